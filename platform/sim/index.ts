// The platform in memory, for tests: storage, clock, randomness, timers, dialogs, ads, cloud
// calls and web requests that a test reads and answers, as a user and the network would.
import type {
  ActionToastOptions, Callbacks, DisplaySettings, DownloadResult, InterstitialAd, ShareCard, ShareResult, SpeechOptions,
  LoadingOptions, LocalTime, ModalOptions, ModalResult, Platform, PlatformError, PlatformViews, Query,
  PictureProps, RewardedVideoAd, RewardedVideoCloseResult, Stored, ToastOptions, WebResponse,
} from '../api';
import { h } from 'preact';
import type { AppLike, Page, ScreenModule } from '../page';
import { Navigator, resolveUrl, type ScreenLoader, type StackEntry } from '../router';
import { AnimationRecorder } from '../animation';
import { mulberry32 } from '../seeded';

/** What the simulator runs: the screen table (every module loaded) and the app object. */
export interface SimApp<A extends AppLike> {
  screens: ScreenLoader;
  createApp(platform: Platform): A & { onLaunch(): void };
}

export interface SimOptions {
  storage?: Record<string, Stored>;
  /** Local wall-clock time, "YYYY-MM-DDTHH:MM" or a Date read by its UTC fields. */
  time?: string | Date;
  /** A fixed sequence of random numbers (repeated), or a generator. */
  random?: number[] | (() => number);
  seed?: number;
  /** The device offers no rewarded video. */
  noRewardedVideo?: boolean;
  /** Storage writes throw inside the device (quota full). */
  storageFull?: boolean;
  /** Start the app without opening the entry screen. */
  bare?: boolean;
  /** The display settings the device remembers from an earlier run. */
  display?: DisplaySettings;
  /** The languages the device has voices for; Chinese only when not given. */
  voices?: string[];
}

export class SimAd {
  loadHandlers: (() => void)[] = [];
  errorHandlers: ((e: PlatformError) => void)[] = [];
  closeHandlers: ((r: RewardedVideoCloseResult) => void)[] = [];
  shows = 0;
  loads = 0;
  loaded = false;
  /** Whether show() succeeds; a test may turn it off. */
  canShow = true;
  canLoad = true;
  constructor(readonly kind: 'interstitial' | 'video', readonly unit: string) {}
  onLoad(cb: () => void) { this.loadHandlers.push(cb); }
  onError(cb: (e: PlatformError) => void) { this.errorHandlers.push(cb); }
  onClose(cb: (r: RewardedVideoCloseResult) => void) { this.closeHandlers.push(cb); }
  show(): Promise<void> {
    if (!this.canShow || !this.unit) return Promise.reject({ errMsg: 'ad not ready' });
    this.shows++;
    return Promise.resolve();
  }
  load(): Promise<void> {
    this.loads++;
    if (!this.canLoad || !this.unit) return Promise.reject({ errMsg: 'ad failed to load' });
    this.canShow = true;
    return Promise.resolve();
  }
  /** The network answers: the ad loaded. */
  finishLoad() { this.loaded = true; this.loadHandlers.forEach((h) => h()); }
  failLoad(msg = 'no fill') { this.errorHandlers.forEach((h) => h({ errMsg: msg })); }
  /** The user closes the video, at its end or early. */
  close(isEnded: boolean) { this.closeHandlers.forEach((h) => h({ isEnded })); }
}

interface Pending<T> {
  succeed(result: T): void;
  fail(errMsg?: string): void;
  settled: boolean;
}

function pending<T>(cb: Callbacks<T> | undefined): Pending<T> {
  const p: Pending<T> = {
    settled: false,
    succeed(result: T) {
      if (p.settled) throw new Error('already answered');
      p.settled = true;
      cb?.success?.(result);
      cb?.complete?.();
    },
    fail(errMsg = 'failed') {
      if (p.settled) throw new Error('already answered');
      p.settled = true;
      cb?.fail?.({ errMsg });
      cb?.complete?.();
    },
  };
  return p;
}

export interface SimModal extends Pending<ModalResult> {
  options: ModalOptions;
  confirm(): void;
  cancel(): void;
}

