/*
 * Plays the saying game in a real browser, from its entry screen through one solved level to a
 * hint and a rewarded video. The answer comes from the same content table the app ships, so the
 * tiles tapped follow the data. The steps build on one another: the coin balance runs 2000, 2005,
 * 1985, 2035, and a step moved or dropped shifts every later figure.
 */
import { expect, test, type Page } from '@playwright/test';
import { dismissDialogs, openApp } from './helpers';
import { sayingTable } from '../content/sayings';

// A configuration below the build's version: the ad gate stays shut and no dialog comes up.
async function quietConfig(page: Page) {
  await page.route('**/cloud/**', (route) =>
    route.fulfill({ json: { result: { data: [{ ads: { version: 100, chaping: [], xinxiliu: [], jili: [], quanpinshipin: [], flag: false, startTime: 20, endTime: 8, open: false } }] } } }),
  );
}

const coins = (page: Page) => page.locator('.sg-coin-num');

test('the saying game: solve level 1 by its tiles, buy a hint, and earn coins with the demo video', async ({ page }) => {
  // Guards against a level that cannot be solved by tapping, a mask that never lets go,
  // hints that do not charge, and a full video that pays nothing.
  test.setTimeout(90_000);
  // The route has to be in place before the app opens, because it catches only requests made after
  // it is registered.
  await quietConfig(page);
  await openApp(page, '#/pages/pages3/index/index');
  await dismissDialogs(page);
  await expect(page.getByRole('img', { name: '歇后语闯关' })).toBeVisible();
  await page.getByRole('button', { name: '开始闯关' }).click();

  const [first, second] = sayingTable[0];
  await expect(page.locator('.sg-title')).toHaveText(first);
  await expect(page.locator('.sg-level')).toHaveText('第1关');
  await expect(page.locator('.sg-rank-name')).toHaveText('书童');
  await expect(page.locator('.sg-gap-num')).toHaveText('10');
  await expect(coins(page)).toHaveText('2000');
  const tiles = page.locator('.sg-tile');
  await expect(tiles).toHaveCount(21);

  // Parenthesised notes in the second half are dropped, as they are not part of what is tapped.
  // Asking for an unpressed tile makes a character that occurs twice take two different tiles.
  for (const ch of second.replace(/\([^)\n]*\)/g, '')) {
    await tiles.and(page.getByRole('button', { name: ch, exact: true, pressed: false })).first().click();
  }
  const mask = page.getByRole('dialog', { name: '然也！' });
  await expect(mask).toBeVisible();
  await expect(mask).toContainText('+5');
  // Playwright counts an element with zero opacity as visible, so the end of the fade-in needs its
  // own check.
  await expect(mask).toHaveCSS('opacity', '1', { timeout: 3000 });
  // The balance moves with the next level, not with the solve.
  await expect(coins(page)).toHaveText('2000');
  await mask.getByRole('button', { name: '下一关' }).click();
  await expect(mask).toBeHidden();
  await expect(page.locator('.sg-level')).toHaveText('第2关');
  await expect(coins(page)).toHaveText('2005');
  // One level solved takes the gap from 10 to 9, shown padded to two digits.
  await expect(page.locator('.sg-gap-num')).toHaveText('09');

  await page.getByRole('button', { name: '提示，20金币' }).click();
  await expect(coins(page)).toHaveText('1985');
  // A new level starts with its own tiles, so a pressed one here is the hint's work.
  await expect(tiles.and(page.getByRole('button', { pressed: true }))).not.toHaveCount(0);

  await page.getByRole('button', { name: '看视频领50金币' }).click();
  const ask = page.getByRole('alertdialog');
  await expect(ask).toContainText('看完视频广告，可以获得50金币哦！');
  await ask.getByRole('button', { name: '确定' }).click();
  const video = page.getByRole('dialog', { name: '测试激励视频' });
  await expect(video.getByRole('button', { name: '跳过' })).toBeVisible();
  // The click itself waits up to 8 s for the close button to become usable, which lets the demo
  // video run.
  await video.getByRole('button', { name: '关闭' }).click({ timeout: 8000 });
  await expect(video).toBeHidden();
  await expect(page.getByRole('status').filter({ hasText: '获得50金币！' })).toBeVisible();
  await expect(coins(page)).toHaveText('2035');
});
