// The configuration the cloud function serves: a JSON file a person edits, checked once when
// the server starts so that a typo stops the start instead of silently switching ads off.
import { readFileSync } from 'node:fs';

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

export class ConfigError extends Error {
  constructor(
    readonly file: string,
    readonly field: string | null,
    problem: string,
  ) {
    super(`${file}: ${field ? `field "${field}" ` : ''}${problem}`);
    this.name = 'ConfigError';
  }
}

type Check = (v: unknown) => string | null;

const unitList: Check = (v) => {
  if (!Array.isArray(v)) return 'must be a list of ad unit identifiers';
  const bad = v.findIndex((u) => typeof u !== 'string' || !/^[A-Za-z0-9_.:-]{1,128}$/.test(u));
  return bad < 0 ? null : `item ${bad} must be an ad unit identifier (letters, digits, "-", "_", ".", ":"; at most 128)`;
};
const hour: Check = (v) => (Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 23 ? null : 'must be a whole hour from 0 to 23');
const bool: Check = (v) => (typeof v === 'boolean' ? null : 'must be true or false');

const fields: Record<keyof RemoteAds, Check> = {
  version: (v) => (Number.isSafeInteger(v) && (v as number) >= 0 ? null : 'must be a whole number (ads show only above 100)'),
  chaping: unitList,
  quanpinshipin: unitList,
  jili: unitList,
  xinxiliu: unitList,
  flag: bool,
  startTime: hour,
  endTime: hour,
  open: bool,
  appKey: (v) => (typeof v === 'string' && /^\S{8,128}$/.test(v) ? null : 'must be the map service key (8 to 128 characters, no spaces)'),
};

/** Checks a parsed configuration; throws a ConfigError naming the first bad field. */
export function validateAds(value: unknown, file = 'configuration'): RemoteAds {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new ConfigError(file, null, 'must hold one JSON object');
  const rec = value as Record<string, unknown>;
  for (const key of Object.keys(rec)) {
    if (!(key in fields)) throw new ConfigError(file, key, `is not a configuration field (known: ${Object.keys(fields).join(', ')})`);
  }
  for (const [key, check] of Object.entries(fields)) {
    if (!(key in rec)) throw new ConfigError(file, key, 'is missing');
    const problem = check(rec[key]);
    if (problem) throw new ConfigError(file, key, problem);
  }
  return structuredClone(rec) as unknown as RemoteAds;
}

export function loadRemoteConfig(path: string): RemoteAds {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch (err) {
    throw new ConfigError(path, null, `cannot be read (${(err as Error).message})`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    throw new ConfigError(path, null, `is not valid JSON (${(err as Error).message})`);
  }
  return validateAds(parsed, path);
}
