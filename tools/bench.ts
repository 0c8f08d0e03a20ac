// npm run bench: builds the app (pictures included), starts the embedded server and measures,
// side by side in one run and always on a cold cache:
//   - Lighthouse (mobile) on every tab route, the teaser pager and the meme detail, and on a
//     script-free page of the category grid (inline CSS, favicon) served by the same server;
//     each route at least three times, each run in a fresh browser profile, with simulated
//     throttling and again with the browser's own (4x CPU, 150 ms round trip, 1.6 Mbps);
//   - the bytes each route moves before its screen is drawn and before it settles, read from
//     the network records;
//   - tap-to-next-drawing latency at a 4x slower CPU, with real pointer input on screens
//     checked to be shown;
//   - requests per second of a compressed script from the project's server against plain
//     @fastify/static serving the same file.
// It prints tables and writes bench-results/bench.json. It measures; a failed run is reported
// as failed, never as a number.
//   npx tsx tools/bench.ts [--runs=3] [--routes=entry,pager] [--no-devtools] [--no-lighthouse]
import { spawn, type ChildProcess } from 'node:child_process';
import { execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { performance } from 'node:perf_hooks';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import autocannon from 'autocannon';
import { ColorList } from '../content/categories';
import { images } from '../content/images';
import { build } from './build.mjs';
import { precompressDir } from './precompress.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');
const arg = (name: string) => process.argv.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const RUNS = Math.max(3, Number(arg('runs') ?? 3));
const only = arg('routes')?.split(',');
const withDevtools = !process.argv.includes('--no-devtools');
const withLighthouse = !process.argv.includes('--no-lighthouse');
const chromePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
const asRoot = process.getuid?.() === 0;
const CONSENT = { __tumbleroo_consent: '100' };

/** Each measured screen: the address a link opens, what shows it is up, and storage it needs. */
interface Route { path: string; ready: string; storage?: Record<string, string>; /** Served with the demo ads on. */ ads?: boolean }
const meme = images.gaoxiao[0].src;
const ROUTES: Record<string, Route> = {
  baseline: { path: '/bench/baseline.html', ready: 'text=经典' },
  entry: { path: '/', ready: 'text=经典' },
  // The same start with the demo ad network's start interstitial (a test ad) over it.
  entryWithAds: { path: '/', ready: 'text=经典', ads: true },
  riddle: { path: '/pages/pages2/guess/guess', ready: '.guess-question' },
  jokes: { path: '/pages/xiaohua/index', ready: 'text=复制' },
  memes: { path: '/pages/biaoqingbao/index', ready: '.memes-row' },
  // A link of the form earlier versions wrote: the page of every drawn view, not the list's own.
  memesOldLink: { path: '/#/pages/biaoqingbao/index', ready: '.memes-row' },
  user: { path: '/pages/userCenter/index', ready: 'text=隐私政策' },
  pager: { path: `/pages/pages1/detail/detail?type=jingdian&title=${encodeURIComponent('经典')}`, ready: 'text=下一题' },
  memeDetail: { path: '/pages/biaoqingbao/detail/index', ready: 'img[src*="/memes/"]', storage: { imgSrc: JSON.stringify(meme) } },
};
const measured = Object.keys(ROUTES).filter((k) => !only || only.includes(k) || k === 'baseline');

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const s = createServer();
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => (a && typeof a === 'object' ? resolve(a.port) : reject(new Error('no port'))));
    });
  });

function startProcess(args: string[], env: Record<string, string>, marker: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (d) => (String(d).includes(marker) ? resolve(child) : undefined));
    child.on('exit', (c) => reject(new Error(`${args.join(' ')} exited ${c}`)));
  });
}

// Pictures and the build first: a bench against missing pictures measures 404s.
await build();
if (readdirSync(join(root, 'generated', 'memes', 'gaoxiao')).length === 0) throw new Error('no meme pictures');

