import { expect, test, type Page } from '@playwright/test';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { openApp } from './helpers';

test.use({ serviceWorkers: 'allow' });
// Both tests use the one service worker file; the second rewrites it.
test.describe.configure({ mode: 'serial' });

/** Opens the app and reloads it once its service worker is ready: the page is then served by the worker. */
async function servedByWorker(page: Page) {
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
}

test('after one visit the app works offline and still stores progress', async ({ page, context }) => {
  // Guards against a service worker that misses a screen's code or its content.
  // No request routing here: Playwright's routing keeps the service worker out of the way.
  await servedByWorker(page);

  await context.setOffline(true);
  await page.reload();
  // Offline, the configuration fetch fails the way it does on any network failure.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('查询失败，错误信息为：');
  await dialog.getByRole('button', { name: '确定' }).click();

  await page.getByRole('button', { name: /经典/ }).first().click();
  await page.getByRole('button', { name: '下一题' }).click();
  await expect(page.locator('.navbar-title:visible')).toHaveText('经典第2关');
  expect(await page.evaluate(() => localStorage.getItem('jingdian_curpos'))).toBe('2');
  await page.goBack();

  await page.getByRole('tab', { name: '谜语乐园' }).click();
  await expect(page.getByText('提示:打一字')).toBeVisible();
  await page.getByRole('tab', { name: '笑话乐园' }).click();
  await expect(page.getByRole('button', { name: /复制/ }).first()).toBeVisible();

  // A deep link opened afresh, still offline.
  await page.goto('about:blank');
  await page.goto('/#/pages/pages3/game/game');
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('外甥打灯笼')).toBeVisible();
  await page.getByRole('button', { name: '照', exact: false }).first().click();
  await page.getByRole('button', { name: '舅', exact: false }).first().click();
  await expect(page.getByText('然也！')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('level'))).toBe('1');
  await context.setOffline(false);
});

test('a new build\'s service worker takes over and the page moves onto it', async ({ page }) => {
  // Guards against a tab left running old code once a new build is deployed.
  await servedByWorker(page);
  await page.evaluate(() => ((window as unknown as { oldPage: boolean }).oldPage = true));

  const sw = join(process.cwd(), 'dist', 'sw.js');
  const before = readFileSync(sw, 'utf8');
  // A deploy writes the compressed copies anew too; here the next build simply has none.
  const copies = ['.br', '.gz'].map((ext) => `${sw}${ext}`).filter((p) => existsSync(p)).map((p) => [p, readFileSync(p)] as const);
  try {
    copies.forEach(([p]) => rmSync(p));
    writeFileSync(sw, `${before}\n// next build\n`);
    // The page checks for the new worker as a phone's browser would, again until it takes over:
    // one check can land while the browser is still busy with the worker it has.
    const stillOld = () =>
      page.evaluate(async () => {
        if ((window as unknown as { oldPage?: boolean }).oldPage !== true) return false;
        await (await navigator.serviceWorker.getRegistration())?.update().catch(() => undefined);
        return true;
      }).catch(() => true);
    await expect.poll(stillOld, { timeout: 30_000, intervals: [1_000] }).toBe(false);
    await expect(page.getByRole('button', { name: /经典/ }).first()).toBeVisible();
  } finally {
    writeFileSync(sw, before);
    copies.forEach(([p, bytes]) => writeFileSync(p, bytes));
  }
});

test('offline, the additions loaded on first use still load: pinyin, the favourites screen and the share card', async ({ page, context }) => {
  // Guards against lazily loaded chunks that the service worker does not keep.
  await servedByWorker(page);

  await context.setOffline(true);
  await page.goto('about:blank');
  await page.goto('/#/pages/pages1/detail/detail?type=ertong&title=儿童');
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await page.getByRole('switch', { name: '拼音' }).click();
  await expect(page.locator('.pager-question ruby').first()).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '考考好友' }).click();
  expect((await download).suggestedFilename()).toBe('tumbleroo-ertong-1.png');
  await page.getByRole('button', { name: '收藏这道题' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('tab', { name: '个人中心' }).click();
  await page.getByRole('link', { name: '我的收藏' }).click();
  await expect(page.locator('.fav-item')).toHaveCount(1);
  await context.setOffline(false);
});
