// @vitest-environment happy-dom
import { h, render } from 'preact';
import { describe, expect, it } from 'vitest';
import { simulate, type SimOptions } from '../../boot/simulate';
import { jokes, type JokeEntry } from '../../content/jokes';
import type { JokePage } from './index';
import { View } from './index.view';

const ROUTE = 'pages/xiaohua/index';
const { raokouling, xiaohua, duanzi } = jokes.list;
/**
 * Merged into globalData to open the ad gate. Without it an interstitial still loads but is not
 * shown, as the "gate shut" row expects.
 */
const OPEN_GATE = { cloud_version: 101 };

/**
 * Opens the joke tab and draws its real view into a detached element. `globals` go in before the
 * tab opens, because onShow already asks for the ad unit then and would otherwise find the old
 * list.
 */
function openJokes(opts: SimOptions = {}, globals: Record<string, unknown> = {}) {
  const sim = simulate(opts);
  Object.assign(sim.app.globalData, globals);
  const page = sim.tab<JokePage>(ROUTE);
  const root = document.createElement('div');
  // The simulator draws nothing, so the test subscribes a redraw of its own. Listeners run inside
  // setData, so the DOM is up to date as soon as a tap returns and no assertion has to wait.
  const draw = () => render(h(View, { page }), root);
  page.subscribe(draw);
  draw();
  const tabs = () => [...root.querySelectorAll<HTMLButtonElement>('[role=tab]')];
  const tapTab = (name: string) => tabs().find((t) => t.textContent === name)!.click();
  // The button is found by the number in its label, so the entry is first looked up by identity:
  // index 3 in the list is reached through "复制第4条".
  const tapCopy = (entry: JokeEntry) => {
    const n = page.data.list.indexOf(entry) + 1;
    root.querySelector<HTMLButtonElement>(`button[aria-label="复制第${n}条"]`)!.click();
  };
  return { sim, page, root, tabs, tapTab, tapCopy };
}

/** What each block shows: its heading line, if any, and its body with number and button. */
const blocks = (root: HTMLElement) =>
  [...root.querySelectorAll('.joke')].map((el) => ({
    heading: el.querySelector('.joke-title')?.textContent ?? null,
    body: el.querySelector('.joke-body')!.textContent,
  }));
/**
 * The body is the number, the text and the button's label run together, so the second entry reads
 * "2.", its html, then "复制".
 */
const expected = (list: JokeEntry[]) =>
  list.map((e, i) => ({ heading: e.title ? `<${e.title}>` : null, body: `${i + 1}.${e.html}复制` }));

describe('joke list', () => {
  it('first shows the tongue twisters, reordered in place, headed and numbered from 1', () => {
    // The shuffle works on this very array, so the old order has to be copied out before the page
    // opens.
    const before = [...raokouling];
    const { page, root, tabs } = openJokes();
    expect(page.data.theCur).toBe(0);
    // Identity, not equality: the page must hold the content module's own array.
    expect(page.data.list).toBe(raokouling);
    expect(raokouling).toHaveLength(30);
    expect(raokouling).toEqual(expect.arrayContaining(before));
    expect(raokouling).not.toEqual(before);
    expect(tabs().map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['绕口令', 'true'], ['开心笑话', 'false'], ['搞笑段子', 'false'],
    ]);
    expect(blocks(root)).toEqual(expected(raokouling));
  });

  // The last two columns count the entries and the headings drawn: 搞笑段子 has 50 entries and no
  // titles, hence 0.
  it.each([
    ['开心笑话', 1, xiaohua, 59, 59],
    ['搞笑段子', 2, duanzi, 50, 0],
    ['绕口令', 0, raokouling, 30, 30],
  ])('the tab %s shows its own collection in a new order', (name, index, collection, count, headings) => {
    const { page, root, tapTab, tabs } = openJokes();
    // Starting from 搞笑段子 makes the other two rows a real change of tab, while its own row taps the
    // current tab and must still get a new order.
    tapTab('搞笑段子');
    const before = [...collection];
    tapTab(name);
    expect(page.data.theCur).toBe(index);
    expect(page.data.list).toBe(collection);
    expect(collection).toHaveLength(count);
    expect(collection).not.toEqual(before);
    expect(tabs()[index].getAttribute('aria-selected')).toBe('true');
    const shown = blocks(root);
    expect(shown).toEqual(expected(collection));
    expect(shown.filter((b) => b.heading !== null)).toHaveLength(headings);
  });

  it('keeps the tab and its order when the user comes back, and asks for the ad on every show', () => {
    const { sim, page, root, tapTab } = openJokes();
    tapTab('开心笑话');
    // Taken after the tap, as this is the order that must survive. Were onReady to run again on
    // the return, the list would fall back to the tongue twisters.
    const order = [...xiaohua];
    expect(page.data.xinxiliu).toBe('');
    // Set while the page is already open with an empty slot, so only the onShow of the return can
    // bring in "n2", the unit at index 2.
    Object.assign(sim.app.globalData, OPEN_GATE, { xinxiliu_ads: ['n0', 'n1', 'n2'] });
    sim.tab('pages/userCenter/index');
    sim.tab('pages/pages1/index/index');
    expect(sim.tab<JokePage>(ROUTE)).toBe(page);
    expect(page.data).toMatchObject({ theCur: 1, xinxiliu: 'n2' });
    expect(xiaohua).toEqual(order);
    expect(blocks(root)).toEqual(expected(order));
  });

  // The page takes index 2 or "": two units are one too few, and a fourth is ignored.
  it.each([
    [[], ''],
    [['n0', 'n1'], ''],
    [['n0', 'n1', 'n2', 'n3'], 'n2'],
  ])('with the gate open and native units %j the slot gets %j', (units, want) => {
    const { page } = openJokes({}, { ...OPEN_GATE, xinxiliu_ads: units });
    expect(page.data.xinxiliu).toBe(want);
  });
});

