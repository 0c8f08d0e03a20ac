// Screenshot helper for looking at a screen: node tools/shot.mjs URL OUT.png [text to tap | wait:MS]...
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
const [,, url, out, ...actions] = process.argv;
const b = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim() });
const p = await b.newPage({ viewport: { width: 390, height: 844 } });
// Listeners are attached before goto, so messages and errors from the page's loading are printed
// too.
p.on('console', m => console.log('console:', m.type(), m.text()));
p.on('pageerror', e => console.log('pageerror:', e.message));
await p.goto(url);
await p.waitForTimeout(800);
// Actions run in the order given: "wait:500" pauses 500 ms, while any other text clicks its first
// exact match and then pauses 400 ms.
for (const a of actions) { if (a.startsWith('wait:')) await p.waitForTimeout(+a.slice(5)); else { await p.getByText(a, { exact: true }).first().click(); await p.waitForTimeout(400); } }
await p.screenshot({ path: out, scale: 'css' });
console.log(await p.evaluate(() => location.href));
await b.close();
