// @vitest-environment happy-dom
// The additions around the screens: stars, pinyin, the share card and reading aloud.
import { h, render } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { simulate, type SimOptions } from '../boot/simulate';
import { readFavourites } from '../app/stored/favourites';
import { SHARE_FOOTER } from '../app/shareCard';
import { images } from '../content/images';
import type { PagerPage } from './pages1/detail/detail';
import { View as PagerView } from './pages1/detail/detail.view';
import type { GuessPage } from './pages2/guess/guess';
import type { GamePage } from './pages3/game/game';
import type { JokePage } from './xiaohua/index';
import { View as JokeView } from './xiaohua/index.view';
import type { MemeDetailPage } from './biaoqingbao/detail/index';
import type { UserCenterPage } from './userCenter/index';
import { View as UserCenterView } from './userCenter/index.view';

/**
 * Opens the pager by its URL. The result is a promise and has to be awaited, unlike the pages that
 * `tab` and `open` give. The default set, 儿童, is the one that offers pinyin.
 */
const pager = (sim: ReturnType<typeof simulate>, type = 'ertong', title = '儿童') => sim.visit<PagerPage>(`/pages/pages1/detail/detail?type=${type}&title=${title}`);

/**
 * Draws a page's view into a detached element and again whenever the page reports a change, so a
 * test can act on the page and read the element straight after.
 */
function draw<P>(View: (p: { page: P }) => unknown, page: P & { subscribe(l: () => void): () => void }) {
  const root = document.createElement('div');
  const redraw = () => render(h(View as never, { page }), root);
  page.subscribe(redraw);
  redraw();
  return root;
}

/** Waits for the pinyin chunk, imported on first use. */
// The first import builds the table (tools/pinyin.ts), which takes a while on a busy machine.
const chunk = (page: { data: { pinyinReady: boolean } }) => vi.waitFor(() => expect(page.data.pinyinReady).toBe(true), { timeout: 15_000 });

/**
 * Enters the answer character by character, looking up each one's place among the candidates,
 * since bindFill takes an index and not a character.
 */
function solveRiddle(page: GuessPage) {
  for (const ch of page.data.answer) page.bindFill(page.data.candidates.indexOf(ch));
}

/**
 * Solves the saying on screen by tapping its options in the order of the answer. `used` keeps
 * places already tapped, so a character that occurs twice in the answer takes two different
 * options: if the first is at 2, the second search passes over 2 and goes on.
 */
function solveSaying(page: GamePage) {
  const s = page.data;
  const used = new Set<number>();
  // In a reversed round the first half is asked for, which is element 0 of the row; otherwise the
  // state holds the answer as text.
  const answer = page.state.reversed ? page.state.currentRow![0] : page.state.answerText;
  for (const ch of answer) {
    const i = s.optionList.findIndex((c, k) => c === ch && !used.has(k));
    used.add(i);
    page.optionTap(i);
  }
}

