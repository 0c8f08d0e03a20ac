// The one build step behind `npm run build`, `npm start`, the e2e run and the bench:
// the app (only when a source changed since the last build), its precompressed copies,
// and the meme pictures (only when missing or out of date).
//   node tools/build.mjs [--force]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompressDir } from './precompress.mjs';
import { prerender } from './prerender.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const dist = join(root, 'dist');
const stampFile = join(dist, '.build-stamp');

// What the build reads. Hashing contents (not times) keeps a branch switch or a fresh clone honest.
const inputs = ['index.html', 'vite.config.ts', 'package-lock.json', 'tsconfig.json', 'app', 'pages', 'platform', 'content', 'static', 'boot', 'tools/build.mjs', 'tools/precompress.mjs', 'tools/prerender.mjs', 'tools/teaserParts.mjs',
  // The meme list's page carries its first thumbnail, drawn at build.
  'tools/first-thumb.ts', 'tools/meme-draw.ts', 'tools/meme-art.ts', 'tools/meme-fonts.ts', 'tools/meme-captions.ts'];
const buildEnv = () => Object.entries(process.env).filter(([k]) => k.startsWith('VITE_')).sort();

export function sourceHash() {
  const h = createHash('sha256');
  const walk = (p) => {
    if (!existsSync(p)) return;
    if (statSync(p).isDirectory()) {
      for (const name of readdirSync(p).sort()) if (!name.startsWith('.')) walk(join(p, name));
      return;
    }
    // Tests do not change the build.
    if (/\.test\.tsx?$/.test(p)) return;
    h.update(relative(root, p)).update('\0').update(readFileSync(p)).update('\0');
  };
  for (const i of inputs) walk(join(root, i));
  h.update(JSON.stringify(buildEnv()));
  return h.digest('hex');
}

const run = (args) => {
  const r = spawnSync(process.execPath, args, { stdio: 'inherit', cwd: root });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

/** `memes: false` leaves the meme pictures to the caller (npm start draws them beside the running server). */
/** The meme pictures the server hosts; drawn again only when missing or out of date. */
export function buildMemes() {
  run(['node_modules/tsx/dist/cli.mjs', 'tools/make-memes.ts', '--if-stale']);
}

export async function build({ force = false, memes = true } = {}) {
  const hash = sourceHash();
  const current = existsSync(stampFile) && readFileSync(stampFile, 'utf8').trim() === hash && existsSync(join(dist, 'index.html'));
  if (force || !current) {
    run(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
    // The first views go into the HTML before it is compressed.
    await prerender();
    precompressDir(dist);
    writeFileSync(stampFile, hash + '\n');
  }
  if (memes) buildMemes();
  return !current || force;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await build({ force: process.argv.includes('--force') });