// The physical limit for the entry screen: its grid as one static HTML page, inline CSS, favicon.
mkdirSync(join(dist, 'bench'), { recursive: true });
const baselineCss =
  'body{margin:0;font-family:sans-serif;background:#F8F8F8}header{height:44px;display:flex;align-items:center;justify-content:center;font-weight:600}ul{list-style:none;margin:0;padding:0 4vw;display:grid;grid-template-columns:1fr 1fr;gap:3vw}button{width:100%;min-height:22vw;border:0;border-radius:3vw;color:#fff;font-size:1.6rem;display:flex;flex-direction:column;align-items:center;justify-content:center}small{font-size:.8rem}';
writeFileSync(
  join(dist, 'bench', 'baseline.html'),
  `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>烧脑乐园</title><meta name="description" content="baseline"><link rel="icon" href="/static/icon.png" type="image/png"><style>${baselineCss}</style></head><body><header>烧脑乐园</header><main><ul>${ColorList.map((r) => `<li><button style="background:${r.color === '#ffffff' ? '#eee;color:#333' : r.color}">${r.title}<small>${r.pinyin}</small></button></li>`).join('')}</ul></main></body></html>`,
);
precompressDir(join(dist, 'bench'));

// The app's own drawing is measured with the ad gate shut (the configuration's version not above
// the build's), so no demo ad lands on top of it; one row measures the start with the ads on.
const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const shutConfig = join(mkdtempSync(join(tmpdir(), 'tumbleroo-bench-config-')), 'remote-config.json');
writeFileSync(shutConfig, JSON.stringify({ ...JSON.parse(readFileSync(join(root, 'server', 'remote-config.json'), 'utf8')), version: 100 }));
const server = await startProcess(['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], { PORT: String(port), HOST: '127.0.0.1', REMOTE_CONFIG: shutConfig }, 'running');
const adsPort = await freePort();
const adsOrigin = `http://127.0.0.1:${adsPort}`;
const adsServer = await startProcess(['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], { PORT: String(adsPort), HOST: '127.0.0.1' }, 'running');
const originOf = (name: string) => (ROUTES[name].ads ? adsOrigin : origin);

/** A browser with a profile of its own: nothing cached, no service worker, only the consent. */
async function freshBrowser(debugPort?: number): Promise<{ context: BrowserContext; done: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), 'tumbleroo-bench-'));
  const args = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', ...(debugPort ? [`--remote-debugging-port=${debugPort}`] : []), ...(asRoot ? ['--no-sandbox'] : [])];
  const context = await chromium.launchPersistentContext(dir, { executablePath: chromePath, headless: true, args, viewport: { width: 390, height: 844 }, serviceWorkers: 'block', hasTouch: true, isMobile: true });
  return { context, done: async () => { await context.close(); rmSync(dir, { recursive: true, force: true }); } };
}

/** Storage is set on a page that loads none of the app, then the cache is emptied anyway. */
async function prime(context: BrowserContext, storage: Record<string, string>, at = origin) {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(`${at}/healthz`);
  await page.evaluate((s) => Object.entries(s).forEach(([k, v]) => localStorage.setItem(k, v)), storage);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length === 0 ? NaN : s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

interface LhRun { performance: number; accessibility: number; bestPractices: number; fcp: number; lcp: number; tbt: number; cls: number; scriptKB: number; totalKB: number }
type LhRow = { runs: number; failed: number; errors: string[] } & Partial<LhRun>;

const devtoolsThrottling = { rttMs: 150, throughputKbps: 1638.4, cpuSlowdownMultiplier: 4, requestLatencyMs: 150 * 3.75, downloadThroughputKbps: 1638.4 * 0.9, uploadThroughputKbps: 750 * 0.9 };

async function lighthouseRun(name: string, method: 'simulate' | 'devtools'): Promise<LhRun> {
  const debugPort = await freePort();
  const { context, done } = await freshBrowser(debugPort);
  try {
    await prime(context, { ...CONSENT, ...(ROUTES[name].storage ?? {}) }, originOf(name));
    const { default: lh } = await import('lighthouse');
    const r = await lh(`${originOf(name)}${ROUTES[name].path}`, {
      port: debugPort, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'],
      // Storage holds the consent; the cache was emptied by prime().
      disableStorageReset: true, formFactor: 'mobile', throttlingMethod: method, ...(method === 'devtools' ? { throttling: devtoolsThrottling } : {}),
    });
    const lhr = r!.lhr;
    if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    if (process.env.BENCH_DUMP) writeFileSync(join(root, 'bench-results', `lh-${name}-${method}.json`), JSON.stringify(lhr));
    const num = (id: string) => {
      const v = lhr.audits[id]?.numericValue;
      if (typeof v !== 'number') throw new Error(`no ${id}`);
      return v;
    };
    const requests = ((lhr.audits['network-requests']?.details as { items?: { resourceType?: string; transferSize?: number }[] })?.items ?? []);
    const kb = (xs: typeof requests) => xs.reduce((n, x) => n + (x.transferSize ?? 0), 0) / 1024;
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility?.score ?? 0) * 100),
      bestPractices: Math.round((lhr.categories['best-practices']?.score ?? 0) * 100),
      fcp: num('first-contentful-paint'), lcp: num('largest-contentful-paint'), tbt: num('total-blocking-time'), cls: num('cumulative-layout-shift'),
      scriptKB: kb(requests.filter((x) => x.resourceType === 'Script')), totalKB: kb(requests),
    };
  } finally {
    await done();
  }
}

