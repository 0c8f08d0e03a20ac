// The first drawing comes with the HTML, and every route opens by link on a cold cache.
import { expect, test } from '@playwright/test';
import { serveConfig } from './helpers';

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

for (const r of routes) {
  test(`a link to ${r.route} opens its screen on a cold cache`, async ({ page }) => {
    // Guards against a route that only works once the app has been opened some other way.
    await serveConfig(page);
    await page.addInitScript((s) => {
      for (const [k, v] of Object.entries(s)) if (localStorage.getItem(k) === null) localStorage.setItem(k, typeof v === 'string' && k === '__tumbleroo_consent' ? v : JSON.stringify(v));
    }, { ...CONSENT, ...(r.storage ?? {}) });
    const errors: string[] = [];
    page.on('console', (m) => (m.type() === 'error' ? errors.push(m.text()) : undefined));
    await page.goto(`/#/${r.route}${r.query ? `?${r.query}` : ''}`);
    await expect(page.locator(`.screen[data-route="${r.route}"]:not([hidden])`)).toBeVisible();
    if (typeof r.title === 'string' && r.title) await expect(page.locator('.navbar-title')).toHaveText(r.title);
    // The inline head script and styles are allowed by the policy's hashes, nothing else inline.
    expect(errors.filter((e) => /Content Security Policy/i.test(e))).toEqual([]);
  });
}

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
  await expect(page.locator('.navbar-title')).toHaveText(/经典第\d+关/);
  await page.goBack();
  expect(await page.evaluate(() => (window as unknown as { __tile: Element | null }).__tile?.isConnected)).toBe(true);
});
