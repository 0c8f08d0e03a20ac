import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openApp, serveConfig, tabBar } from './helpers';

test('the meme list draws small thumbnails with their size set and never loads a full picture', async ({ page }) => {
  // Guards against a list that pulls every full picture (slow on a phone), rows that jump as
  // pictures arrive, thumbnails missing on the host, and GIFs shown without their badge.
  const requested: string[] = [];
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await serveConfig(page);
  await openApp(page);
  await tabBar(page).getByRole('tab', { name: '搞笑乐园' }).click();
  const rows = page.locator('.memes-row');
  await expect(rows).toHaveCount(63);
  for (let i = 0; i < 4; i++) {
    const img = rows.nth(i).locator('.memes-thumb img');
    await expect(img).toHaveAttribute('src', `/memes/thumbs/gaoxiao/gx-0${i + 1}.webp`);
    await expect(img).toHaveAttribute('width', '140');
    await expect(img).toHaveAttribute('height', '100');
    // Drawn at twice the box's width, for sharp pictures on a phone's screen.
    await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(280);
  }
  await expect(rows.nth(3).locator('.memes-gif')).toHaveText('GIF');
  await expect(rows.nth(0).locator('.memes-gif')).toHaveCount(0);
  await expect(rows.nth(62).locator('img').first()).toHaveAttribute('loading', 'lazy');
  expect(requested.filter((p) => /^\/memes\/(gaoxiao|dongman|wenzi)\//.test(p))).toEqual([]);
  expect(requested.some((p) => p.startsWith('/memes/thumbs/gaoxiao/'))).toBe(true);
});

test('the detail screen shows the full picture, thumbnails in its grid, and saves the original bytes', async ({ page }) => {
  // Guards against saving the thumbnail (or any re-encoded copy) instead of the picture itself.
  await serveConfig(page);
  await openApp(page);
  await tabBar(page).getByRole('tab', { name: '搞笑乐园' }).click();
  await page.locator('.memes-row').nth(3).click();
  const big = page.locator('.meme-big img');
  await expect(big).toHaveAttribute('src', '/memes/gaoxiao/gx-04.gif');
  await expect(big).toHaveAttribute('width', '420');
  await expect(big).toHaveAttribute('height', '300');
  await expect.poll(() => big.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(420);
  const cell = page.locator('.meme-cell-pic img').first();
  await expect(cell).toHaveAttribute('src', /^\/memes\/thumbs\/wenzi\/wz-\d\d\.webp$/);
  await expect(page.locator('.loading-layer')).toHaveCount(0);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '下载' }).click();
  const saved = readFileSync((await (await download).path())!);
  const onHost = await (await page.request.get('/memes/gaoxiao/gx-04.gif')).body();
  expect(saved.equals(onHost)).toBe(true);
  expect(saved.equals(readFileSync('generated/memes/gaoxiao/gx-04.gif'))).toBe(true);
  expect(saved.subarray(0, 6).toString('latin1')).toBe('GIF89a');
});
