// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createStore } from './storage';

const errors: unknown[] = [];
const report = (...a: unknown[]) => errors.push(a);

describe('storage', () => {
  it('keeps types and answers "" for a key never written', () => {
    const s = createStore(report, window.localStorage);
    // 0 and '' matter here: they are stored as the texts 0 and "", so get must test for null, not
    // for a falsy value.
    for (const v of [7, 'text', [0, 6, 0, 0, 0, 0, 0], { a: [1, 'b'] }, true, 0, '']) {
      s.set('k', v);
      expect(s.get('k')).toEqual(v);
    }
    expect(s.get('never')).toBe('');
  });

  it('hands back a hand-edited value that is not JSON as text', () => {
    // Written past the store, so the text lacks JSON quotes: JSON.parse throws and get falls back
    // to the raw string.
    window.localStorage.setItem('level', 'abc');
    expect(createStore(report, window.localStorage).get('level')).toBe('abc');
  });

  it('after a failed write the newest value wins over the older one in storage, for the process', () => {
    const kept = new Map<string, string>([['coins', '100']]);
    let full = true;
    const backing = {
      getItem: (k: string) => kept.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (full) throw new DOMException('full', 'QuotaExceededError');
        kept.set(k, v);
      },
      removeItem: (k: string) => kept.delete(k),
    } as unknown as Storage;
    const s = createStore(report, backing);
    // setItem throws, so 2000 goes to the memory map while `kept` still holds '100'; get looks in
    // memory first.
    expect(s.set('coins', 2000)).toBe(false);
    expect(s.get('coins')).toBe(2000);
    // Room again: the next write lands in storage and is read from there.
    full = false;
    // A successful write also deletes the memory entry; otherwise the next get would still answer
    // 2000.
    expect(s.set('coins', 2050)).toBe(true);
    expect(s.get('coins')).toBe(2050);
    expect(kept.get('coins')).toBe('2050');
  });

  it('never throws when the quota is full or storage is disabled, and keeps the value for the process', () => {
    const full = {
      // Storage never has a value here, so the 2000 read below can only come from memory.
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
    } as unknown as Storage;
    const s = createStore(report, full);
    expect(() => s.set('coins', 2000)).not.toThrow();
    expect(s.set('coins', 2000)).toBe(false);
    expect(s.get('coins')).toBe(2000);
    // An explicit null means no storage; undefined would trigger the default parameter and pick up
    // the browser's localStorage.
    const none = createStore(report, null);
    none.set('x', [1]);
    expect(none.get('x')).toEqual([1]);
  });
});
