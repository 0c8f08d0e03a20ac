// The browser shell: a phone-shaped column with navigation bar, screen stack and tab bar;
// the splash, the consent prompt, dialogs and the demo ads over it. Screens beneath the top
// stay mounted, so going back shows them as they were.
import { render } from 'preact';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import type { ComponentType } from 'preact';
import type { Platform } from '../api';
import type { Page, AppLike } from '../page';
import { Navigator, resolveUrl, stringifyQuery, type RouteInfo, type StackEntry, type PageDef } from '../router';
import { createWebPlatform } from './platform';
import { ui } from './ui';
import { AdOverlayView } from './ads';
import { ConsentPrompt, Exited, Splash, ToastView, ModalView, LoadingView, type ConsentConfig } from './overlays';
import './shell.css';

export interface TabItem {
  text: string;
  pagePath: string;
  iconPath: string;
  selectedIconPath: string;
}

export interface ShellConfig {
  routes: RouteInfo[];
  tabBar: { color: string; selectedColor: string; backgroundColor: string; height: number; list: TabItem[] };
  windowDefaults: { navigationBarTitleText: string; navigationBarBackgroundColor: string; backgroundColor: string };
  consent: ConsentConfig;
  cloudOrigin: string;
  timeoutMs: number;
  loaders: Record<string, () => Promise<{ Page: PageDef['Page']; View: ComponentType<{ page: any }>; prepare?: PageDef['prepare'] }>>;
  createApp(platform: Platform): AppLike & { onLaunch(): void };
}

const CONSENT_KEY = '__tumbleroo_consent';
const asset = (p: string) => `/${p.replace(/^\//, '')}`;

function useRedraw(subscribe: (l: () => void) => () => void) {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => subscribe(() => tick(0)) as () => void, []);
}

function Screen({ entry, visible, onDrawn }: { entry: StackEntry; visible: boolean; onDrawn(e: StackEntry): void }) {
  const View = entry.def.View as ComponentType<{ page: Page<object> }>;
  useRedraw((l) => entry.page.subscribe(l));
  useEffect(() => onDrawn(entry), []);
  return (
    <section class="screen" data-route={entry.route} hidden={!visible} aria-hidden={!visible}>
      <View page={entry.page} />
    </section>
  );
}

class WebShell {
  nav!: Navigator;
  platform!: Platform;
  app!: AppLike & { onLaunch(): void };
  phase: 'consent' | 'running' | 'exited' = 'consent';
  splash = true;
  private splashHandlers: (() => void)[] = [];
  private splashClosed = false;
  private drawnCallbacks = new Map<number, () => void>();
  private queue: Promise<unknown> = Promise.resolve();
  private listeners = new Set<() => void>();
  private pendingHash: string | null = null;
  private defs = new Map<string, PageDef>();

  constructor(readonly cfg: ShellConfig) {}