function summarise(runs: (LhRun | Error)[]): LhRow {
  const ok = runs.filter((r): r is LhRun => !(r instanceof Error));
  const row: LhRow = { runs: runs.length, failed: runs.length - ok.length, errors: runs.filter((r): r is Error => r instanceof Error).map((e) => e.message.slice(0, 160)) };
  if (ok.length === 0) return row;
  for (const k of Object.keys(ok[0]) as (keyof LhRun)[]) row[k] = Math.round(median(ok.map((r) => r[k])) * 100) / 100;
  return row;
}

mkdirSync(join(root, 'bench-results'), { recursive: true });
const lighthouse: Record<string, Record<string, LhRow>> = {};
if (withLighthouse) {
  for (const method of withDevtools ? (['simulate', 'devtools'] as const) : (['simulate'] as const)) {
    lighthouse[method] = {};
    for (const name of measured) {
      const runs: (LhRun | Error)[] = [];
      // Interleaved with nothing else: each run has the machine to itself.
      for (let i = 0; i < RUNS; i++) runs.push(await lighthouseRun(name, method).catch((e: unknown) => (e instanceof Error ? e : new Error(String(e)))));
      lighthouse[method][name] = summarise(runs);
      const row = lighthouse[method][name];
      console.log(`${method} ${name}: LCP ${row.lcp ?? 'FAILED'} ms, perf ${row.performance ?? '-'}, ${row.failed}/${row.runs} failed${row.errors.length ? ` (${row.errors[0]})` : ''}`);
    }
  }
}

// Bytes from the network records of a cold page: before the screen shows, and once it settles.
interface Bytes { scriptKBAtDrawing: number; totalKBAtDrawing: number; totalKBSettled: number; requests: number }
async function bytesOf(browser: Browser, name: string): Promise<Bytes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', isMobile: true, hasTouch: true });
  await context.addInitScript((s) => {
    if (location.pathname === '/healthz') Object.entries(s).forEach(([k, v]) => localStorage.setItem(k, v));
  }, { ...CONSENT, ...(ROUTES[name].storage ?? {}) });
  const p0 = await context.newPage();
  await p0.goto(`${originOf(name)}/healthz`);
  await p0.close();
  const page = await context.newPage();
  const seen: { type: string; bytes: number; at: number }[] = [];
  page.on('requestfinished', async (req) => {
    const s = await req.sizes().catch(() => null);
    if (s) seen.push({ type: req.resourceType(), bytes: s.responseBodySize + s.responseHeadersSize, at: Date.now() });
  });
  await page.goto(`${originOf(name)}${ROUTES[name].path}`);
  await page.locator(ROUTES[name].ready).first().waitFor({ timeout: 20_000 });
  const drawnAt = Date.now();
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  await page.waitForTimeout(300);
  const kb = (xs: typeof seen) => Math.round((xs.reduce((n, x) => n + x.bytes, 0) / 1024) * 10) / 10;
  const before = seen.filter((x) => x.at <= drawnAt);
  const out = { scriptKBAtDrawing: kb(before.filter((x) => x.type === 'script')), totalKBAtDrawing: kb(before), totalKBSettled: kb(seen), requests: seen.length };
  await context.close();
  return out;
}

