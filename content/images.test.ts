/*
 * Checks the three picture lists, first one by one against a row of expected counts and dates,
 * then together for clashing names. Each list's date texts are parsed once while the suite is
 * being collected, and the tests in that block read the shared result by position.
 */
import { describe, expect, it } from 'vitest';
import { images } from './images';

const DATE = /^共(\d+)图(\d{4}-\d{2}-\d{2} \d{2}:\d{2})$/;

// Each row gives the list's key, its smallest and largest picture count, then its oldest and
// newest day.
describe.each([
  ['gaoxiao', 6, 16, '2022-09-27', '2022-10-31'],
  ['dongman', 6, 117, '2020-04-08', '2022-09-20'],
  ['wenzi', 8, 18, '2021-05-21', '2022-10-18'],
] as const)('the list %s', (key, minCount, maxCount, oldest, newest) => {
  const list = images[key];
  const parsed = list.map((e) => {
    const m = DATE.exec(e.date);
    // A date that does not match becomes null instead of throwing here, so the first test can
    // report it with its own text.
    return m ? { count: Number(m[1]), when: m[2], rest: e.date.split('图')[1] } : null;
  });

  it('has 63 entries whose dates read 共N图YYYY-MM-DD HH:MM, with exactly one 图 followed by 16 characters', () => {
    expect(list).toHaveLength(63);
    list.forEach((e, i) => {
      expect(parsed[i], e.date).not.toBeNull();
      expect(e.date.split('图'), e.date).toHaveLength(2);
      expect(parsed[i]!.rest).toHaveLength(16);
      // A real calendar date and clock time, not only the right shape.
      const [d, t] = parsed[i]!.when.split(' ');
      // An impossible day either rolls over to another date or makes `toISOString` throw, and both
      // fail; the `Z` keeps the local time zone out of it.
      expect(new Date(`${d}T${t}:00Z`).toISOString().slice(0, 16), e.date).toBe(`${d}T${t}`);
    });
  });

  it('keeps the picture counts and dates inside the range, reaching both ends', () => {
    const counts = parsed.map((p) => p!.count);
    expect(Math.min(...counts)).toBe(minCount);
    expect(Math.max(...counts)).toBe(maxCount);
    const days = parsed.map((p) => p!.when.slice(0, 10));
    // Reads the ends by position, so it relies on newest-first order; zero-padded dates compare
    // correctly as plain strings.
    expect(days[0]).toBe(newest);
    expect(days[days.length - 1]).toBe(oldest);
    expect(days.every((d) => d >= oldest && d <= newest)).toBe(true);
  });

  it('is stored newest first', () => {
    const whens = parsed.map((p) => p!.when);
    // Sorts a copy, since `sort` would reorder `whens` itself; entries with equal times pass.
    expect(whens).toEqual([...whens].sort().reverse());
  });

  it('has unique titles of 4 to 28 characters, both lengths used', () => {
    const lengths = list.map((e) => [...e.title].length);
    expect(Math.min(...lengths)).toBe(4);
    expect(Math.max(...lengths)).toBe(28);
    expect(new Set(list.map((e) => e.title)).size).toBe(63);
  });

  it('names pictures under its own folder on the image host', () => {
    for (const e of list) expect(e.src).toMatch(new RegExp(`^/memes/${key}/[a-z0-9-]+\\.(jpg|png|gif)$`));
  });
});

describe('the image lists together', () => {
  const all = [...images.gaoxiao, ...images.dongman, ...images.wenzi];

  it('never name a URL twice, and use JPEG, GIF and PNG files', () => {
    expect(new Set(all.map((e) => e.src)).size).toBe(189);
    expect(new Set(all.map((e) => e.src.split('.').pop()))).toEqual(new Set(['jpg', 'gif', 'png']));
  });

  it('give every file a name of its own, so a saved picture does not overwrite another', () => {
    // Stricter than unique URLs: the same file name in two folders makes two URLs but one name.
    expect(new Set(all.map((e) => e.src.split('/').pop())).size).toBe(189);
  });
});