const nullView = () => null;
/** A plain picture: the tests read its address, size and whether it waits for the screen. */
const simPicture = ({ src, width, height, alt, eager }: PictureProps) => h('img', { src, width, height, alt: alt ?? '', loading: eager ? 'eager' : 'lazy' });

export class Sim<A extends AppLike = AppLike> {
  readonly storage = new Map<string, Stored>();
  readonly toasts: ToastOptions[] = [];
  readonly modals: SimModal[] = [];
  readonly loading: { visible: boolean; options: LoadingOptions | null; shown: LoadingOptions[]; hides: number } = { visible: false, options: null, shown: [], hides: 0 };
  readonly opened: string[] = [];
  readonly interstitials: SimAd[] = [];
  readonly videos: SimAd[] = [];
  readonly cloudCalls: (Pending<{ result: unknown }> & { name: string })[] = [];
  readonly requests: (Pending<WebResponse> & { url: string })[] = [];
  readonly downloads: (Pending<DownloadResult> & { url: string })[] = [];
  readonly saves: (Pending<void> & { path: string })[] = [];
  readonly clipboardWrites: (Pending<void> & { text: string })[] = [];
  readonly scrolls: { scrollTop: number; duration: number }[] = [];
  readonly logs: { level: 'log' | 'error'; args: unknown[] }[] = [];
  readonly actionToasts: (ActionToastOptions & { tap(): void })[] = [];
  readonly shares: (Pending<ShareResult> & { card: ShareCard })[] = [];
  readonly speeches: (Pending<void> & SpeechOptions)[] = [];
  display: DisplaySettings = { dark: null, largeText: false };
  voices: string[] = ['zh-CN'];
  /** The device's own dark setting, which `dark: null` follows. */
  deviceDark = false;
  clipboard = '';
  /** A toast is up: shown and not taken down by a screen (the simulator has no toast timer). */
  toastUp = false;
  vibrations = 0;
  storageFull = false;
  private clockMs: number;
  private timers: { at: number; seq: number; cb: () => void }[] = [];
  private timerSeq = 0;
  private splashHandlers: (() => void)[] = [];
  private rand: () => number;
  readonly platform: Platform;
  readonly app: A;
  readonly nav: Navigator;
  private readonly screens: ScreenLoader;
  private navigations: Promise<unknown> = Promise.resolve();

  constructor(run: SimApp<A>, opts: SimOptions = {}) {
    this.screens = run.screens;
    for (const [k, v] of Object.entries(opts.storage ?? {})) this.storage.set(k, structuredClone(v));
    this.storageFull = !!opts.storageFull;
    if (opts.display) this.display = { ...opts.display };
    if (opts.voices) this.voices = [...opts.voices];
    const t = opts.time ?? '2026-12-23T12:00';
    this.clockMs = typeof t === 'string' ? Date.parse(`${t}Z`) : t.getTime();
    if (Array.isArray(opts.random)) {
      const seq = opts.random;
      let i = 0;
      this.rand = () => seq[i++ % seq.length];
    } else this.rand = opts.random ?? mulberry32(opts.seed ?? 1);
    this.platform = this.makePlatform(opts);
    const device = { platform: this.platform, app: undefined as unknown as A };
    this.nav = new Navigator(run.screens.screens, device, {
      afterFirstDraw: (_e, cb) => cb(),
      changed: () => {},
      error: (...a) => this.logs.push({ level: 'error', args: a }),
    });
    this.app = device.app = run.createApp(this.platform);
    (this.app as A & { onLaunch(): void }).onLaunch();
    if (!opts.bare) this.nav.showTab(this.entryRoute, this.def(this.entryRoute));
  }

  private get entryRoute(): string {
    return this.screens.screens[0].path;
  }

  private def(route: string): ScreenModule {
    const def = this.screens.loaded(route);
    if (!def) throw new Error(`no such route: ${route}`);
    return def;
  }

  private target(url: string) {
    const from = this.nav.top?.route ?? this.entryRoute;
    const { route, query } = resolveUrl(url, from);
    const info = this.nav.info(route);
    if (!info) throw new Error(`no such route: ${route}`);
    return { route, query, info, def: this.def(route) };
  }

