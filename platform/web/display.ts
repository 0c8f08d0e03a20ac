// Dark and large text, applied on the root element before the first drawing. The answer is
// remembered by the shell, as the consent answer is, so it holds from the very first frame.
import type { DisplaySettings } from '../api';

export const DISPLAY_KEY = '__tumbleroo_display';
const DEFAULT: DisplaySettings = { dark: null, largeText: false };

let current: DisplaySettings = DEFAULT;
let deviceDark: MediaQueryList | null = null;

/** A remembered value that is not ours (hand-edited, an older build) reads as the default. */
export function parseDisplay(raw: string | null): DisplaySettings {
  if (!raw) return DEFAULT;
  try {
    const v = JSON.parse(raw) as Partial<DisplaySettings> | null;
    if (!v || typeof v !== 'object') return DEFAULT;
    return { dark: typeof v.dark === 'boolean' ? v.dark : null, largeText: v.largeText === true };
  } catch {
    return DEFAULT;
  }
}

function draw(): void {
  const dark = current.dark ?? !!deviceDark?.matches;
  const root = document.documentElement;
  root.dataset.theme = dark ? 'dark' : 'light';
  root.classList.toggle('large-text', current.largeText);
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', dark ? '#17191c' : '#F8F8F8');
}

export function getDisplay(): DisplaySettings & { deviceDark: boolean } {
  return { ...current, deviceDark: !!deviceDark?.matches };
}

export function setDisplay(settings: DisplaySettings): void {
  current = { dark: settings.dark, largeText: settings.largeText };
  try {
    localStorage.setItem(DISPLAY_KEY, JSON.stringify(current));
  } catch {
    // Not remembered: this run still shows it, the next starts from the default.
  }
  draw();
}

/**
 * The same reading as a few lines of plain script, for the head of the prerendered page: there
 * the first views are drawn before any module runs, so the theme must be on the root by then.
 */
export function displayHeadScript(): string {
  return `(function(){var e=document.documentElement,v=null;try{v=JSON.parse(localStorage.getItem(${JSON.stringify(DISPLAY_KEY)})||'null')}catch(x){}if(!v||typeof v!='object')v={};var k=typeof v.dark=='boolean'?v.dark:!!(window.matchMedia&&matchMedia('(prefers-color-scheme: dark)').matches);e.setAttribute('data-theme',k?'dark':'light');if(v.largeText===true)e.classList.add('large-text')})();`;
}

/** Called by the shell at start, before anything is drawn. */
export function startDisplay(): void {
  let raw: string | null = null;
  try {
    raw = localStorage.getItem(DISPLAY_KEY);
  } catch {
    raw = null;
  }
  current = parseDisplay(raw);
  deviceDark = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;
  // Following the device: a change of the device's setting redraws at once.
  deviceDark?.addEventListener?.('change', draw);
  draw();
}
