// @vitest-environment happy-dom
import { h, render } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { simulate, type SimOptions } from '../../boot/simulate';
import { images } from '../../content/images';
import { updateDate, type MemeListPage } from './index';
import type { MemeDetailPage } from './detail/index';
import { View } from './index.view';

const ROUTE = 'pages/biaoqingbao/index';

/**
 * Opens the list tab in a simulated app and draws it into a detached element. `draw` is not
 * subscribed to the page, so a test that wants a fresh drawing calls it itself. `rows` and `shown`
 * query the element again at each call, so they give what stands there now. The returned promise
 * settles only once the stepwise drawing has reached the full list.
 */
async function openList(opts: SimOptions = {}, globals: Record<string, unknown> = {}) {
  const sim = simulate(opts);
  // Must come before the tab opens: onLoad asks for the ad right then and does not ask again.
  Object.assign(sim.app.globalData, globals);
  const page = sim.tab<MemeListPage>(ROUTE);
  const root = document.createElement('div');
  const draw = () => render(h(View, { page }), root);
  draw();
  const rows = () => [...root.querySelectorAll<HTMLButtonElement>('.memes-row')];
  const shown = () => rows().map((r) => ({
    title: r.querySelector('.memes-title')!.textContent,
    hot: Number(r.querySelector('.memes-hot')!.textContent),
    date: r.querySelector('.memes-date')!.textContent,
    img: r.querySelector<HTMLImageElement>('.memes-thumb img')!.getAttribute('src'),
    box: ['width', 'height', 'loading'].map((a) => r.querySelector('.memes-thumb img')!.getAttribute(a)).join(' '),
    gif: r.querySelector('.memes-gif') !== null,
  }));
  // The list is drawn in steps: wait for the whole of it.
  await vi.waitFor(() => expect(root.querySelectorAll('.memes-row')).toHaveLength(page.data.list.length));
  return { sim, page, root, draw, rows, shown };
}

describe('meme list', () => {
  it('shows the gaoxiao entries themselves, in stored order, with the date cut from the text', async () => {
    const { page, shown } = await openList();
    // Identity, not equality: the page holds the content module's own array, so a copy or a sorted
    // list would fail here.
    expect(page.data.list).toBe(images.gaoxiao);
    // The expected date is cut here on its own: '共9图2022-10-31 16:20' splits at 图 into '共9' and
    // '2022-10-31 16:20', whose first ten characters are the day.
    expect(shown().map(({ title, date, img }) => ({ title, date, img }))).toEqual(
      images.gaoxiao.map((e) => ({ title: e.title, date: `更新：${e.date.split('图')[1].slice(0, 10)}`, img: e.src.replace('/memes/gaoxiao/', '/memes/thumbs/gaoxiao/').replace(/\.\w+$/, '.webp') })),
    );
    expect(shown()[0].date).toBe('更新：2022-10-31');
  });

  it('draws thumbnails the size of their box, the first screen at once and the rest lazily, GIFs badged', async () => {
    const rows = (await openList()).shown();
    // Six is the view's FIRST_SCREEN; `box` joins width, height and loading into one string.
    expect(rows.slice(0, 6).every((r) => r.box === '140 100 eager')).toBe(true);
    expect(rows.slice(6).every((r) => r.box === '140 100 lazy')).toBe(true);
    expect(rows.map((r) => r.gif)).toEqual(images.gaoxiao.map((e) => e.src.endsWith('.gif')));
  });

  it.each([
    ['共9图2022-10-31 16:20', '2022-10-31'],
    ['共117图2020-04-08 10:37', '2020-04-08'],
    // Cut as text: a date that is no calendar date is shown as written.
    ['共6图2022-13-45 99:99', '2022-13-45'],
  ])('cuts %s to %s', (date, day) => {
    expect(updateDate(date)).toBe(day);
  });

  it('draws a new hot number from 0 to 999 for every row at every drawing', async () => {
    // Scaled by 1000 and rounded down these give 0, 999 and 500; 0.9999 checks that the top stays
    // below 1000.
    const seq = [0, 0.9999, 0.5];
    let i = 0;
    const { shown, draw } = await openList({ random: () => seq[i++ % seq.length] });
    // The list came in steps, each a drawing of its own: count from a fresh one.
    i = 0;
    draw();
    const first = shown().map((r) => r.hot);
    expect(first.slice(0, 3)).toEqual([0, 999, 500]);
    expect(first.every((n) => Number.isInteger(n) && n >= 0 && n <= 999)).toBe(true);
    // Starting one step later shifts the same rows to 999, 500, 0, so a number belongs to the
    // drawing and not to its row.
    i = 1;
    draw();
    expect(shown().map((r) => r.hot).slice(0, 3)).toEqual([999, 500, 0]);
  });

  it('stores the tapped picture under "imgSrc" before the detail screen opens, and a later tap overwrites it', async () => {
    const { sim, rows } = await openList();
    const stored: unknown[] = [];
    const navigate = sim.platform.navigateTo;
    // Reads the storage at the moment of navigation. The detail screen reads its picture while
    // loading, so a write after the navigation would come too late.
    sim.platform.navigateTo = (url) => { stored.push(sim.storage.get('imgSrc')); navigate(url); };
    rows()[4].click();
    expect(stored).toEqual([images.gaoxiao[4].src]);
    expect(sim.top!.route).toBe('pages/biaoqingbao/detail/index');
    expect(sim.page<MemeDetailPage>().data.src).toBe(images.gaoxiao[4].src);
    sim.back();
    expect(sim.top!.route).toBe(ROUTE);
    rows()[62].click();
    expect(sim.storage.get('imgSrc')).toBe(images.gaoxiao[62].src);
    expect(sim.page<MemeDetailPage>().data.src).toBe(images.gaoxiao[62].src);
  });

  it('asks for its native ad once, when it loads', async () => {
    const ads = { xinxiliu_ads: ['n0', 'n1', 'n2', 'n3', 'n4'] };
    expect((await openList({}, { ...ads, cloud_version: 101 })).page.data.xinxiliu).toBe('n3');
    const shut = await openList({}, ads);
    expect(shut.page.data.xinxiliu).toBe('');
    // The condition now holds, but coming back to the tab does not run onLoad again, so the unit
    // stays empty.
    shut.sim.app.globalData.cloud_version = 101;
    shut.sim.tab('pages/userCenter/index');
    shut.sim.tab(ROUTE);
    expect(shut.page.data.xinxiliu).toBe('');
  });
});