describe('stars', () => {
  it('the pager stars the record shown, per position, and shows it starred when it comes back', async () => {
    const sim = simulate();
    const p = await pager(sim);
    p.toggleStar();
    expect(p.data.starred).toBe(true);
    expect(readFavourites(sim.platform)[0]).toMatchObject({ kind: 'teaser', id: 'ertong:1', text: p.data.question, note: p.data.answer, ref: { category: 'ertong', title: '儿童', position: 1 } });
    // Only 'ertong:1' is starred, so false after next() and true after forward() show that
    // forward() leads back to position 1.
    p.next();
    expect(p.data.starred).toBe(false);
    p.forward();
    expect(p.data.starred).toBe(true);
    // A new pager page in the same app: it can know the star only from what was stored.
    const again = await pager(sim);
    expect(again.data.starred).toBe(true);
  });

  it('a riddle can be starred only once solved, from its success panel', () => {
    const sim = simulate();
    const g = sim.tab<GuessPage>('pages/pages2/guess/guess');
    // Before the riddle is solved the call must leave the storage as it was; the same call after
    // solving stores the entry.
    g.toggleStar();
    expect(readFavourites(sim.platform)).toEqual([]);
    solveRiddle(g);
    g.toggleStar();
    expect(readFavourites(sim.platform)[0]).toMatchObject({ kind: 'riddle', id: '1', note: `${g.data.hint}：${g.data.answer}`, ref: { index: 0 } });
    // The star belongs to the riddle shown, so moving on has to work it out again for the next
    // one.
    g.gotoNext();
    expect(g.data.starred).toBe(false);
  });

  it('a saying can be starred only on its success mask, with both halves', () => {
    const sim = simulate();
    const game = sim.open<GamePage>('/pages/pages3/game/game');
    game.toggleStar();
    expect(readFavourites(sim.platform)).toEqual([]);
    // Held before solving, so the halves compared below are those of the saying that was on
    // screen, whatever the state does afterwards.
    const row = game.state.currentRow!;
    solveSaying(game);
    expect(game.data.tipsshow).toBe('aShow');
    game.toggleStar();
    expect(game.data.starred).toBe(true);
    expect(readFavourites(sim.platform)[0]).toMatchObject({ kind: 'saying', id: row[0], text: row[0], note: row[1] });
    // The star neither closes the mask nor moves the game on.
    expect(game.data.tipsshow).toBe('aShow');
  });

  it('the joke list stars entries by their text, across reorders', () => {
    const sim = simulate();
    const page = sim.tab<JokePage>('pages/xiaohua/index');
    const root = draw(JokeView, page);
    const entry = page.data.list[2];
    // Labels count from 1, so entry 2 of the list has the button for 第3条.
    root.querySelector<HTMLButtonElement>('button[aria-label="收藏第3条"]')!.click();
    expect(readFavourites(sim.platform)[0]).toMatchObject({ kind: 'joke', text: entry.html, note: entry.title, ref: { collection: 'raokouling' } });
    page.infotab(0);
    // Finds the same object at its new place after the reorder. Its button must be the pressed
    // one, and the only one, which would fail if stars were kept by position.
    const n = page.data.list.indexOf(entry) + 1;
    expect(root.querySelector(`button[aria-label="收藏第${n}条"]`)!.getAttribute('aria-pressed')).toBe('true');
    expect(root.querySelectorAll('button[aria-pressed="true"]')).toHaveLength(1);
  });

  it('the meme detail stars the picture shown large, by its address', () => {
    // Taken before the detail screen opens, because its creation reorders images.wenzi in place.
    const pic = images.wenzi[0];
    // imgSrc is the key the meme list writes on a tap; seeding it opens the detail with this
    // picture without going through the list.
    const sim = simulate({ storage: { imgSrc: pic.src } });
    const d = sim.open<MemeDetailPage>('/pages/biaoqingbao/detail/index');
    d.toggleStar();
    expect(readFavourites(sim.platform)[0]).toMatchObject({ kind: 'meme', id: pic.src, text: pic.title, ref: { src: pic.src } });
    d.setSrc(images.wenzi[1].src);
    expect(d.data.starred).toBe(false);
    d.setSrc(pic.src);
    expect(d.data.starred).toBe(true);
  });
});

