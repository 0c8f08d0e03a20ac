import { expect, test, type Page } from '@playwright/test';
import { dismissDialogs, openApp, tabBar } from './helpers';

/** Answers the remote configuration with our own, so ads are on or off as a test needs. */
async function configure(page: Page, ads: Record<string, unknown>) {
  await page.route('**/cloud/**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ result: { data: [{ ads }] } }) }),
  );
}

const adsOff = { version: 100, chaping: [], xinxiliu: [] };
// Version above the build's, all-day hours, no region check: every ad kind may show.
const adsOn = { version: 101, flag: true, open: false, chaping: ['demo-start', 'demo-copy'], xinxiliu: ['n0', 'n1', 'n2', 'n3', 'n4', 'n5'] };

const jokeTabs = (page: Page) => page.getByRole('tablist', { name: '笑话分类' });

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
});

test('the joke tabs show their collections, and a copied entry lands on the clipboard exactly', async ({ page }) => {
  // Guards against wrong collections per tab, lost headings, and copying the number or heading.
  await configure(page, adsOff);
  await openApp(page);
  await dismissDialogs(page);
  await tabBar(page).getByRole('tab', { name: '笑话乐园' }).click();
  const blocks = page.locator('.joke');
  for (const [name, count, headings] of [['绕口令', 30, 30], ['搞笑段子', 50, 0], ['开心笑话', 59, 59]] as const) {
    if (name !== '绕口令') await jokeTabs(page).getByRole('tab', { name }).click();
    await expect(jokeTabs(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    await expect(blocks).toHaveCount(count);
    await expect(blocks.locator('.joke-title')).toHaveCount(headings);
  }
  await expect(blocks.first().locator('.joke-body')).toHaveText(/^1\./);
  await expect(blocks.first().locator('.joke-title')).toHaveText(/^<.+>$/);

  // The third entry's text, as the screen shows it between its number and its button.
  const body = (await blocks.nth(2).locator('.joke-body').evaluate((el) => [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join(''))) ?? '';
  expect(body.length).toBeGreaterThan(5);
  await page.getByRole('button', { name: '复制第3条' }).click();
  await expect(page.getByRole('status').filter({ hasText: '复制成功' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(body);
  await expect(page.getByRole('dialog', { name: '测试插屏广告' })).toHaveCount(0);
  await expect(page.locator('.jokes aside[aria-label="测试广告"]')).toHaveCount(0);
});

test('with ads on, the joke list shows its native ad and a copy brings the interstitial as well', async ({ page }) => {
  // Guards against the copy waiting on, or being blocked by, the ad.
  await configure(page, adsOn);
  await openApp(page);
  const start = page.getByRole('dialog', { name: '测试插屏广告' });
  await expect(start).toBeVisible();
  await start.getByRole('button', { name: '关闭' }).click();
  await expect(start).toHaveCount(0);
  await tabBar(page).getByRole('tab', { name: '笑话乐园' }).click();
  await expect(page.locator('.jokes aside[aria-label="测试广告"]')).toContainText('n2');
  await jokeTabs(page).getByRole('tab', { name: '搞笑段子' }).click();
  await page.getByRole('button', { name: '复制第1条' }).click();
  await expect(page.getByRole('status').filter({ hasText: '复制成功' })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  await expect(page.locator('.joke-body').first()).toContainText(copied.split('\n')[0]);
  await expect(page.getByRole('dialog', { name: '测试插屏广告' })).toContainText('demo-copy');
});

test('the user centre opens both documents in the viewer, and back returns to it', async ({ page }) => {
  // Guards against a wrong address per row, a sandbox that blanks the page, and a stuck viewer.
  await configure(page, adsOff);
  await openApp(page);
  await dismissDialogs(page);
  await tabBar(page).getByRole('tab', { name: '个人中心' }).click();
  const title = page.locator('.navbar-title:visible');
  const doc = page.frameLocator('iframe[title="文档"]');
  for (const [row, heading, text, back] of [
    ['隐私政策', 'Tumbleroo 隐私政策', 'puzzleLevelData', 'button'],
    ['服务协议', 'Tumbleroo 服务协议', '三、广告', 'browser'],
  ] as const) {
    await page.getByRole('button', { name: row }).click();
    await expect(doc.getByRole('heading', { level: 1 })).toHaveText(heading);
    await expect(doc.locator('body')).toContainText(text);
    // The stylesheet applies inside the frame: the pages' own background, not the default white.
    await expect(doc.locator('body')).toHaveCSS('background-color', 'rgb(248, 248, 248)');
    if (back === 'button') await page.getByRole('button', { name: '返回' }).click();
    else await page.goBack();
    await expect(page.locator('iframe[title="文档"]')).toHaveCount(0);
    await expect(title).toHaveText('个人中心');
    await expect(page.getByRole('button', { name: '服务协议' })).toBeVisible();
  }
});
