import { expect, test, type Locator } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp, serveConfig, tabBar } from './helpers';
import { images } from '../content/images';

const loaded = (img: Locator) => expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBeGreaterThan(0);

test('the meme tab shows real pictures; a picture opens large, a grid tap replaces it, and with ads off it saves to the album', async ({ page }) => {
  // Guards against a missing image host, a detail screen that shows the wrong picture, and a
  // download that never saves or saves different bytes.
  await serveConfig(page);
  await openApp(page);
  await tabBar(page).getByRole('tab', { name: '搞笑乐园' }).click();
  await expect(page.locator('.navbar-title:visible')).toHaveText('搞笑乐园');
  const rows = page.locator('.memes-row');
  await expect(rows).toHaveCount(63);
  await expect(rows.first()).toContainText('周一早上的打工人');
  await expect(rows.first()).toContainText('更新：2022-10-31');
  for (let i = 0; i < 3; i++) await loaded(rows.nth(i).locator('.memes-thumb img'));

  await rows.nth(1).click();
  const big = page.locator('.meme-big img');
  await expect(big).toHaveAttribute('src', '/memes/gaoxiao/gx-02.png');
  await loaded(big);
  await expect(page.getByRole('heading', { name: '热门表情包' })).toBeVisible();
  await expect(page.locator('.meme-cell')).toHaveCount(63);
  // The video's loading mask goes once the demo network has answered.
  await expect(page.locator('.loading-layer')).toHaveCount(0);

  const cell = page.locator('.meme-cell-pic').nth(3);
  // The grid shows a thumbnail; a tap shows that entry's full picture large.
  const title = (await cell.getAttribute('aria-label'))!.replace(/^查看/, '');
  const src = images.wenzi.find((e) => e.title === title)!.src;
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect(big).toHaveAttribute('src', src);
  await loaded(big);
  await expect(page.getByRole('button', { name: '下载' })).toBeInViewport();

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '下载' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(src.split('/').pop());
  await expect(page.getByRole('status').filter({ hasText: '已保存至相册' })).toBeVisible();
  const saved = readFileSync((await file.path())!);
  expect(saved.equals(readFileSync(`generated${src}`))).toBe(true);

  await page.getByRole('main').getByRole('button', { name: '返回列表' }).click();
  await expect(rows).toHaveCount(63);
  await expect(page.locator('.meme-big')).toHaveCount(0);
});
