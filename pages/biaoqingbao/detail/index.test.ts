// @vitest-environment happy-dom
import { h, render } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { simulate, type SimOptions } from '../../../boot/simulate';
import { images } from '../../../content/images';
import type { MemeDetailPage } from './index';
import { View } from './index.view';

const LIST = 'pages/biaoqingbao/index';
const DETAIL = 'pages/biaoqingbao/detail/index';
/**
 * The third picture of the fun list, not one of the wenzi list that fills the grid, so the large
 * picture and the thumbnails can be told apart.
 */
const PIC = images.gaoxiao[2].src;
/**
 * Opens the ad gate. Every id is distinct, so a test can tell which one the page picked.
 */
const ADS_ON = { cloud_version: 101, jili_ads: ['video-0', 'video-1'], xinxiliu_ads: ['n0', 'n1', 'n2', 'n3', 'n4'] };

/**
 * Opens the detail page over its list in the simulator and draws it into a detached element,
 * redrawing on each page change. Options are spread after the default storage and replace it
 * whole, so passing an empty storage removes "imgSrc" too. Globals are assigned before the page
 * opens, since opening is when it asks for its ads.
 */
async function openDetail(opts: SimOptions = {}, globals: Record<string, unknown> = {}) {
  const sim = simulate({ storage: { imgSrc: PIC }, ...opts });
  Object.assign(sim.app.globalData, globals);
  sim.tab(LIST);
  const page = sim.open<MemeDetailPage>('./detail/index');
  const root = document.createElement('div');
  const draw = () => render(h(View, { page }), root);
  page.subscribe(draw);
  draw();
  const button = (name: string) => root.querySelector<HTMLButtonElement>(`button[aria-label="${name}"]`)!;
  // The list is drawn in steps: wait for the whole of it.
  await vi.waitFor(() => expect(root.querySelectorAll('.meme-cell')).toHaveLength(page.data.list.length));
  // The newest video is the one this opening created.
  return { sim, page, root, button, video: sim.videos[sim.videos.length - 1] };
}

