/*
 * Checks the coin-flip comparator at its threshold, then mergeSort under arbitrary answers and
 * under a consistent order.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { mergeSort, randomComparator } from './randomOrder';

describe('random comparator', () => {
  it.each([
    [0.99, -1],
    [0.5000001, -1],
    [0.5, 1],
    [0, 1],
  ])('draw %d answers %d', (draw, want) => {
    expect(randomComparator(() => draw)('a', 'b')).toBe(want);
  });
});

describe('mergeSort', () => {
  it('ends with a permutation of the same array within n·log n comparisons, whatever the comparator answers', () => {
    // NaN and 7 stand for answers a proper comparator would not give. NaN <= 0 is false, so the
    // merge takes the right-hand element and still advances.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 9 }), { maxLength: 60 }), fc.infiniteStream(fc.constantFrom(-1, 0, 1, NaN, 7)), (xs, answers) => {
        const list = xs.slice();
        let calls = 0;
        const out = mergeSort(list, () => {
          calls++;
          return answers.next().value;
        });
        expect(out).toBe(list);
        expect(list.slice().sort()).toEqual(xs.slice().sort());
        // Five elements allow 5 · 3 = 15 calls. The inner max keeps an empty list at 0, where
        // log2(0) would turn the bound into NaN.
        expect(calls).toBeLessThanOrEqual(xs.length * Math.ceil(Math.log2(Math.max(xs.length, 1))));
      }),
    );
  });

  it('sorts, stably, under a consistent comparator', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.integer({ min: 0, max: 5 }), fc.nat()), { maxLength: 50 }), (pairs) => {
        const list = pairs.slice();
        mergeSort(list, (a, b) => a[0] - b[0]);
        expect(list).toEqual(pairs.slice().sort((a, b) => a[0] - b[0]));
      }),
    );
  });
});
