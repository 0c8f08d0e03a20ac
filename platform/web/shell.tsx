// The browser shell: a phone-shaped column with navigation bar, screen stack and tab bar;
// the splash, the consent prompt, dialogs and the demo ads over it. Screens beneath the top
// stay mounted, so going back shows them as they were.
import { render } from 'preact';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { ConsentConfig, Platform, Query } from '../api';
import type { Page, AppLike, Screen } from '../page';
import { Listeners } from '../listeners';
import { Navigator, ScreenLoader, linkedAddress, resolveUrl, stringifyQuery, type StackEntry } from '../router';
import { createWebPlatform } from './platform';
import { startDisplay } from './display';
import { takeCarriedPictures } from './picture';
import { ui } from './ui';
import { AdOverlayView } from './ads';
import { ConsentPrompt, Exited, Splash, ToastView, ModalView, LoadingView } from './overlays';
import './shell.css';

export interface ShellConfig {
  /** The screen table; the first route is the entry. */
  screens: readonly Screen[];
  tabBar: { color: string; selectedColor: string; backgroundColor: string; height: number };
  windowDefaults: { navigationBarTitleText: string; navigationBarBackgroundColor: string; backgroundColor: string };
  consent: ConsentConfig;
  cloudOrigin: string;
  timeoutMs: number;
  createApp(platform: Platform): AppLike & { onLaunch(): void };
}

/** What each history entry records: the tab and the pushed screens, bottom first. */
interface SavedStack {
  tab: string;
  stack: { route: string; query: Query }[];
}

const CONSENT_KEY = '__tumbleroo_consent';
const asset = (p: string) => `/${p.replace(/^\//, '')}`;

function savedStack(state: unknown): SavedStack | null {
  if (!state || typeof state !== 'object') return null;
  const { tab, stack } = state as Partial<SavedStack>;
  if (typeof tab !== 'string' || !Array.isArray(stack)) return null;
  const ok = stack.every((e) => e && typeof e.route === 'string' && e.query && typeof e.query === 'object');
  return ok ? { tab, stack } : null;
}

const sameQuery = (a: Query, b: Query) => stringifyQuery(a) === stringifyQuery(b);

function useRedraw(subscribe: (l: () => void) => () => void) {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => subscribe(() => tick(0)), []);
}

function ScreenView({ entry, visible, onDrawn }: { entry: StackEntry; visible: boolean; onDrawn(e: StackEntry): void }) {
  const View = entry.def.View!;
  useRedraw((l) => entry.page.subscribe(l));
  useEffect(() => onDrawn(entry), []);
  return (
    <section class="screen" data-route={entry.route} hidden={!visible} aria-hidden={!visible}>
      <View page={entry.page as Page<object>} />
    </section>
  );
}

/** What the shell's view reads: the live shell in the page, a still one when drawn at build. */
export interface ShellLike {
  readonly cfg: Pick<ShellConfig, 'tabBar' | 'windowDefaults' | 'consent'>;
  readonly tabs: { path: string; text: string; iconPath: string; selectedIconPath: string }[];
  readonly nav: Pick<Navigator, 'top' | 'stack' | 'tabs' | 'currentTab'>;
  readonly platform: Pick<Platform, 'navigateBack' | 'switchTab'>;
  phase: 'consent' | 'running' | 'exited';
  splash: boolean;
  subscribe(l: () => void): () => void;
  drawn(e: StackEntry): void;
  accept(): void;
  exit(): void;
}

class WebShell implements ShellLike {
  nav!: Navigator;
  platform!: Platform;
  app!: AppLike & { onLaunch(): void };
  phase: 'consent' | 'running' | 'exited' = 'consent';
  splash = true;
  readonly tabs: { path: string; text: string; iconPath: string; selectedIconPath: string }[];
  private readonly loader: ScreenLoader;
  private splashHandlers: (() => void)[] = [];
  private splashClosed = false;
  private drawnCallbacks = new Map<number, () => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Listeners();
  private pendingTabSwitch = false;
  /** A screen is being opened (until its first drawing) or a back is under way: taps wait. */
  private opening: number | 'loading' | null = null;
  private goingBack = false;

  constructor(readonly cfg: ShellConfig) {
    this.loader = new ScreenLoader(cfg.screens, (...a) => this.platform.error(...a));
    this.tabs = cfg.screens.flatMap((s) => (s.tab ? [{ path: s.path, ...s.tab }] : []));
  }

  private get entryRoute(): string {
    return this.cfg.screens[0].path;
  }

  subscribe(l: () => void) {
    return this.listeners.subscribe(l);
  }
  changed() {
    this.listeners.notify();
    const top = this.nav?.top;
    if (top) document.title = top.title || this.cfg.windowDefaults.navigationBarTitleText;
  }

