// The saying game's stored values: the level reached ("level"), the direction drawn for it
// ("reversecheck"), the rank name ("levelname"), the coins ("coins"), and the daily video
// limit's day stamp ("addcoins") and count ("addcoins_count").
import type { Platform, Stored } from '../../platform/api';
import { storedCount } from './read';

const LEVEL = 'level';
const DIRECTION = 'reversecheck';
const LEVEL_NAME = 'levelname';
const COINS = 'coins';
/** Holds the day stamp of the last video watched for coins; `isFrist` compares it with today. */
export const VIDEO_DAY_KEY = 'addcoins';
const VIDEO_COUNT = 'addcoins_count';

/** A stored level reads as itself only when it is a whole number ≥ 0 (digits in a text count). */
export function readStoredLevel(v: Stored): number {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v : 0;
  if (typeof v === 'string' && /^\d+$/.test(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

/** A stored video count; anything that is not a finite number ≥ 0 counts as 0. */
export const readCount = storedCount;

export interface DirectionRecord {
  level: number;
  /** The text after the comma; absent when the record has none. */
  direction?: string;
}

/**
 * The direction record "<level>,<0|1>". A value that is not digits, optionally followed by a
 * comma and a direction part, counts as no record, which reads like the empty text: level 0.
 */
export function parseDirection(v: Stored): DirectionRecord {
  const text = typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 ? String(v) : v;
  if (typeof text !== 'string') return { level: 0 };
  const m = /^(\d+)(?:,(.*))?$/s.exec(text);
  if (!m) return { level: 0 };
  return m[2] === undefined ? { level: Number(m[1]) } : { level: Number(m[1]), direction: m[2] };
}

export const sayingStore = {
  level: (p: Platform): number => readStoredLevel(p.getStorageSync(LEVEL)),
  setLevel: (p: Platform, level: number): void => p.setStorageSync(LEVEL, level),
  direction: (p: Platform): DirectionRecord => parseDirection(p.getStorageSync(DIRECTION)),
  setDirection: (p: Platform, level: number, reversed: boolean): void => p.setStorageSync(DIRECTION, `${level},${reversed ? 1 : 0}`),
  setLevelName: (p: Platform, name: string): void => p.setStorageSync(LEVEL_NAME, name),
  setCoins: (p: Platform, coins: number): void => p.setStorageSync(COINS, coins),
  videoCount: (p: Platform): number => readCount(p.getStorageSync(VIDEO_COUNT)),
  setVideoCount: (p: Platform, count: number): void => p.setStorageSync(VIDEO_COUNT, count),
  setVideoDay: (p: Platform, stamp: number): void => p.setStorageSync(VIDEO_DAY_KEY, stamp),
};
