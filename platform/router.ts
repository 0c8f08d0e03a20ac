// Routes, relative paths, query strings, the screen stack and the tabs. Shared by the web
// shell and the simulator, so both run the lifecycle in the same order.
import type { Platform, Query, RouteInfo } from './api';
import type { AppLike, Page, Screen, ScreenModule } from './page';

/** Loads each screen's module once, and runs its prepare step before a screen is created. */
export class ScreenLoader {
  private readonly byPath: Map<string, Screen>;
  private readonly modules = new Map<string, ScreenModule>();

  constructor(readonly screens: readonly Screen[], private readonly report: (...a: unknown[]) => void) {
    this.byPath = new Map(screens.map((s) => [s.path, s]));
  }

  async load(route: string): Promise<ScreenModule> {
    const known = this.modules.get(route);
    if (known) return known;
    const screen = this.byPath.get(route);
    if (!screen) throw new Error(`no such route: ${route}`);
    const m = await screen.load();
    this.modules.set(route, m);
    return m;
  }

  /** Every module at once (the simulator works without waiting). */
  async loadAll(): Promise<void> {
    await Promise.all(this.screens.map((s) => this.load(s.path)));
  }

  /** A module loaded before, or undefined. */
  loaded(route: string): ScreenModule | undefined {
    return this.modules.get(route);
  }

  /** Loads what a screen needs first; a failure (offline, say) still opens the screen. */
  async prepared(route: string, query: Query, platform: Platform, report = this.report): Promise<ScreenModule> {
    const m = await this.load(route);
    await m.prepare?.(query, platform).catch((e: unknown) => report('screen data not loaded', route, e));
    return m;
  }
}

function decode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    // A stray "%" is kept as typed rather than losing the value.
    return s;
  }
}

export function parseQuery(qs: string): Query {
  const query: Query = {};
  if (!qs) return query;
  for (const pair of qs.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return query;
}

export function stringifyQuery(query: Query): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

/** Resolves an absolute ("/pages/x/y") or relative ("../detail/detail") url against a route. */
export function resolveUrl(url: string, from: string): { route: string; query: Query } {
  const q = url.indexOf('?');
  const path = q < 0 ? url : url.slice(0, q);
  const query = parseQuery(q < 0 ? '' : url.slice(q + 1));
  let parts: string[];
  if (path.startsWith('/')) parts = [];
  else {
    parts = from.split('/');
    parts.pop();
  }
  for (const seg of path.split('/')) {
    if (seg === '' || seg === '.') continue;
    if (seg === '..') parts.pop();
    else parts.push(seg);
  }
  return { route: parts.join('/'), query };
}

/**
 * The address a page was opened on, as a URL resolveUrl reads: a hash link (`/#/route?q`, the
 * form links had before screens had paths of their own) is read first, so old links open what
 * they always opened; otherwise the path and its query. The page's head script reads the
 * address the same way (tools/prerender.mjs), before any module has loaded.
 */
export function linkedAddress(loc: { pathname: string; search: string; hash: string }): string {
  const hash = loc.hash.replace(/^#\/?/, '');
  if (hash) return `/${hash}`;
  const path = loc.pathname === '/index.html' ? '/' : loc.pathname;
  return `${path}${loc.search}`;
}

export interface StackEntry {
  id: number;
  route: string;
  query: Query;
  page: Page<object>;
  def: ScreenModule;
  title: string;
  drawn: boolean;
}

/** Who a new screen talks to; read when a screen is created. */
export interface Device {
  platform: Platform;
  app: AppLike;
}

export interface NavigatorHooks {
  /** Calls back after the entry's first drawing. */
  afterFirstDraw(entry: StackEntry, cb: () => void): void;
  /** The stack or the current tab changed. */
  changed(): void;
  error(...args: unknown[]): void;
}

export class Navigator {
  readonly tabs = new Map<string, StackEntry>();
  currentTab = '';
  /** Screens pushed above the current tab, bottom first. */
  readonly stack: StackEntry[] = [];
  private nextId = 1;
  private readonly byPath: Map<string, RouteInfo>;

  constructor(readonly routes: readonly RouteInfo[], private readonly device: Device, private readonly hooks: NavigatorHooks) {
    this.byPath = new Map(routes.map((r) => [r.path, r]));
  }

  info(route: string): RouteInfo | undefined {
    return this.byPath.get(route);
  }

  get top(): StackEntry | undefined {
    return this.stack.length ? this.stack[this.stack.length - 1] : this.tabs.get(this.currentTab);
  }

  private make(route: string, query: Query, def: ScreenModule): StackEntry {
    const page = new def.Page();
    page.platform = this.device.platform;
    page.app = this.device.app;
    page.route = route;
    return { id: this.nextId++, route, query, page, def, title: this.byPath.get(route)?.title ?? '', drawn: false };
  }

  private start(entry: StackEntry): void {
    entry.page.onLoad?.(entry.query);
    entry.page.onShow?.();
    this.hooks.changed();
    this.hooks.afterFirstDraw(entry, () => {
      entry.drawn = true;
      entry.page.onReady?.();
    });
  }

  showTab(route: string, def: ScreenModule): StackEntry {
    const coveredByStack = this.stack.length > 0;
    const wasVisible = !coveredByStack && this.currentTab === route;
    while (this.stack.length) this.stack.pop()!.page.onUnload?.();
    const old = this.tabs.get(this.currentTab);
    // A tab under pushed screens was hidden already when they covered it.
    if (old && this.currentTab !== route && !coveredByStack) old.page.onHide?.();
    this.currentTab = route;
    let entry = this.tabs.get(route);
    if (!entry) {
      entry = this.make(route, {}, def);
      this.tabs.set(route, entry);
      this.start(entry);
    } else {
      if (!wasVisible) entry.page.onShow?.();
      this.hooks.changed();
    }
    return entry;
  }

  push(route: string, query: Query, def: ScreenModule): StackEntry {
    this.top?.page.onHide?.();
    const entry = this.make(route, query, def);
    this.stack.push(entry);
    this.start(entry);
    return entry;
  }

  /** Pops the top pushed screen; false when a tab screen is on top. */
  back(): boolean {
    const entry = this.stack.pop();
    if (!entry) return false;
    entry.page.onUnload?.();
    this.top?.page.onShow?.();
    this.hooks.changed();
    return true;
  }
}
