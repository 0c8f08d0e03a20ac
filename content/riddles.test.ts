/*
 * Holds the riddle table and the filler pool to exact counts. Most checks reduce a list to a tally
 * of how often each value occurs, and some then reduce that tally to how many values occur once,
 * twice and so on, so one comparison covers the whole distribution. Any added, removed or reworded
 * riddle may therefore need several of these numbers changed together.
 */
import { describe, it, expect } from 'vitest';
import { puzzle_data_01, answer_data_01 } from './riddles';

// One BMP Han character: tiles and slots hold exactly one UTF-16 unit each.
const isBmpHan = (c: string) => c.length === 1 && /^\p{Script=Han}$/u.test(c);
/**
 * Splits by code point, so a character outside the BMP stays whole and is then refused by
 * `isBmpHan` for its length of 2.
 */
const chars = (s: string) => Array.from(s);
/**
 * Counts how often each value occurs; an empty list gives an empty map.
 */
const tally = <T>(xs: T[]) => {
  const m = new Map<T, number>();
  for (const x of xs) m.set(x, (m.get(x) ?? 0) + 1);
  return m;
};
// How many keys of a tally occur exactly n times.
const multiplicities = <T>(m: Map<T, number>) => {
  // For 天, 天, 地 the tally is 天 2 and 地 1, and the result is { 1: 1, 2: 1 }: one character seen
  // once, one seen twice.
  const out: Record<number, number> = {};
  for (const n of m.values()) out[n] = (out[n] ?? 0) + 1;
  return out;
};

// label -> how many riddles of each answer length (index = length)
const labels: [string, Record<number, number>][] = [
  ['打一成语', { 4: 77 }],
  ['打一字', { 1: 69 }],
  ['打一物', { 1: 3, 2: 3, 3: 1 }],
  ['打一生活物', { 1: 2, 2: 2, 3: 1 }],
  ['打一自然物', { 1: 2, 2: 3 }],
  ['打一自然现象', { 1: 2, 2: 2 }],
  ['打一人体器官', { 2: 4 }],
  ['打一文具', { 2: 4 }],
  ['打一动物', { 2: 1, 3: 2 }],
  ['打一食物', { 2: 3 }],
  ['打一常见物', { 1: 1, 2: 2 }],
  ['打一乐器', { 1: 1, 2: 1 }],
  ['打一科技产物', { 4: 1 }],
  ['打一自然景观', { 2: 1 }],
  ['打一玩具', { 3: 1 }],
  ['打一体育活动', { 2: 1 }],
  ['打一日常用品', { 2: 1 }],
  ['打一干果', { 2: 1 }],
  ['打一天文现象', { 2: 1 }],
  ['打一游戏用具', { 2: 1 }],
  ['打一现象', { 3: 1 }],
  ['打一水果', { 2: 1 }],
  ['打一行为', { 3: 1 }],
  ['打一交通工具', { 2: 1 }],
  ['打一娱乐设施', { 2: 1 }],
  ['打一武器', { 1: 1 }],
];

