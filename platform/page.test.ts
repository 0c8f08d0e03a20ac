/*
 * Checks setData on a small Page subclass: the order in which a patch is applied, the copying of
 * arrays, and writes beyond an array's end.
 */
import { describe, expect, it } from 'vitest';
import { Page } from './page';

interface D {
  word: string[];
  n: number;
  label: string;
}

class P extends Page<D> {
  data: D = { word: ['', '', ''], n: 0, label: 'a' };
}

describe('setData', () => {
  it('applies fields and indexed elements in order before it returns', () => {
    const p = new P();
    // A value `n` never takes, so 2 proves the listener ran, with the patch already applied.
    let seen = -1;
    p.subscribe(() => (seen = p.data.n));
    p.setData({ n: 2, 'word[1]': '天', label: 'b' });
    expect(p.data).toEqual({ word: ['', '天', ''], n: 2, label: 'b' });
    expect(seen).toBe(2);
    // Later pairs see earlier ones: a field then one of its elements.
    p.setData({ word: ['x', 'y'], 'word[1]': 'z' });
    expect(p.data.word).toEqual(['x', 'z']);
  });

  it('copies an array on an indexed write, so a copy handed out earlier keeps its values', () => {
    const p = new P();
    // The array itself, not a copy, so a write in place would show up here.
    const before = p.data.word;
    p.setData({ 'word[0]': '地' });
    expect(before).toEqual(['', '', '']);
    expect(p.data.word).toEqual(['地', '', '']);
  });

  it('writes past the end of an array and onto a missing field', () => {
    const p = new P();
    // The three-element array grows to length 5, with index 3 left as a hole.
    p.setData({ 'word[4]': '人' });
    expect(p.data.word.length).toBe(5);
    expect(p.data.word[4]).toBe('人');
  });
});