// Tap to the next drawing at a 4x slower CPU: a real pointer event at the control's centre,
// timed from the event's own time stamp to the frame after it.
async function tapLatency(page: Page, target: () => Promise<string>, taps: number): Promise<{ median: number; worst: number; taps: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (let i = 0; i < taps; i++) {
    const box = await page.locator(await target()).first().boundingBox();
    if (!box) throw new Error('control not on screen');
    // The listener is in place before the pointer moves; the frame after the event ends the timing.
    await page.evaluate(() => {
      (window as unknown as { __tap: Promise<number> }).__tap = new Promise<number>((resolve) => {
        addEventListener('pointerup', (e) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - e.timeStamp), 0)), { once: true, capture: true });
      });
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const timing = page.evaluate(() => Promise.race([(window as unknown as { __tap: Promise<number> }).__tap, new Promise<number>((r) => setTimeout(() => r(NaN), 5000))]));
    times.push(await timing);
    await page.waitForTimeout(60);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  if (times.some((t) => Number.isNaN(t))) throw new Error(`${times.filter((t) => Number.isNaN(t)).length} taps never reached the page`);
  return { median: Math.round(median(times) * 10) / 10, worst: Math.round(Math.max(...times) * 10) / 10, taps: times.length };
}

const browser = await chromium.launch({ executablePath: chromePath, headless: true, args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'] });
const bytes: Record<string, Bytes | { failed: string }> = {};
for (const name of measured) bytes[name] = await bytesOf(browser, name).catch((e: unknown) => ({ failed: String(e).slice(0, 160) }));

const taps: Record<string, { median: number; worst: number; taps: number } | { failed: string }> = {};
async function onScreen(path: string, ready: string, fn: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
  await context.addInitScript((s) => Object.entries(s).forEach(([k, v]) => localStorage.getItem(k) ?? localStorage.setItem(k, v)), CONSENT);
  // The configuration call answers at once with the gate shut: no ad covers what is tapped.
  await context.route('**/cloud/**', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ result: { data: [{ ads: { version: 100 } }] } }) }));
  const page = await context.newPage();
  try {
    await page.goto(`${origin}${path}`);
    await page.locator(ready).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    await fn(page);
  } finally {
    await context.close();
  }
}
const attempt = async (name: string, fn: () => Promise<void>) => fn().catch((e: unknown) => { taps[name] = { failed: String(e).slice(0, 160) }; });
await attempt('pager 下一题', () => onScreen(ROUTES.pager.path, ROUTES.pager.ready, async (page) => {
  const before = Number(await page.evaluate(() => localStorage.getItem('jingdian_curpos') ?? '1'));
  taps['pager 下一题'] = await tapLatency(page, async () => 'button:has-text("下一题")', 20);
  const after = Number(await page.evaluate(() => localStorage.getItem('jingdian_curpos')));
  if (after !== before + 20) throw new Error(`the taps did not reach the pager: position ${before} → ${after}`);
}));
await attempt('riddle tile', () => onScreen(ROUTES.riddle.path, '.guess-tile', async (page) => {
  // A tile tap fills a slot; a slot tap empties it again, so every tile tap has a slot to fill.
  let n = 0;
  taps['riddle tile'] = await tapLatency(page, async () => (n++ % 2 === 0 ? '.guess-tile:not(.is-used)' : '.guess-slot.is-filled'), 20);
  if ((await page.locator('.guess-tile').count()) !== 15) throw new Error('not on the riddle screen');
}));
await attempt('saying tile', () => onScreen('/pages/pages3/game/game', '.sg-tile', async (page) => {
  taps['saying tile'] = await tapLatency(page, async () => '.sg-tile', 20);
  if ((await page.locator('.sg-tile').count()) !== 21) throw new Error('not on the saying screen');
}));
await browser.close();

