// One set of change listeners: a screen's redraws, the shell's and the overlays' all use it.
export class Listeners {
  private readonly set = new Set<() => void>();

  /** Adds a listener; the answer removes it again. */
  subscribe(listener: () => void): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }

  notify(): void {
    for (const l of this.set) l();
  }
}
