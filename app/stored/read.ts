// The one defensive reading of a stored number: storage may hold anything a person or an older
// build wrote there, so every owner of a stored value starts from this.
import type { Stored } from '../../platform/api';

/** A finite number stored as a number or as the text of one; anything else is undefined. */
export function storedNumber(v: Stored | undefined): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A count: a stored number ≥ 0, rounded down; anything else counts as 0. */
export function storedCount(v: Stored | undefined): number {
  const n = storedNumber(v);
  return n !== undefined && n >= 0 ? Math.floor(n) : 0;
}
