// The eleven teaser sets by category key, loaded in parts (tools/teaserParts.ts): the part that
// holds the position to show comes first, so the pager draws after a few KB; the rest of the
// set follows. Neither the entry screen nor another category pays for a set.
import { PART, teaserIndex } from 'virtual:teaser-parts';

/** The parts loaded so far, by category. */
const loaded = new Map<string, (string | undefined)[]>();
const pending = new Map<string, Promise<void>[]>();

const known = (key: string) => Object.prototype.hasOwnProperty.call(teaserIndex, key);

function loadPart(key: string, i: number): Promise<void> {
  const parts = teaserIndex[key].parts;
  const have = loaded.get(key) ?? Array<string | undefined>(parts.length).fill(undefined);
  loaded.set(key, have);
  const waits = pending.get(key) ?? [];
  pending.set(key, waits);
  if (have[i] !== undefined) return Promise.resolve();
  waits[i] ??= parts[i]().then(
    (text) => {
      have[i] = text;
    },
    (e: unknown) => {
      // Offline, say: a later call may try again.
      delete waits[i];
      throw e;
    },
  );
  return waits[i];
}

/** Loads the part of a category's set that holds `position`; an unknown key loads nothing. */
export async function loadTeaserPart(key: string, position: number): Promise<void> {
  if (!known(key)) return;
  const { records, parts } = teaserIndex[key];
  const p = Math.min(Math.max(Math.round(Number.isFinite(position) ? position : 1), 1), Math.max(records - 1, 0));
  await loadPart(key, Math.min(Math.floor(p / PART), parts.length - 1));
}

// Asking for a part is a few milliseconds' work on a slow phone: a set of twenty parts is
// asked for a few parts at a time, each few in a task of its own (`nextTask`, from the
// caller's platform), so no task runs long.
const PARTS_PER_TASK = 4;

/** Loads every part of a category's set. */
export async function loadTeaserSet(key: string, nextTask: () => Promise<void> = () => Promise.resolve()): Promise<void> {
  if (!known(key)) return;
  const waits: Promise<void>[] = [];
  let asked = 0;
  for (let i = 0; i < teaserIndex[key].parts.length; i++) {
    const fresh = loaded.get(key)?.[i] === undefined && pending.get(key)?.[i] === undefined;
    if (fresh && asked > 0 && asked % PARTS_PER_TASK === 0) await nextTask();
    if (fresh) asked++;
    const wait = loadPart(key, i);
    // Its failure is reported by the Promise.all below, not as unhandled meanwhile.
    wait.catch(() => undefined);
    waits.push(wait);
  }
  await Promise.all(waits);
}

/** Whether every part of the set is here. */
export function teaserSetComplete(key: string): boolean {
  const have = loaded.get(key);
  return !!have && have.every((t) => t !== undefined);
}

/**
 * The set's text as far as it is loaded: every record in its place, a record not yet loaded
 * empty; undefined for an unknown key or when nothing is loaded.
 */
export function teaserSet(key: string): string | undefined {
  const have = loaded.get(key);
  if (!known(key) || !have || have.every((t) => t === undefined)) return undefined;
  const { records } = teaserIndex[key];
  return have.map((t, i) => t ?? Array(Math.min(PART, records - i * PART)).fill('').join('&')).join('&');
}
