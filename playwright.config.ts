import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/browser';

// Never a downloaded browser: CHROMIUM_PATH, then PATH, then the npm package's build.
const browser = await findChromium();
// Said once, by the runner (workers load this file too).
if (!process.env.TEST_WORKER_INDEX) console.log(`Chromium from ${browser.from}: ${browser.executablePath}`);

const port = Number(process.env.E2E_PORT ?? 4319);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // One more try on CI, reported as flaky, never as passed: the service worker update test has
  // been seen to wait past its limit on a machine loaded by the other workers.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: { executablePath: browser.executablePath, args: [...browser.args, '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'] },
    trace: 'off',
    // Tests that need the service worker turn it on for themselves.
    serviceWorkers: 'block',
  },
  webServer: {
    // The build is made once by tools/e2e.mjs; this only serves it.
    command: `node node_modules/tsx/dist/cli.mjs server/main.ts`,
    env: { PORT: String(port), HOST: '127.0.0.1' },
    url: `http://127.0.0.1:${port}/healthz`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
