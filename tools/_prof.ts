/*
 * Profiles one page load on a CPU slowed four times, then prints the long tasks and the 25
 * functions with the most self time. The path to load is the first argument, and sampling covers
 * the navigation plus four seconds.
 */
import { chromium } from '@playwright/test';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await b.newContext({ viewport: { width: 390, height: 844 } });
// Init scripts run before the page's own, so the stored value and the observer are in place from
// the start.
await ctx.addInitScript(() => { localStorage.setItem('__tumbleroo_consent', '100'); (window as any).__lt = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) (window as any).__lt.push(Math.round(e.duration)); }).observe({ type: 'longtask', buffered: true }); });
const p = await ctx.newPage();
const cdp = await ctx.newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await p.goto('http://127.0.0.1:4403' + process.argv[2]);
await p.waitForTimeout(4000);
const { profile } = await cdp.send('Profiler.stop');
console.log('longtasks', await p.evaluate(() => (window as any).__lt));
// self time by function
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const self = new Map<string, number>();
const dt = profile.timeDeltas; const samples = profile.samples;
// Each delta, in microseconds, is charged to the function on top of the stack in the sample of the
// same index; nodes sharing name, file and line add up, whoever called them.
for (let i = 0; i < samples.length; i++) { const n: any = byId.get(samples[i]); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0)); }
console.log([...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(1)}ms ${k}`).join('\n'));
await b.close();
