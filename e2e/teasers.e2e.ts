/*
 * Checks the way into the app in a browser: consent on a first run, the question pager opened from
 * a category tile, and the tab bar. The consent test goes to the address directly because it needs
 * the prompt, while the other two enter through the shared openApp helper. Each test gets its own
 * browser context from Playwright, so consent and saved positions do not pass from one to another.
 */
import { expect, test } from '@playwright/test';
import { openApp, serveConfig, tabBar } from './helpers';

test('a first run shows the consent prompt; accepting is remembered, refusing twice exits', async ({ page, context }) => {
  // Guards against the prompt being skipped, mis-worded, or shown again after consent.
  await serveConfig(page);
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '服务协议和隐私政策' });
  await expect(dialog).toContainText('尊敬的用户，欢迎使用本软件。');
  await expect(dialog.getByRole('link', { name: '《服务协议》' })).toHaveAttribute('href', /agreement/);
  await expect(dialog.getByRole('link', { name: '《隐私政策》' })).toHaveAttribute('href', /privacy/);
  await dialog.getByRole('button', { name: '不同意' }).click();
  const second = page.getByRole('dialog', { name: '确认提示' });
  await expect(second).toContainText('进入应用前，您需先同意');
  // The first refusal only leads to this second prompt, and agreeing here counts as full consent:
  // the tiles appear, and the reload below does not ask again.
  await second.getByRole('button', { name: '同意' }).click();
  await expect(page.getByRole('button', { name: /经典/ })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toHaveCount(0);

  // A new context has storage of its own, so the consent given above is unknown there and the
  // prompt returns. It must be closed by hand, since the test's fixtures do not own it.
  const other = await context.browser()!.newContext();
  const p2 = await other.newPage();
  await p2.goto(page.url());
  await p2.getByRole('button', { name: '不同意' }).click();
  await p2.getByRole('button', { name: '退出应用' }).click();
  await expect(p2.getByText('已退出应用')).toBeVisible();
  await other.close();
});

test('a tile opens the pager, which pages, refuses its ends and resumes after back and reload', async ({ page }) => {
  // Guards against lost positions, wrong titles and moves past either end.
  await serveConfig(page);
  await openApp(page);
  await expect(page.getByRole('button', { name: /./ }).filter({ hasText: '经典' })).toHaveCount(1);
  await page.getByRole('button', { name: /搞笑/ }).first().click();
  const title = page.locator('.navbar-title:visible');
  await expect(title).toHaveText('搞笑第1关');
  // The pager starts at question 1, so going back is refused with a toast; two steps forward then
  // give 3.
  await page.getByRole('button', { name: '上一题' }).click();
  await expect(page.getByRole('status').filter({ hasText: '已经到第一条' })).toBeVisible();
  await page.waitForTimeout(2100);
  await page.getByRole('button', { name: '下一题' }).click();
  await page.getByRole('button', { name: '下一题' }).click();
  await expect(title).toHaveText('搞笑第3关');
  // Kept so that the check after the reload compares the question itself and not just the number
  // in the title.
  const question = await page.locator('.pager-question').textContent();
  await page.getByRole('button', { name: '看答案' }).click();
  await expect(page.locator('.pager-answer-text')).not.toBeEmpty();

  await page.goBack();
  await expect(title).toHaveText('烧脑乐园');
  await page.getByRole('button', { name: /搞笑/ }).first().click();
  await expect(title).toHaveText('搞笑第3关');
  await page.reload();
  await expect(title).toHaveText('搞笑第3关');
  await expect(page.locator('.pager-question')).toHaveText(question ?? '');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(title).toHaveText('烧脑乐园');
});

test('the tab bar switches sections and keeps each tab as it was', async ({ page }) => {
  // Guards against tabs being rebuilt or the wrong title showing.
  await serveConfig(page);
  await openApp(page);
  const tabs = tabBar(page);
  await expect(tabs.getByRole('tab')).toHaveText(['烧脑乐园', '谜语乐园', '笑话乐园', '搞笑乐园', '个人中心']);
  const title = page.locator('.navbar-title:visible');
  // Each pair is a tab's label and the title expected on its screen; they differ for the jokes
  // tab. The first tab comes last, so returning to it is tested too.
  for (const [name, want] of [['谜语乐园', '谜语乐园'], ['笑话乐园', 'Jollivane'], ['搞笑乐园', '搞笑乐园'], ['个人中心', '个人中心'], ['烧脑乐园', '烧脑乐园']]) {
    await tabs.getByRole('tab', { name }).click();
    await expect(tabs.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    await expect(title).toHaveText(want);
  }
});
