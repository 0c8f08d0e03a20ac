/*
 * Checks the table of two-part sayings, whose rows hold a first half, a second half and a 0 or 1
 * flag for asking in reverse. Some second halves carry a homophone note in ASCII parentheses, so
 * lengths and repeats are judged on the text with notes removed, while the notes have checks of
 * their own. The last block covers the few first halves with punctuation.
 */
import { describe, it, expect } from 'vitest';
import { sayingTable } from './sayings';

// Lengths in code points: tiles and answer slots count characters.
const len = (s: string) => [...s].length;
const range = (xs: number[]) => [Math.min(...xs), Math.max(...xs)];
// Kept local so the table is checked without leaning on the game code.
const bare = (s: string) => s.replace(/\([^)\n]*?\)/g, '');

const firsts = sayingTable.map((r) => r[0]);
const seconds = sayingTable.map((r) => r[1]);
/**
 * Needs at least one character, so a half left empty once its note is removed fails too.
 */
const han = /^\p{Script=Han}+$/u;

describe('saying table', () => {
  it('has 198 rows, 148 of them reversible', () => {
    expect(sayingTable).toHaveLength(198);
    expect(sayingTable.every((r) => r.length === 3 && (r[2] === 0 || r[2] === 1))).toBe(true);
    expect(sayingTable.filter((r) => r[2] === 1)).toHaveLength(148);
  });

  it('keeps halves within their length bounds, both ends reached', () => {
    expect(range(firsts.map(len))).toEqual([4, 9]);
    expect(range(seconds.map((s) => len(bare(s))))).toEqual([2, 8]);
    // Here the notes and their parentheses do count: the stored text stays within 10 characters.
    expect(seconds.filter((s) => len(s) > 10)).toEqual([]);
  });

  it('repeats no first half and no second half', () => {
    expect(new Set(firsts).size).toBe(198);
    // Two second halves that differ just in a note count as a repeat.
    expect(new Set(seconds.map(bare)).size).toBe(198);
  });

  it('writes every half in Chinese characters, punctuation only where allowed', () => {
    const firstOk = /^[\p{Script=Han}，“”]+$/u;
    expect(firsts.filter((s) => !firstOk.test(s))).toEqual([]);
    expect(seconds.filter((s) => !han.test(bare(s)))).toEqual([]);
    // Full-width parentheses are refused because `bare` strips the ASCII pair alone and would
    // leave such a note in the text.
    expect(sayingTable.filter((r) => /[（）]/.test(r[0] + r[1]))).toEqual([]);
  });
});

describe('homophone notes', () => {
  // Selects on a single parenthesis of either kind, so a half-closed note is picked up here and
  // fails the checks below.
  const noted = sayingTable.filter((r) => /[()]/.test(r[0] + r[1]));
  // Each match holds the whole text, the character before the note, and the note itself.
  const notes = (s: string) => [...s.matchAll(/(\p{Script=Han})\(([^)]*)\)/gu)];

  it('sit in 11 second halves, one of them holding two', () => {
    expect(noted.filter((r) => /[()]/.test(r[0]))).toEqual([]);
    expect(noted).toHaveLength(11);
    // One entry per noted row: ten rows with one note and one with two, 12 notes in all.
    expect(noted.map((r) => notes(r[1]).length).sort()).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 2]);
  });

  it('are one or two Chinese characters right after a character, closed in place', () => {
    for (const [, second] of noted) {
      // Removing the well-formed notes must leave no stray parenthesis behind.
      expect(second.replace(/\p{Script=Han}\(\p{Script=Han}{1,2}\)/gu, '')).toMatch(/^\p{Script=Han}*$/u);
      // Skips the whole match and takes the two captured parts.
      for (const [, glossed, note] of notes(second)) {
        expect(len(note)).toBeGreaterThanOrEqual(1);
        expect(len(note)).toBeLessThanOrEqual(2);
        // A note that equals the character it follows would tell the player nothing.
        expect(note).not.toBe(glossed);
      }
    }
  });
});

describe('punctuated first halves', () => {
  const commas = sayingTable.filter((r) => r[0].includes('，'));
  const quoted = sayingTable.filter((r) => /[“”]/.test(r[0]));

  it('has four comma rows and one quoted row, each mark inside the half', () => {
    expect(commas).toHaveLength(4);
    expect(commas.every((r) => !r[0].startsWith('，') && !r[0].endsWith('，'))).toBe(true);
    expect(quoted).toHaveLength(1);
    // Allows one pair of curly quotes with text inside it, and no further quote mark before or
    // after.
    expect(quoted[0][0]).toMatch(/^[^“”]*“[^“”]+”[^“”]*$/u);
    expect(quoted[0][0]).not.toContain('，');
  });

  it('lets only one comma row be asked in reverse', () => {
    expect(commas.filter((r) => r[2] === 1)).toHaveLength(1);
    expect(quoted[0][2]).toBe(0);
  });
});
