// The shipped teaser sets keep their counts and forms, so a later edit cannot break them silently.
import { describe, expect, it } from 'vitest';
import { gaoxiao } from './gaoxiao';
import { jingdian } from './jingdian';
import { ertong } from './ertong';
import { zhengren } from './zhengren';
import { dongwu } from './dongwu';
import { lengxiaohua } from './lengxiaohua';
import { zimi } from './zimi';
import { dengmi } from './dengmi';
import { shuxue } from './shuxue';
import { wulitou } from './wulitou';
import { youmo } from './youmo';

/**
 * Each row is the set's key, its text and its number of records; the count includes record 0.
 */
const sets: [string, string, number][] = [
  ['gaoxiao', gaoxiao, 77], ['jingdian', jingdian, 916], ['ertong', ertong, 190], ['zhengren', zhengren, 120],
  ['dongwu', dongwu, 81], ['lengxiaohua', lengxiaohua, 338], ['zimi', zimi, 81], ['dengmi', dengmi, 79],
  ['shuxue', shuxue, 160], ['wulitou', wulitou, 110], ['youmo', youmo, 110],
];
const chars = (s: string) => [...s].length;
/**
 * There is no escaping: an "&" inside a text would start a new record and a "#" a new field, which
 * the first test catches by its counts.
 */
const records = (text: string) => text.split('&').map((r) => r.split('#'));
/**
 * The colon is the full-width one; an answer labelled with an ASCII colon is not counted as
 * labelled.
 */
const LABEL = '答案：';
/**
 * Matches an ASCII or an ideographic space at either end of a field.
 */
const padded = /^[ \u3000]|[ \u3000]$/;
// Questions compared without spaces and punctuation, so a re-punctuated copy counts as the same.
const norm = (s: string) => s.replace(/[\s\u3000，。？！、：；“”‘’（）()?!,.:;"'…—~～·]/g, '');

describe('teaser sets', () => {
  it.each(sets)('%s has its record count, one "#" per record, no empty record and no trailing "&"', (_key, text, count) => {
    const recs = records(text);
    expect(recs).toHaveLength(count);
    for (const r of recs) {
      // A missing "#" gives one field and an extra one gives three, so both fail.
      expect(r).toHaveLength(2);
      // `trim` also removes ideographic spaces, so a field made up of them counts as empty.
      expect(r[0].trim()).not.toBe('');
      expect(r[1].trim()).not.toBe('');
    }
    expect(text.endsWith('&')).toBe(false);
  });

  it('labels: every cold-joke answer, exactly 80 of the maths answers, nothing elsewhere', () => {
    // Builds one count per set, so a label that strays into another set shows up under that set's
    // key.
    const labelled = Object.fromEntries(sets.map(([k, t]) => [k, records(t).filter((r) => r[1].startsWith(LABEL)).length]));
    expect(labelled).toEqual({ gaoxiao: 0, jingdian: 0, ertong: 0, zhengren: 0, dongwu: 0, lengxiaohua: 338, zimi: 0, dengmi: 0, shuxue: 80, wulitou: 0, youmo: 0 });
  });

  it('exactly 331 classic answers carry one hyphenated explanation, and no other field has a hyphen', () => {
    // `match` gives null when there is no hyphen, hence the empty array.
    const hy = (s: string) => (s.match(/-/g) ?? []).length;
    expect(records(jingdian).filter((r) => hy(r[1]) === 1)).toHaveLength(331);
    for (const [key, text] of sets)
      for (const [q, a] of records(text)) {
        expect(hy(q)).toBe(0);
        // With the count above, this leaves every other classic answer without a hyphen.
        expect(hy(a)).toBeLessThanOrEqual(key === 'jingdian' ? 1 : 0);
      }
  });

  it('questions run to 119 characters and answers to 161, with long ones near those bounds', () => {
    const all = sets.flatMap(([, t]) => records(t));
    // Lengths are in code points and include any spaces kept at the ends of a field.
    expect(Math.max(...all.map((r) => chars(r[0])))).toBe(119);
    expect(Math.max(...all.map((r) => chars(r[1])))).toBe(161);
    expect(all.filter((r) => chars(r[0]) >= 100).length).toBeGreaterThanOrEqual(3);
    expect(all.filter((r) => chars(r[1]) >= 140).length).toBeGreaterThanOrEqual(3);
  });

  it('some questions end with a bracketed hint, and a few fields keep leading or trailing spaces', () => {
    const all = sets.flatMap(([, t]) => records(t));
    // The hint must close the question, though spaces may follow it.
    expect(all.filter((r) => /（[^（）]+）[ \u3000]*$/.test(r[0])).length).toBeGreaterThan(100);
    // Looks for a field with one or two ideographic spaces at an end; the next line does the same
    // for ASCII spaces.
    expect(all.some((r) => r.some((f) => /^\u3000{1,2}[^\u3000]/.test(f) || /[^\u3000]\u3000{1,2}$/.test(f)))).toBe(true);
    expect(all.some((r) => r.some((f) => /^ |[^ ] +$/.test(f)))).toBe(true);
    for (const [, text] of sets) {
      // Counts records, not fields: one padded in both question and answer adds 1.
      const n = records(text).filter((r) => r.some((f) => padded.test(f))).length;
      expect(n).toBeGreaterThanOrEqual(1);
      expect(n).toBeLessThanOrEqual(4);
    }
  });

  it('no two records in all sets share a question', () => {
    // Maps each normalised question to the place it was first seen, across all sets.
    const seen = new Map<string, string>();
    const dups: string[] = [];
    for (const [key, text] of sets)
      records(text).forEach(([q], i) => {
        // 什么鸟不会飞？ and 什么鸟，不会飞 both become 什么鸟不会飞.
        const k = norm(q);
        // The first place stays in the map, so a third copy is also reported against the first;
        // the collected list names all repeats in one failure.
        if (seen.has(k)) dups.push(`${key}[${i}] = ${seen.get(k)}: ${q}`);
        else seen.set(k, `${key}[${i}]`);
      });
    expect(dups).toEqual([]);
  });
});
