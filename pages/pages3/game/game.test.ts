/*
 * Plays the saying game through its page on a simulated platform: tiles are tapped, time is moved
 * by hand, and modals and videos are answered by the test. A test usually opens the page with
 * chosen storage and draws, finds the tiles of an answer, taps them and compares the page data
 * with storage. Page data and storage are checked separately because a solve stores the new level
 * and balance at once, while the screen shows them after hidePop. The exact millisecond steps
 * matter, since the solve animation and the clearing of a wrong selection run on timers.
 */
import { describe, expect, it } from 'vitest';
import { simulate, type SimOptions } from '../../../boot/simulate';
import { sayingTable } from '../../../content/sayings';
import { gg } from '../../../app/config';
import type { GamePage } from './game';
import { stripNotes } from './game.logic';

const ROUTE = '/pages/pages3/game/game';

/**
 * A new simulator means a new process state, so level, balance and hint count do not leak between
 * tests.
 */
function start(opts: SimOptions = {}) {
  const sim = simulate(opts);
  return { sim, page: sim.open<GamePage>(ROUTE) };
}

/** Tile indexes bearing the characters of text, each tile used once, lowest index first. */
function tilesFor(page: GamePage, text: string): number[] {
  const used = new Set<number>();
  return [...text].map((ch) => {
    const i = page.data.optionList.findIndex((c, k) => c === ch && !used.has(k));
    if (i < 0) throw new Error(`no tile for ${ch}`);
    used.add(i);
    return i;
  });
}

/**
 * Object keys are strings, so they are turned into numbers before sorting; as text, '10' would
 * come before '2'.
 */
const selected = (page: GamePage) => Object.keys(page.data.checkedOption).map(Number).sort((a, b) => a - b);
const tap = (page: GamePage, indexes: number[]) => indexes.forEach((i) => page.optionTap(i));
const answer0 = stripNotes(sayingTable[0][1]);

describe('game screen: set-up and process state', () => {
  it('opens level 1 for a new player and keeps level and balance across openings, not across processes', () => {
    const { sim, page } = start();
    expect(page.data).toMatchObject({ questionLevel: 1, questionTitle: sayingTable[0][0], coinNum: 2000, levelName: '书童', nextLevelName: '书生', levelGap: '10', tipsshow: '' });
    expect(page.data.optionList).toHaveLength(21);
    expect(sim.top?.title).toBe('');
    // Tapping in reverse shows that the order of taps does not matter. The pop-up must then be
    // closed before the hint, because an open mask swallows taps.
    tap(page, tilesFor(page, answer0).reverse());
    page.hidePop();
    page.noticeTap();
    // Solving pays 5 and a hint costs 20, so 2000 becomes 1985.
    expect(page.data.coinNum).toBe(2005 - 20);
    sim.back();
    const again = sim.open<GamePage>(ROUTE);
    expect(again).not.toBe(page);
    expect(again.data).toMatchObject({ questionLevel: 2, coinNum: 1985 });
    expect(sim.storage.get('coins')).toBe(1985);

    // Only storage is carried over to the second simulator. The level comes back from it, but the
    // balance starts at 2000 again, although 1985 was stored under 'coins'.
    const next = simulate({ storage: Object.fromEntries(sim.storage) });
    expect(next.open<GamePage>(ROUTE).data).toMatchObject({ questionLevel: 2, coinNum: 2000 });
  });

  it.each([['-3'], [-3], [1.5], ['abc'], [{ level: 5 }]])('reads a stored level %j as 0', (level) => {
    expect(start({ storage: { level: level as never } }).page.data.questionLevel).toBe(1);
  });
});