  subscribe(l: () => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  changed() {
    for (const l of this.listeners) l();
    const top = this.nav?.top;
    if (top) document.title = top.title || this.cfg.windowDefaults.navigationBarTitleText;
  }

  private async def(route: string): Promise<PageDef> {
    const known = this.defs.get(route);
    if (known) return known;
    const load = this.cfg.loaders[route];
    if (!load) throw new Error(`no such route: ${route}`);
    const m = await load();
    const def = { Page: m.Page, View: m.View, prepare: m.prepare };
    this.defs.set(route, def);
    return def;
  }

  /** Loads what a screen needs first; a failure (offline, say) still opens the screen. */
  private async prepared(route: string, query: Record<string, string>): Promise<PageDef> {
    const def = await this.def(route);
    await def.prepare?.(query).catch((e: unknown) => this.platform.error('screen data not loaded', route, e));
    return def;
  }

  private enqueue(job: () => Promise<void>) {
    this.queue = this.queue.then(job).catch((e) => this.platform.error('navigation failed', e));
  }

  hashOf(e: StackEntry | undefined) {
    if (!e) return '#/';
    const qs = stringifyQuery(e.query);
    return `#/${e.route}${qs ? `?${qs}` : ''}`;
  }

  start() {
    this.platform = createWebPlatform({
      cloudOrigin: this.cfg.cloudOrigin,
      timeoutMs: this.cfg.timeoutMs,
      navigateTo: (url) => this.navigateTo(url),
      navigateBack: () => {
        if (this.nav.stack.length) history.back();
      },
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
    this.nav = new Navigator(this.cfg.routes, {
      create: (_route, def) => {
        const page = new def.Page();
        page.platform = this.platform;
        page.app = this.app;
        return page;
      },
      afterFirstDraw: (entry, cb) => this.drawnCallbacks.set(entry.id, cb),
      changed: () => this.changed(),
      error: (...a) => this.platform.error(...a),
    });
    this.app = this.cfg.createApp(this.platform);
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

  private run() {
    this.phase = 'running';
    this.changed();
    const entryRoute = this.cfg.routes[0].path;
    const linked = resolveUrl(`/${location.hash.replace(/^#\/?/, '')}`, '');
    this.enqueue(async () => {
      const entry = this.nav.showTab(entryRoute, await this.def(entryRoute));
      history.replaceState({ depth: 0 }, '', this.hashOf(entry));
      const info = this.nav.info(linked.route);
      if (info && linked.route !== entryRoute) {
        const def = await this.def(linked.route);
        if (info.isTabBar) {
          history.replaceState({ depth: 0 }, '', this.hashOf(this.nav.showTab(linked.route, def)));
        } else {
          const e = this.nav.push(linked.route, linked.query, await this.prepared(linked.route, linked.query));
          history.pushState({ depth: this.nav.stack.length }, '', this.hashOf(e));
        }
      }
    });
  }

  drawn(entry: StackEntry) {
    const cb = this.drawnCallbacks.get(entry.id);
    if (!cb) return;
    this.drawnCallbacks.delete(entry.id);
    cb();
    if (!this.splashClosed && entry.route === this.cfg.routes[0].path) {
      this.splashClosed = true;
      this.splash = false;
      this.changed();
      const hs = this.splashHandlers.splice(0);
      hs.forEach((h) => h());
    }
  }

  navigateTo(url: string) {
    this.enqueue(async () => {
      const from = this.nav.top?.route ?? this.cfg.routes[0].path;
      const { route, query } = resolveUrl(url, from);
      const info = this.nav.info(route);
      if (!info) {
        this.platform.error('no such route', url);
        return;
      }
      if (info.isTabBar) return this.switchTab(route);
      const e = this.nav.push(route, query, await this.prepared(route, query));
      history.pushState({ depth: this.nav.stack.length }, '', this.hashOf(e));
    });
  }

  async switchTab(route: string) {
    const info = this.nav.info(route);
    if (!info?.isTabBar) return;
    const def = await this.def(route);
    const depth = this.nav.stack.length;
    const entry = this.nav.showTab(route, def);
    if (depth > 0) {
      // Drop the pushed screens' history entries too; the tab replaces the bottom one.
      this.pendingHash = this.hashOf(entry);
      history.go(-depth);
    } else history.replaceState({ depth: 0 }, '', this.hashOf(entry));
  }

  private onPopState() {
    if (this.pendingHash !== null) {
      history.replaceState({ depth: 0 }, '', this.pendingHash);
      this.pendingHash = null;
      return;
    }
    const depth = typeof history.state?.depth === 'number' ? history.state.depth : 0;
    this.enqueue(async () => {
      while (this.nav.stack.length > depth) this.nav.back();
      // A forward move cannot recreate a dropped screen: stay and keep the address honest.
      if (this.nav.stack.length < depth) history.replaceState({ depth: this.nav.stack.length }, '', this.hashOf(this.nav.top));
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

function NavBar({ shell }: { shell: WebShell }) {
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

function TabBar({ shell }: { shell: WebShell }) {
  const tb = shell.cfg.tabBar;
  return (
    <nav class="tabbar" style={{ background: tb.backgroundColor, height: `${tb.height}px` }} role="tablist" aria-label="主菜单">
      {tb.list.map((t) => {
        const on = shell.nav.currentTab === t.pagePath;
        return (
          <button
            type="button"
            role="tab"
            aria-selected={on}
            class={`tab${on ? ' tab-on' : ''}`}
            style={{ color: on ? tb.selectedColor : tb.color }}
            onClick={() => shell.platform.switchTab(t.pagePath)}
          >
            <img src={asset(on ? t.selectedIconPath : t.iconPath)} alt="" width={24} height={24} />
            <span>{t.text}</span>
          </button>
        );
      })}
    </nav>
  );
}

function ShellView({ shell }: { shell: WebShell }) {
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
          <Screen key={e.id} entry={e} visible={e === top} onDrawn={(x) => shell.drawn(x)} />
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

export function startShell(cfg: ShellConfig, root: HTMLElement) {
  const shell = new WebShell(cfg);
  shell.start();
  render(<ShellView shell={shell} />, root);
  return shell;
}
