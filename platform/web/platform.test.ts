/*
 * Checks the random source built from a list left on an object: a good list is taken off it and
 * handed out in order before fresh numbers follow, and a damaged one is dropped whole.
 */
import { describe, expect, it } from 'vitest';
import { firstDrawsThenRandom } from './platform';

describe('firstDrawsThenRandom', () => {
  it('hands out the numbers the head script drew first, once, then fresh ones', () => {
    const w: { __firstDraws?: unknown } = { __firstDraws: [0.5, 0, 0.25] };
    const random = firstDrawsThenRandom(w);
    expect('__firstDraws' in w).toBe(false);
    // The 0 in the middle must come out like any other draw.
    expect([random(), random(), random()]).toEqual([0.5, 0, 0.25]);
    const next = random();
    expect(next >= 0 && next < 1).toBe(true);
  });

  it.each([
    ['a number out of range', [0.5, 1]],
    ['something not a number', [0.5, '0.3']],
    ['not a list', '0.5'],
  ])('ignores a damaged list whole: %s', (_what, value) => {
    // A page script gone wrong must not make one shuffle lopsided or repeat a number.
    const random = firstDrawsThenRandom({ __firstDraws: value });
    const first = random();
    expect(first).not.toBe(0.5);
    expect(first >= 0 && first < 1).toBe(true);
  });
});
