// The Platform in the browser.
import type { Callbacks, DownloadResult, LocalTime, Platform, Stored, WebResponse } from '../api';
import { createStore } from './storage';
import { WebAnimation, animationStyle } from './animation';
import { Picture } from './picture';
import { DemoInterstitial, DemoRewardedVideo, NativeAd, CustomAd } from './ads';
import { WebView } from './webview';
import { ui } from './ui';
import { copyText } from './clipboard';
import { saveFile } from './download';
import { getDisplay, setDisplay } from './display';

/**
 * What the shell supplies. The functions become methods of the platform as they are. `cloudOrigin`
 * comes without a trailing slash, since "/cloud/" is appended to it, and `timeoutMs` applies to
 * cloud calls, requests and downloads alike.
 */
export interface WebPlatformOptions {
  cloudOrigin: string;
  timeoutMs: number;
  navigateTo(url: string): void;
  navigateBack(): void;
  switchTab(route: string): void;
  setTitle(title: string): void;
  scrollTop(top: number, duration: number): void;
  onSplashClosed(cb: () => void): void;
}

/**
 * Randomness, whose first numbers may have been drawn already: the page's head script puts a
 * prerendered list in a random order before any module runs and leaves the numbers it drew in
 * `__firstDraws`; handed out first, they make the screen's own first shuffle draw that order.
 * A list holding anything but numbers in [0, 1) is ignored whole.
 */
export function firstDrawsThenRandom(w: { __firstDraws?: unknown } = window as never): () => number {
  const v = w.__firstDraws;
  // The list is copied, so shifting numbers off it leaves the original array alone. An empty list
  // passes the check and simply means fresh numbers from the start.
  const drawn: number[] = Array.isArray(v) && v.every((n) => typeof n === 'number' && n >= 0 && n < 1) ? [...(v as number[])] : [];
  // Removed even when ignored, so a second source built later does not repeat the same draws.
  delete w.__firstDraws;
  // shift() gives undefined once the list is used up, and only then does `??` turn to Math.random;
  // a drawn 0 is still handed out.
  return () => drawn.shift() ?? Math.random();
}

function where(): string {
  // The caller of log/error, two frames up.
  const line = new Error().stack?.split('\n')[3]?.trim() ?? '';
  return line.replace(/^at\s+/, '');
}

/** What the user reads when there is no network at all. */
export const NETWORK_FAILED = '网络连接失败，请检查网络';

/**
 * Fetches with a time limit. When the timer fires first, the abort rejects with an error that is
 * no TypeError, so it passes on unchanged and is not reported as a missing network.
 */
function fetchWithTimeout(url: string, init: RequestInit, ms: number): Promise<Response> {
  const ctl = new AbortController();
  const t = window.setTimeout(() => ctl.abort(), ms);
  return fetch(url, { ...init, signal: ctl.signal })
    .catch((e: unknown) => {
      // fetch rejects with a TypeError ("Failed to fetch") when no answer came at all.
      throw e instanceof TypeError ? new Error(NETWORK_FAILED) : e;
    })
    .finally(() => window.clearTimeout(t));
}

/**
 * Turns whatever was thrown into the shape `fail` expects; a thrown string becomes the message
 * itself.
 */
const errOf = (e: unknown) => ({ errMsg: e instanceof Error ? e.message : String(e) });

/**
 * Reports one outcome: success or fail, then complete. The finally lets complete run even when the
 * first callback throws, and that error still goes on to whoever called this.
 */
function finish<T>(cb: Callbacks<T> | undefined, ok: boolean, value: T | { errMsg: string }) {
  try {
    if (ok) cb?.success?.(value as T);
    else cb?.fail?.(value as { errMsg: string });
  } finally {
    cb?.complete?.();
  }
}

/**
 * Downloaded pictures by their object URL, which callers hold as `tempFilePath`. Keeping the blob
 * lets a later save use the same bytes without a second fetch.
 */
const downloads = new Map<string, { blob: Blob; name: string }>();

/**
 * Builds the platform object. What is on screen lives in the shared `ui` object: each method below
 * that changes it calls `ui.changed()` afterwards, so the change is announced.
 */