describe('riddle table', () => {
  const answers = puzzle_data_01.map((r) => r.answer);

  it('holds 200 records numbered by position', () => {
    expect(puzzle_data_01).toHaveLength(200);
    // Ids are strings counting from 1, so inserting a riddle in the middle means renumbering those
    // after it.
    puzzle_data_01.forEach((r, i) => expect(r.id).toBe(String(i + 1)));
  });

  it('uses exactly the 26 labels with their answer-length split', () => {
    const seen = new Set(puzzle_data_01.map((r) => r.tips));
    // Comparing both sorted lists catches a label missing from the table as well as one not listed
    // above.
    expect([...seen].sort()).toEqual(labels.map(([l]) => l).sort());
    for (const [label, split] of labels) {
      const lens = puzzle_data_01.filter((r) => r.tips === label).map((r) => chars(r.answer).length);
      // Only lengths that occur get a key, so an unexpected length fails just as a wrong count
      // does.
      expect(Object.fromEntries(tally(lens)), label).toEqual(split);
    }
  });

  it('spreads the labels through the table rather than in blocks', () => {
    // Both start at 1 because a single riddle is already a run; labels A, A, B give runs 1, 2, 1
    // and a longest of 2.
    let run = 1;
    let longest = 1;
    for (let i = 1; i < puzzle_data_01.length; i++) {
      run = puzzle_data_01[i].tips === puzzle_data_01[i - 1].tips ? run + 1 : 1;
      longest = Math.max(longest, run);
    }
    expect(longest).toBeLessThanOrEqual(3);
  });

  it('has answers of 1 to 4 BMP Han characters in the required totals', () => {
    for (const a of answers) expect(chars(a).every(isBmpHan), a).toBe(true);
    const byLength = Object.fromEntries(tally(answers.map((a) => chars(a).length)));
    // These totals add up to the 200 riddles and must agree with the column sums of `labels`:
    // length 4, for example, is 77 + 1 = 78.
    expect(byLength).toEqual({ 1: 81, 2: 34, 3: 7, 4: 78 });
  });

  it('shares an answer only between two riddles that ask differently', () => {
    const counts = tally(answers);
    expect(counts.size).toBe(194);
    // 188 answers used once and 6 used twice make 194 distinct answers and 188 + 12 = 200 riddles.
    expect(multiplicities(counts)).toEqual({ 1: 188, 2: 6 });
    for (const [a, n] of counts) {
      if (n < 2) continue;
      const rs = puzzle_data_01.filter((r) => r.answer === a);
      // Trimmed first, so two questions that differ just by the trailing space count as the same.
      expect(new Set(rs.map((r) => r.question.trim())).size, a).toBe(2);
    }
  });

  it('repeats a character inside exactly four answers, and only once each', () => {
    const withRepeat = answers.filter((a) => {
      const m = multiplicities(tally(chars(a)));
      expect(m[3] ?? 0, a).toBe(0);
      // Refuses an answer of the form AABB, which has two characters occurring twice.
      expect(m[2] ?? 0, a).toBeLessThanOrEqual(1);
      return (m[2] ?? 0) === 1;
    });
    expect(withRepeat).toHaveLength(4);
  });

  it('stores questions as Chinese text with a single trailing space on all but four', () => {
    const spaced = puzzle_data_01.filter((r) => / $/.test(r.question));
    expect(spaced).toHaveLength(196);
    for (const r of puzzle_data_01) {
      // Takes off one space at most; a second one would stay in `body` and fail the pattern below,
      // which has no space in it.
      const body = r.question.endsWith(' ') ? r.question.slice(0, -1) : r.question;
      expect(body, r.id).toMatch(/^[\p{Script=Han}，。！；]+$/u);
      expect(body.startsWith('，') || body.startsWith('。'), r.id).toBe(false);
    }
  });

  it('keeps question lengths, space included, between 2 and 33 with both ends reached', () => {
    const lens = puzzle_data_01.map((r) => chars(r.question).length);
    expect(Math.min(...lens)).toBe(2);
    expect(Math.max(...lens)).toBe(33);
  });

  it('never gives the answer away in the question and never repeats a question', () => {
    // Looks for the whole answer as one run of text; single characters of a longer answer may
    // still stand in the question.
    for (const r of puzzle_data_01) expect(r.question.includes(r.answer), r.id).toBe(false);
    expect(new Set(puzzle_data_01.map((r) => r.question.trim())).size).toBe(200);
  });
});

describe('filler pool', () => {
  it('holds 162 single BMP Han characters, 124 distinct', () => {
    expect(answer_data_01).toHaveLength(162);
    for (const c of answer_data_01) expect(isBmpHan(c), c).toBe(true);
    expect(new Set(answer_data_01).size).toBe(124);
  });

  it('repeats 19 characters twice, 8 three times and 1 four times', () => {
    // Adds up both ways: 96 + 19 + 8 + 1 = 124 distinct characters, and 96 + 38 + 24 + 4 = 162 in
    // the pool.
    expect(multiplicities(tally(answer_data_01))).toEqual({ 1: 96, 2: 19, 3: 8, 4: 1 });
  });

  it('scatters repeats instead of placing equal characters side by side', () => {
    answer_data_01.forEach((c, i) => {
      // Compares direct neighbours only, so equal characters with one other between them pass.
      if (i > 0) expect(c, `position ${i}`).not.toBe(answer_data_01[i - 1]);
    });
  });
});
