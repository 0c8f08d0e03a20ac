// The riddle screens' stored values: the progress record ("puzzleLevelData", also named by
// `globalData.levelSaveData`), the selected riddle type ("currentType") and how often an
// answer was shown ("answer_count").
import type { Platform, Stored } from '../../platform/api';
import { storedCount, storedNumber } from './read';

export const PROGRESS_KEY = 'puzzleLevelData';
const TYPE_KEY = 'currentType';
const ANSWER_COUNT_KEY = 'answer_count';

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
export function readProgress(platform: Platform, key = PROGRESS_KEY): number[] | null {
  const raw = platform.getStorageSync(key);
  if (raw === '') return null;
  const list: Stored[] = Array.isArray(raw) ? raw : [];
  return Array.from({ length: PROGRESS_LENGTH }, (_, t) => (isEntry(list[t]) ? list[t] : 0));
}

/** Creates the record with zeros when it was never written; a failed write is only logged. */
export function ensureProgress(platform: Platform, key = PROGRESS_KEY): void {
  if (platform.getStorageSync(key) !== '') return;
  platform.setStorage(key, new Array<number>(PROGRESS_LENGTH).fill(0), {
    fail: (err) => platform.log('progress record not created', err.errMsg),
  });
}

/** Stores a progress record read by readProgress (asynchronously; nobody waits for it). */
export function writeProgress(platform: Platform, record: number[], key = PROGRESS_KEY): void {
  platform.setStorage(key, record, { fail: (err) => platform.log('progress not stored', err.errMsg) });
}

/** A riddle type 1 to 6 (as a number or a numeric text), or null for anything else. */
export function riddleType(v: Stored): number | null {
  const n = storedNumber(v);
  return n !== undefined && Number.isInteger(n) && n >= 1 && n < PROGRESS_LENGTH ? n : null;
}

export function readRiddleType(platform: Platform): number | null {
  return riddleType(platform.getStorageSync(TYPE_KEY));
}

export function writeRiddleType(platform: Platform, type: number): void {
  platform.setStorage(TYPE_KEY, type);
}

/** Counts one more shown answer; a count that is not a number ≥ 0 starts again from 0. */
export function countShownAnswer(platform: Platform): void {
  platform.setStorageSync(ANSWER_COUNT_KEY, storedCount(platform.getStorageSync(ANSWER_COUNT_KEY)) + 1);
}