  /** Resolves once the navigations asked for so far are done. */
  idle(): Promise<unknown> {
    return this.queue;
  }

  private enqueue(job: () => Promise<void>) {
    this.queue = this.queue.then(job).catch((e) => this.platform.error('navigation failed', e));
  }

  /** A screen's address is its path: the server sends each drawn screen's link a page of its own. */
  addressOf(e: StackEntry | undefined) {
    if (!e || e.route === this.entryRoute) return '/';
    const qs = stringifyQuery(e.query);
    return `/${e.route}${qs ? `?${qs}` : ''}`;
  }

  private saved(): SavedStack {
    return { tab: this.nav.currentTab, stack: this.nav.stack.map((e) => ({ route: e.route, query: e.query })) };
  }

  /** The history entry records the whole stack, so a reload or a forward move can rebuild it. */
  private record(how: 'push' | 'replace') {
    const state = this.saved();
    const url = this.addressOf(this.nav.top);
    if (how === 'push') history.pushState(state, '', url);
    else history.replaceState(state, '', url);
  }

  start() {
    this.platform = createWebPlatform({
      cloudOrigin: this.cfg.cloudOrigin,
      timeoutMs: this.cfg.timeoutMs,
      navigateTo: (url) => this.navigateTo(url),
      navigateBack: () => this.navigateBack(),
      switchTab: (route) => this.enqueue(() => this.switchTab(route.replace(/^\//, ''))),
      setTitle: (title) => {
        const top = this.nav.top;
        if (top) top.title = title;
        this.changed();
      },
      scrollTop: (top, duration) => this.scrollTop(top, duration),
      onSplashClosed: (cb) => {
        if (this.splashClosed) return;
        this.splashHandlers.push(cb);
      },
    });
    const device = { platform: this.platform, app: undefined as unknown as AppLike };
    this.nav = new Navigator(this.cfg.screens, device, {
      afterFirstDraw: (entry, cb) => this.drawnCallbacks.set(entry.id, cb),
      changed: () => this.changed(),
      error: (...a) => this.platform.error(...a),
    });
    this.app = this.cfg.createApp(this.platform);
    device.app = this.app;
    this.app.onLaunch();
    window.addEventListener('popstate', () => this.onPopState());
    let accepted = false;
    try {
      accepted = localStorage.getItem(CONSENT_KEY) === this.cfg.consent.version;
    } catch {
      accepted = false;
    }
    if (accepted) this.run();
    this.changed();
  }

  accept() {
    try {
      localStorage.setItem(CONSENT_KEY, this.cfg.consent.version);
    } catch {
      // Not remembered: the prompt shows again next time, which is the safe side.
    }
    this.run();
  }

  exit() {
    this.phase = 'exited';
    this.splash = false;
    document.title = 'exited';
    this.changed();
  }

  private linked(): { route: string; query: Query } {
    return resolveUrl(linkedAddress(location), '');
  }

  private run() {
    this.phase = 'running';
    this.changed();
    const saved = savedStack(history.state);
    const linked = this.linked();
    this.enqueue(async () => {
      // The entry screen is always created first.
      this.nav.showTab(this.entryRoute, await this.loader.load(this.entryRoute));
      if (saved) {
        // A reload: this history entry says what stood on the stack.
        await this.rebuild(saved);
        this.record('replace');
        return;
      }
      this.record('replace');
      await this.openLinked(linked, 'push');
    });
  }

  /** Opens a linked route as a link does: a tab is shown, any other screen pushed on top. */
  private async openLinked(linked: { route: string; query: Query }, how: 'push' | 'replace') {
    const info = this.nav.info(linked.route);
    const top = this.nav.top;
    if (!info || (top && linked.route === top.route && sameQuery(linked.query, top.query))) return;
    if (info.isTabBar) {
      this.nav.showTab(linked.route, await this.loader.load(linked.route));
      this.record('replace');
      return;
    }
    this.nav.push(linked.route, linked.query, await this.loader.prepared(linked.route, linked.query, this.platform));
    this.record(how);
  }

  /** Brings the stack to what a history entry recorded: pops what differs, pushes what is missing. */
  private async rebuild(saved: SavedStack) {
    const tabInfo = this.nav.info(saved.tab);
    if (tabInfo?.isTabBar && saved.tab !== this.nav.currentTab) this.nav.showTab(saved.tab, await this.loader.load(saved.tab));
    const wanted = saved.stack.filter((e) => this.nav.info(e.route) && !this.nav.info(e.route)!.isTabBar);
    let keep = 0;
    while (keep < wanted.length && keep < this.nav.stack.length && this.nav.stack[keep].route === wanted[keep].route && sameQuery(this.nav.stack[keep].query, wanted[keep].query)) keep++;
    while (this.nav.stack.length > keep) this.nav.back();
    for (const e of wanted.slice(keep)) this.nav.push(e.route, e.query, await this.loader.prepared(e.route, e.query, this.platform));
  }

  drawn(entry: StackEntry) {
    if (this.opening === entry.id) this.opening = null;
    const cb = this.drawnCallbacks.get(entry.id);
    if (!cb) return;
    this.drawnCallbacks.delete(entry.id);
    cb();
    if (!this.splashClosed && entry.route === this.entryRoute) {
      this.splashClosed = true;
      this.splash = false;
      this.changed();
      const hs = this.splashHandlers.splice(0);
      hs.forEach((h) => h());
    }
  }

  /** Counts the screens `held` says the page drew before the shell as drawn, in stack order. */
  drawnAlready(held: (e: StackEntry) => boolean) {
    for (const e of [...this.nav.tabs.values(), ...this.nav.stack]) if (held(e)) this.drawn(e);
  }

  navigateTo(url: string) {
    // A second tap while the first one's screen is still on its way does nothing.
    if (this.opening !== null) return;
    this.opening = 'loading';
    this.enqueue(async () => {
      try {
        const from = this.nav.top?.route ?? this.entryRoute;
        const { route, query } = resolveUrl(url, from);
        const info = this.nav.info(route);
        if (!info) {
          this.platform.error('no such route', url);
          this.opening = null;
          return;
        }
        if (info.isTabBar) {
          this.opening = null;
          return this.switchTab(route);
        }
        const e = this.nav.push(route, query, await this.loader.prepared(route, query, this.platform));
        this.opening = e.id;
        // Should the drawing never be reported, taps are not held up for long.
        window.setTimeout(() => {
          if (this.opening === e.id) this.opening = null;
        }, 1000);
        this.record('push');
      } catch (err) {
        this.opening = null;
        throw err;
      }
    });
  }

  private navigateBack() {
    if (!this.nav.stack.length || this.goingBack) return;
    this.goingBack = true;
    history.back();
    // Should no popstate come (no entry to go back to), the back button works again soon.
    window.setTimeout(() => {
      this.goingBack = false;
    }, 1000);
  }

  async switchTab(route: string) {
    const info = this.nav.info(route);
    if (!info?.isTabBar) return;
    const def = await this.loader.load(route);
    const depth = this.nav.stack.length;
    this.nav.showTab(route, def);
    if (depth > 0) {
      // Drop the pushed screens' history entries too; the tab replaces the bottom one.
      this.pendingTabSwitch = true;
      history.go(-depth);
    } else this.record('replace');
  }

  private onPopState() {
    this.goingBack = false;
    if (this.pendingTabSwitch) {
      this.pendingTabSwitch = false;
      this.record('replace');
      return;
    }
    const saved = savedStack(history.state);
    const linked = this.linked();
    this.enqueue(async () => {
      // An entry without a record is a link typed into the open app: open it.
      if (!saved) await this.openLinked(linked, 'replace');
      else await this.rebuild(saved);
    });
  }

  private scrollTop(top: number, duration: number) {
    const top$ = this.nav.top;
    const el = top$ ? document.querySelector<HTMLElement>(`.screen[data-route="${top$.route}"]:not([hidden])`) : null;
    if (!el) return;
    const from = el.scrollTop;
    const start = performance.now();
    const stepFn = (now: number) => {
      const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      el.scrollTop = from + (top - from) * t;
      if (t < 1) requestAnimationFrame(stepFn);
    };
    requestAnimationFrame(stepFn);
  }
}

function NavBar({ shell }: { shell: ShellLike }) {
  const top = shell.nav.top;
  const canBack = shell.nav.stack.length > 0;
  const bg = shell.cfg.windowDefaults.navigationBarBackgroundColor;
  return (
    <header class="navbar" style={{ background: bg }}>
      {canBack && (
        <button type="button" class="navbar-back" aria-label="返回" onClick={() => shell.platform.navigateBack()}>
          <span aria-hidden="true">‹</span>
        </button>
      )}
      <h1 class="navbar-title">{top?.title ?? ''}</h1>
    </header>
  );
}

function TabBar({ shell }: { shell: ShellLike }) {
  const tb = shell.cfg.tabBar;
  return (
    <nav class="tabbar" style={{ background: tb.backgroundColor, height: `${tb.height}px` }} role="tablist" aria-label="主菜单">
      {shell.tabs.map((t) => {
        const on = shell.nav.currentTab === t.path;
        return (
          <button
            type="button"
            role="tab"
            aria-selected={on}
            class={`tab${on ? ' tab-on' : ''}`}
            style={{ color: on ? tb.selectedColor : tb.color }}
            onClick={() => shell.platform.switchTab(t.path)}
          >
            {/* Lazy: a tab bar drawn in the HTML under a pushed screen (hidden) fetches no icons. */}
            <img src={asset(on ? t.selectedIconPath : t.iconPath)} alt="" width={24} height={24} loading="lazy" />
            <span>{t.text}</span>
          </button>
        );
      })}
    </nav>
  );
}

export function ShellView({ shell }: { shell: ShellLike }) {
  useRedraw((l) => shell.subscribe(l));
  useRedraw((l) => ui.subscribe(l));
  const ref = useRef<HTMLDivElement>(null);
  if (shell.phase === 'exited') return <Exited />;
  const nav = shell.nav;
  const top = nav?.top;
  const tabs = nav ? [...nav.tabs.values()] : [];
  const entries = [...tabs, ...(nav?.stack ?? [])];
  const onTab = !!top && nav.stack.length === 0;
  const overlaysBlock = !!(ui.toast?.mask || ui.loading?.mask || ui.modals.length || ui.overlay);
  return (
    <div class="phone" ref={ref}>
      {shell.phase === 'running' && top && <NavBar shell={shell} />}
      <main class="screens" inert={overlaysBlock || undefined}>
        {entries.map((e) => (
          <ScreenView key={e.id} entry={e} visible={e === top} onDrawn={(x) => shell.drawn(x)} />
        ))}
      </main>
      {onTab && <TabBar shell={shell} />}
      {ui.loading && <LoadingView options={ui.loading} />}
      {ui.toast && <ToastView toast={ui.toast} />}
      {ui.modals.length > 0 && <ModalView modal={ui.modals[0]} />}
      <AdOverlayView />
      {shell.splash && <Splash />}
      {shell.phase === 'consent' && <ConsentPrompt config={shell.cfg.consent} onAccept={() => shell.accept()} onExit={() => shell.exit()} />}
    </div>
  );
}

/**
 * The HTML may hold the first view of a tab screen, drawn at build (boot/prerender.tsx); a
 * script in the page's head has marked the one this address shows. The shell then draws once
 * its own state has caught up with that view (the entry and the linked screen created), onto
 * the same elements: nothing is drawn twice, nothing moves. The splash is not put up over a view
 * that is already there; the splash-closed event still waits for the entry's first drawing.
 */
function prerenderedRoot(root: HTMLElement): HTMLElement | null {
  const route = document.documentElement.dataset.pre;
  let match: HTMLElement | null = null;
  // The views not shown (templates, a hidden entry view) and the script that picked one go.
  for (const el of [...root.querySelectorAll<HTMLElement>(':scope > script')]) el.remove();
  for (const el of [...root.querySelectorAll<HTMLElement>(':scope > [data-prerendered]')]) {
    if (el.dataset.prerendered === route && el.tagName === 'DIV' && !match) match = el;
    else el.remove();
  }
  return match;
}

/** A tap the page's head script held while the drawn view had no script yet: played now, on the same element. */
function takeHeldTap(): unknown {
  const take = (window as { __heldTap?: () => unknown }).__heldTap;
  return typeof take === 'function' ? take() : null;
}
function playHeldTap() {
  const el = takeHeldTap();
  if (el instanceof HTMLElement && el.isConnected) el.click();
}

/** The next task: what follows runs after the browser has had a chance to answer a tap. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function startShell(cfg: ShellConfig, root: HTMLElement) {
  // Dark and large text hold from the first frame: applied before anything is drawn.
  startDisplay();
  const shell = new WebShell(cfg);
  const still = prerenderedRoot(root);
  if (still) takeCarriedPictures(still);
  if (!still) {
    shell.start();
    drawAfresh(shell, root);
    return shell;
  }
  // A drawn view is on screen: the shell's start, its first screen's loading, the drawn screens'
  // readiness and the drawing over the view each go in a task of their own, so that none blocks a
  // tap on the page for long (a tap meanwhile is held by the page's head script).
  void nextTask()
    .then(() => {
      shell.start();
      if (shell.phase !== 'running') return drawAfresh(shell, root);
      shell.splash = false;
      return shell
        .idle()
        .then(nextTask)
        .then(() => {
          // The screens whose view the HTML holds are drawn already: they are ready before the
          // shell draws over them (a list filled when ready is then there in its first drawing,
          // and the drawn elements are kept instead of emptied and made anew).
          const drawn = new Set([...still.querySelectorAll<HTMLElement>('section.screen[data-route]')].map((e) => e.dataset.route));
          shell.drawnAlready((e) => drawn.has(e.route));
        })
        .then(nextTask)
        .then(() => {
          render(<ShellView shell={shell} />, still);
          playHeldTap();
        });
    })
    .catch((e: unknown) => console.error('the app could not start', e));
  return shell;
}

function drawAfresh(shell: WebShell, root: HTMLElement) {
  // Nothing drawn is taken over: the head script stops holding taps, and keeps none.
  takeHeldTap();
  root.replaceChildren();
  render(<ShellView shell={shell} />, root);
}
