// What the shell draws over the screens: toast, modal, loading indicator, ad overlays.
import type { LoadingOptions, ModalOptions, ModalResult, ToastOptions } from '../api';
import { Listeners } from '../listeners';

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
  toast: (ToastOptions & { id: number; action?: { text: string; run(): void } }) | null = null;
  modals: ModalEntry[] = [];
  loading: LoadingOptions | null = null;
  overlay: AdOverlay | null = null;
  private readonly listeners = new Listeners();
  private seq = 1;

  /**
   * Toasts, modals and overlays can share one counter: it starts at 1 and each call hands out the
   * next number.
   */
  nextId() {
    return this.seq++;
  }
  subscribe(l: () => void) {
    return this.listeners.subscribe(l);
  }
  /**
   * Assigning a field tells no one, so whoever changes toast, modals, loading or overlay calls
   * this afterwards; subscribers hear nothing before that.
   */
  changed() {
    this.listeners.notify();
  }
}

export const ui = new UiState();