  /**
   * Opens a url as the top screen would; a tab route switches to that tab. A screen that
   * loads data first (it has a prepare step) is opened with `visit` instead.
   */
  open<P = Page<any>>(url: string): P {
    const t = this.target(url);
    if (t.def.prepare && !t.info.isTabBar) throw new Error(`${t.route} loads its data first: await sim.visit(url)`);
    this.opened.push(url);
    const entry = t.info.isTabBar ? this.nav.showTab(t.route, t.def) : this.nav.push(t.route, t.query, t.def);
    return entry.page as P;
  }

  /** Opens any url as the shell does: the screen's prepare step runs, and then it is pushed. */
  async visit<P = Page<any>>(url: string): Promise<P> {
    const t = this.target(url);
    if (!t.def.prepare || t.info.isTabBar) return this.open<P>(url);
    this.opened.push(url);
    return this.pushPrepared<P>(t);
  }

  private async pushPrepared<P>(t: ReturnType<Sim['target']>): Promise<P> {
    await this.screens.prepared(t.route, t.query, this.platform, (...args) => this.logs.push({ level: 'error', args }));
    return this.nav.push(t.route, t.query, t.def).page as P;
  }

  /** Waits for the navigations that screens started (to screens that load data first). */
  async settled(): Promise<void> {
    let seen: Promise<unknown>;
    do {
      seen = this.navigations;
      await seen;
    } while (seen !== this.navigations);
  }

  private navigate(url: string): void {
    const t = this.target(url);
    if (!t.def.prepare || t.info.isTabBar) {
      this.open(url);
      return;
    }
    this.opened.push(url);
    const next = this.navigations.then(() => this.pushPrepared(t));
    this.navigations = next.catch((e: unknown) => this.logs.push({ level: 'error', args: ['navigation failed', e] }));
  }

  /** Taps a tab of the tab bar. */
  tab<P = Page<any>>(route: string): P {
    return this.nav.showTab(route, this.def(route)).page as P;
  }

  back(): void {
    this.nav.back();
  }

  get top(): StackEntry | undefined {
    return this.nav.top;
  }

  page<P = Page<any>>(): P {
    return this.nav.top!.page as P;
  }

  /** The splash screen closes. */
  closeSplash(): void {
    const hs = this.splashHandlers.splice(0);
    hs.forEach((h) => h());
  }

  /** Moves the clock, running due timers in order. */
  advance(ms: number): void {
    const end = this.clockMs + ms;
    for (;;) {
      this.timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
      const next = this.timers[0];
      if (!next || next.at > end) break;
      this.timers.shift();
      this.clockMs = next.at;
      next.cb();
    }
    this.clockMs = end;
  }

