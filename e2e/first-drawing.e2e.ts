// The first drawing comes with the HTML, and every route opens by link on a cold cache.
import { expect, test } from '@playwright/test';
import { serveConfig } from './helpers';
import { jingdian } from '../content/teasers/jingdian';
import { images } from '../content/images';

const CONSENT = { __tumbleroo_consent: '100' };
const meme = '/memes/gaoxiao/gx-01.jpg';

// Each route of the screen table, opened by its link, and the title its screen shows.
const routes: { route: string; query?: string; storage?: Record<string, unknown>; title: string | RegExp }[] = [
  { route: 'pages/pages1/index/index', title: '烧脑乐园' },
  { route: 'pages/pages2/index/index', title: '' },
  { route: 'pages/pages3/index/index', title: '' },
  { route: 'pages/pages1/detail/detail', query: `type=jingdian&title=${encodeURIComponent('经典')}`, storage: { jingdian_curpos: 500 }, title: '经典第500关' },
  { route: 'pages/pages3/game/game', title: /./ },
  { route: 'pages/pages2/guess/guess', title: '谜语乐园' },
  { route: 'pages/pages2/level/level', title: '' },
  { route: 'pages/xiaohua/index', title: 'Jollivane' },
  { route: 'pages/biaoqingbao/index', title: '搞笑乐园' },
  { route: 'pages/biaoqingbao/detail/index', storage: { imgSrc: meme }, title: '搞笑乐园' },
  { route: 'pages/userCenter/index', title: '个人中心' },
  { route: 'pages/webview/index', storage: { webSrc: '/docs/privacy.html' }, title: /./ },
];

const entry = routes[0].route;
for (const [form, link] of [
  // The address the app writes, and the hash link of earlier versions, which must keep working.
  ['path', (r: (typeof routes)[number]) => `/${r.route}${r.query ? `?${r.query}` : ''}`],
  ['old hash', (r: (typeof routes)[number]) => `/#/${r.route}${r.query ? `?${r.query}` : ''}`],
] as const)
for (const r of routes) {
  test(`a ${form} link to ${r.route} opens its screen on a cold cache`, async ({ page }) => {
    // Guards against a route that only works once the app has been opened some other way.
    await serveConfig(page);
    await page.addInitScript((s) => {
      for (const [k, v] of Object.entries(s)) if (localStorage.getItem(k) === null) localStorage.setItem(k, typeof v === 'string' && k === '__tumbleroo_consent' ? v : JSON.stringify(v));
    }, { ...CONSENT, ...(r.storage ?? {}) });
    const errors: string[] = [];
    page.on('console', (m) => (m.type() === 'error' ? errors.push(m.text()) : undefined));
    await page.goto(link(r));
    await expect(page.locator(`.screen[data-route="${r.route}"]:not([hidden])`)).toBeVisible();
    if (typeof r.title === 'string' && r.title) await expect(page.locator('.navbar-title:visible')).toHaveText(r.title);
    // Either way the app then shows the screen's own address.
    await expect.poll(() => { const u = new URL(page.url()); return u.pathname + u.hash; }).toBe(r.route === entry ? '/' : `/${r.route}`);
    // The inline head script and styles are allowed by the policy's hashes, nothing else inline.
    expect(errors.filter((e) => /Content Security Policy/i.test(e))).toEqual([]);
  });
}

test('the meme list\'s own page holds its first thumbnail, which stays on screen as the shell takes over', async ({ page }) => {
  // Guards against the largest content of that page waiting for a request, and against a blank
  // thumbnail when the shell draws over the view (the file is the same picture: never asked for).
  await serveConfig(page);
  await page.addInitScript(() => localStorage.setItem('__tumbleroo_consent', '100'));
  let asked = 0;
  await page.route('**/memes/thumbs/gaoxiao/gx-01.webp', (route) => {
    asked++;
    return route.continue();
  });
  await page.goto('/pages/biaoqingbao/index');
  const first = page.locator('.memes-list img').first();
  const shown = () => first.evaluate((img: HTMLImageElement) => [img.currentSrc.slice(0, 15), img.naturalWidth]);
  expect(await shown()).toEqual(['data:image/webp', 280]);
  // The shell has drawn over the view once the list grows past the rows the HTML holds.
  await expect.poll(() => page.locator('.memes-row').count()).toBeGreaterThan(10);
  expect(await shown()).toEqual(['data:image/webp', 280]);
  await first.click();
  await expect(page.locator('.meme-big img')).toHaveAttribute('src', /\/memes\/gaoxiao\/gx-01\.jpg$/);
  expect(asked).toBe(0);
});