describe('copying an entry', () => {
  const find = (list: JokeEntry[], test: (html: string) => boolean) => list.find((e) => test(e.html))!;
  // The table holds the entry objects themselves, picked while the tests are collected and before
  // any of them shuffles, so later reorders cannot swap them. The newline and blank cases would
  // expose a copy that trims or joins lines.
  it.each([
    ['a joke ending in a newline', '开心笑话', find(xiaohua, (t) => t.endsWith('\n'))],
    ['a joke with a blank before a line break', '开心笑话', find(xiaohua, (t) => t.includes(' \n'))],
    ['a joke with an empty line', '开心笑话', find(xiaohua, (t) => t.includes('\n\n'))],
    ['an untitled paragraph', '搞笑段子', duanzi[7]],
    ['a tongue twister', '绕口令', raokouling[3]],
  ])('copies exactly the text of %s, and the toast waits for the clipboard', (_name, tab, entry) => {
    const { sim, tapTab, tapCopy } = openJokes();
    tapTab(tab);
    tapCopy(entry);
    expect(sim.clipboardWrites.map((w) => w.text)).toEqual([entry.html]);
    // The clipboard write is still pending here, and the toast hangs on its success callback.
    expect(sim.toasts).toEqual([]);
    sim.clipboardWrites[0].succeed();
    expect(sim.clipboard).toBe(entry.html);
    expect(sim.toasts).toEqual([{ title: '复制成功', duration: 500 }]);
  });

  it('shows nothing when the clipboard refuses', () => {
    const { sim, tapCopy, page } = openJokes();
    tapCopy(page.data.list[0]);
    // copyBtn passes no fail callback, so a refusal leaves neither toast nor dialog.
    sim.clipboardWrites[0].fail('denied');
    expect(sim.clipboard).toBe('');
    expect(sim.toasts).toEqual([]);
    expect(sim.modals).toEqual([]);
  });

  // After the globals come the expected unit, whether its load succeeds, and the shows expected of
  // each ad. The morning edge is 08:00: 07:59 shows, 08:00 does not, and flag3 lifts the limit.
  // With one unit, index 1 is missing and "" is asked for.
  it.each([
    ['gate shut, at night', '2026-12-23T21:00', {}, 'c1', 1, 0],
    ['gate open, at night', '2026-12-23T21:00', { ...OPEN_GATE }, 'c1', 1, 1],
    ['gate open, 07:59', '2026-12-23T07:59', { ...OPEN_GATE }, 'c1', 1, 1],
    ['gate open, 08:00', '2026-12-23T08:00', { ...OPEN_GATE }, 'c1', 1, 0],
    ['gate open, noon, all-day hours', '2026-12-23T12:00', { ...OPEN_GATE, flag3: true }, 'c1', 1, 1],
    ['gate open, at night, one interstitial unit only', '2026-12-23T21:00', { ...OPEN_GATE, chaping_ads: ['c0'] }, '', 0, 0],
  ])('%s: a new interstitial per copy, shown only where gate and hours allow', (_name, time, globals, unit, loads, shows) => {
    // `globals` is spread last so that a row can replace the two default units.
    const { sim, tapCopy, page } = openJokes({ time }, { chaping_ads: ['c0', 'c1'], ...globals });
    // Both taps come before any load or clipboard write is settled, so two ads and two writes are
    // pending together.
    tapCopy(page.data.list[0]);
    tapCopy(page.data.list[1]);
    expect(sim.interstitials.map((a) => a.unit)).toEqual([unit, unit]);
    for (const ad of sim.interstitials) {
      if (loads) ad.finishLoad();
      else ad.failLoad();
    }
    expect(sim.interstitials.map((a) => a.shows)).toEqual([shows, shows]);
    // The copy goes on whatever the ad does.
    sim.clipboardWrites.forEach((w) => w.succeed());
    expect(sim.toasts.map((t) => t.title)).toEqual(['复制成功', '复制成功']);
  });
});
