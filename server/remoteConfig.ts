// The configuration the cloud function serves: a JSON file a person edits, checked once when
// the server starts so that a typo stops the start instead of silently switching ads off.
import { readFileSync } from 'node:fs';
import { adsFieldNames, adsFields, hasField, type RemoteAds } from '../app/remoteAds';

export type { RemoteAds };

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

/** Checks a parsed configuration; throws a ConfigError naming the first bad field. */
export function validateAds(value: unknown, file = 'configuration'): RemoteAds {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new ConfigError(file, null, 'must hold one JSON object');
  const rec = value as Record<string, unknown>;
  // Own properties only: "toString" or "__proto__" in the file are not fields, whatever objects inherit.
  for (const key of Object.keys(rec)) {
    if (!hasField(adsFields, key)) throw new ConfigError(file, key, `is not a configuration field (known: ${adsFieldNames.join(', ')})`);
  }
  for (const key of adsFieldNames) {
    if (!hasField(rec, key)) throw new ConfigError(file, key, 'is missing');
    const problem = adsFields[key].problem(rec[key]);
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
  // Some editors save a byte-order mark first; it is no part of the JSON.
  if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    throw new ConfigError(path, null, `is not valid JSON (${(err as Error).message})`);
  }
  return validateAds(parsed, path);
}
