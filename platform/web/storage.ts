// Key-value storage on localStorage, typed through JSON. It never throws into a screen:
// a full quota, disabled storage or a hand-edited value all have an answer.
import type { Stored } from '../api';

export interface KeyValueStore {
  get(key: string): Stored;
  set(key: string, value: Stored): boolean;
}

function browserStorage(): Storage | null {
  try {
    const s = window.localStorage;
    const probe = '__tumbleroo_probe__';
    s.setItem(probe, '1');
    s.removeItem(probe);
    return s;
  } catch {
    // Disabled (private mode, blocked cookies): the memory map below stands in.
    return null;
  }
}

export function createStore(report: (...a: unknown[]) => void, backing: Storage | null = browserStorage()): KeyValueStore {
  const memory = new Map<string, string>();
  return {
    get(key) {
      // A value kept in memory is newer than the one in storage: its write to storage failed.
      let raw: string | null = memory.get(key) ?? null;
      if (raw === null && backing) {
        try {
          raw = backing.getItem(key);
        } catch (e) {
          report('storage read failed', key, e);
        }
      }
      if (raw === null) return '';
      try {
        return JSON.parse(raw) as Stored;
      } catch {
        // Not written by us as JSON: hand the text back rather than lose it.
        return raw;
      }
    },
    set(key, value) {
      let raw: string;
      try {
        raw = JSON.stringify(value === undefined ? null : value);
      } catch (e) {
        report('storage value not serialisable', key, e);
        return false;
      }
      try {
        if (backing) {
          backing.setItem(key, raw);
          memory.delete(key);
          return true;
        }
      } catch (e) {
        report('storage write failed', key, e);
      }
      // Keep the value for this process at least.
      memory.set(key, raw);
      return !backing;
    },
  };
}