test.describe('without script', () => {
  test.use({ javaScriptEnabled: false });

  test('the entry screen and each tab screen are drawn by the HTML alone', async ({ page, request }) => {
    // Guards against a first drawing that waits for the script: what the page shows before it runs.
    await page.goto('/');
    await expect(page.getByRole('button', { name: /经典/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: '谜语乐园' })).toBeVisible();
    const html = await (await request.get('/')).text();
    for (const tab of ['pages/pages1/index/index', 'pages/pages2/guess/guess', 'pages/xiaohua/index', 'pages/biaoqingbao/index', 'pages/userCenter/index']) expect(html).toContain(`data-prerendered="${tab}"`);
    // No render-blocking stylesheet: the styles the first view needs are inline.
    expect(html).not.toMatch(/<link rel="stylesheet"/);
  });
});

test('the shell takes over the drawn elements instead of drawing them again', async ({ page }) => {
  // Guards against a first drawing thrown away and made anew (a second paint, a layout shift).
  await serveConfig(page);
  await page.addInitScript(() => {
    localStorage.setItem('__tumbleroo_consent', '100');
    document.addEventListener('DOMContentLoaded', () => {
      (window as unknown as { __tile: Element | null }).__tile = document.querySelector('[data-prerendered] .grid-tile');
    });
  });
  await page.goto('/');
  await expect(page.locator('.splash')).toHaveCount(0);
  await page.getByRole('button', { name: /经典/ }).click();
  await expect(page.locator('.navbar-title:visible')).toHaveText(/经典第\d+关/);
  await page.goBack();
  expect(await page.evaluate(() => (window as unknown as { __tile: Element | null }).__tile?.isConnected)).toBe(true);
});

test('the joke tab is drawn in a fresh random order before its script, and the shell keeps that order', async ({ page }) => {
  // Guards against a first drawing in a fixed order, and a list reordered when the shell takes over.
  await serveConfig(page);
  await page.addInitScript(() => {
    localStorage.setItem('__tumbleroo_consent', '100');
    document.addEventListener('DOMContentLoaded', () => {
      const w = window as unknown as { __drawn: string[] };
      w.__drawn = [...document.querySelectorAll('[data-prerendered] .joke')].map((e) => (e.querySelector('.joke-title')?.textContent ?? '') + (e.querySelector('.joke-body')?.textContent ?? ''));
    });
  });
  const orders: string[][] = [];
  for (let visit = 0; visit < 2; visit++) {
    if (visit === 0) await page.goto('/#/pages/xiaohua/index');
    else await page.reload();
    // A star taken is drawn by the shell: it is running on the drawn elements.
    await page.getByRole('button', { name: '收藏第1条' }).click();
    await expect(page.getByRole('button', { name: '收藏第1条' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '收藏第1条' }).click();
    const drawn = await page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn);
    const now = await page.locator('.joke').evaluateAll((els) => els.map((e) => (e.querySelector('.joke-title')?.textContent ?? '') + (e.querySelector('.joke-body')?.textContent ?? '')));
    expect(drawn).toHaveLength(30);
    expect(now).toEqual(drawn);
    drawn.forEach((text, i) => expect(text.startsWith(`<`) && text.includes(`>${i + 1}.`)).toBe(true));
    orders.push(drawn.map((t) => t.slice(0, t.indexOf('>') + 1)));
  }
  expect(new Set(orders[0]).size).toBe(30);
  expect([...orders[1]].sort()).toEqual([...orders[0]].sort());
  expect(orders[1]).not.toEqual(orders[0]);
});

