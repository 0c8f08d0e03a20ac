import { expect, test } from '@playwright/test';
import { dismissDialogs, openApp, serveConfig, tabBar } from './helpers';
import { puzzle_data_01 } from '../content/riddles';

test('riddle 1 is solved by tapping its tiles, the next riddle follows, and the level map shows the progress after a reload', async ({ page }) => {
  // Guards against tiles that cannot be tapped into slots, a panel that never opens or closes,
  // and progress that is not stored or not read back by the map.
  await serveConfig(page);
  await openApp(page);
  await dismissDialogs(page);
  await tabBar(page).getByRole('tab', { name: '谜语乐园' }).click();
  await expect(page.locator('.navbar-title:visible')).toHaveText('谜语乐园');

  const [first, second] = puzzle_data_01;
  await expect(page.locator('.guess-question')).toHaveText(first.question);
  await expect(page.getByText(`提示:${first.tips}`)).toBeVisible();
  await expect(page.getByText('温馨提示：点击可重新选择')).toBeVisible();
  const slots = page.getByRole('group', { name: '答案' });
  const tiles = page.getByRole('group', { name: '候选字' });
  await expect(slots.getByRole('button', { name: '空' })).toHaveCount(Array.from(first.answer).length);
  await expect(tiles.getByRole('button')).toHaveCount(15);

  // A wrong character first: the toast, then the slot sends it back.
  const wrong = tiles.getByRole('button').filter({ hasNotText: first.answer }).first();
  const wrongChar = (await wrong.textContent()) ?? '';
  await wrong.click();
  await expect(page.getByRole('status').filter({ hasText: '再想想...' })).toBeVisible();
  await slots.getByRole('button', { name: wrongChar, exact: true }).click();
  await expect(slots.getByRole('button', { name: '空' })).toHaveCount(1);

  for (const ch of first.answer) await tiles.getByRole('button', { name: ch, exact: true }).first().click();
  const success = page.getByRole('dialog', { name: '回答正确' });
  await expect(success).toBeVisible();
  await expect(success.getByRole('img', { name: '金色奖杯' })).toHaveJSProperty('naturalWidth', 600);
  await success.getByRole('button', { name: '下一关' }).click();
  await expect(success).toHaveCount(0);
  await expect(page.locator('.guess-question')).toHaveText(second.question);

  // A fresh load of the deep link (a hash-only goto would not reload the page).
  await page.goto('about:blank');
  await openApp(page, '#/pages/pages2/level/level');
  await dismissDialogs(page);
  await expect(page.locator('.navbar-title:visible')).toHaveText('1-200关');
  await expect(page.getByRole('button', { name: '第1关，已通过' })).toBeVisible();
  const current = page.getByRole('button', { name: '第2关，当前关卡' });
  await expect(current).toContainText('NEW');
  await expect(page.getByRole('button', { name: '第3关，未解锁' })).toBeVisible();
  await expect(page.getByRole('complementary', { name: '测试广告' })).toBeVisible();

  // A reached box opens the riddle tab.
  await current.click();
  await expect(page.locator('.navbar-title:visible')).toHaveText('谜语乐园');
  await expect(tabBar(page).getByRole('tab', { name: '谜语乐园' })).toHaveAttribute('aria-selected', 'true');
});
