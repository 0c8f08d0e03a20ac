import { expect, test, type Page } from '@playwright/test';
import { openApp, serveConfig, tabBar } from './helpers';
import { puzzle_data_01 } from '../content/riddles';

const title = (page: Page) => page.locator('.navbar-title:visible');

test('a reload brings back the whole stack: back from a reloaded picture or document lands on its tab', async ({ page }) => {
  // Guards against a reload that keeps only the top screen, so back falls through to the entry grid.
  await serveConfig(page);
  await openApp(page);
  await tabBar(page).getByRole('tab', { name: '搞笑乐园' }).click();
  await page.locator('.memes-row').nth(1).click();
  await expect(page.locator('.meme-big img')).toHaveAttribute('src', '/memes/gaoxiao/gx-02.png');
  await page.reload();
  await expect(page.locator('.meme-big img')).toHaveAttribute('src', '/memes/gaoxiao/gx-02.png');
  await page.goBack();
  await expect(title(page)).toHaveText('搞笑乐园');
  await expect(page.locator('.memes-row').first()).toBeVisible();
  await expect(tabBar(page).getByRole('tab', { name: '搞笑乐园' })).toHaveAttribute('aria-selected', 'true');

  await tabBar(page).getByRole('tab', { name: '个人中心' }).click();
  await page.getByRole('button', { name: '隐私政策' }).click();
  await expect(page.frameLocator('iframe[title="文档"]').getByRole('heading', { level: 1 })).toHaveText('Tumbleroo 隐私政策');
  await page.reload();
  await expect(page.frameLocator('iframe[title="文档"]').getByRole('heading', { level: 1 })).toHaveText('Tumbleroo 隐私政策');
  await page.goBack();
  await expect(title(page)).toHaveText('个人中心');
  await expect(page.getByRole('button', { name: '服务协议' })).toBeVisible();
  // Forward again: the viewer comes back from its history entry.
  await page.goForward();
  await expect(page.frameLocator('iframe[title="文档"]').getByRole('heading', { level: 1 })).toHaveText('Tumbleroo 隐私政策');
});

test('a link entered into the open app opens its screen; back returns to where the app was', async ({ page }) => {
  // Guards against a hash change being read as going back: the address moves, the screen does not.
  await serveConfig(page);
  await openApp(page);
  await expect(title(page)).toHaveText('烧脑乐园');
  await page.goto(`/#/pages/pages1/detail/detail?type=ertong&title=${encodeURIComponent('儿童')}`);
  await expect(title(page)).toHaveText('儿童第1关');
  await page.goBack();
  await expect(title(page)).toHaveText('烧脑乐园');
  await page.goto('/#/pages/xiaohua/index');
  await expect(tabBar(page).getByRole('tab', { name: '笑话乐园' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '绕口令' })).toBeVisible();
});

test('a double tap on a category tile opens one pager', async ({ page }) => {
  // Guards against the second tap of a double tap queueing a second pager under the first.
  await serveConfig(page);
  await openApp(page);
  await page.getByRole('button', { name: /儿童/ }).first().dblclick();
  await expect(title(page)).toHaveText('儿童第1关');
  await page.goBack();
  await expect(title(page)).toHaveText('烧脑乐园');
  await expect(page.getByRole('button', { name: /儿童/ }).first()).toBeVisible();
});

