import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { openApp, tabBar } from './helpers';

test.use({ serviceWorkers: 'allow' });

/** One visit with the service worker installed and in control, then the network is cut. */
async function visitThenGoOffline(page: Page, context: BrowserContext) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);
  await context.setOffline(true);
}

test('offline after one visit, the user centre still shows both documents with their style', async ({ page, context }) => {
  // Guards against legal texts left to the network, which offline show the browser's error page.
  await openApp(page);
  await visitThenGoOffline(page, context);
  try {
    await page.reload();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await tabBar(page).getByRole('tab', { name: '个人中心' }).click();
    const doc = page.frameLocator('iframe[title="文档"]');
    for (const [row, heading] of [
      ['隐私政策', 'Tumbleroo 隐私政策'],
      ['服务协议', 'Tumbleroo 服务协议'],
    ] as const) {
      await page.getByRole('button', { name: row }).click();
      await expect(doc.getByRole('heading', { level: 1 })).toHaveText(heading);
      await expect(doc.locator('body')).toHaveCSS('background-color', 'rgb(248, 248, 248)');
      await page.goBack();
      await expect(page.locator('.navbar-title:visible')).toHaveText('个人中心');
    }
  } finally {
    await context.setOffline(false);
  }
});

test('offline after one visit, the consent prompt\'s links open both documents', async ({ page, context }) => {
  // Guards against a first-run prompt whose links go nowhere without a network.
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: '服务协议和隐私政策' })).toBeVisible();
  await visitThenGoOffline(page, context);
  try {
    await page.reload();
    const prompt = page.getByRole('dialog', { name: '服务协议和隐私政策' });
    for (const [link, heading] of [
      ['《服务协议》', 'Tumbleroo 服务协议'],
      ['《隐私政策》', 'Tumbleroo 隐私政策'],
    ] as const) {
      const opened = context.waitForEvent('page');
      await prompt.getByRole('link', { name: link }).click();
      const tab = await opened;
      await expect(tab.getByRole('heading', { level: 1 })).toHaveText(heading);
      // The documents link to each other; that works offline too.
      await tab.getByRole('link', { name: /隐私政策|服务协议/ }).first().click();
      await expect(tab.getByRole('heading', { level: 1 })).not.toHaveText(heading);
      await tab.close();
    }
  } finally {
    await context.setOffline(false);
  }
});
