// What the shell draws over the screens: toast, modal, loading indicator, ad overlays.
import type { LoadingOptions, ModalOptions, ModalResult, ToastOptions } from '../api';

export interface ModalEntry {
  id: number;
  options: ModalOptions;
  answer(result: ModalResult): void;
}

export interface AdOverlay {
  id: number;
  kind: 'interstitial' | 'video';
  unit: string;
  seconds: number;
  close(): void;
}

class UiState {
  toast: (ToastOptions & { id: number }) | null = null;
  modals: ModalEntry[] = [];
  loading: LoadingOptions | null = null;
  overlay: AdOverlay | null = null;
  private listeners = new Set<() => void>();
  private seq = 1;

  nextId() {
    return this.seq++;
  }
  subscribe(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  changed() {
    for (const l of this.listeners) l();
  }
}

export const ui = new UiState();
