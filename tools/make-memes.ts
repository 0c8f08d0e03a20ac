// Draws every meme picture named in content/images.ts into generated/memes/ (or the folder
// given as the first argument), in the format its path names, with a WebP thumbnail of each
// under thumbs/. Same bytes on every machine: fonts and art come from npm packages only,
// randomness from a seed per picture, and no file carries a timestamp. The pictures are
// shared out over worker threads, each drawing whole pictures, so the split never shows in
// the bytes.
// Run: npx tsx tools/make-memes.ts [outDir] [--if-stale]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { images } from '../content/images';
import { thumbPath } from '../app/memeSizes';
import { hasIcon, svgOf } from './meme-art';
import { iconsOf, renderPicture } from './meme-draw';
import { kuaileApplies, missingGlyphs, KUAILE } from './meme-fonts';
import { pictures } from './meme-captions';
import { root } from './root';

export { renderPicture } from './meme-draw';
export { kuaileApplies, missingGlyphs } from './meme-fonts';

export const defaultOutDir = join(root, 'generated/memes');
const STAMP = '.stamp';

const allSrcs = () => Object.values(images).flat().map((e) => e.src);

/** Where a picture and its thumbnail go under the output folder. */
export const fileOf = (outDir: string, src: string) => join(outDir, src.replace(/^\/memes\//, ''));
export const thumbFileOf = (outDir: string, src: string) => join(outDir, thumbPath(src).replace(/^\/memes\//, ''));

/** Draws one picture and its thumbnail into the folder; answers the bytes written. */
export function writePicture(outDir: string, src: string): number {
  const { full, thumb } = renderPicture(src);
  for (const [file, buf] of [[fileOf(outDir, src), full], [thumbFileOf(outDir, src), thumb]] as const) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, buf);
  }
  return full.length + thumb.length;
}

/** What the pictures depend on: when it changes, they are drawn again. */
export function sourceStamp(): string {
  const h = createHash('sha256');
  const files = [
    'tools/make-memes.ts', 'tools/meme-draw.ts', 'tools/meme-art.ts', 'tools/meme-fonts.ts', 'tools/meme-worker.ts', 'tools/meme-worker.mjs',
    'tools/meme-captions.ts', 'tools/root.ts', 'content/images.ts', 'app/memeSizes.ts', 'platform/seeded.ts',
  ];
  for (const f of files) h.update(readFileSync(join(root, f)));
  for (const pkg of ['@napi-rs/canvas', '@resvg/resvg-js', '@iconify-json/fluent-emoji', '@iconify-json/noto', '@iconify/utils', 'gifenc']) {
    h.update(readFileSync(join(root, 'node_modules', pkg, 'package.json')));
  }
  return h.digest('hex');
}

export function isCurrent(outDir = defaultOutDir): boolean {
  const stamp = join(outDir, STAMP);
  return existsSync(stamp) && readFileSync(stamp, 'utf8') === sourceStamp() && allSrcs().every((s) => existsSync(fileOf(outDir, s)) && existsSync(thumbFileOf(outDir, s)));
}

/** Everything that would stop a run half-way, found before it starts. */
export function checkSources(): string[] {
  const problems: string[] = [];
  if (!kuaileApplies()) problems.push(`the font ${KUAILE} does not draw: check its registration`);
  const missing = missingGlyphs(Object.values(pictures).map((p) => p.caption));
  if (missing.length) problems.push(`caption characters without a glyph in our fonts: ${missing.join(' ')}`);
  for (const src of allSrcs()) {
    if (!pictures[src]) { problems.push(`no caption for ${src}`); continue; }
    const { set, names } = iconsOf(src);
    for (const n of names) if (!hasIcon(set, n)) problems.push(`${src}: no icon ${set}:${n}`);
  }
  return problems;
}

function runWorker(outDir: string, srcs: string[]): Promise<number> {
  // The worker gets the SVGs of its pictures' icons rather than parsing the icon sets itself.
  const art: Record<string, string> = {};
  for (const s of srcs) {
    const { set, names } = iconsOf(s);
    for (const n of names) art[`${set}:${n}`] = svgOf(set, n);
  }
  return new Promise((resolve, reject) => {
    const w = new Worker(new URL('./meme-worker.mjs', import.meta.url), { workerData: { outDir, srcs, art } });
    let bytes = 0;
    w.on('message', (n: number) => { bytes = n; });
    w.on('error', reject);
    w.on('exit', (code) => (code === 0 ? resolve(bytes) : reject(new Error(`picture worker stopped with ${code}`))));
  });
}

/** Checks the sources, then draws every picture and thumbnail, over `workers` threads (0: in this one). */
export async function generateMemes(outDir = defaultOutDir, workers = Math.min(8, Math.max(1, availableParallelism() - 1))): Promise<{ files: number; bytes: number }> {
  const problems = checkSources();
  if (problems.length) throw new Error(problems.join('\n'));
  const srcs = allSrcs();
  let bytes = 0;
  if (workers <= 1) {
    for (const s of srcs) bytes += writePicture(outDir, s);
  } else {
    // GIFs cost several times a still: deal them out first so every worker gets its share.
    const order = [...srcs].sort((a, b) => Number(b.endsWith('.gif')) - Number(a.endsWith('.gif')));
    const shares: string[][] = Array.from({ length: workers }, () => []);
    order.forEach((s, i) => shares[i % workers].push(s));
    for (const n of await Promise.all(shares.map((share) => runWorker(outDir, share)))) bytes += n;
  }
  writeFileSync(join(outDir, STAMP), sourceStamp());
  return { files: srcs.length * 2, bytes };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const outDir = args.find((a) => !a.startsWith('--')) ?? defaultOutDir;
  if (args.includes('--if-stale') && isCurrent(outDir)) {
    console.log(`memes: ${outDir} is up to date`);
  } else {
    const t0 = performance.now();
    const { files, bytes } = await generateMemes(outDir);
    console.log(`memes: ${files} pictures and thumbnails, ${(bytes / 1024).toFixed(0)} KiB, ${((performance.now() - t0) / 1000).toFixed(1)} s -> ${outDir}`);
  }
}
