import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

const nativeAds = (page: import('@playwright/test').Page) => page.locator('.grid-screen aside[aria-label="测试广告"]');

test('the shipped configuration shows the start interstitial and a native ad in both grid slots', async ({ page }) => {
  // Guards against the server, the cloud call, the region check or the answer handling
  // breaking the chain that switches ads on. Here the echo sees 127.0.0.1, which has no
  // province, so the region check lets the grid have its ad.
  const seen: string[] = [];
  page.on('request', (r) => seen.push(new URL(r.url()).pathname));
  // Hold the answer back a moment so the masked loading indicator can be seen.
  await page.route('**/cloud/**', async (route) => {
    await new Promise((r) => setTimeout(r, 400));
    await route.continue();
  });
  await openApp(page);
  await expect(page.locator('.loading-layer.mask')).toBeVisible();

  const interstitial = page.getByRole('dialog', { name: '测试插屏广告' });
  await expect(interstitial).toBeVisible();
  await expect(interstitial).toContainText('测试广告');
  await expect(page.locator('.loading-layer')).toHaveCount(0);
  await expect(nativeAds(page)).toHaveCount(2);
  expect(seen).toEqual(expect.arrayContaining(['/cloud/get_tumbleroo', '/static/customercare/yourip.asp', '/ws/location/v1/ip']));

  await interstitial.getByRole('button', { name: '关闭' }).click();
  await expect(interstitial).toHaveCount(0);
  await expect(nativeAds(page).first()).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});

test('a failing cloud call shows the error dialog and no ad', async ({ page }) => {
  // Guards against a failed configuration being swallowed, or ads showing without one.
  await page.route('**/cloud/**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ errMsg: 'boom' }) }));
  await openApp(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('查询失败，错误信息为：boom');
  await expect(dialog.getByRole('button', { name: '取消' })).toHaveCount(0);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('.loading-layer')).toHaveCount(0);
  // Give a wrongly created interstitial time to load (the demo network takes 300 ms).
  await page.waitForTimeout(800);
  await expect(page.getByRole('dialog', { name: '测试插屏广告' })).toHaveCount(0);
  await expect(nativeAds(page)).toHaveCount(0);
});

test('a start without network shows the dialog with a Chinese message', async ({ page }) => {
  // Guards against the browser's own "Failed to fetch" reaching the user.
  await page.route('**/cloud/**', (route) => route.abort('internetdisconnected'));
  await openApp(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveText(/查询失败，错误信息为：网络连接失败，请检查网络/);
  await expect(dialog).not.toContainText('Failed to fetch');
});
