// Shared steps of the end-to-end tests.
import { expect, type Page } from '@playwright/test';

/** Opens the app as a returning user who has already accepted the consent prompt. */
export async function openApp(page: Page, hash = ''): Promise<void> {
  await page.addInitScript(() => {
    try {
      localStorage.setItem('__tumbleroo_consent', '100');
    } catch {
      // storage disabled: the test will see the prompt
    }
  });
  await page.goto(`/${hash}`);
  await expect(page.locator('.splash')).toHaveCount(0);
}

/** Confirms the remote configuration's error dialog if the services answer with one. */
export async function dismissDialogs(page: Page): Promise<void> {
  const ok = page.getByRole('alertdialog').getByRole('button', { name: '确定' });
  if (await ok.count()) await ok.click();
}

export const tabBar = (page: Page) => page.getByRole('tablist', { name: '主菜单' });

/** Answers the configuration cloud function with the given ads record (ads off by default). */
export async function serveConfig(page: Page, ads: Record<string, unknown> = { version: 100, chaping: [], quanpinshipin: [], jili: [], xinxiliu: [], flag: false, startTime: 20, endTime: 8, open: false, appKey: '' }): Promise<void> {
  await page.route('**/cloud/**', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ result: { data: [{ ads }] } }) }));
}
