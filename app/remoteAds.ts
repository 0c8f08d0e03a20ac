// The remote configuration answer, described once: each field of `ads` with its type, its
// range and what the app falls back on. The server checks its file strictly against this (a
// typo stops the start); the app reads an answer leniently (a bad field reads as its default).
// Plain data and functions only, so that both the browser and Node load it.

/** The cloud function is "get_" followed by this unless the deployment names another. */
export const DEFAULT_APP_ID = 'tumbleroo';

export interface RemoteAds {
  version: number;
  chaping: string[];
  quanpinshipin: string[];
  jili: string[];
  xinxiliu: string[];
  flag: boolean;
  startTime: number;
  endTime: number;
  open: boolean;
  appKey: string;
}

interface Field<T> {
  /** The value if it has the field's type (what the app accepts), else undefined. */
  read(v: unknown): T | undefined;
  /** For the server's file: what is wrong with a value, or null. */
  problem(v: unknown): string | null;
  /** What the app uses when the answer's value is missing or of the wrong type. */
  fallback: T;
}

const unitList: Field<string[]> = {
  read: (v) => (Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v as string[]) : undefined),
  problem(v) {
    if (!Array.isArray(v)) return 'must be a list of ad unit identifiers';
    const bad = v.findIndex((u) => typeof u !== 'string' || !/^[A-Za-z0-9_.:-]{1,128}$/.test(u));
    return bad < 0 ? null : `item ${bad} must be an ad unit identifier (letters, digits, "-", "_", ".", ":"; at most 128)`;
  },
  fallback: [],
};

const isHour = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 23;
const hour = (fallback: number): Field<number> => ({
  read: (v) => (isHour(v) ? v : undefined),
  problem: (v) => (isHour(v) ? null : 'must be a whole hour from 0 to 23'),
  fallback,
});

// Only a literal true switches a flag on in the app; the file must say true or false.
const flag: Field<boolean> = {
  read: (v) => (typeof v === 'boolean' ? v : undefined),
  problem: (v) => (typeof v === 'boolean' ? null : 'must be true or false'),
  fallback: false,
};

export const adsFields: { readonly [K in keyof RemoteAds]: Field<RemoteAds[K]> } = {
  version: {
    // Any finite number is compared with the build's version; the file keeps to whole numbers.
    read: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined),
    problem: (v) => (Number.isSafeInteger(v) && (v as number) >= 0 ? null : 'must be a whole number (ads show only above 100)'),
    fallback: 0,
  },
  chaping: unitList,
  quanpinshipin: unitList,
  jili: unitList,
  xinxiliu: unitList,
  flag,
  startTime: hour(20),
  endTime: hour(8),
  open: flag,
  appKey: {
    read: (v) => (typeof v === 'string' ? v : undefined),
    problem: (v) => (typeof v === 'string' && /^\S{8,128}$/.test(v) ? null : 'must be the map service key (8 to 128 characters, no spaces)'),
    fallback: '',
  },
};

export const adsFieldNames = Object.keys(adsFields) as (keyof RemoteAds)[];

/** A field is present in a record as its own property (inherited names such as "toString" are not). */
export const hasField = (rec: object, key: string): boolean => Object.prototype.hasOwnProperty.call(rec, key);

/** Reads one field of an answer: its value when of the right type, else the fallback. */
export function readField<K extends keyof RemoteAds>(ads: Record<string, unknown>, key: K): RemoteAds[K] {
  const v = hasField(ads, key) ? adsFields[key].read(ads[key]) : undefined;
  return v === undefined ? adsFields[key].fallback : v;
}