describe('pinyin', () => {
  it('shows readings over the 儿童 teasers once switched on, and the switch is remembered', async () => {
    const sim = simulate();
    const p = await pager(sim);
    const root = draw(PagerView, p);
    const sw = () => root.querySelector<HTMLButtonElement>('[role=switch]')!;
    expect(sw().getAttribute('aria-checked')).toBe('false');
    sw().click();
    // The click turns the setting on, but the readings are drawn only once their table has been
    // imported, so counting earlier would find none.
    await chunk(p);
    expect(sim.storage.get('pinyin_on')).toBe(true);
    const rubies = root.querySelectorAll('.pager-question ruby');
    // One ruby for each Han character; punctuation, digits and Latin letters are left without a
    // reading.
    expect(rubies.length).toBe(Array.from(p.data.question).filter((c) => /\p{Script=Han}/u.test(c)).length);
    // Asks for exactly one vowel with a tone mark and plain letters around it: 'cháng' passes,
    // while 'tao', with no mark, would not.
    expect(rubies[0].querySelector('rt')?.textContent).toMatch(/^[a-zü]*[āáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜ][a-zü]*$/);
    // Without the readings the question reads as before.
    expect(root.querySelector('.pager-question')!.textContent!.replace(/[a-zāáǎàēéěèīíǐìōóǒòūúǔùüǖǘǚǜ]/g, '')).toBe(p.data.question);

    // No click this time: the new page must take the setting from storage and load the table by
    // itself.
    const again = await pager(sim);
    await chunk(again);
    expect(again.data).toMatchObject({ showPinyin: true, pinyinReady: true });
  });

  it('offers no switch on other teaser sets', async () => {
    // The setting is already on, so a missing switch can only come from the set being another one.
    const sim = simulate({ storage: { pinyin_on: true } });
    const p = await pager(sim, 'jingdian', '经典');
    expect(draw(PagerView, p).querySelector('[role=switch]')).toBeNull();
  });

  it('reads the tongue twisters, with the polyphone of their context', async () => {
    const sim = simulate({ storage: { pinyin_on: true } });
    const page = sim.tab<JokePage>('pages/xiaohua/index');
    await chunk(page);
    const root = draw(JokeView, page);
    // Gives each character of a twister with its reading, as in '长cháng'. The entry is found by
    // title, and its index in the list is also its place among the drawn jokes.
    const read = (title: string) => {
      const n = page.data.list.findIndex((t) => t.title === title);
      return [...root.querySelectorAll('.joke')[n].querySelectorAll('.joke-body ruby')].map((r) => `${r.firstChild?.textContent}${r.querySelector('rt')?.textContent}`);
    };
    // 扁担长 (long), 倒吐 (the other way round), 吐 (spit out).
    expect(read('扁担和板凳').slice(2, 6)).toEqual(['长cháng', '板bǎn', '凳dèng', '宽kuān']);
    expect(read('吃葡萄').slice(0, 8)).toEqual(['吃chī', '葡pú', '萄tao', '不bù', '吐tǔ', '葡pú', '萄tao', '皮pí']);
    expect(read('吃葡萄')).toContain('倒dào');
    // Not on the other collections.
    page.infotab(1);
    expect(root.querySelectorAll('ruby')).toHaveLength(0);
  });
});

describe('考考好友', () => {
  it('hands the pager\'s question and a hint to the card, never the answer', async () => {
    const sim = simulate();
    const p = await pager(sim);
    p.shareCard();
    expect(sim.shares).toHaveLength(1);
    const card = sim.shares[0].card;
    expect(card).toEqual({ heading: '考考好友', body: p.data.question, note: '提示：儿童脑筋急转弯', footer: SHARE_FOOTER, fileName: 'tumbleroo-ertong-1' });
    // The whole card is searched as text, so the answer would be found in whichever field it had
    // slipped into.
    expect(JSON.stringify(card)).not.toContain(p.data.answer);
    // The way the card went out decides the message: a download is confirmed by a toast, while a
    // completed share, in the next test, is not.
    sim.shares[0].succeed({ how: 'downloaded' });
    expect(sim.lastToast?.title).toBe('卡片已保存');
  });

  it('a riddle\'s card carries its hint; a shared card or a cancelled sheet says nothing', () => {
    const sim = simulate();
    const g = sim.tab<GuessPage>('pages/pages2/guess/guess');
    // Counted after the tab has opened, so toasts shown before the first share do not matter.
    const toasts = sim.toasts.length;
    g.shareCard();
    expect(sim.shares[0].card).toMatchObject({ body: g.data.question, note: `提示：${g.data.hint}` });
    expect(JSON.stringify(sim.shares[0].card)).not.toContain(g.data.answer);
    sim.shares[0].succeed({ how: 'shared' });
    g.shareCard();
    // AbortError is how Web Share reports that the user closed the sheet. It is a choice and not a
    // failure, so no toast may follow.
    sim.shares[1].fail('AbortError');
    expect(sim.toasts.length).toBe(toasts);
  });
});

