/*
 * Checks which browser findChromium picks, and that the packaged Chromium really starts. The order
 * cases pass in their own env and a fixed fallback, with PATH pointing at small folders of stub
 * files, so the machine's own browsers cannot change the result. The last test instead takes the
 * real package's build and drives pages in it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium, packagedChromium } from './browser';

/**
 * Made at load time, since the describe body below calls folder() while tests are being collected,
 * before any hook runs.
 */
const dir = mkdtempSync(join(tmpdir(), 'tumbleroo-browser-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function folder(name: string, entries: Record<string, 'exec' | 'plain' | 'dir'>): string {
  const d = join(dir, name);
  mkdirSync(d, { recursive: true });
  for (const [file, kind] of Object.entries(entries)) {
    const p = join(d, file);
    if (kind === 'dir') mkdirSync(p);
    else {
      writeFileSync(p, '#!/bin/sh\n');
      // Mode 0o644 has no execute bit, so the X_OK check fails on a 'plain' entry.
      chmodSync(p, kind === 'exec' ? 0o755 : 0o644);
    }
  }
  return d;
}

const noPackage = async () => ({ executablePath: '/packaged/chromium', args: ['--packaged'] });

describe('finding the browser for the end-to-end tests', () => {
  const withBrowser = folder('with', { chromium: 'exec' });
  // A directory usually passes the X_OK check, so 'chromium-browser' exercises the isFile() test
  // that follows it.
  const decoys = folder('decoys', { chromium: 'plain', 'chromium-browser': 'dir' });
  const second = folder('second', { 'google-chrome': 'exec' });

  it.each([
    ['CHROMIUM_PATH first, even with a browser on PATH', { CHROMIUM_PATH: '/opt/my/chromium', PATH: withBrowser }, '/opt/my/chromium', 'CHROMIUM_PATH'],
    ['a browser on PATH next', { PATH: withBrowser }, join(withBrowser, 'chromium'), 'PATH'],
    ['skipping a file that cannot run and a folder of that name', { PATH: [decoys, second].join(delimiter) }, join(second, 'google-chrome'), 'PATH'],
    ['the npm package when PATH has none', { PATH: decoys }, '/packaged/chromium', 'npm package'],
    ['the npm package when PATH is unset', {}, '/packaged/chromium', 'npm package'],
  ])('%s', async (_name, env, path, from) => {
    const found = await findChromium(env, noPackage);
    expect(found).toMatchObject({ executablePath: path, from });
    // Only the fallback brings flags; a browser from CHROMIUM_PATH or PATH must come back with an
    // empty list.
    expect(found.args).toEqual(from === 'npm package' ? ['--packaged'] : []);
  });

  it('launches the npm package\'s Chromium headless, with a user\'s protections left on', async () => {
    const { executablePath, args } = await packagedChromium();
    expect(args).not.toContain('--single-process');
    expect(args).not.toContain('--disable-web-security');
    const browser = await chromium.launch({ executablePath, args, headless: true });
    try {
      const page = await browser.newPage();
      await page.setContent('<p id="t">烧脑乐园</p>');
      expect(await page.locator('#t').textContent()).toBe('烧脑乐园');
      // Two contexts one after the other: the package's one-process mode crashed here.
      await page.context().close();
      // A page from a new context shows that the browser outlived closing the first.
      const again = await browser.newPage();
      expect(await again.evaluate(() => 6 * 7)).toBe(42);
    } finally {
      await browser.close();
    }
  }, 60_000);
});