describe('meme detail: opening', () => {
  // The order is observed from inside the ad calls: each wrapper notes whether the page already
  // has its picture and list, then runs the real function.
  it('reads "imgSrc" and reorders wenzi in place before it asks for its ads', async () => {
    const sim = simulate({ storage: { imgSrc: PIC } });
    Object.assign(sim.app.globalData, ADS_ON);
    const g = sim.app.globalData;
    // A copy is needed because the page reorders the shared array itself; comparing with the array
    // would compare it with itself.
    const before = [...images.wenzi];
    const seen: string[] = [];
    const spy = (name: string, orig: (...a: any[]) => void) => (...a: any[]) => {
      // The page being opened is read from the stack, as sim.open has not returned it yet when
      // these calls run. No list tab was opened here, and the detail page sits at index 0.
      const page = sim.nav.stack[0]?.page as MemeDetailPage | undefined;
      seen.push(`${name}:${page?.data.src === PIC && page.data.list === images.wenzi}`);
      orig.apply(g, a);
    };
    // Replaced before the page opens; afterwards the calls would already have been made.
    g.creatXinXiliu = spy('ad', g.creatXinXiliu);
    g.createRewardedVideoAd = spy('video', g.createRewardedVideoAd);
    const page = sim.open<MemeDetailPage>(`/${DETAIL}`);
    expect(seen).toEqual(['ad:true', 'video:true']);
    expect(page.data.list).toBe(images.wenzi);
    // Same length, same members and a different order together show a reordering with nothing lost
    // or added.
    expect(images.wenzi).toHaveLength(63);
    expect(images.wenzi).toEqual(expect.arrayContaining(before));
    expect(images.wenzi).not.toEqual(before);
    expect(page.data.xinxiliu).toBe('n4');
    expect(sim.videos.map((v) => v.unit)).toEqual(['video-0']);
  });

  it('shows the full picture large with its size set, the header, and all 63 wenzi thumbnails in the order of the list', async () => {
    const { root, page } = await openDetail();
    const big = root.querySelector('.meme-big img')!;
    // gx-03 is one of the fun list's 420×300 pictures: the box is sized before it loads.
    expect([big.getAttribute('src'), big.getAttribute('width'), big.getAttribute('height')]).toEqual([PIC, '420', '300']);
    expect(root.querySelector('.meme-head')!.textContent).toBe('热门表情包');
    expect(root.querySelector('.meme-head img')!.getAttribute('src')).toBe('/static/images/VIP.png');
    const cells = [...root.querySelectorAll('.meme-cell')];
    // A thumbnail's address is derived from the picture's: /memes/gaoxiao/gx-02.png would become
    // /memes/thumbs/gaoxiao/gx-02.webp. Comparing whole lists checks order as well as content.
    expect(cells.map((c) => [c.querySelector('img')!.getAttribute('src'), c.querySelector('.meme-cell-title')!.textContent])).toEqual(
      page.data.list.map((e) => [e.src.replace('/memes/', '/memes/thumbs/').replace(/\.\w+$/, '.webp'), e.title]),
    );
    expect(cells).toHaveLength(63);
    const img = cells[0].querySelector('img')!;
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['280', '280']);
    // Only the animated ones carry the badge.
    expect(cells.map((c) => c.querySelector('.meme-gif') !== null)).toEqual(page.data.list.map((e) => e.src.endsWith('.gif')));
  });

  it('continues from the order the previous opening left, and creates a new video each time', async () => {
    // A constant random number makes the reordering the same permutation every time, so a
    // second opening that restarted from the stored order would repeat the first order.
    const sim = simulate({ storage: { imgSrc: PIC }, random: [0.37] });
    sim.tab(LIST);
    sim.open(`/${DETAIL}`);
    const first = [...images.wenzi];
    sim.back();
    expect(sim.top!.route).toBe(LIST);
    const page = sim.open<MemeDetailPage>(`/${DETAIL}`);
    expect(page.data.list).toBe(images.wenzi);
    expect(images.wenzi).toEqual(expect.arrayContaining(first));
    expect(images.wenzi).not.toEqual(first);
    expect(sim.videos).toHaveLength(2);
    // The app-wide reference has to follow the newest video, or the second page would work with
    // the first one's.
    expect(sim.app.globalData.rewardedVideoAd).toBe(sim.videos[1]);
  });

  it('puts up the masked indicator while the video loads, also with the gate shut, and keeps the slot empty', async () => {
    // No ad globals are passed, so the gate is shut, yet a video is still created and its loading
    // shown.
    const { sim, page, video } = await openDetail();
    expect(sim.loading).toMatchObject({ visible: true, options: { mask: true } });
    video.finishLoad();
    expect(sim.loading.visible).toBe(false);
    expect(page.data.xinxiliu).toBe('');
  });

  it('with no "imgSrc" shows no large picture, and a download fails without a message', async () => {
    const { sim, page, root, button } = await openDetail({ storage: {} });
    expect(page.data.src).toBe('');
    expect(root.querySelector('.meme-big img')).toBeNull();
    expect(root.querySelectorAll('.meme-cell')).toHaveLength(63);
    button('下载').click();
    // The request goes out even with an empty address, and its failure is what takes the indicator
    // down.
    expect(sim.downloads[0].url).toBe('');
    sim.downloads[0].fail('bad address');
    expect(sim.loading.visible).toBe(false);
    expect(sim.saves).toHaveLength(0);
    expect(sim.toasts).toHaveLength(0);
  });
});

describe('meme detail: controls', () => {
  it('a grid picture shows large and scrolls to the top in 300 ms, leaving storage and order alone', async () => {
    const { sim, page, root } = await openDetail();
    const order = [...page.data.list];
    const target = page.data.list[10];
    root.querySelectorAll<HTMLButtonElement>('.meme-cell-pic')[10].click();
    expect(page.data.src).toBe(target.src);
    expect(root.querySelector('.meme-big img')!.getAttribute('src')).toBe(target.src);
    expect(sim.scrolls).toEqual([{ scrollTop: 0, duration: 300 }]);
    // The tap changes page state only; "imgSrc" keeps the picture the page was opened with.
    expect(sim.storage.get('imgSrc')).toBe(PIC);
    expect(page.data.list).toEqual(order);
    // The download takes the picture shown large now.
    root.querySelector<HTMLButtonElement>('button[aria-label="下载"]')!.click();
    expect(sim.downloads.map((d) => d.url)).toEqual([target.src]);
  });

  it('back returns to the list as it was', async () => {
    const { sim, button } = await openDetail();
    button('返回列表').click();
    expect(sim.top!.route).toBe(LIST);
    // A tab's page is held apart from the stack, so an empty stack means only the list is left.
    expect(sim.nav.stack).toHaveLength(0);
  });
});

