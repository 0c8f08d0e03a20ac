// The riddle set-up's reordering: a coin-flip comparator driven through a sort that cannot
// loop, because the comparator gives no consistent order for Array.prototype.sort to rely on.

export type Comparator<T> = (a: T, b: T) => number;

/** −1 (first goes first) when the draw is above 0.5, otherwise 1; never 0. */
export function randomComparator<T>(random: () => number): Comparator<T> {
  return () => (random() > 0.5 ? -1 : 1);
}

/**
 * Top-down merge sort of `list` in place (through one scratch buffer), so it ends after at
 * most n·⌈log2 n⌉ comparisons whatever `cmp` answers, and the result is always a permutation.
 */
export function mergeSort<T>(list: T[], cmp: Comparator<T>): T[] {
  const buf = list.slice();
  const sort = (lo: number, hi: number): void => {
    if (hi - lo < 2) return;
    const mid = (lo + hi) >> 1;
    sort(lo, mid);
    sort(mid, hi);
    let i = lo;
    let j = mid;
    let k = lo;
    while (i < mid && j < hi) buf[k++] = cmp(list[i], list[j]) <= 0 ? list[i++] : list[j++];
    while (i < mid) buf[k++] = list[i++];
    while (j < hi) buf[k++] = list[j++];
    for (k = lo; k < hi; k++) list[k] = buf[k];
  };
  sort(0, list.length);
  return list;
}
