/*
 * Drives the riddle play screen inside a simulated app and checks what its methods leave in page
 * data, storage, toasts, dialogs and the loading mask. A test gets its page from a new simulation,
 * calls the tap handlers directly, and moves the clock with advance when a pending write has to
 * land or a closing panel has to finish. The character pool is the content module's own array, so
 * its order carries over from one set-up to the next. Expected tiles are therefore worked out from
 * the pool as it stands, or replaced by hand-made ones.
 */
import { describe, expect, it } from 'vitest';
import { simulate, type SimOptions } from '../../../boot/simulate';
import type { Stored } from '../../../platform/api';
import { answer_data_01, puzzle_data_01 } from '../../../content/riddles';
import { PANEL_CLOSING_MS, type GuessPage } from './guess';

const ROUTE = 'pages/pages2/guess/guess';
const KEY = 'puzzleLevelData';

function play(opts: SimOptions = {}) {
  const sim = simulate(opts);
  const page = sim.tab<GuessPage>(ROUTE);
  return { sim, page };
}

/**
 * Counts each character, so repeats can be compared: 斤斤计较 gives 斤 2, 计 1 and 较 1.
 */
const tally = (xs: string[]) => {
  const m = new Map<string, number>();
  for (const x of xs) m.set(x, (m.get(x) ?? 0) + 1);
  return m;
};
/**
 * Sorts a copy, because sorting the shared pool itself would destroy the order under test.
 */
const sorted = (xs: string[]) => xs.slice().sort();

/** Taps, for each answer character in turn, the first unused tile that shows it. */
function solve(page: GuessPage) {
  // A used tile becomes '', so for 斤斤计较 the second 斤 finds the second such tile. The candidates
  // must be read afresh on each pass for this to work.
  for (const ch of page.data.answer) page.bindFill(page.data.candidates.indexOf(ch));
}

/** Puts a hand-made puzzle on the screen, so the taps below can name their tiles. */
function rig(page: GuessPage, answer: string, tiles: string[]) {
  // Sets all the fields that filling and clearing rely on together, since initData is bypassed.
  // The tiles are copied twice so that emptying one in candidates leaves candiCopys intact for
  // clearWord to restore from.
  const n = answer.length;
  page.setData({ answer, wordLength: n, wordString: Array(n).fill(''), wordIndex: Array(n).fill(0), candidates: tiles.slice(), candiCopys: tiles.slice() });
}