describe('meme detail: download', () => {
  it('with the gate shut downloads at once, shows "下载中..." and, once saved, the toast; no video', async () => {
    const { sim, button, video } = await openDetail();
    // Ends the video's own loading first, so the indicator seen after the tap belongs to the
    // download.
    video.finishLoad();
    button('下载').click();
    expect(video.shows).toBe(0);
    expect(sim.loading).toMatchObject({ visible: true, options: { title: '下载中...' } });
    // Unlike the video's indicator, this one is shown without a mask.
    expect(sim.loading.options!.mask).toBeUndefined();
    sim.downloads[0].succeed({ statusCode: 200, tempFilePath: 'tmp://1' });
    expect(sim.loading.visible).toBe(false);
    expect(sim.saves.map((s) => s.path)).toEqual(['tmp://1']);
    // The download alone brings no toast; that waits for the save to succeed.
    expect(sim.toasts).toHaveLength(0);
    sim.saves[0].succeed();
    expect(sim.toasts).toEqual([{ title: '已保存至相册', icon: 'none' }]);
  });

  it('starts a download and save for every tap while ads are off', async () => {
    const { sim, button } = await openDetail();
    button('下载').click();
    // Neither download has finished by the second tap, so two pending ones show that a tap does
    // not wait for the last.
    button('下载').click();
    expect(sim.downloads).toHaveLength(2);
  });

  // An ended value of null marks a video that never came up and so cannot be closed. Only the
  // viewer who watches to the end gets a download; the other two cases end silently, without toast
  // or dialog.
  it.each([
    ['watched to its end', { ended: true, canShow: true }, 1],
    ['closed early', { ended: false, canShow: true }, 0],
    ['that cannot be shown', { ended: null, canShow: false }, 0],
  ])('with the gate open within the ad hours, a video %s gives %i download', async (_name, { ended, canShow }, downloads) => {
    // 21:00 falls within the ad hours; the noon used in the next test falls outside them. The gate
    // is open in both, so the hour alone decides.
    const { sim, button, video } = await openDetail({ time: '2026-12-23T21:00' }, ADS_ON);
    video.finishLoad();
    video.canShow = canShow;
    button('下载').click();
    // Lets promise callbacks already queued by the tap run before the counts are read.
    await Promise.resolve();
    expect(video.shows).toBe(canShow ? 1 : 0);
    // Checked before the close, so a download started by merely showing the video would be caught.
    expect(sim.downloads).toHaveLength(0);
    if (ended !== null) video.close(ended);
    expect(sim.downloads).toHaveLength(downloads);
    expect(sim.toasts).toHaveLength(0);
    expect(sim.modals).toHaveLength(0);
    if (downloads) {
      sim.downloads[0].succeed({ statusCode: 200, tempFilePath: 'tmp://v' });
      sim.saves[0].succeed();
      expect(sim.saves).toHaveLength(1);
      expect(sim.toasts.map((t) => t.title)).toEqual(['已保存至相册']);
    }
  });

  it('with the gate open outside the ad hours downloads at once', async () => {
    const { sim, button, video } = await openDetail({ time: '2026-12-23T12:00' }, ADS_ON);
    button('下载').click();
    expect(video.shows).toBe(0);
    expect(sim.downloads).toHaveLength(1);
  });

  it('a failed download hides the indicator and says nothing', async () => {
    const { sim, button } = await openDetail();
    button('下载').click();
    sim.downloads[0].fail('timeout');
    expect(sim.loading.visible).toBe(false);
    expect(sim.saves).toHaveLength(0);
    expect(sim.toasts).toHaveLength(0);
    expect(sim.modals).toHaveLength(0);
  });

  // Columns are the status, the outcome's name, whether the save succeeds, whether the indicator
  // is still up when the save is requested, and the toasts. A 404 counts as a completed download
  // here, so the save is still requested; the toast depends on the save's result and not on the
  // status.
  it.each([
    [200, 'saved', true, false, ['已保存至相册']],
    [404, 'saved', true, true, ['已保存至相册']],
    [404, 'refused', false, true, []],
  ])('with status %i asks to save the file, hides the indicator by the end of the download, and toasts only when %s', async (status, _n, saved, hiddenLate, toasts) => {
    const { sim, page, button } = await openDetail();
    let visibleAtSave: boolean | null = null;
    const save = sim.platform.saveImageToPhotosAlbum;
    // Wraps the platform call to capture the indicator at the very moment of the request, which
    // cannot be seen afterwards, then passes it on so that sim.saves still records it.
    sim.platform.saveImageToPhotosAlbum = (path, cb) => { visibleAtSave = sim.loading.visible; save(path, cb); };
    button('下载').click();
    sim.downloads[0].succeed({ statusCode: status, tempFilePath: 'tmp://404' });
    // Hidden before the save is asked for only when the status is 200.
    expect(visibleAtSave).toBe(hiddenLate);
    // Whatever the status, the indicator is down once the download has completed, before the save
    // has answered.
    expect(sim.loading.visible).toBe(false);
    expect(sim.saves.map((s) => s.path)).toEqual(['tmp://404']);
    if (saved) sim.saves[0].succeed();
    else sim.saves[0].fail('auth denied');
    expect(sim.toasts.map((t) => t.title)).toEqual(toasts);
    expect(page.data.src).toBe(PIC);
  });
});
