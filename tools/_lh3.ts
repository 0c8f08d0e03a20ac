/*
 * Runs Lighthouse's mobile performance audit on the address given as first argument, in a Chromium
 * with a new profile, and saves the result as JSON.
 */
import { chromium } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
const url = process.argv[2];
const ctx = await chromium.launchPersistentContext(mkdtempSync('/tmp/lhx-'), { executablePath: '/usr/bin/chromium', args: ['--remote-debugging-port=9334', '--no-sandbox', '--disable-background-networking'], headless: true });
/**
 * localStorage belongs to one origin, so the audited address must share this one to see the value.
 */
const p = await ctx.newPage(); await p.goto('http://127.0.0.1:4403/healthz'); await p.evaluate(() => localStorage.setItem('__tumbleroo_consent', '100')); await p.close();
const { default: lh } = await import('lighthouse');
/**
 * The port must equal the browser's debugging port; disableStorageReset keeps the value stored
 * above.
 */
const r = await lh(url, { port: 9334, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true, formFactor: 'mobile', throttlingMethod: 'devtools', throttling: { rttMs: 150, throughputKbps: 1638.4, cpuSlowdownMultiplier: 4, requestLatencyMs: 562.5, downloadThroughputKbps: 1474.56, uploadThroughputKbps: 675 } });
writeFileSync('/tmp/lh.json', JSON.stringify(r!.lhr));
await ctx.close();
