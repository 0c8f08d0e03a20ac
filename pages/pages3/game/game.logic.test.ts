/*
 * Pins the saying game's rules without opening a screen. The pure helpers (rank, note stripping,
 * shuffle, tiles, hint reveal) are called directly with fixed draws, and the storage readers are
 * fed malformed values. Level set-up runs against a simulated app, where the stored level and
 * direction record go in and the view, the shared state and the storage afterwards are compared.
 * Several cases look up a row by its flag or content instead of by a fixed index, so they depend
 * on the table containing such a row.
 */
import { describe, expect, it } from 'vitest';
import { simulate } from '../../../boot/simulate';
import { sayingTable, type SayingRow } from '../../../content/sayings';
import {
  gameState, getOptionData, gradeOf, revealFor, setUpLevel, shuffle, stripNotes,
} from './game.logic';
import { parseDirection, readCount, readStoredLevel } from '../../../app/stored/sayingGame';

const counts = (xs: string[]) => xs.reduce<Record<string, number>>((m, c) => ((m[c] = (m[c] ?? 0) + 1), m), {});
const keep = () => 0.999999; // j = k at every pass: the shuffle leaves the order alone

describe('rank ladder', () => {
  // Both edges of a rank are listed because the lower bound is inclusive and the upper exclusive:
  // 9 is still rank 0 and 10 is already rank 1. Levels 0 and 10000 match no row and fall back to
  // 0.
  it.each([
    [0, 0], [9, 0], [10, 1], [19, 1], [20, 2], [49, 2], [50, 3], [160, 6], [199, 6], [200, 7], [240, 8], [999, 8], [1000, 9], [9999, 9], [10000, 0],
  ])('level index %i has rank index %i', (level, grade) => {
    expect(gradeOf(level)).toBe(grade);
  });
});

describe('stripNotes', () => {
  it.each([
    ['照舅(旧)', '照舅'],
    ['扑(不)通(懂)', '扑通'],
    ['一场空', '一场空'],
    ['全角（注）不动', '全角（注）不动'],
    ['未闭(合', '未闭(合'],
    ['跨(行\n)不算', '跨(行\n)不算'],
    ['甲(乙)丙(丁)戊', '甲丙戊'],
  ])('%j → %j', (text, bare) => {
    expect(stripNotes(text)).toBe(bare);
  });
});

