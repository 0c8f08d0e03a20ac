/*
 * Pins the size and form of the three joke collections. A table of expected numbers drives the
 * same checks over each collection, and further tests cover what belongs to a single one: line
 * counts of the tongue twisters, blank lines in the jokes, and the longest text of all.
 */
import { describe, it, expect } from 'vitest';
import { jokes, type JokeEntry } from './jokes';

// Lengths in code points, as the screen and the clipboard see the text.
const len = (s: string) => [...s].length;
/**
 * Gives smallest and largest together, so one comparison proves both that the bounds hold and that
 * they are reached.
 */
const range = (xs: number[]) => [Math.min(...xs), Math.max(...xs)];

const all = Object.values(jokes.list).flat();

describe('joke collections', () => {
  it('holds the three collections in tab order', () => {
    expect(Object.keys(jokes.list)).toEqual(['raokouling', 'xiaohua', 'duanzi']);
    // The sum of the table's counts below: 30 + 59 + 50.
    expect(all).toHaveLength(139);
  });

  // key, entries, title length range (null: no title key at all), texts with a line break
  const table: [keyof typeof jokes.list, number, [number, number] | null, number][] = [
    ['raokouling', 30, [2, 9], 30],
    ['xiaohua', 59, [2, 31], 57],
    ['duanzi', 50, null, 4],
  ];

  describe.each(table)('%s', (key, count, titles, withBreak) => {
    const list: JokeEntry[] = jokes.list[key];

    it('has its count, titles and line breaks', () => {
      expect(list).toHaveLength(count);
      if (titles) {
        expect(list.every((e) => typeof e.title === 'string' && e.title.trim() === e.title)).toBe(true);
        expect(range(list.map((e) => len(e.title!)))).toEqual(titles);
      } else {
        // Tests for the key itself, so an entry with `title: undefined` would fail too.
        expect(list.filter((e) => 'title' in e)).toEqual([]);
      }
      expect(list.filter((e) => e.html.includes('\n'))).toHaveLength(withBreak);
    });

    it('repeats no title and no text', () => {
      const titled = list.filter((e) => e.title !== undefined).map((e) => e.title);
      // A collection without titles passes here with 0 equal to 0.
      expect(new Set(titled).size).toBe(titled.length);
      expect(new Set(list.map((e) => e.html)).size).toBe(list.length);
    });

    it('is plain Chinese text', () => {
      for (const e of list) {
        for (const s of [e.title ?? '', e.html]) {
          // Titles are drawn between angle brackets and texts copied as they are.
          expect(s).not.toMatch(/[<>\r\t]|&[#a-z0-9]+;/i);
        }
        expect(e.html).toMatch(/\p{Script=Han}{2}/u);
      }
    });
  });

  it('gives every tongue twister 3 to 20 non-empty lines', () => {
    const lines = jokes.list.raokouling.map((e) => e.html.split('\n'));
    expect(lines.flat().filter((l) => l.trim() === '')).toEqual([]);
    expect(range(lines.map((l) => l.length))).toEqual([3, 20]);
  });

  it('keeps the layout quirks of the jokes', () => {
    const texts = jokes.list.xiaohua.map((e) => e.html);
    expect(texts.filter((t) => t.includes('\n\n'))).toHaveLength(4);
    // Together with the next check this means two texts end in exactly one line break.
    expect(texts.filter((t) => t.endsWith('\n'))).toHaveLength(2);
    expect(texts.filter((t) => t.endsWith('\n\n'))).toEqual([]);
    expect(texts.filter((t) => t.includes(' \n')).length).toBeGreaterThanOrEqual(2);
  });

  it('has one longest text, a joke of 694 characters', () => {
    // Filtering by length instead of taking the maximum also catches a tie: a second text of 694
    // characters would make the list below two long.
    const longest = all.filter((e) => len(e.html) >= 694);
    expect(longest.map((e) => len(e.html))).toEqual([694]);
    // `toContain` compares by identity, which works because `flat` and `filter` pass on the same
    // entry objects.
    expect(jokes.list.xiaohua).toContain(longest[0]);
  });
});