export function createWebPlatform(o: WebPlatformOptions): Platform {
  const log = (...a: unknown[]) => console.log(`[${where()}]`, ...a);
  const error = (...a: unknown[]) => console.error(`[${where()}]`, ...a);
  const store = createStore(error);
  let toastTimer = 0;

  const p: Platform = {
    navigateTo: o.navigateTo,
    navigateBack: o.navigateBack,
    switchTab: o.switchTab,
    setNavigationBarTitle: o.setTitle,
    pageScrollTo: o.scrollTop,

    getStorageSync: (key) => store.get(key),
    setStorageSync: (key, value: Stored) => {
      store.set(key, value);
    },
    setStorage: (key, value, cb) => {
      // Asynchronous, as the device's own write is: it lands after the caller returns.
      let copy: Stored;
      // Copied now, because the write comes later: changes the caller makes to the object in
      // between must not reach storage. A value that cannot be cloned is passed on as it is.
      try {
        copy = structuredClone(value);
      } catch {
        copy = value;
      }
      window.setTimeout(() => {
        const ok = store.set(key, copy);
        finish(cb, ok, ok ? undefined : { errMsg: 'storage write failed' });
      }, 0);
    },

    showModal: (options, cb) => {
      const id = ui.nextId();
      ui.modals.push({
        id,
        options,
        // Removes just this modal by its id, so others on the list stay. The callback runs last,
        // when the modal is already gone, and may open another. Cancelling also counts as success,
        // told apart by the `cancel` flag.
        answer: (result) => {
          ui.modals = ui.modals.filter((m) => m.id !== id);
          ui.changed();
          finish(cb, true, result);
        },
      });
      ui.changed();
    },
    showToast: (t) => {
      const id = ui.nextId();
      ui.toast = { ...t, id };
      ui.changed();
      // Plain and action toasts share one timer, so a new toast stops the countdown of the one it
      // replaces.
      window.clearTimeout(toastTimer);
      toastTimer = window.setTimeout(() => {
        // hideToast leaves the timer running, so the toast may be gone by now; the id makes sure a
        // timer closes only its own.
        if (ui.toast?.id === id) {
          ui.toast = null;
          ui.changed();
        }
      }, t.duration ?? 1500);
    },
    hideToast: () => {
      if (!ui.toast) return;
      ui.toast = null;
      ui.changed();
    },
    showLoading: (opts) => {
      // There is one indicator and no counting: a second call replaces the options, and a single
      // hideLoading ends it however often it was shown.
      ui.loading = { ...opts };
      ui.changed();
    },
    hideLoading: () => {
      if (!ui.loading) return;
      ui.loading = null;
      ui.changed();
    },
    showActionToast: (t, onAction) => {
      const id = ui.nextId();
      const close = () => {
        if (ui.toast?.id !== id) return;
        ui.toast = null;
        ui.changed();
      };
      // The toast closes before the action runs, so it goes away even if the action throws, and
      // the action can show a toast of its own.
      ui.toast = { title: t.title, id, action: { text: t.actionText, run: () => { close(); onAction(); } } };
      ui.changed();
      window.clearTimeout(toastTimer);
      toastTimer = window.setTimeout(close, t.duration ?? 4000);
    },
    getDisplaySettings: getDisplay,
    setDisplaySettings: setDisplay,

    createInterstitialAd: (unit) => new DemoInterstitial(unit),
    createRewardedVideoAd: (unit) => new DemoRewardedVideo(unit),

    callFunction: (name, cb) => {
      fetchWithTimeout(`${o.cloudOrigin}/cloud/${encodeURIComponent(name)}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }, o.timeoutMs)
        .then(async (res) => {
          const body = await res.json().catch(() => null);
          // An answer counts only if the status is ok and the body has a `result` key, whose value
          // may be null. A 502 with an HTML page parses to null and fails with "answered 502"; a
          // body with a text `errMsg` fails with that text.
          if (!res.ok || !body || typeof body !== 'object' || !('result' in body)) {
            const msg = body && typeof body === 'object' && typeof (body as { errMsg?: unknown }).errMsg === 'string' ? (body as { errMsg: string }).errMsg : `cloud function ${name} answered ${res.status}`;
            finish(cb, false, { errMsg: msg });
            return;
          }
          finish(cb, true, body as { result: unknown });
        })
        .catch((e) => finish(cb, false, errOf(e)));
    },
    request: (url, cb) => {
      fetchWithTimeout(url, { method: 'GET' }, o.timeoutMs)
        .then(async (res) => {
          const text = await res.text();
          let data: unknown = text;
          if ((res.headers.get('content-type') ?? '').includes('json')) {
            try {
              data = JSON.parse(text);
            } catch {
              data = text;
            }
          }
          // Any HTTP status is a success here: a 404 arrives with `statusCode` 404, and the caller
          // must check it. Fail is for requests that got no usable answer.
          finish<WebResponse>(cb, true, { statusCode: res.status, data });
        })
        .catch((e) => finish(cb, false, errOf(e)));
    },
    downloadFile: (url, cb) => {
      fetchWithTimeout(url, { method: 'GET' }, o.timeoutMs)
        .then(async (res) => {
          const blob = await res.blob();
          const path = URL.createObjectURL(blob);
          // The name is the last part of the path, without the query: "/memes/a%20b.gif?x=1" gives
          // "a b.gif", and a path ending in a slash gives "picture".
          const name = decodeURIComponent(new URL(url, window.location.href).pathname.split('/').pop() || 'picture');
          downloads.set(path, { blob, name });
          finish<DownloadResult>(cb, true, { statusCode: res.status, tempFilePath: path });
        })
        .catch((e) => finish(cb, false, errOf(e)));
    },
    saveImageToPhotosAlbum: (path, cb) => {
      // Only a path handed out by downloadFile is known here; an ordinary image address fails at
      // once.
      const file = downloads.get(path);
      if (!file) return finish(cb, false, { errMsg: 'no such temporary file' });
      saveFile(file.blob, file.name, path).then(
        () => finish(cb, true, undefined),
        (e) => finish(cb, false, errOf(e)),
      );
    },
    setClipboardData: (text, cb) => {
      copyText(text).then(
        () => finish(cb, true, undefined),
        (e) => finish(cb, false, errOf(e)),
      );
    },
    vibrateLong: () => {
      try {
        navigator.vibrate?.(400);
      } catch {
        // Some browsers refuse vibration outside a gesture; there is nothing to tell the user.
        return;
      }
    },

    shareCard: (card, cb) => {
      // The card's code loads on first use; if it cannot be loaded, that ends in fail like an
      // error while sharing.
      import('./shareCard')
        .then((m) => m.shareCard(card))
        .then((r) => finish(cb, true, r), (e) => finish(cb, false, errOf(e)));
    },
    // Speech loads with the first question about a voice.
    hasVoice: (lang, cb) => {
      // When the speech code cannot be loaded, the answer is simply that there is no voice.
      import('./speech').then((m) => m.hasVoice(lang, cb), () => cb(false));
    },
    speak: (opts, cb) => {
      import('./speech').then((m) => m.speak(opts, cb), (e) => finish(cb, false, errOf(e)));
    },
    stopSpeaking: () => {
      // Talks to the browser directly, so stopping never loads the speech code.
      if (!('speechSynthesis' in window)) return;
      window.speechSynthesis.cancel();
    },

    createAnimation: (opts) => new WebAnimation(opts),
    views: { NativeAd, CustomAd, WebView, animationStyle, Picture },

    now: () => Date.now(),
    localTime: (): LocalTime => {
      // One Date for all four fields, so they agree even at midnight. The month counts from 0, so
      // January is 0.
      const d = new Date();
      return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate(), hour: d.getHours() };
    },
    random: firstDrawsThenRandom(),
    setTimeout: (cb, ms) => {
      window.setTimeout(cb, ms);
    },
    onSplashClosed: o.onSplashClosed,
    log,
    error,
  };
  return p;
}