describe('shuffle', () => {
  it('runs from the end, drawing j in [0, k] once per position', () => {
    const draws: number[] = [];
    const zero = () => (draws.push(0), 0);
    // Every pass swaps position k with 0: k=3 → dbca, k=2 → cbda, k=1 → bcda.
    expect(shuffle(['a', 'b', 'c', 'd'], zero)).toEqual(['b', 'c', 'd', 'a']);
    expect(draws).toHaveLength(4);
    const list = ['a', 'b', 'c'];
    expect(shuffle(list, keep)).toBe(list);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});

describe('tiles', () => {
  it('hold every answer character at least as often as the answer, never a note, for every row both ways', () => {
    let n = 0;
    // A small linear congruential generator gives varied draws in [0, 1) that are the same on
    // every run, so a failing row can be reproduced.
    const rand = () => ((n = (n * 9301 + 49297) % 233280), n / 233280);
    for (let level = 0; level < sayingTable.length; level++) {
      const row = sayingTable[level];
      for (const reversed of [false, true]) {
        const tiles = getOptionData(sayingTable, level, reversed, rand);
        expect(tiles).toHaveLength(21);
        expect(tiles.every((t) => [...t].length === 1 && t !== '(' && t !== ')')).toBe(true);
        const have = counts(tiles);
        // Reversed rows need their first half as it stands; normal rows need the second half
        // without notes. Counting per character matters because an answer that repeats a character
        // needs that many tiles.
        const need = counts([...(reversed ? row[0] : stripNotes(row[1]))]);
        for (const [ch, k] of Object.entries(need)) expect(have[ch] ?? 0, `${row[0]} ${ch}`).toBeGreaterThanOrEqual(k);
      }
    }
  });

  it('fill from the following second halves, wrapping to rows 0, 1, … after the last row', () => {
    const last = sayingTable.length - 1;
    const expected = stripNotes(sayingTable[last][1] + sayingTable[0][1] + sayingTable[1][1] + sayingTable[2][1] + sayingTable[3][1] + sayingTable[4][1] + sayingTable[5][1]);
    expect(getOptionData(sayingTable, last, false, keep).join('')).toBe([...expected].slice(0, 21).join(''));
    // With three rows the filler has to wrap. Lengths add up as 4 + 7 + 4 = 15, then 2 from row 0
    // without its note makes 17, and row 1 brings 24, which is cut to 21 after 四五六七.
    const tiny: SayingRow[] = [['甲乙丙丁', '一二(三)', 1], ['子丑寅卯', '四五六七八九十', 1], ['东南西北', '春夏秋冬', 0]];
    // Row 0 reversed: its first half, then rows 1 and 2, then rows 0, 1, 2 again, notes dropped.
    expect(getOptionData(tiny, 0, true, keep).join('')).toBe('甲乙丙丁四五六七八九十春夏秋冬一二四五六七');
  });
});

describe('stored values', () => {
  // Anything but a non-negative whole number reads as 0, so a damaged value restarts at the first
  // level. Text is held to plain digits: '12' counts but '3.0' does not.
  it.each([
    [5, 5], ['12', 12], ['', 0], [-1, 0], [2.5, 0], ['3.0', 0], ['abc', 0], [null, 0], [true, 0], [[4], 0], [{ level: 4 }, 0], [Number.NaN, 0],
  ])('level %j reads as %i', (stored, level) => {
    expect(readStoredLevel(stored as never)).toBe(level);
  });

  it.each([
    [3, 3], ['4', 4], ['', 0], ['x', 0], [null, 0], [-2, 0], [{}, 0], [Infinity, 0],
  ])('video count %j reads as %i', (stored, count) => {
    expect(readCount(stored as never)).toBe(count);
  });

  // A record with a level but no direction is still a match for that level, and set-up then treats
  // it as not reversed because the direction is not '1'. An unreadable level becomes 0, with the
  // direction dropped.
  it.each([
    ['7,1', { level: 7, direction: '1' }],
    ['7,0', { level: 7, direction: '0' }],
    ['7', { level: 7 }],
    [7, { level: 7 }],
    ['', { level: 0 }],
    ['x,1', { level: 0 }],
    ['-3,1', { level: 0 }],
    [['7', '1'], { level: 0 }],
  ])('direction record %j', (stored, record) => {
    expect(parseDirection(stored as never)).toEqual(record);
  });
});

describe('level set-up', () => {
  // Runs the real set-up on a fresh simulated app and returns the simulator as well, so that a
  // test can look at what was written to storage.
  const setUp = (storage: Record<string, unknown>, random: number[] | (() => number) = [0.5]) => {
    const sim = simulate({ storage: storage as never, random });
    const state = gameState(sim.app, sim.platform);
    return { sim, state, view: setUpLevel(state, sim.platform) };
  };
  // The shuffle draws 21 numbers; one more means a direction was drawn.
  let calls = 0;
  const noDraw = () => (calls++, 0.5);
  // Resets the counter after checking it, so one test can make several set-ups in a row. Without
  // the reset the second check would see 42 draws.
  const drewNothing = () => {
    expect(calls).toBe(21);
    calls = 0;
  };

  // An absent record reads as level 0, which equals a new player's level. Set-up therefore takes
  // the matching branch: no direction is drawn and nothing is stored.
  it('a new player gets level 1 asked normally, with no record written', () => {
    const { sim, state, view } = setUp({}, [0.1]);
    expect(view).toMatchObject({ questionLevel: 1, questionTitle: sayingTable[0][0], questionAnswer: '', levelName: '书童', nextLevelName: '书生', levelGap: '10', coinNum: 2000 });
    expect(state.reversed).toBe(false);
    expect(sim.storage.has('reversecheck')).toBe(false);
    expect(sim.storage.get('levelname')).toBe('书童');
  });

  // The gap is the next rank's first level index minus the current index: 10 − 9 gives '01', 50 −
  // 20 gives '30' and 200 − 197 gives '03'.
  it.each([
    [1, '09', '书童', '书生'], [9, '01', '书童', '书生'], [10, '10', '书生', '秀才'], [11, '09', '书生', '秀才'],
    [20, '30', '秀才', '举人'], [197, '03', '状元', '少师'],
  ])('level index %i shows gap %s from %s to %s', (level, gap, name, next) => {
    expect(setUp({ level }).view).toMatchObject({ levelGap: gap, levelName: name, nextLevelName: next });
  });

  it('keeps a recorded direction without drawing, and draws anew for another level', () => {
    // Row 0 is skipped because level 0 also matches an absent or unreadable record, which would
    // blur what a recorded direction does.
    const n = sayingTable.findIndex((r, i) => i > 0 && r[2] === 1);
    const kept = setUp({ level: n, reversecheck: `${n},1` }, noDraw);
    expect(kept.state.reversed).toBe(true);
    expect(kept.view).toMatchObject({ questionTitle: '？？？', questionAnswer: sayingTable[n][1], styleAnswer: '' });
    expect(kept.sim.storage.get('reversecheck')).toBe(`${n},1`);
    drewNothing();
    expect(setUp({ level: n, reversecheck: `${n}` }, noDraw).state.reversed).toBe(false);
    drewNothing();

    const next = n + 1;
    // The next row must carry flag 1 too, or no direction would be drawn for it and the two cases
    // below would prove nothing.
    expect(sayingTable[next][2]).toBe(1);
    // The threshold is strict: 0.66 is above 0.65 and asks normally, while a draw of exactly 0.65
    // reverses.
    expect(setUp({ level: next, reversecheck: `${n},1` }, [0.66]).sim.storage.get('reversecheck')).toBe(`${next},0`);
    const drawn = setUp({ level: next, reversecheck: `${n},0` }, [0.65]);
    expect(drawn.state.reversed).toBe(true);
    expect(drawn.sim.storage.get('reversecheck')).toBe(`${next},1`);
  });

  it('asks a flag-0 row normally without a draw, still recording ",0"', () => {
    const n = sayingTable.findIndex((r) => r[2] === 0);
    // A constant 0 would reverse the level if a draw were used, so a normal result shows the flag
    // alone decided. The stored '0,1' belongs to another level and must be replaced.
    const { sim, state } = setUp({ level: n, reversecheck: '0,1' }, () => 0);
    expect(state.reversed).toBe(false);
    expect(sim.storage.get('reversecheck')).toBe(`${n},0`);
  });

  it('reads a malformed record as none, so level 0 stays normal and unrecorded', () => {
    const { sim, state } = setUp({ reversecheck: { bad: 1 } }, noDraw);
    expect(state.reversed).toBe(false);
    expect(sim.storage.get('reversecheck')).toEqual({ bad: 1 });
    drewNothing();
  });

  it('holds a level past the table at the last row without writing "level"', () => {
    const last = sayingTable.length - 1;
    // 198 is one past the last index, 197. Set-up lowers the level in memory to 197, shown as
    // question 198, and the direction recorded for row 197 applies.
    const { sim, state, view } = setUp({ level: 198, reversecheck: `${last},1` }, noDraw);
    expect(state.level).toBe(last);
    expect(view).toMatchObject({ questionLevel: 198, questionTitle: '？？？' });
    expect(sim.storage.get('level')).toBe(198);
    drewNothing();
  });

  // First halves are not stripped of punctuation, so the full-width comma is an answer character
  // the player has to tap like the others.
  it('a reversed comma row has a comma tile that belongs to the answer', () => {
    const n = sayingTable.findIndex((r) => r[2] === 1 && r[0].includes('，'));
    const { state } = setUp({ level: n, reversecheck: `${n},1` });
    expect(state.optionChars).toContain('，');
    expect(state.currentRow![0]).toContain('，');
  });
});

describe('hint reveal table', () => {
  const letters = 'ABCDEFGHI';
  // For k = 5 half is 2: the first hint takes the last two, DE, and a later one the leading 5 − 2
  // = 3, ABC. For k = 1 half becomes −1, so the first hint reveals nothing and a later one the
  // single character.
  it.each([
    [0, '', ''], [1, '', 'A'], [2, 'B', 'A'], [3, 'C', 'AB'], [4, 'CD', 'AB'], [5, 'DE', 'ABC'],
    [6, 'DEF', 'ABC'], [7, 'EFG', 'ABCD'], [8, 'EFGH', 'ABCD'], [9, 'FGHI', 'ABCDE'],
  ])('k = %i: first hint reveals %j, a later one %j', (k, first, later) => {
    const remaining = [...letters.slice(0, k)];
    expect(revealFor(remaining, true).join('')).toBe(first);
    expect(revealFor(remaining, false).join('')).toBe(later);
  });
});
