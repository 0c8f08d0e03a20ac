// Riddle progress and the selected type in storage, shared by the three riddle screens.
import type { Platform, Stored } from '../../platform/api';

/** Position t holds the highest riddle number solved in type t; position 0 belongs to no type. */
export const PROGRESS_LENGTH = 7;

/** Map titles by riddle type. */
export const RANGE_LABELS = ['', '1-200关', '201-400关', '401-600关', '601-800关', '801-1000关', '1001-1200关'];

const isEntry = (v: Stored | undefined): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/**
 * The progress record, or null when it was never written. A hand-edited or corrupted value
 * reads as no progress for each broken entry and keeps the good ones, so it never throws and
 * the next write stores a whole record again.
 */
export function readProgress(platform: Platform, key: string): number[] | null {
  const raw = platform.getStorageSync(key);
  if (raw === '') return null;
  const list: Stored[] = Array.isArray(raw) ? raw : [];
  return Array.from({ length: PROGRESS_LENGTH }, (_, t) => (isEntry(list[t]) ? list[t] : 0));
}

/** Creates the record with zeros when it was never written; a failed write is only logged. */
export function ensureProgress(platform: Platform, key: string): void {
  if (platform.getStorageSync(key) !== '') return;
  platform.setStorage(key, new Array<number>(PROGRESS_LENGTH).fill(0), {
    fail: (err) => platform.log('progress record not created', err.errMsg),
  });
}

/** A riddle type 1 to 6 (as a number or a numeric text), or null for anything else. */
export function riddleType(v: Stored): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 1 && n < PROGRESS_LENGTH ? n : null;
}
