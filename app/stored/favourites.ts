// The favourites ("favourites"): what the player starred on the teaser pager, the riddle and
// saying screens, the joke list and the meme detail, newest first. One list under one key.
import type { Platform, Stored } from '../../platform/api';

const KEY = 'favourites';
/** Far more than anyone stars; keeps a runaway list from filling the storage. */
export const MAX_FAVOURITES = 1000;

export type FavouriteKind = 'teaser' | 'riddle' | 'joke' | 'saying' | 'meme';
export const FAVOURITE_KINDS: readonly FavouriteKind[] = ['teaser', 'riddle', 'joke', 'saying', 'meme'];

export interface Favourite {
  kind: FavouriteKind;
  /** Identity within its kind: starring the same thing twice keeps one entry. */
  id: string;
  /** The main text the list shows (question, joke, saying, picture title). */
  text: string;
  /** A second line: the answer, a joke's title, a picture's address. */
  note: string;
  /** When it was starred, in ms; the list is newest first. */
  at: number;
  /** Where it came from, to open it there: category and position, riddle index, picture. */
  ref: Record<string, string | number>;
}

const isRef = (v: Stored | undefined): v is Record<string, string | number> =>
  !!v && typeof v === 'object' && !Array.isArray(v) && Object.values(v).every((x) => typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x)));

function entry(v: Stored): Favourite | null {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const { kind, id, text, note, at, ref } = v;
  if (typeof kind !== 'string' || !FAVOURITE_KINDS.includes(kind as FavouriteKind)) return null;
  if (typeof id !== 'string' || !id || typeof text !== 'string' || typeof note !== 'string') return null;
  if (typeof at !== 'number' || !Number.isFinite(at) || !isRef(ref)) return null;
  return { kind: kind as FavouriteKind, id, text, note, at, ref: { ...ref } };
}

/**
 * The list, newest first. A value that is not a list reads as none; an entry that is not a
 * favourite (hand-edited, an older build) is left out, the others stay.
 */
export function readFavourites(platform: Platform): Favourite[] {
  const raw = platform.getStorageSync(KEY);
  if (!Array.isArray(raw)) return [];
  const seen = new Set<string>();
  const out: Favourite[] = [];
  for (const v of raw) {
    const f = entry(v);
    if (!f || seen.has(`${f.kind}:${f.id}`)) continue;
    seen.add(`${f.kind}:${f.id}`);
    out.push(f);
  }
  return out.sort((a, b) => b.at - a.at);
}

function write(platform: Platform, list: Favourite[]): void {
  platform.setStorageSync(KEY, list.slice(0, MAX_FAVOURITES) as unknown as Stored);
}

export function isFavourite(platform: Platform, kind: FavouriteKind, id: string): boolean {
  return readFavourites(platform).some((f) => f.kind === kind && f.id === id);
}

/** Stars it (now, unless `at` is given, as when an undo puts an entry back). */
export function addFavourite(platform: Platform, f: Omit<Favourite, 'at'> & { at?: number }): void {
  const list = readFavourites(platform).filter((x) => !(x.kind === f.kind && x.id === f.id));
  list.push({ ...f, at: f.at ?? platform.now() });
  write(platform, list.sort((a, b) => b.at - a.at));
}

/** Unstars it; answers the entry removed, for an undo, or null when it was not starred. */
export function removeFavourite(platform: Platform, kind: FavouriteKind, id: string): Favourite | null {
  const list = readFavourites(platform);
  const gone = list.find((f) => f.kind === kind && f.id === id) ?? null;
  if (gone) write(platform, list.filter((f) => f !== gone));
  return gone;
}

/** The star's tap: answers whether it is starred afterwards, and says so in a toast. */
export function toggleFavourite(platform: Platform, f: Omit<Favourite, 'at'>): boolean {
  const on = !isFavourite(platform, f.kind, f.id);
  if (on) addFavourite(platform, { ...f, at: undefined });
  else removeFavourite(platform, f.kind, f.id);
  platform.showToast({ title: on ? '已收藏' : '已取消收藏', icon: 'none', duration: 1000 });
  return on;
}