test.describe('pushed screens drawn before their script', () => {
  // The shell's script held back: what shows is the HTML and its two small inline scripts.
  const holdShell = (page: import('@playwright/test').Page) => page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
  const classic = jingdian.split('&');

  for (const [what, storage, at] of [
    ['the stored position', { jingdian_curpos: 500 }, 500],
    ['a stored position past the end, kept within the set', { jingdian_curpos: 99999 }, classic.length - 1],
    ['a damaged stored position, read as the first', { jingdian_curpos: 'abc' }, 1],
  ] as const) {
    test(`the pager shows ${what}`, async ({ page }) => {
      // Guards against a pager link that shows nothing until the shell runs, or another record than the shell's.
      await page.addInitScript((s) => {
        localStorage.setItem('__tumbleroo_consent', '100');
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, JSON.stringify(v));
      }, storage);
      await holdShell(page);
      await page.goto(`/#/pages/pages1/detail/detail?type=jingdian&title=${encodeURIComponent('经典')}`);
      await expect(page.locator('.navbar-title:visible')).toHaveText(`经典第${at}关`);
      await expect(page.locator('.pager-question')).toHaveText(classic[at].split('#')[0]);
      await expect(page.getByRole('button', { name: '下一题' })).toBeVisible();
    });
  }

  for (const [what, src] of [['the picture picked, sized before it arrives', images.wenzi[3].src], ['no picture when none was picked', '']] as const) {
    test(`the meme detail shows ${what}`, async ({ page }) => {
      // Guards against a detail link whose picture waits for the shell, or shows a picture nobody picked.
      await page.addInitScript((s) => {
        localStorage.setItem('__tumbleroo_consent', '100');
        localStorage.setItem('imgSrc', JSON.stringify(s));
      }, src);
      await holdShell(page);
      await page.goto('/#/pages/biaoqingbao/detail/index');
      await expect(page.getByRole('button', { name: '下载' })).toBeVisible();
      const big = page.locator('.meme-big img');
      if (!src) return expect(big).toHaveCount(0);
      await expect(big).toHaveAttribute('src', new RegExp(`${src.replace(/[.]/g, '\\.')}$`));
      await expect(big).toHaveAttribute('width', '360');
      await expect(big).toHaveAttribute('height', '360');
    });
  }

  test('the shell takes over the drawn pager and goes on from it', async ({ page }) => {
    // Guards against a drawn pager thrown away, or one the shell does not answer taps on.
    await page.addInitScript(() => {
      localStorage.setItem('__tumbleroo_consent', '100');
      localStorage.setItem('jingdian_curpos', '7');
      document.addEventListener('DOMContentLoaded', () => {
        (window as unknown as { __q: Element | null }).__q = document.querySelector('[data-prerendered] .pager-question');
      });
    });
    await serveConfig(page);
    await page.goto(`/#/pages/pages1/detail/detail?type=jingdian&title=${encodeURIComponent('经典')}`);
    await expect(page.locator('.pager-question')).toHaveText(classic[7].split('#')[0]);
    await page.getByRole('button', { name: '下一题' }).click();
    await expect(page.locator('.navbar-title:visible')).toHaveText('经典第8关');
    await expect(page.locator('.pager-question')).toHaveText(classic[8].split('#')[0]);
    expect(await page.evaluate(() => (window as unknown as { __q: Element | null }).__q?.isConnected)).toBe(true);
  });
});

test('a tap on the drawn pager before its script has run is not lost', async ({ page }) => {
  // Guards against a first drawing that looks ready but drops what the player taps.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await gate;
    await route.continue();
  });
  await page.addInitScript(() => {
    localStorage.setItem('__tumbleroo_consent', '100');
    localStorage.setItem('jingdian_curpos', '7');
  });
  await serveConfig(page);
  await page.goto(`/#/pages/pages1/detail/detail?type=jingdian&title=${encodeURIComponent('经典')}`);
  await expect(page.locator('.pager-question')).toHaveText(jingdian.split('&')[7].split('#')[0]);
  await page.getByRole('button', { name: '下一题' }).click();
  await expect(page.locator('.navbar-title:visible')).toHaveText('经典第7关');
  release();
  await expect(page.locator('.navbar-title:visible')).toHaveText('经典第8关');
  await expect(page.locator('.navbar-title')).toHaveCount(1);
});