  setTime(t: string): void {
    this.clockMs = Date.parse(`${t}Z`);
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  get lastToast(): ToastOptions | undefined {
    return this.toasts[this.toasts.length - 1];
  }

  get lastActionToast() {
    return this.actionToasts[this.actionToasts.length - 1];
  }

  /** The reading under way: asked for and neither finished nor stopped. */
  get speaking(): (Pending<void> & SpeechOptions) | undefined {
    return this.speeches.find((s) => !s.settled);
  }

  get lastModal(): SimModal | undefined {
    return this.modals[this.modals.length - 1];
  }

  private makePlatform(opts: SimOptions): Platform {
    // The platform object outlives this method; its closures read the simulator through this name.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const sim = this;
    const views: PlatformViews = { NativeAd: nullView, CustomAd: nullView, WebView: nullView, animationStyle: () => ({}), Picture: simPicture };
    const p: Platform = {
      navigateTo: (url) => { sim.navigate(url); },
      navigateBack: () => sim.back(),
      switchTab: (route) => { sim.tab(route.replace(/^\//, '')); },
      setNavigationBarTitle: (title) => { if (sim.nav.top) sim.nav.top.title = title; },
      pageScrollTo: (scrollTop, duration) => { sim.scrolls.push({ scrollTop, duration }); },
      getStorageSync: (key) => (sim.storage.has(key) ? structuredClone(sim.storage.get(key)!) : ''),
      setStorageSync: (key, value) => {
        if (sim.storageFull) return sim.logs.push({ level: 'error', args: ['storage full', key] }) && undefined;
        sim.storage.set(key, structuredClone(value));
      },
      setStorage: (key, value, cb) => {
        // Lands after the caller returns, as on a device.
        const copy = structuredClone(value);
        sim.platform.setTimeout(() => {
          if (sim.storageFull) return cb?.fail?.({ errMsg: 'storage full' });
          sim.storage.set(key, copy);
          cb?.success?.();
        }, 0);
      },
      showModal: (options: ModalOptions, cb) => {
        const base = pending<ModalResult>(cb);
        const m: SimModal = Object.assign(base, {
          options,
          confirm: () => base.succeed({ confirm: true, cancel: false }),
          cancel: () => base.succeed({ confirm: false, cancel: true }),
        });
        sim.modals.push(m);
      },
      showToast: (o) => { sim.toasts.push(o); sim.toastUp = true; },
      hideToast: () => { sim.toastUp = false; },
      showLoading: (o) => { sim.loading.visible = true; sim.loading.options = o; sim.loading.shown.push(o); },
      hideLoading: () => { sim.loading.visible = false; sim.loading.options = null; sim.loading.hides++; },
      showActionToast: (o, onAction) => {
        // A newer toast replaces this one: its action no longer answers.
        const entry = { ...o, tap: () => { if (sim.lastActionToast === entry && sim.toastUp) { sim.toastUp = false; onAction(); } } };
        sim.actionToasts.push(entry);
        sim.toasts.push({ title: o.title, duration: o.duration });
        sim.toastUp = true;
      },
      getDisplaySettings: () => ({ ...sim.display, deviceDark: sim.deviceDark }),
      setDisplaySettings: (d) => { sim.display = { ...d }; },
      createInterstitialAd: (unit): InterstitialAd => { const ad = new SimAd('interstitial', unit); sim.interstitials.push(ad); return ad; },
      createRewardedVideoAd: opts.noRewardedVideo ? undefined : (unit): RewardedVideoAd => { const ad = new SimAd('video', unit); sim.videos.push(ad); return ad; },
      callFunction: (name, cb) => { sim.cloudCalls.push(Object.assign(pending(cb), { name })); },
      request: (url, cb) => { sim.requests.push(Object.assign(pending(cb), { url })); },
      downloadFile: (url, cb) => { sim.downloads.push(Object.assign(pending(cb), { url })); },
      saveImageToPhotosAlbum: (path, cb) => { sim.saves.push(Object.assign(pending(cb), { path })); },
      setClipboardData: (text, cb) => {
        const w = pending<void>({ ...cb, success: () => { sim.clipboard = text; cb?.success?.(); } });
        sim.clipboardWrites.push(Object.assign(w, { text }));
      },
      vibrateLong: () => { sim.vibrations++; },
      shareCard: (card, cb) => { sim.shares.push(Object.assign(pending(cb), { card: { ...card } })); },
      hasVoice: (lang, cb) => { sim.platform.setTimeout(() => cb(sim.voices.includes(lang)), 0); },
      speak: (o, cb) => {
        sim.platform.stopSpeaking();
        sim.speeches.push(Object.assign(pending(cb), { text: o.text, rate: o.rate, lang: o.lang }));
      },
      stopSpeaking: () => { for (const s of sim.speeches) if (!s.settled) s.fail('interrupted'); },
      createAnimation: (o) => new AnimationRecorder(o),
      views,
      now: () => sim.clockMs,
      localTime: (): LocalTime => {
        const d = new Date(sim.clockMs);
        return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate(), hour: d.getUTCHours() };
      },
      random: () => sim.rand(),
      setTimeout: (cb, ms) => { sim.timers.push({ at: sim.clockMs + Math.max(0, ms), seq: sim.timerSeq++, cb }); },
      onSplashClosed: (cb) => { sim.splashHandlers.push(cb); },
      log: (...args) => { sim.logs.push({ level: 'log', args }); },
      error: (...args) => { sim.logs.push({ level: 'error', args }); },
    };
    return p;
  }
}

export type { Query };