// The server side: a compressed script from the project's server against plain @fastify/static.
const script = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js')).map((f) => ({ f, n: readFileSync(join(dist, 'assets', f)).length })).sort((a, b) => b.n - a.n)[0].f;
const plainPort = await freePort();
const plain = await startProcess(['node_modules/tsx/dist/cli.mjs', 'tools/bench-plain-server.ts'], { PORT: String(plainPort), ROOT: dist }, 'listening');
const rps = async (url: string, headers: Record<string, string>) => {
  const r = await autocannon({ url, connections: 32, duration: 5, headers });
  return { rps: Math.round(r.requests.average), p99ms: r.latency.p99, non2xx: r.non2xx, errors: r.errors };
};
const serving: Record<string, { rps: number; p99ms: number; non2xx: number; errors: number }[]> = { project: [], plain: [] };
for (let i = 0; i < 2; i++) {
  // Alternated, so neither side gets the warmer machine.
  serving.project.push(await rps(`${origin}/assets/${script}`, { 'accept-encoding': 'br, gzip' }));
  serving.plain.push(await rps(`http://127.0.0.1:${plainPort}/assets/${script}`, {}));
}
plain.kill();
server.kill();
adsServer.kill();
const best = (xs: { rps: number }[]) => Math.max(...xs.map((x) => x.rps));
const servingRatio = Math.round((best(serving.project) / best(serving.plain)) * 100) / 100;

// A second `npm start`, with everything built: how soon it answers.
async function secondStart(): Promise<number> {
  const p = await freePort();
  const t0 = performance.now();
  const child = spawn(process.execPath, ['tools/start.mjs'], { cwd: root, env: { ...process.env, PORT: String(p), HOST: '127.0.0.1' }, stdio: 'ignore' });
  try {
    for (;;) {
      const ok = await fetch(`http://127.0.0.1:${p}/healthz`).then((r) => r.ok, () => false);
      if (ok) return Math.round(performance.now() - t0);
      if (performance.now() - t0 > 60_000) throw new Error('no answer in 60 s');
      await new Promise((r) => setTimeout(r, 25));
    }
  } finally {
    child.kill();
  }
}
const secondStartMs = await secondStart().catch((e: unknown) => `FAILED ${String(e)}`);

const ratios: Record<string, Record<string, number | string>> = {};
for (const [method, rows] of Object.entries(lighthouse)) {
  ratios[method] = {};
  const base = rows.baseline?.lcp;
  for (const [k, v] of Object.entries(rows)) if (k !== 'baseline') ratios[method][k] = base && v.lcp ? Math.round((v.lcp / base) * 100) / 100 : 'FAILED';
}
const report = { when: new Date().toISOString(), runsPerRoute: RUNS, lighthouse, lcpRatioToBaseline: ratios, bytes, tapLatencyMs: taps, serving: { script, ...serving, ratio: servingRatio }, secondStartMs };
writeFileSync(join(root, 'bench-results', 'bench.json'), JSON.stringify(report, null, 2));

for (const [method, rows] of Object.entries(lighthouse)) {
  console.log(`\nLighthouse, mobile, ${method} throttling, median of ${RUNS} cold runs (targets: LCP ≤ 1.25 × baseline on tabs, ≤ 1.6 × on the pager; performance 100; CLS 0; TBT ≤ 50 ms)`);
  console.table(Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v.lcp === undefined ? { status: `FAILED ${v.failed}/${v.runs}` } : { perf: v.performance, a11y: v.accessibility, bp: v.bestPractices, fcp: v.fcp, lcp: v.lcp, ratio: k === 'baseline' ? 1 : ratios[method][k], tbt: v.tbt, cls: v.cls, scriptKB: v.scriptKB, totalKB: v.totalKB, failed: v.failed }])));
}
console.log('\nBytes from the network records, cold (target: entry script ≤ 30 KB; meme tab settled ≤ 150 KB)');
console.table(bytes);
console.log('Tap to next drawing, real pointer input at 4x CPU slowdown (target < 50 ms)');
console.table(taps);
console.log(`Serving ${script} (32 connections, 5 s, best of 2): project ${best(serving.project)} req/s, plain @fastify/static ${best(serving.plain)} req/s, ratio ${servingRatio} (target ≥ 0.9)`);
console.log(`Second npm start answers after ${secondStartMs} ms (target ≤ 2000)`);
console.log('Written: bench-results/bench.json');
