// npm run bench: builds the app and reports what the entry screen loads before its first
// drawing (gzipped) and how fast the teaser sets parse. It measures; it never fails a run.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { splitTeasers } from '../pages/pages1/detail/detail';
import { teaserSets } from '../pages/pages1/detail/sets';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');

execFileSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });

interface Chunk { file: string; imports?: string[]; dynamicImports?: string[]; css?: string[]; isEntry?: boolean }
const manifest: Record<string, Chunk> = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;

/** Files a module needs before it runs: itself, its CSS and its static imports. */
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

// Before its first drawing the entry screen needs the shell and the grid's logic and view.
const seen = closure(['index.html', 'pages/pages1/index/index.ts', 'pages/pages1/index/index.view.tsx']);
const entry = [...seen].map((f) => f.replace(/^\//, ''));
const js = entry.filter((f) => f.endsWith('.js')).reduce((n, f) => n + gz(f), 0);
const css = entry.filter((f) => f.endsWith('.css')).reduce((n, f) => n + gz(f), 0);
const teaserInEntry = entry.some((f) => readFileSync(join(dist, f), 'utf8').includes(teaserSets.jingdian.slice(0, 40)));

const parse: Record<string, { records: number; msPer100: number }> = {};
for (const [key, text] of Object.entries(teaserSets)) {
  const rounds = 200;
  splitTeasers(text);
  const t0 = performance.now();
  let records = 0;
  for (let i = 0; i < rounds; i++) records = splitTeasers(text).questionArr.length;
  const ms = (performance.now() - t0) / rounds;
  parse[key] = { records, msPer100: (ms / records) * 100 };
}
const largest = Object.entries(parse).sort((a, b) => b[1].records - a[1].records)[0];

const report = {
  when: new Date().toISOString(),
  entry: { files: entry, jsGzipBytes: js, cssGzipBytes: css, teaserSetsOnCriticalPath: teaserInEntry },
  parse,
};
mkdirSync(join(root, 'bench-results'), { recursive: true });
writeFileSync(join(root, 'bench-results', 'bench.json'), JSON.stringify(report, null, 2));

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
console.log('\nEntry screen, before its first drawing');
console.table({ 'gzipped JS': { value: kb(js), target: '≤ 30 KB' }, 'gzipped CSS': { value: kb(css), target: '' }, 'teaser sets in it': { value: String(teaserInEntry), target: 'false' } });
console.log(`Largest teaser set: ${largest[0]}, ${largest[1].records} records, ${largest[1].msPer100.toFixed(4)} ms per 100 records (target well under 1 ms)`);
console.log('Written: bench-results/bench.json');
