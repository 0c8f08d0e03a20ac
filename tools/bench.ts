// npm run bench: builds the app, starts the embedded server and measures, side by side:
// Lighthouse (mobile, simulated throttling) on the main routes and on a script-free baseline
// page of the category grid; the gzipped bytes each route loads before its first drawing;
// tap-to-next-drawing latency at a 4x slower CPU; and parse and set-up times in Node.
// It prints a table and writes bench-results/bench.json. It measures; it never fails a run.
import { execFileSync, execSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { performance } from 'node:perf_hooks';
import { chromium, type Page } from '@playwright/test';
import type { PageClass } from '../platform/page';
import { splitTeasers } from '../pages/pages1/detail/detail';
import { loadTeaserSet, teaserSets } from '../pages/pages1/detail/sets';
import { ColorList, categoryKeys } from '../content/categories';
import { root } from './root';

await Promise.all(categoryKeys.map((k) => loadTeaserSet(k)));
const dist = join(root, 'dist');
const port = Number(process.env.BENCH_PORT ?? 4399);
const origin = `http://127.0.0.1:${port}`;
const quick = process.argv.includes('--quick');
const only = process.argv.find((a) => a.startsWith('--routes='))?.slice(9).split(',');

const chromePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const asRoot = process.getuid?.() === 0;

execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });

