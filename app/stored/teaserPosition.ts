// The teaser pager's position per category, stored under the category key and "_curpos".
import type { Platform } from '../../platform/api';
import { storedNumber } from './read';

/** The storage key of a category's position (also read by the page's head script, made at build). */
export const keyOf = (category: string) => `${category}_curpos`;

/**
 * The position to show for a category whose last shown position is `last` (1 when none is
 * stored). A stored value out of range or of another type is mended to the nearest shown
 * position, in storage too; without records (`last` < 1) nothing is known, so nothing is touched.
 */
export function readPosition(platform: Platform, category: string, last: number): number {
  if (last < 1) return 1;
  const stored = platform.getStorageSync(keyOf(category));
  const p = Math.min(Math.max(Math.round(storedNumber(stored) ?? 1), 1), last);
  if (stored !== '' && stored !== p) platform.setStorageSync(keyOf(category), p);
  return p;
}

/** The stored position as it stands (1 when none), read without mending: what to load first. */
export function peekPosition(platform: Pick<Platform, 'getStorageSync'>, category: string): number {
  return storedNumber(platform.getStorageSync(keyOf(category))) ?? 1;
}

export function writePosition(platform: Platform, category: string, position: number): void {
  platform.setStorageSync(keyOf(category), position);
}