test.describe('riddles', () => {
  const [first, second] = puzzle_data_01;

  async function playFirst(page: Page) {
    await serveConfig(page);
    await openApp(page);
    await tabBar(page).getByRole('tab', { name: '谜语乐园' }).click();
    await expect(page.locator('.guess-question')).toHaveText(first.question);
    return { slots: page.getByRole('group', { name: '答案' }), tiles: page.getByRole('group', { name: '候选字' }) };
  }

  test('an answer corrected within the toast\'s time shows the success panel without the "再想想..." toast', async ({ page }) => {
    // Guards against the wrong answer's toast staying on top of the success panel.
    const { slots, tiles } = await playFirst(page);
    // Fill every slot with wrong characters, so the check runs and the toast comes up.
    for (let i = 0; i < Array.from(first.answer).length; i++) await tiles.getByRole('button').filter({ hasNotText: first.answer }).filter({ hasText: /./ }).first().click();
    const toast = page.getByRole('status').filter({ hasText: '再想想...' });
    await expect(toast).toBeVisible();
    for (let i = 0; i < Array.from(first.answer).length; i++) await slots.getByRole('button').first().click();
    for (const ch of first.answer) await tiles.getByRole('button', { name: ch, exact: true }).first().click();
    await expect(page.getByRole('dialog', { name: '回答正确' })).toBeVisible();
    await expect(toast).toHaveCount(0, { timeout: 300 });
  });

  test('a double tap on "下一关" opens the next riddle with every slot empty', async ({ page }) => {
    // Guards against the second tap landing on a tile of the next riddle and filling its first slot.
    const { slots, tiles } = await playFirst(page);
    for (const ch of first.answer) await tiles.getByRole('button', { name: ch, exact: true }).first().click();
    await page.getByRole('dialog', { name: '回答正确' }).getByRole('button', { name: '下一关' }).dblclick();
    await expect(page.locator('.guess-question')).toHaveText(second.question);
    await expect(slots.getByRole('button', { name: '空' })).toHaveCount(Array.from(second.answer).length);
    await expect(page.locator('.guess-level')).toHaveText('第2题');
  });

  test('a level map box opens the riddle it names and says which one it is', async ({ page }) => {
    // Guards against every box opening riddle 1 because the riddle tab takes no query.
    await page.addInitScript(() => {
      localStorage.setItem('puzzleLevelData', JSON.stringify([0, 8, 0, 0, 0, 0, 0]));
      localStorage.setItem('currentType', '1');
    });
    await serveConfig(page);
    await openApp(page, '#/pages/pages2/level/level');
    const box = page.getByRole('button', { name: '第9关，当前关卡' });
    await expect(box).toContainText('NEW');
    await box.click();
    await expect(title(page)).toHaveText('谜语乐园');
    await expect(page.locator('.guess-question')).toHaveText(puzzle_data_01[8].question);
    await expect(page.locator('.guess-level')).toHaveText('第9题');
    await page.goto('/#/pages/pages2/level/level');
    await page.getByRole('button', { name: '第3关，已通过' }).click();
    await expect(page.locator('.guess-level')).toHaveText('第3题');
    await expect(page.locator('.guess-question')).toHaveText(puzzle_data_01[2].question);
  });
});

test('switching joke collections while scrolled down opens the new one at its top', async ({ page }) => {
  // Guards against the new collection opening in the middle, at the old one's scroll position.
  await serveConfig(page);
  await openApp(page);
  await tabBar(page).getByRole('tab', { name: '笑话乐园' }).click();
  const screen = page.locator('.screen[data-route="pages/xiaohua/index"]');
  await expect(page.locator('.joke').first()).toBeVisible();
  await screen.evaluate((el) => el.scrollTo(0, 3000));
  await expect.poll(() => screen.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
  await page.getByRole('tab', { name: '开心笑话' }).click();
  await expect.poll(() => screen.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.locator('.joke-num').first()).toBeInViewport();
});

test('on a 360 px phone the saying game\'s tiles are at least 44 px, their centres 90 units apart', async ({ page }) => {
  // Guards against tiles below a thumb's size, and against a fix that moves them off their places.
  await page.setViewportSize({ width: 360, height: 780 });
  await serveConfig(page);
  await openApp(page, '#/pages/pages3/game/game');
  const tiles = page.locator('.sg-tile');
  await expect(tiles).toHaveCount(21);
  const boxes = await tiles.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  const unit = 360 / 750;
  for (const b of boxes) {
    expect(b.width).toBeGreaterThanOrEqual(44);
    expect(b.height).toBeGreaterThanOrEqual(44);
  }
  const centre = (b: DOMRect) => [b.x + b.width / 2, b.y + b.height / 2];
  const [x0, y0] = centre(boxes[0]);
  boxes.forEach((b, i) => {
    const [x, y] = centre(b);
    expect(x - x0).toBeCloseTo(90 * unit * (i % 7), 0);
    expect(y - y0).toBeCloseTo(100 * unit * Math.floor(i / 7), 0);
  });
});