describe('朗读', () => {
  // Opens the joke tab, whose first collection is the tongue twisters, and draws it. The options
  // let a test choose which voices the device has.
  function jokesOn(opts: SimOptions = {}) {
    const sim = simulate(opts);
    const page = sim.tab<JokePage>('pages/xiaohua/index');
    sim.advance(0);
    return { sim, page, root: draw(JokeView, page) };
  }

  it('reads a tongue twister in Chinese at the normal and the fast rate', () => {
    const { sim, page, root } = jokesOn();
    const t = page.data.list[0];
    root.querySelector<HTMLButtonElement>('button[aria-label="朗读第1条"]')!.click();
    expect(sim.speaking).toMatchObject({ text: t.html, rate: 1, lang: 'zh-CN' });
    expect(root.querySelector('.joke')!.textContent).toContain('停止朗读');
    root.querySelector<HTMLButtonElement>('button[aria-label="快速朗读第2条"]')!.click();
    expect(sim.speeches).toHaveLength(2);
    // Starting the second reading ends the first one, so two never sound together.
    expect(sim.speeches[0].settled).toBe(true);
    expect(sim.speaking).toMatchObject({ text: page.data.list[1].html, rate: 1.6 });
    // The end of the speech itself must clear `speaking`, which turns the button back from 停止朗读
    // without a tap.
    sim.speaking!.succeed();
    expect(page.data.speaking).toBe('');
  });

  it('stops when asked and when the tab is left; no buttons on jokes or without a Chinese voice', () => {
    const { sim, page, root } = jokesOn();
    page.readAloud(page.data.list[0].html, 1);
    [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent === '停止朗读')!.click();
    expect(sim.speaking).toBeUndefined();
    // Started again because the stop button has just ended the first reading; leaving the tab
    // needs something to stop.
    page.readAloud(page.data.list[0].html, 1);
    sim.tab('pages/userCenter/index');
    expect(sim.speaking).toBeUndefined();
    // Called on the page after its tab was left; the drawing is still subscribed, so the element
    // follows to the other collection.
    page.infotab(1);
    expect(root.querySelector('button[aria-label^="朗读"]')).toBeNull();

    const none = jokesOn({ voices: ['en-US'] });
    expect(none.page.data.canSpeak).toBe(false);
    expect(none.root.querySelector('button[aria-label^="朗读"]')).toBeNull();
    // The method is called directly, past the missing button, to show that it refuses on its own
    // when there is no Chinese voice.
    none.page.readAloud('x', 1);
    expect(none.sim.speeches).toHaveLength(0);
  });
});

describe('display switches', () => {
  it('dark follows the device until switched; large text is off by default; both go to the device', () => {
    const sim = simulate();
    // Set before the tab opens. The dark switch then shows on although nobody has chosen anything,
    // and 跟随系统 says where that comes from.
    sim.deviceDark = true;
    const uc = sim.tab<UserCenterPage>('pages/userCenter/index');
    const root = draw(UserCenterView, uc);
    const sw = (id: string) => root.querySelector<HTMLInputElement>(`#${id}`)!;
    expect([sw('uc-large-text').checked, sw('uc-dark').checked]).toEqual([false, true]);
    expect(root.textContent).toContain('跟随系统');
    // The device is still dark, so a display that turns light shows that the user's choice wins.
    // From then on the note 跟随系统 no longer applies and has to go.
    uc.setDark(false);
    uc.setLargeText(true);
    expect(sim.display).toEqual({ dark: false, largeText: true });
    expect([sw('uc-large-text').checked, sw('uc-dark').checked]).toEqual([true, false]);
    expect(root.textContent).not.toContain('跟随系统');
    // The legal rows are still the centre's only buttons.
    expect([...root.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['隐私政策', '服务协议']);
  });
});
