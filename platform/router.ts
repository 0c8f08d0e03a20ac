// Routes, relative paths, query strings, the screen stack and the tabs. Shared by the web
// shell and the simulator, so both run the lifecycle in the same order.
import type { Query } from './api';
import type { Page, PageClass } from './page';

export interface RouteInfo {
  path: string;
  title: string;
  isTabBar: boolean;
  isQuit: boolean;
}

export interface PageDef {
  Page: PageClass;
  /** The view; the simulator needs none. */
  View?: unknown;
  /** What the screen needs loaded before it is created (the browser shell awaits it). */
  prepare?: (query: Query) => Promise<void>;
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

export interface StackEntry {
  id: number;
  route: string;
  query: Query;
  page: Page<object>;
  def: PageDef;
  title: string;
  drawn: boolean;
}

export interface NavigatorHooks {
  /** Builds the screen: sets platform and app on the new page. */
  create(route: string, def: PageDef): Page<object>;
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

  constructor(readonly routes: RouteInfo[], private readonly hooks: NavigatorHooks) {
    this.byPath = new Map(routes.map((r) => [r.path, r]));
  }

  info(route: string): RouteInfo | undefined {
    return this.byPath.get(route);
  }

  get top(): StackEntry | undefined {
    return this.stack.length ? this.stack[this.stack.length - 1] : this.tabs.get(this.currentTab);
  }

  private make(route: string, query: Query, def: PageDef): StackEntry {
    const page = this.hooks.create(route, def);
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

  showTab(route: string, def: PageDef): StackEntry {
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

  push(route: string, query: Query, def: PageDef): StackEntry {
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