describe('answer check', () => {
  it('solves in any order, then runs its three timed steps on a reversed level', () => {
    // Picks a row with at least two notes, so the stripped answer line differs from the stored
    // text in more than one place.
    const n = sayingTable.findIndex((r) => /\(.*\(/.test(r[1]));
    const row = sayingTable[n];
    const { sim, page } = start({ storage: { level: n, reversecheck: `${n},1` } });
    expect(page.data).toMatchObject({ questionTitle: '？？？', questionAnswer: row[1], styleAnswer: '' });
    const picks = tilesFor(page, row[0]);
    tap(page, [...picks].reverse());
    // The level is stored the moment the last tile is tapped, before any timer runs. Leaving the
    // page during the animation therefore does not lose the solve.
    expect(sim.storage.get('level')).toBe(n + 1);
    // The answer line loses its notes while the mask text keeps them. The displayed balance stays
    // at 2000 until the pop-up closes, though 2005 is already stored.
    expect(page.data).toMatchObject({ tipsshow: 'aShow', questionAnswer: stripNotes(row[1]), maskTitle: '然也！', maskText: `${row[0]},\n${row[1]}`, maskNum: 5, questionTitle: '？？？', coinNum: 2000 });
    expect(sim.storage.get('coins')).toBe(2005);

    // Stopping at 49 ms and then adding 1 pins the first timed step to exactly 50 ms after the
    // solving tap.
    sim.advance(49);
    expect(page.data.animationOption).toEqual({});
    sim.advance(1);
    const flights = page.data.animationOption;
    expect(Object.keys(flights).map(Number).sort((a, b) => a - b)).toEqual([...picks].sort((a, b) => a - b));
    for (const i of picks) {
      const [c, r] = [i % 7, Math.floor(i / 7)];
      // Seven tiles make a row, 90 apart across and 100 down. Tile 8 is at column 1, row 1, so it
      // flies by 375 − 192 = 183 and 255 − 746 = −491.
      expect(flights[i].steps).toEqual([{ duration: 450, timingFunction: 'ease', delay: 0, scale: [0.5, 0.5], opacity: 0, translate: [375 - (90 * c + 102), 255 - (646 + 100 * r)] }]);
    }
    expect(page.data.animationAnswer).toBe('');
    expect(page.data.animationMask).toEqual({ steps: [{ duration: 200, timingFunction: 'ease-out', delay: 1000, opacity: 1 }] });
    // With the 50 ms already passed, this brackets the second step at 450 ms, when the hidden
    // question title is shown.
    sim.advance(399);
    expect(page.data.questionTitle).toBe('？？？');
    sim.advance(1);
    expect(page.data.questionTitle).toBe(row[0]);

    page.hidePop();
    expect(page.data.tipsshow).toBe('');
    // Closing the pop-up brings back the tiles that flew, and only those: one restore step for
    // each picked tile, none for the other tiles.
    const restore = { steps: [{ duration: 200, timingFunction: 'ease', delay: 0, opacity: 1, clearTransform: true }] };
    expect(Object.values(page.data.animationOption)).toEqual(picks.map(() => restore));
    expect(page.data.questionLevel).toBe(n + 2);
  });

  it('reveals the answer line of a normal level, and unhides it at 1300 ms', () => {
    const { sim, page } = start();
    tap(page, tilesFor(page, answer0));
    expect(page.data.questionAnswer).toBe(answer0);
    sim.advance(50);
    expect(page.data.animationAnswer).toEqual({ steps: [{ duration: 200, timingFunction: 'ease', delay: 420, opacity: 1, scale: [1, 1] }] });
    // 50 + 1249 is 1299 ms, one short of the step that drops the hiding style. The fade itself,
    // 420 ms of delay plus 200 ms, has ended by then.
    sim.advance(1249);
    expect(page.data.styleAnswer).not.toBe('');
    sim.advance(1);
    expect(page.data.styleAnswer).toBe('');
  });

  it('leaves a newer level alone when the next button beats the timed steps', () => {
    // The draw of 0.9 is above 0.65, so the following level is asked normally and its title is
    // visible for comparison.
    const { sim, page } = start({ storage: { level: 2, reversecheck: '2,1' }, random: [0.9] });
    tap(page, tilesFor(page, sayingTable[2][0]));
    page.hidePop();
    // A copy is needed, as comparing page.data with itself later would pass whatever the timers
    // had changed.
    const fresh = { ...page.data };
    expect(fresh).toMatchObject({ questionLevel: 4, questionTitle: sayingTable[3][0], tipsshow: '' });
    // Two seconds cover the 50, 450 and 1300 ms steps of the solved level. They must not write its
    // title or animations over the new level, which has a different setupCount.
    sim.advance(2000);
    expect(page.data).toEqual(fresh);
    expect(sim.pendingTimers).toBe(0);
  });

  // Index 9 is the last of the first rank, so this solve enters the next one and pays 20 in place
  // of the usual 5. The new gap is 20 − 10 = 10.
  it('promotes on reaching level index 10 with its title and 20 coins', () => {
    const { sim, page } = start({ storage: { level: 9 }, random: [0.9] });
    tap(page, tilesFor(page, stripNotes(sayingTable[9][1])));
    expect(page.data).toMatchObject({ maskTitle: '晋升书生！', maskText: '成功晋升书生，\n孺子可教也！', maskNum: 20, coinNum: 2000 });
    page.hidePop();
    expect(page.data).toMatchObject({ coinNum: 2020, levelName: '书生', nextLevelName: '秀才', levelGap: '10' });
    expect(sim.storage.get('levelname')).toBe('书生');
  });

  it('clears a wrong full selection after 300 ms, keeping tiles tapped meanwhile', () => {
    const { sim, page } = start();
    const [right] = tilesFor(page, answer0);
    const wrong = page.data.optionList.findIndex((c) => !answer0.includes(c));
    // The first answer has two characters, so two tiles make a full selection, and one wrong tile
    // is enough to fail it.
    tap(page, [right, wrong]);
    expect(selected(page)).toEqual([right, wrong].sort((a, b) => a - b));
    sim.advance(200);
    // The same tile is tapped again 200 ms into the wait. It has to survive the clearing at 300 ms
    // although it was part of the failed pair, and a further tap then deselects it as usual.
    page.optionTap(wrong);
    sim.advance(100);
    expect(selected(page)).toEqual([wrong]);
    expect(page.data.tipsshow).toBe('');
    page.optionTap(wrong);
    expect(selected(page)).toEqual([]);
  });

  it('needs a tile for each occurrence of a repeated character', () => {
    // Needs a normal row whose bare answer repeats a character: a set of its characters is then
    // smaller than the answer is long.
    const n = sayingTable.findIndex((r, i) => i > 0 && r[2] === 0 && new Set(stripNotes(r[1])).size < [...stripNotes(r[1])].length);
    const ans = stripNotes(sayingTable[n][1]);
    const { page } = start({ storage: { level: n } });
    const picks = tilesFor(page, ans);
    const dup = picks[[...ans].findIndex((c, i) => ans.indexOf(c) !== i)];
    const other = page.data.optionList.findIndex((c, i) => !ans.includes(c) && !picks.includes(i));
    // Swaps the tile of the second occurrence for an unrelated one. The count is right and each
    // distinct character is present, so a check that ignored repeats would wrongly accept it.
    tap(page, picks.filter((i) => i !== dup).concat(other));
    expect(page.data.tipsshow).toBe('');
    // The right tiles are tapped before the wrong selection's 300 ms have passed, and they still
    // solve the level.
    tap(page, picks);
    expect(page.data.tipsshow).toBe('aShow');
  });

  // Without this block, taps behind the mask could select tiles of a solved level, spend coins on
  // a hint or open the video modal.
  it('lets the mask take every tap while it is up', () => {
    const { sim, page } = start();
    tap(page, tilesFor(page, answer0));
    const before = { ...page.data };
    page.optionTap(0);
    page.noticeTap();
    page.videoAddCoins();
    expect(page.data).toEqual(before);
    expect(sim.modals).toHaveLength(0);
  });

  it('shows the last row again after it is solved, paying 5 each time', () => {
    const last = sayingTable.length - 1;
    const { sim, page } = start({ storage: { level: last }, random: [0.9] });
    // Solving index 197 stores 198, set-up lowers it to 197 again, and the row repeats. Both
    // indexes lie in the 160 to 199 rank, so no promotion is paid.
    for (let round = 0; round < 2; round++) {
      tap(page, tilesFor(page, stripNotes(sayingTable[last][1])));
      expect(page.data.maskNum).toBe(5);
      // Set-up holds the level at the last row, so every solve stores 198 again.
      expect(sim.storage.get('level')).toBe(last + 1);
      page.hidePop();
      expect(page.data).toMatchObject({ questionLevel: 198, questionTitle: sayingTable[last][0] });
    }
  });
});

describe('hints', () => {
  it('solves a four-character answer in three hints for 60 coins', () => {
    // Flag 0 keeps the level normal without a draw, and four different characters give each answer
    // position its own tile to compare.
    const n = sayingTable.findIndex((r) => r[2] === 0 && [...stripNotes(r[1])].length === 4 && new Set(r[1]).size === 4);
    const ans = stripNotes(sayingTable[n][1]);
    const { page } = start({ storage: { level: n } });
    const picks = tilesFor(page, ans);
    // Four are missing, so the first hint shows the last two. The second sees two missing and
    // shows the first of them, and the third shows the one left, which completes the answer: 3 ·
    // 20 = 60 coins.
    page.noticeTap();
    expect(selected(page)).toEqual([picks[2], picks[3]].sort((a, b) => a - b));
    expect(page.data).toMatchObject({ coinNum: 1980, noticeHover: 'btn-hover' });
    page.noticeTap();
    expect(selected(page)).toEqual([picks[0], picks[2], picks[3]].sort((a, b) => a - b));
    page.noticeTap();
    expect(page.data).toMatchObject({ tipsshow: 'aShow', coinNum: 1940 });
  });

  it('drops a wrong tile first; with one character missing the first hint reveals nothing', () => {
    // Both starts end with b selected. After the wrong tile is dropped two characters are missing
    // and the first hint shows the last; with b already right, one is missing and the first hint
    // shows none, yet still costs 20.
    for (const firstPick of ['wrong', 'right'] as const) {
      const { sim, page } = start();
      const [a, b] = tilesFor(page, answer0);
      const wrong = page.data.optionList.findIndex((c) => !answer0.includes(c));
      page.optionTap(firstPick === 'wrong' ? wrong : b);
      page.noticeTap();
      // Wrong: dropped, and the last of the two missing characters shown. Right: nothing new.
      expect(selected(page)).toEqual([b]);
      expect(page.data.coinNum).toBe(1980);
      page.noticeTap();
      expect(selected(page)).toEqual([a, b].sort((x, y) => x - y));
      expect(page.data).toMatchObject({ tipsshow: 'aShow', coinNum: 1960 });
      sim.advance(100);
      expect(page.data.noticeHover).toBe('');
    }
  });

  // A positive balance is enough for a hint, even below its price of 20, so the balance can go
  // negative: 1 − 20 = −19. The refused hint must leave the balance, selection and hint count as
  // they were.
  it('sells a hint at a balance of 1, leaving −19, then refuses with the modal', () => {
    const { sim, page } = start();
    page.state.coins = 1;
    page.noticeTap();
    expect(page.data.coinNum).toBe(-19);
    expect(sim.storage.get('coins')).toBe(-19);
    const shown = selected(page);
    page.noticeTap();
    expect(sim.lastModal?.options).toEqual({ title: '提示', content: '金币不足，点击右侧加币按钮获取金币！', showCancel: false });
    expect(page.data.coinNum).toBe(-19);
    expect(selected(page)).toEqual(shown);
    expect(page.state.hintCount).toBe(1);
  });
});

describe('coins by video', () => {
  const day = (d: number) => `2026-03-${String(d).padStart(2, '0')}T10:00`;
  // Mirrors dayStamp, which adds year, zero-based month and day: 15 March 2026 gives 2026 + 2 + 15
  // = 2043.
  const stamp = (d: number) => 2026 + 2 + d;

  it('grants 50 for a full video, counts it on the day stamp, and stops at nine', () => {
    const { sim, page } = start({ time: day(15) });
    for (let i = 1; i <= 9; i++) {
      // Each round goes through the modal, the confirmation and a fully watched video. Nine rounds
      // of 50 raise 2000 to 2450.
      page.videoAddCoins();
      expect(sim.lastModal?.options).toEqual({ title: '提示', content: '看完视频广告，可以获得50金币哦！', showCancel: true });
      sim.lastModal!.confirm();
      sim.videos[0].close(true);
      expect(sim.storage.get('addcoins_count')).toBe(i);
    }
    // One video object serves all nine rounds, so it is created once and shown again.
    expect(sim.videos).toHaveLength(1);
    expect(sim.videos[0].unit).toBe(gg.videoId);
    expect(sim.lastToast).toEqual({ title: '获得50金币！', icon: 'success', duration: 1000 });
    expect(page.data.coinNum).toBe(2450);
    expect(sim.storage.get('addcoins')).toBe(stamp(15));
    const modals = sim.modals.length;
    page.videoAddCoins();
    expect(sim.modals).toHaveLength(modals);
    expect(sim.lastToast).toEqual({ title: '今日视频已看完，明天可以继续哦！', icon: 'none', duration: 2000 });
    // The 14th of April has the same stamp as the 15th of March; the 16th of March does not.
    sim.setTime('2026-04-14T10:00');
    page.videoAddCoins();
    expect(sim.modals).toHaveLength(modals);
    // The stamp moves to 2044, so the tap resets the count to 0 and offers a video again. The
    // reset comes before the player answers, and cancelling adds no coins.
    sim.setTime(day(16));
    page.videoAddCoins();
    expect(sim.storage.get('addcoins_count')).toBe(0);
    sim.lastModal!.cancel();
    expect(page.data.coinNum).toBe(2450);
  });

  it('gives nothing for a video closed early', () => {
    const { sim, page } = start();
    page.videoAddCoins();
    sim.lastModal!.confirm();
    sim.videos[0].close(false);
    expect(sim.lastToast).toEqual({ title: '您还没看完视频广告哦！', icon: 'none', duration: 2000 });
    expect(page.data.coinNum).toBe(2000);
    expect(sim.storage.get('addcoins_count')).toBe(0);
  });

  it.each([['a text', 'x'], ['a record', { n: 3 }]])('counts %s under "addcoins_count" as 0 on the same day', (_what, stored) => {
    // The stored stamp is today's, so the count is not reset by a day change and the unreadable
    // value itself has to be read. It counts as 0, which makes this video the first.
    const { sim, page } = start({ time: day(15), storage: { addcoins: stamp(15), addcoins_count: stored as never } });
    page.videoAddCoins();
    sim.lastModal!.confirm();
    sim.videos[0].close(true);
    expect(sim.storage.get('addcoins_count')).toBe(1);
  });

  it('grants the coins when no video can be had', async () => {
    const none = start({ noRewardedVideo: true });
    none.page.videoAddCoins();
    none.sim.lastModal!.confirm();
    expect(none.page.data.coinNum).toBe(2050);

    // Showing fails, and so does the load-and-show retry.
    const broken = start();
    broken.page.videoAddCoins();
    broken.sim.lastModal!.confirm();
    const ad = broken.sim.videos[0];
    ad.canShow = false;
    ad.canLoad = false;
    // The first video was never closed and paid nothing, so the single grant of 50 comes from this
    // second, failing attempt.
    broken.page.videoAddCoins();
    broken.sim.lastModal!.confirm();
    await Promise.resolve();
    // The failed show and the failed retry are reported through promises. Waiting for setImmediate
    // lets their handlers run before the balance is checked.
    await new Promise((r) => setImmediate(r));
    expect(broken.page.data.coinNum).toBe(2050);
    expect(broken.sim.storage.get('addcoins_count')).toBe(1);
  });

  it('pays once when a broken unit both raises its error event and fails the retry', async () => {
    const { sim, page } = start();
    page.videoAddCoins();
    sim.lastModal!.confirm();
    const ad = sim.videos[0];
    ad.close(true);
    expect(page.data.coinNum).toBe(2050);
    ad.canShow = false;
    ad.canLoad = false;
    page.videoAddCoins();
    sim.lastModal!.confirm();
    // Two failure reports now reach the page for one request: the error event and the rejected
    // retry. Paying on both would give 2150 and a count of 3; the expected 2100 is one watched
    // video plus one grant for the failure.
    ad.failLoad();
    await new Promise((r) => setImmediate(r));
    expect(page.data.coinNum).toBe(2100);
    expect(sim.storage.get('addcoins_count')).toBe(2);
    expect(sim.toasts.filter((t) => t.title === '获得50金币！')).toHaveLength(2);
  });
});