describe('set-up', () => {
  it('loads riddle 1 of type 1 under "题目加载中", stores the type and creates the progress record', () => {
    const { sim, page } = play();
    expect(page.data).toMatchObject({ puzzle_level: 1, type: 1, question: puzzle_data_01[0].question, answer: puzzle_data_01[0].answer, hint: puzzle_data_01[0].tips, isSuccess: false, isShowAnser: false, xinxiliu: '' });
    expect(sim.top?.title).toBe('谜语乐园');
    // The mask was raised once and is already down: initData hides it before returning, without
    // the clock moving.
    expect(sim.loading.shown).toEqual([{ title: '题目加载中', mask: true }]);
    expect(sim.loading.visible).toBe(false);
    // Lets the writes started during load land before storage is read.
    sim.advance(0);
    expect(sim.storage.get(KEY)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(sim.storage.get('currentType')).toBe(1);
  });

  // Looks a riddle up by its answer, so the cases survive a reordering of the table. An answer no
  // longer present gives -1, and the case then fails when it reads rec.answer.
  const pick = (answer: string) => puzzle_data_01.findIndex((r) => r.answer === answer);
  it.each([
    ['a one-character answer', pick('告')],
    ['a three-character answer', pick('长颈鹿')],
    ['a four-character answer', pick('一手遮天')],
    ['an answer with a repeated character', pick('斤斤计较')],
  ])('%s: 15 tiles holding the answer once per occurrence plus fillers from the front of the shared pool', (_name, index) => {
    const { sim, page } = play({ seed: index + 3 });
    // Index and type are passed as text here and as numbers elsewhere; initData converts both with
    // Number.
    page.initData(String(index), '1');
    const rec = puzzle_data_01[index];
    const letters = Array.from(rec.answer);
    const d = page.data;
    expect(d).toMatchObject({ puzzle_level: index + 1, answer: rec.answer, hint: rec.tips, wordLength: letters.length });
    expect(d.wordString).toEqual(letters.map(() => ''));
    expect(d.wordIndex).toEqual(letters.map(() => 0));
    // The total is fixed whatever the answer's length: 长颈鹿 brings 3 characters and takes 12
    // fillers from the pool.
    expect(d.candidates).toHaveLength(15);
    expect(d.candiCopys).toEqual(d.candidates);
    // If both fields were one array, emptying a tile could also wipe the character that clearWord
    // has to give back.
    expect(d.candiCopys).not.toBe(d.candidates);
    // The tiles are the answer plus the first 15 − L of the pool in the order it was just left in.
    const pool = sim.app.globalData.answer_data_01;
    // Compared in sorted order because the tiles are shuffled once more after being drawn.
    expect(sorted(d.candidates)).toEqual(sorted([...letters, ...pool.slice(0, 15 - letters.length)]));
    // At least n rather than exactly n, because a filler may happen to equal an answer character.
    for (const [ch, n] of tally(letters)) expect(tally(d.candidates).get(ch)! >= n).toBe(true);
  });

  it('reorders the shared pool itself, in place, anew at every set-up; setting up again empties the slots', () => {
    // Given random values keep the shuffles repeatable, so the checks for a changed order do not
    // hang on chance.
    const { sim, page } = play({ random: [0.1, 0.7, 0.3] });
    const pool = sim.app.globalData.answer_data_01;
    expect(pool).toBe(answer_data_01);
    // A copy is needed: the pool is reordered in place, so a plain reference would change along
    // with it.
    const before = pool.slice();
    page.initData(7, 1);
    const first = pool.slice();
    expect(first).not.toEqual(before);
    // Only the order may change; no character is lost or added.
    expect(sorted(first)).toEqual(sorted(before));
    // Uses one tile and one slot, so that the second set-up has something to reset.
    page.bindFill(0);
    page.initData(7, 1);
    expect(pool.slice()).not.toEqual(first);
    expect(page.data.wordString).toEqual(['', '', '', '']);
    expect(page.data.candidates).not.toContain('');
  });

  it('asks the ad gate once on load for the second native unit', () => {
    const open = simulate();
    // Set before the tab is opened, because onLoad is where the unit is requested.
    Object.assign(open.app.globalData, { cloud_version: 101, xinxiliu_ads: ['u0', 'u1'] });
    expect(open.tab<GuessPage>(ROUTE).data.xinxiliu).toBe('u1');

    const shut = simulate();
    const page = shut.tab<GuessPage>(ROUTE);
    // Here the values arrive after load. Leaving and returning to the tab runs onShow, which does
    // not touch xinxiliu, so the page keeps what it had.
    Object.assign(shut.app.globalData, { cloud_version: 101, xinxiliu_ads: ['u0', 'u1'] });
    shut.tab('pages/pages1/index/index');
    shut.tab(ROUTE);
    expect(page.data.xinxiliu).toBe('');
  });
});

describe('tiles and slots', () => {
  it('fills the first empty slot, gives a cleared character back to its own tile, and either equal tile completes', () => {
    const { sim, page } = play();
    // 上 stands at positions 0 and 3, which lets the test tell apart the tiles behind equal
    // characters.
    const tiles = ['上', '七', '八', '上', '下', '山', '云', '雪', '红', '牛', '海', '土', '秋', '目', '地'];
    rig(page, '七上八下', tiles);
    page.bindFill(1);
    page.bindFill(3);
    page.bindFill(2);
    expect(page.data.wordString).toEqual(['七', '上', '八', '']);
    expect(page.data.wordIndex).toEqual([1, 3, 2, 0]);
    expect(page.data.candidates.slice(0, 5)).toEqual(['上', '', '', '', '下']);

    // Slot 1 remembers tile 3, so the character returns to position 3, although position 0 shows
    // the same one.
    page.clearWord(1);
    expect(page.data.wordString).toEqual(['七', '', '八', '']);
    expect(page.data.wordIndex).toEqual([1, 0, 2, 0]);
    expect(page.data.candidates.slice(0, 5)).toEqual(['上', '', '', '上', '下']);

    page.bindFill(0); // the other 上 goes into the middle slot, the first empty one
    expect(page.data.wordString).toEqual(['七', '上', '八', '']);
    // This 0 names tile 0, yet an empty slot also holds 0. Whether a slot is filled must be read
    // from wordString, not from wordIndex.
    expect(page.data.wordIndex[1]).toBe(0);
    page.bindFill(4);
    // isWin compares the joined text only, so it does not matter which 上 was used.
    expect(page.data.isSuccess).toBe(true);
    expect(sim.toasts).toEqual([]);
  });

  it('ignores used tiles, empty slots and positions off the grid', () => {
    const { page } = play();
    rig(page, '一手遮天', ['一', '手', '遮', '天', '山', '云', '雪', '红', '牛', '海', '土', '秋', '目', '地', '十']);
    page.bindFill(5);
    // A deep copy, so later changes to the page's arrays cannot leak into the expected value.
    const snapshot = structuredClone(page.data);
    // Tile 5 is already used, -1 and 15 lie outside the 15 tiles, slot 1 is empty, and slot 4 is
    // past the last of four slots.
    for (const tap of [() => page.bindFill(5), () => page.bindFill(-1), () => page.bindFill(15), () => page.clearWord(1), () => page.clearWord(4)]) {
      tap();
      expect(page.data).toEqual(snapshot);
    }
  });

  it('a wrong answer vibrates and says "再想想..." once; full slots take no tiles; clearing checks nothing', () => {
    const { sim, page } = play();
    rig(page, '一手遮天', ['天', '遮', '手', '一', '山', '云', '雪', '红', '牛', '海', '土', '秋', '目', '地', '十']);
    for (const p of [0, 1, 2]) page.bindFill(p);
    // Three characters are fewer than the answer's four, so isWin returns before judging them.
    expect(sim.vibrations).toBe(0);
    page.bindFill(3);
    expect(page.data.wordString).toEqual(['天', '遮', '手', '一']);
    expect(sim.vibrations).toBe(1);
    expect(sim.toasts).toEqual([{ title: '再想想...', icon: 'none' }]);
    // With no empty slot left, bindFill returns early and tile 4 keeps its character.
    page.bindFill(4);
    expect(page.data.candidates[4]).toBe('山');
    page.clearWord(0);
    page.clearWord(3);
    // clearWord does not call isWin, so the count stays at the one toast from the fourth tap.
    expect(sim.toasts).toHaveLength(1);
    expect(page.data.isSuccess).toBe(false);
  });
});

describe('answer check and progress', () => {
  const zeros = [0, 0, 0, 0, 0, 0, 0];
  // Columns are name, stored record, riddle number solved, and record expected afterwards. Type 1
  // uses entry 1, which is written only when the solved number is greater: solving 3 over a stored
  // 3 changes nothing, while solving 2 over 'x' stores 2.
  it.each<[string, Stored | undefined, number, Stored | undefined]>([
    ['no riddle solved yet', zeros, 1, [0, 1, 0, 0, 0, 0, 0]],
    ['a higher entry is never lowered', [0, 5, 0, 0, 0, 0, 0], 1, [0, 5, 0, 0, 0, 0, 0]],
    ['an equal entry stays', [0, 3, 2, 0, 0, 0, 0], 3, [0, 3, 2, 0, 0, 0, 0]],
    ['a corrupted text is repaired', 'garbage', 1, [0, 1, 0, 0, 0, 0, 0]],
    ['a short record keeps its good entries', [0, 'x', 4], 2, [0, 2, 4, 0, 0, 0, 0]],
  ])('%s', (_name, stored, solveNumber, want) => {
    const { sim, page } = play({ storage: { [KEY]: stored as Stored } });
    // Riddle numbers start at 1 and table indexes at 0.
    page.initData(solveNumber - 1, 1);
    solve(page);
    expect(page.data.isSuccess).toBe(true);
    sim.advance(0);
    expect(sim.storage.get(KEY)).toEqual(want);
  });

  it('a record still missing at solve time stores nothing, and the panel opens all the same', () => {
    const { sim, page } = play();
    // No advance comes before this, so the record created on load is not stored yet. isWin finds
    // none to raise and returns after opening the panel, and later only the zeros land.
    solve(page);
    expect(page.data.isSuccess).toBe(true);
    sim.advance(0);
    expect(sim.storage.get(KEY)).toEqual(zeros);
  });

  it('skipping riddles 1 to 5 and solving 6 stores 6; "下一关" closes the panel onto the next riddle', () => {
    const { sim, page } = play({ storage: { [KEY]: zeros } });
    // The number shown doubles as the next index, so five skips lead from riddle 1 to 6. Skipping
    // starts no closing period, hence no waiting between the calls.
    for (let i = 0; i < 5; i++) page.gotoNext();
    expect(page.data.puzzle_level).toBe(6);
    expect(page.data.question).toBe(puzzle_data_01[5].question);
    sim.advance(0);
    // Skipping writes no progress; only a correct answer does.
    expect(sim.storage.get(KEY)).toEqual(zeros);
    solve(page);
    sim.advance(0);
    expect(sim.storage.get(KEY)).toEqual([0, 6, 0, 0, 0, 0, 0]);
    page.gotoNext();
    expect(page.data).toMatchObject({ isSuccess: false, puzzle_level: 7, answer: puzzle_data_01[6].answer });
    expect(sim.loading.visible).toBe(false);
  });

  it('a restart plays riddle 1 again whatever the stored progress', () => {
    // Both stored values would mislead a screen that resumed from them: load starts at riddle 1
    // and overwrites the type with 1, but leaves the 50 alone.
    const { sim, page } = play({ storage: { [KEY]: [0, 50, 0, 0, 0, 0, 0], currentType: 3 } });
    expect(page.data.puzzle_level).toBe(1);
    sim.advance(0);
    expect(sim.storage.get(KEY)).toEqual([0, 50, 0, 0, 0, 0, 0]);
    expect(sim.storage.get('currentType')).toBe(1);
  });
});

describe('answer panel', () => {
  it.each<[string, Stored, number]>([
    ['a negative count', -5, 1],
    ['a fraction', 2.5, 3],
    ['a record', { n: 3 }, 1],
  ])('a stored count that is %s is mended by the next "看答案"', (_name, stored, want) => {
    const { sim, page } = play({ storage: { answer_count: stored } });
    page.showAnswer();
    // Read without advancing the clock, so the new count must be visible as soon as showAnswer
    // returns.
    expect(sim.storage.get('answer_count')).toBe(want);
  });

  it.each<[string, Stored | undefined, number]>([
    ['never counted', undefined, 2],
    ['an empty text', '', 2],
    ['a count of 4', 4, 6],
  ])('"看答案" counts every opening, also of the same riddle (%s)', (_name, stored, want) => {
    // The key is left out altogether for the never-counted case.
    const storage: Record<string, Stored> = stored === undefined ? {} : { answer_count: stored };
    const { sim, page } = play({ storage });
    page.showAnswer();
    page.closeAnser();
    // Without this wait, the second opening would fall into the closing period and be ignored,
    // leaving the count one short.
    sim.advance(PANEL_CLOSING_MS);
    page.showAnswer();
    expect(sim.storage.get('answer_count')).toBe(want);
    expect(page.data.isShowAnser).toBe(true);
  });

  it('shows without filling a slot, closes on "关闭", and the riddle still solves and stores', () => {
    const { sim, page } = play({ storage: { [KEY]: [0, 0, 0, 0, 0, 0, 0] } });
    page.showAnswer();
    expect(page.data.wordString).toEqual(['']);
    page.closeAnser();
    expect(page.data.isShowAnser).toBe(false);
    // solve taps tiles, and those taps are dropped until the panel has finished closing.
    sim.advance(PANEL_CLOSING_MS);
    solve(page);
    sim.advance(0);
    expect(sim.storage.get(KEY)).toEqual([0, 1, 0, 0, 0, 0, 0]);
  });
});

describe('closing the success panel', () => {
  it('takes down a "再想想..." toast still up when the answer is corrected', () => {
    const { sim, page } = play();
    const answer = page.data.answer;
    // Picks unused tiles whose character is not in the answer, so the filled word is sure to be
    // wrong.
    for (let i = 0; i < page.data.wordLength; i++) page.bindFill(page.data.candidates.findIndex((c) => c !== '' && !answer.includes(c)));
    expect(sim.lastToast?.title).toBe('再想想...');
    expect(sim.toastUp).toBe(true);
    // Frees the slots without moving the clock, so the toast is still up when the right answer
    // goes in.
    for (let p = 0; p < page.data.wordLength; p++) page.clearWord(p);
    solve(page);
    expect(page.data.isSuccess).toBe(true);
    expect(sim.toastUp).toBe(false);
  });

  it('a tap that lands while "下一关" closes the panel does nothing; one after it fills a slot', () => {
    const { sim, page } = play();
    solve(page);
    // Loads the next riddle and starts the closing period at the same moment, so the two calls
    // below act on new tiles but are refused.
    page.gotoNext();
    page.bindFill(page.data.candidates.findIndex(Boolean));
    page.showAnswer();
    expect(page.data.wordString.every((c) => c === '')).toBe(true);
    expect(page.data.isShowAnser).toBe(false);
    // Exactly the closing time is enough: taps are refused only while now is less than tapsFrom.
    sim.advance(PANEL_CLOSING_MS);
    page.bindFill(page.data.candidates.findIndex(Boolean));
    expect(page.data.wordString[0]).not.toBe('');
  });
});

describe('after the last riddle', () => {
  it.each([
    ['solved, then "下一关"', true],
    ['skipped', false],
  ])('%s: no mask left up; a dialog offers riddle 1, confirm starts it, cancel stays', (_name, solveIt) => {
    const { sim, page } = play();
    // Index 199 is riddle 200, the last in the table.
    page.initData(199, 1);
    if (solveIt) solve(page);
    // Passes 200 as the next index, which is past the end. initData then lowers the mask and shows
    // the dialog, leaving the riddle data as it was.
    page.gotoNext();
    expect(sim.loading.visible).toBe(false);
    expect(page.data).toMatchObject({ isSuccess: false, puzzle_level: 200 });
    expect(sim.lastModal?.options.content).toContain('200道谜语已经全部猜完');
    sim.lastModal!.cancel();
    expect(page.data.puzzle_level).toBe(200);

    // In the solved case the first gotoNext began a closing period and cleared isSuccess, so a
    // second call made at once would return without a dialog.
    sim.advance(PANEL_CLOSING_MS);
    page.gotoNext();
    sim.lastModal!.confirm();
    expect(sim.loading.visible).toBe(false);
    expect(page.data).toMatchObject({ puzzle_level: 1, answer: puzzle_data_01[0].answer, wordString: [''] });
  });
});
