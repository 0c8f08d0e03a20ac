// Page<Data>: a screen's state record, its setData and its lifecycle hooks.
import type { ComponentType } from 'preact';
import type { Platform, Query, RouteInfo } from './api';
import { Listeners } from './listeners';

type ArrayFields<D> = { [K in keyof D & string]: D[K] extends readonly unknown[] ? K : never }[keyof D & string];
type Element<A> = A extends readonly (infer E)[] ? E : never;

/** Fields of the record by name, or one element of an array field as `name[i]`. */
export type Patch<D> =
  | { [K in keyof D]?: D[K] }
  | ({ [K in keyof D]?: D[K] } & { [K in ArrayFields<D> as `${K}[${number}]`]?: Element<D[K]> });

const INDEXED = /^([A-Za-z_$][\w$]*)\[(\d+)\]$/;

/** Applies (path, value) pairs in order onto a record; shared by screens and tests. */
export function applyPatch(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const path of Object.keys(patch)) {
    const value = patch[path];
    const m = INDEXED.exec(path);
    if (!m) {
      target[path] = value;
      continue;
    }
    const [, field, index] = m;
    const current = target[field];
    // Copy on write, so an array handed out earlier (for a view or a test) keeps its values.
    const next = Array.isArray(current) ? current.slice() : [];
    next[Number(index)] = value;
    target[field] = next;
  }
}

export interface AppLike {
  globalData: unknown;
}

export abstract class Page<D extends object, A extends AppLike = AppLike> {
  abstract data: D;
  /** Set by the shell before onLoad. */
  platform!: Platform;
  app!: A;
  route = '';
  private readonly listeners = new Listeners();

  setData(patch: Patch<D>): void {
    applyPatch(this.data as Record<string, unknown>, patch as Record<string, unknown>);
    this.listeners.notify();
  }

  /** The shell redraws the screen on every change. */
  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  onLoad?(query: Query): void;
  onShow?(): void;
  onReady?(): void;
  onHide?(): void;
  onUnload?(): void;
}

export type PageClass = new () => Page<object, any>;

/** What a screen's module brings: its logic class, its view, and what to load before it is created. */
export interface ScreenModule {
  Page: PageClass;
  /** The view; the simulator draws nothing. */
  View?: ComponentType<{ page: any }>;
  /** Run by the shell and the simulator before the screen is created, with its query and the device. */
  prepare?: (query: Query, platform: Platform) => Promise<void>;
}

/** One row of the screen table: the route and how its module loads. */
export interface Screen extends RouteInfo {
  load(): Promise<ScreenModule>;
}