// The physical limit for the entry screen: its eleven tiles as static HTML, no script.
mkdirSync(join(dist, 'bench'), { recursive: true });
writeFileSync(
  join(dist, 'bench', 'baseline.css'),
  'body{margin:0;font-family:sans-serif;background:#F8F8F8}header{height:44px;display:flex;align-items:center;justify-content:center;font-weight:600}ul{list-style:none;margin:0;padding:0 4vw;display:grid;grid-template-columns:1fr 1fr;gap:3vw}button{width:100%;min-height:22vw;border:0;border-radius:3vw;color:#fff;font-size:1.6rem;display:flex;flex-direction:column;align-items:center;justify-content:center}small{font-size:.8rem}',
);
writeFileSync(
  join(dist, 'bench', 'baseline.html'),
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>烧脑乐园</title><meta name="description" content="baseline"><link rel="stylesheet" href="baseline.css"></head><body><header>烧脑乐园</header><ul>${ColorList.map((r) => `<li><button style="background:${r.color === '#ffffff' ? '#eee;color:#333' : r.color}">${r.title}<small>${r.pinyin}</small></button></li>`).join('')}</ul></body></html>`,
);

interface Chunk { file: string; imports?: string[]; css?: string[] }
const manifest: Record<string, Chunk> = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
const closure = (keys: string[], seen = new Set<string>()) => {
  for (const key of keys) {
    const c = manifest[key];
    if (!c || seen.has(c.file)) continue;
    seen.add(c.file);
    c.css?.forEach((f) => seen.add(f));
    closure(c.imports ?? [], seen);
  }
  return seen;
};
const screens: Record<string, string> = {
  entry: 'pages/pages1/index/index',
  pager: 'pages/pages1/detail/detail',
  riddle: 'pages/pages2/guess/guess',
  saying: 'pages/pages3/game/game',
  jokes: 'pages/xiaohua/index',
  memes: 'pages/biaoqingbao/index',
};
const bytes: Record<string, { js: number; css: number; chunks: Record<string, number> }> = {};
for (const [name, route] of Object.entries(screens)) {
  // A deep link also builds the entry screen first, so every route counts the grid too.
  const keys = ['index.html', 'pages/pages1/index/index.ts', 'pages/pages1/index/index.view.tsx', `${route}.ts`, `${route}.view.tsx`];
  // The pager measured is the largest category's.
  if (name === 'pager') keys.push('content/teasers/jingdian.ts');
  const files = [...closure(keys)];
  const chunks = Object.fromEntries(files.map((f) => [f, gz(f)]));
  bytes[name] = {
    js: files.filter((f) => f.endsWith('.js')).reduce((n, f) => n + chunks[f], 0),
    css: files.filter((f) => f.endsWith('.css')).reduce((n, f) => n + chunks[f], 0),
    chunks,
  };
}
const entryOnly = [...closure(['index.html', 'pages/pages1/index/index.ts', 'pages/pages1/index/index.view.tsx'])];
const entryJs = entryOnly.filter((f) => f.endsWith('.js')).reduce((n, f) => n + gz(f), 0);
const teaserInEntry = entryOnly.some((f) => readFileSync(join(dist, f), 'utf8').includes((teaserSets.jingdian ?? '').slice(0, 40)));

// Node timings.
const time = (rounds: number, fn: () => void) => {
  fn();
  const t0 = performance.now();
  for (let i = 0; i < rounds; i++) fn();
  return (performance.now() - t0) / rounds;
};
const largest = Object.entries(teaserSets).sort((a, b) => (b[1] ?? '').length - (a[1] ?? '').length)[0] as [string, string];
const records = splitTeasers(largest[1]).questionArr.length;
const parseMs = time(200, () => splitTeasers(largest[1]));
// The set-ups on the simulated device; only the screens' logic, since Node draws no views.
const { Sim } = await import('../platform/sim');
const { ScreenLoader } = await import('../platform/router');
const { screens: screenTable } = await import('../pages/screens');
const { App } = await import('../app/app');
const { GuessPage } = await import('../pages/pages2/guess/guess');
const { GamePage } = await import('../pages/pages3/game/game');
const logic: Record<string, PageClass> = { 'pages/pages2/guess/guess': GuessPage, 'pages/pages3/game/game': GamePage };
const loader = new ScreenLoader(
  screenTable.filter((s) => logic[s.path]).map((s) => ({ ...s, load: async () => ({ Page: logic[s.path] }) })),
  () => {},
);
await loader.loadAll();
const setupSim = new Sim({ screens: loader, createApp: (p) => new App(p) }, { bare: true });
const guess = setupSim.tab<InstanceType<typeof GuessPage>>('pages/pages2/guess/guess');
const riddleSetupMs = time(500, () => guess.initData(7, 1));
const game = setupSim.open<InstanceType<typeof GamePage>>('/pages/pages3/game/game');
const sayingSetupMs = time(500, () => game.goLevel());

// The browser measurements need the server.
const server = spawn(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'], { cwd: root, env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' }, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise<void>((resolve, reject) => {
  server.stdout!.on('data', (d) => (String(d).includes('running') ? resolve() : undefined));
  server.on('exit', (c) => reject(new Error(`server exited ${c}`)));
});

const userDataDir = mkdtempSync(join(tmpdir(), 'tumbleroo-bench-'));
const debugPort = port + 1;
const flags = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', `--remote-debugging-port=${debugPort}`, ...(asRoot ? ['--no-sandbox'] : [])];
const browser = await chromium.launchPersistentContext(userDataDir, { executablePath: chromePath, headless: true, args: flags, viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
const setup = await browser.newPage();
await setup.goto(`${origin}/`);
await setup.evaluate(() => localStorage.setItem('__tumbleroo_consent', '100'));
await setup.close();

interface LhRow { performance: number; accessibility: number; bestPractices: number; fcp: number; lcp: number; tbt: number; cls: number }
const lhRoutes: Record<string, string> = {
  baseline: '/bench/baseline.html',
  entry: '/',
  pager: `/#/pages/pages1/detail/detail?type=jingdian&title=${encodeURIComponent('经典')}`,
  riddle: '/#/pages/pages2/guess/guess',
  jokes: '/#/pages/xiaohua/index',
  memes: '/#/pages/biaoqingbao/index',
};
const lighthouse: Record<string, LhRow> = {};
mkdirSync(join(root, 'bench-results'), { recursive: true });
const { default: lh } = await import('lighthouse');
for (const [name, path] of Object.entries(lhRoutes).filter(([k]) => (only ? only.includes(k) || k === 'baseline' : !quick || k === 'baseline' || k === 'entry'))) {
  const r = await lh(`${origin}${path}`, { port: debugPort, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'], disableStorageReset: true, formFactor: 'mobile', throttlingMethod: 'simulate' });
  const lhr = r!.lhr;
  if (process.env.BENCH_DUMP) writeFileSync(join(root, 'bench-results', `lh-${name}.json`), JSON.stringify(lhr));
  const num = (id: string) => Math.round((lhr.audits[id]?.numericValue ?? NaN) * 100) / 100;
  lighthouse[name] = {
    performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
    bestPractices: Math.round((lhr.categories['best-practices']?.score ?? 0) * 100),
    fcp: num('first-contentful-paint'),
    lcp: num('largest-contentful-paint'),
    tbt: num('total-blocking-time'),
    cls: num('cumulative-layout-shift'),
  };
  if (lhr.runtimeError) console.log(`${name}: Lighthouse could not measure: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  const lcpItem = (lhr.audits['largest-contentful-paint-element']?.details as { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined)?.items?.[0]?.items?.[0]?.node?.snippet;
  if (lcpItem) console.log(`${name}: largest contentful paint: ${lcpItem.slice(0, 120)}`);
  const failing = Object.values(lhr.audits).filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary').map((a) => a.id);
  if (failing.length) console.log(`${name}: audits below full marks: ${failing.join(', ')}`);
}

// Tap to next drawing, with the CPU slowed 4x.
async function tapLatency(page: Page, selector: () => Promise<string>, taps: number): Promise<{ median: number; worst: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (let i = 0; i < taps; i++) {
    const sel = await selector();
    const ms = await page.evaluate(
      (s) =>
        new Promise<number>((resolve) => {
          const el = document.querySelector<HTMLElement>(s);
          if (!el) return resolve(NaN);
          const t0 = performance.now();
          el.click();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
        }),
      sel,
    );
    times.push(ms);
    await page.waitForTimeout(30);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = times.filter((t) => !Number.isNaN(t)).sort((a, b) => a - b);
  return { median: Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10, worst: Math.round(sorted[sorted.length - 1] * 10) / 10 };
}
const quiet = async (page: Page) =>
  page.route('**/cloud/**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ result: { data: [{ ads: { version: 100 } }] } }) }));
const taps: Record<string, { median: number; worst: number }> = {};
{
  const page = await browser.newPage();
  await quiet(page);
  await page.goto(`${origin}${lhRoutes.pager}`);
  await page.getByRole('button', { name: '下一题' }).waitFor();
  await page.waitForTimeout(500);
  taps['pager 下一题'] = await tapLatency(page, async () => '.pager-row button:last-child', 20);
  await page.goto(`${origin}/#/pages/pages2/guess/guess`);
  await page.waitForTimeout(800);
  // Alternate a tile tap and a slot tap, so every tile tap fills a slot.
  let n = 0;
  taps['riddle tile'] = await tapLatency(page, async () => {
    n++;
    if (n % 2 === 0) await page.evaluate(() => document.querySelector<HTMLElement>('[class*="slot"] button, button[class*="slot"]')?.click());
    return '[class*="tile"]:not([disabled]) , button[class*="cand"]';
  }, 20);
  await page.goto(`${origin}/#/pages/pages3/game/game`);
  await page.waitForTimeout(800);
  taps['saying tile'] = await tapLatency(page, async () => '[class*="option"] button, button[class*="option"], [class*="tile"]', 20);
  await page.close();
}
await browser.close();
server.kill();
rmSync(userDataDir, { recursive: true, force: true });

const report = {
  when: new Date().toISOString(),
  lighthouse,
  lcpRatioToBaseline: Object.fromEntries(Object.entries(lighthouse).filter(([k]) => k !== 'baseline').map(([k, v]) => [k, Math.round((v.lcp / lighthouse.baseline.lcp) * 100) / 100])),
  bytesBeforeFirstDrawing: bytes,
  entry: { jsGzipBytes: entryJs, teaserSetsOnCriticalPath: teaserInEntry },
  tapLatencyMs: taps,
  node: { largestTeaserSet: largest[0], records, parseMs, parseMsPer100: (parseMs / records) * 100, riddleSetupMs, sayingSetupMs },
};
mkdirSync(join(root, 'bench-results'), { recursive: true });
writeFileSync(join(root, 'bench-results', 'bench.json'), JSON.stringify(report, null, 2));

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log('\nLighthouse, mobile, simulated throttling (targets: 100 / 100 / 100, LCP ≤ 1.2 × baseline)');
console.table(Object.fromEntries(Object.entries(lighthouse).map(([k, v]) => [k, { ...v, lcpRatio: k === 'baseline' ? 1 : report.lcpRatioToBaseline[k] }])));
console.log('Gzipped bytes before the first drawing (target: entry JS ≤ 30 KB)');
console.table(Object.fromEntries(Object.entries(bytes).map(([k, v]) => [k, { js: kb(v.js), css: kb(v.css), chunks: Object.keys(v.chunks).length }])));
console.log(`Entry JS ${kb(entryJs)}; teaser sets on its critical path: ${teaserInEntry}`);
console.log('Tap to next drawing at 4x CPU slowdown, 20 taps (target < 50 ms)');
console.table(taps);
console.log(`Parse ${largest[0]} (${records} records): ${parseMs.toFixed(3)} ms, ${report.node.parseMsPer100.toFixed(4)} ms per 100 records; riddle set-up ${riddleSetupMs.toFixed(3)} ms; saying level set-up ${sayingSetupMs.toFixed(3)} ms`);
console.log('Written: bench-results/bench.json');
