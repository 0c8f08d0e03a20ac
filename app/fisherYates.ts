// Fisher–Yates run from the end, in place: position k takes a uniformly drawn element of
// positions 0..k, from the last position down to `down`. The app-wide shuffle stops at 1 (the
// pass at 0 could only swap the first element with itself); the saying game's runs to 0, so it
// draws one number more.
export function fisherYates<T>(list: T[], random: () => number, down = 1): T[] {
  for (let k = list.length - 1; k >= down; k--) {
    const j = Math.floor(random() * (k + 1));
    const t = list[k];
    list[k] = list[j];
    list[j] = t;
  }
  return list;
}
