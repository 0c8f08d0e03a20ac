// Draws every meme picture named in content/images.ts into generated/memes/ (or the folder
// given as the first argument), in the format its path names: a face with its caption, GIFs
// animated. Same bytes on every machine: fonts come from npm packages only, randomness from
// a seed per picture, and no file carries a timestamp.
// Run: npx tsx tools/make-memes.ts [outDir] [--if-stale]
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { mulberry32 } from '../platform/seeded';
import { inkSignature, UNASSIGNED } from './glyphs';
import * as gifencModule from 'gifenc';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { images, type ImageEntry } from '../content/images';
import { pictures, type Mood } from './meme-captions';
import { root } from './root';

// Node loads the package's CommonJS build (everything on the default export), Vite its ES
// build (named exports, and the encoder itself as the default).
const gifenc = typeof gifencModule.GIFEncoder === 'function' ? gifencModule : gifencModule.default;

const kuaileDir = join(root, 'node_modules/@fontsource/zcool-kuaile/files');
const sansFile = join(root, 'node_modules/@embedpdf/fonts-sc/fonts/NotoSansHans-Bold.otf');
export const defaultOutDir = join(root, 'generated/memes');
const STAMP = '.stamp';

// Our own names, so that no system font can answer for them.
const KUAILE = 'MemeKuaiLe';
const SANS = 'MemeSans';
const FAMILIES = `${KUAILE}, ${SANS}`;

// ---------------------------------------------------------------- fonts and glyph coverage

let fontsReady = false;
const kuaileFiles = () => readdirSync(kuaileDir).filter((f) => f.endsWith('-400-normal.woff')).sort();

function registerFonts(): void {
  if (fontsReady) return;
  // The playful face comes in slices by unicode range; one alias makes them one family.
  for (const f of kuaileFiles()) {
    if (!GlobalFonts.registerFromPath(join(kuaileDir, f), KUAILE)) throw new Error(`font not loaded: ${f}`);
  }
  if (!GlobalFonts.registerFromPath(sansFile, SANS)) throw new Error(`font not loaded: ${sansFile}`);
  fontsReady = true;
}

/** The code points an sfnt's cmap maps to a glyph (formats 4 and 12). */
function cmapCodePoints(sfnt: Buffer, out: Set<number>): void {
  const numTables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    if (sfnt.toString('latin1', rec, rec + 4) === 'cmap') cmap = sfnt.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap');
  readCmap(sfnt, cmap, out);
}

function readCmap(buf: Buffer, cmap: number, out: Set<number>): void {
  const n = buf.readUInt16BE(cmap + 2);
  for (let i = 0; i < n; i++) {
    const sub = cmap + buf.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = buf.readUInt16BE(sub);
    if (format === 12) {
      const groups = buf.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + g * 12;
        const start = buf.readUInt32BE(at);
        const end = buf.readUInt32BE(at + 4);
        const glyph = buf.readUInt32BE(at + 8);
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) out.add(c);
      }
    } else if (format === 4) {
      const segs = buf.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = buf.readUInt16BE(ends + s * 2);
        const start = buf.readUInt16BE(starts + s * 2);
        const delta = buf.readInt16BE(deltas + s * 2);
        const ro = buf.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          let glyph: number;
          if (ro === 0) glyph = (c + delta) & 0xffff;
          else {
            const raw = buf.readUInt16BE(offsets + s * 2 + ro + (c - start) * 2);
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) out.add(c);
        }
      }
    }
  }
}

/** WOFF 1.0: each table zlib-compressed on its own; only the cmap is needed. */
function woffCodePoints(woff: Buffer, out: Set<number>): void {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const numTables = woff.readUInt16BE(12);
  for (let i = 0; i < numTables; i++) {
    const rec = 44 + i * 20;
    if (woff.toString('latin1', rec, rec + 4) !== 'cmap') continue;
    const offset = woff.readUInt32BE(rec + 4);
    const compLength = woff.readUInt32BE(rec + 8);
    const origLength = woff.readUInt32BE(rec + 12);
    const raw = woff.subarray(offset, offset + compLength);
    readCmap(compLength < origLength ? inflateSync(raw) : raw, 0, out);
    return;
  }
  throw new Error('font has no cmap');
}

let covered: Set<number> | null = null;
function coverage(): Set<number> {
  if (covered) return covered;
  const set = new Set<number>();
  for (const f of kuaileFiles()) woffCodePoints(readFileSync(join(kuaileDir, f)), set);
  cmapCodePoints(readFileSync(sansFile), set);
  covered = set;
  return set;
}



/**
 * The characters of the texts that our fonts cannot draw: absent from their cmaps (so a
 * system font would step in, and the bytes would depend on the machine), or drawn exactly
 * like an unassigned code point.
 */
export function missingGlyphs(texts: string[]): string[] {
  registerFonts();
  const have = coverage();
  const blank = inkSignature(UNASSIGNED, FAMILIES);
  const missing = new Set<string>();
  for (const t of texts) {
    for (const ch of t) {
      if (/\s/.test(ch)) continue;
      if (!have.has(ch.codePointAt(0)!) || inkSignature(ch, FAMILIES) === blank) missing.add(ch);
    }
  }
  return [...missing];
}

/** True when the playful face really draws (a family name that does not match falls back silently). */
export function kuaileApplies(): boolean {
  registerFonts();
  return inkSignature('笑', KUAILE) !== inkSignature('笑', SANS) && inkSignature('笑', KUAILE) !== inkSignature(UNASSIGNED, KUAILE);
}

// ---------------------------------------------------------------- drawing

const seedOf = (s: string) => createHash('sha256').update(s).digest().readUInt32BE(0);

type Kind = 'blob' | 'panda' | 'cat' | 'dog' | 'bunny' | 'anime' | 'card';
type Layout = 'bandBottom' | 'bandTop' | 'outline' | 'bubble';

interface Plan {
  w: number;
  h: number;
  kind: Kind;
  mood: Mood;
  caption: string;
  layout: Layout;
  bg: string;
  bg2: string;
  pattern: 'plain' | 'dots' | 'burst' | 'stripes';
  skin: string;
  accent: string;
  hair: string;
  hairStyle: number;
  captionColor: string;
}

const BACKS = ['#fff4c2', '#ffe1e1', '#dff3ff', '#e6f9e1', '#f1e6ff', '#ffeedd', '#f5f5f5', '#e0f7f4', '#fde2f3', '#eef0ff'];
const SKINS = ['#ffd75e', '#ffc9a8', '#bfe6ff', '#c9f2c7', '#f6cdfa', '#ffe2b8', '#ffffff', '#ffb7b2'];
const HAIRS = ['#3b2a20', '#f0c24b', '#e86a92', '#6c7bd8', '#2f2f3a', '#c8553d', '#8fd3c8', '#b27ad9'];
const ACCENTS = ['#ff5a5f', '#2abad4', '#ff9f1c', '#6a4c93', '#2ec4b6', '#e63946', '#3a86ff'];
const CAPTION_INKS = ['#222222', '#b3261e', '#1d3557', '#5a189a', '#0b6e4f'];

function planFor(entry: ImageEntry, list: string, index: number): Plan {
  const pic = pictures[entry.src];
  if (!pic) throw new Error(`no caption for ${entry.src}`);
  const r = mulberry32(seedOf(entry.src));
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(r() * xs.length)];
  const sizes: [number, number][] = list === 'wenzi' ? [[300, 300], [320, 240], [300, 300]] : list === 'dongman' ? [[300, 340], [300, 300], [320, 280]] : [[300, 300], [320, 260], [280, 320]];
  const [w, h] = sizes[index % sizes.length];
  const kind: Kind = list === 'dongman' ? 'anime' : list === 'wenzi' ? 'card' : (['blob', 'panda', 'cat', 'dog', 'bunny'] as const)[index % 5];
  const layouts: Layout[] = list === 'wenzi' ? ['bandBottom'] : ['bandBottom', 'bandTop', 'outline', 'bubble'];
  const burst = pic.mood === 's' || pic.mood === 'a';
  return {
    w, h, kind, mood: pic.mood, caption: pic.caption,
    layout: layouts[(index + Math.floor(r() * 2)) % layouts.length],
    bg: pick(BACKS), bg2: pick(BACKS),
    pattern: burst ? 'burst' : pick(['plain', 'dots', 'stripes', 'plain'] as const),
    skin: kind === 'panda' ? '#ffffff' : kind === 'anime' ? pick(['#ffe3cf', '#fcd9c0', '#f7e1d3']) : pick(SKINS),
    accent: pick(ACCENTS),
    hair: pick(HAIRS),
    hairStyle: Math.floor(r() * 4),
    captionColor: pick(CAPTION_INKS),
  };
}

const TAU = Math.PI * 2;

function background(g: SKRSContext2D, p: Plan, t: number): void {
  g.fillStyle = p.bg;
  g.fillRect(0, 0, p.w, p.h);
  g.fillStyle = p.bg2;
  g.strokeStyle = p.bg2;
  if (p.pattern === 'dots') {
    for (let y = 10; y < p.h; y += 26) for (let x = (y / 26) % 2 ? 10 : 23; x < p.w; x += 26) { g.beginPath(); g.arc(x, y, 4, 0, TAU); g.fill(); }
  } else if (p.pattern === 'stripes') {
    g.lineWidth = 14;
    for (let x = -p.h; x < p.w; x += 40) { g.beginPath(); g.moveTo(x, p.h); g.lineTo(x + p.h, 0); g.stroke(); }
  } else if (p.pattern === 'burst') {
    // Manga speed lines, turning a little between frames.
    const cx = p.w / 2, cy = p.h / 2, R = Math.hypot(p.w, p.h);
    for (let i = 0; i < 24; i++) {
      const a0 = (i / 24) * TAU + t * 0.26;
      g.beginPath(); g.moveTo(cx, cy); g.lineTo(cx + Math.cos(a0) * R, cy + Math.sin(a0) * R); g.lineTo(cx + Math.cos(a0 + 0.12) * R, cy + Math.sin(a0 + 0.12) * R); g.closePath(); g.fill();
    }
  }
}

const ink = (g: SKRSContext2D, w = 4, c = '#222') => { g.strokeStyle = c; g.fillStyle = c; g.lineWidth = w; g.lineCap = 'round'; g.lineJoin = 'round'; };

function heart(g: SKRSContext2D, x: number, y: number, s: number, color: string): void {
  g.fillStyle = color;
  g.beginPath();
  g.moveTo(x, y + s * 0.35);
  g.bezierCurveTo(x - s, y - s * 0.35, x - s * 0.45, y - s, x, y - s * 0.45);
  g.bezierCurveTo(x + s * 0.45, y - s, x + s, y - s * 0.35, x, y + s * 0.35);
  g.fill();
}

function drop(g: SKRSContext2D, x: number, y: number, s: number, color: string): void {
  g.fillStyle = color;
  g.beginPath();
  g.moveTo(x, y - s);
  g.quadraticCurveTo(x + s * 0.9, y + s * 0.2, x, y + s * 0.6);
  g.quadraticCurveTo(x - s * 0.9, y + s * 0.2, x, y - s);
  g.fill();
}

/** The head shape and what makes the creature what it is, drawn behind the face. */
function head(g: SKRSContext2D, p: Plan, cx: number, cy: number, r: number): void {
  ink(g, 4);
  const outline = () => { g.fillStyle = p.skin; g.fill(); g.stroke(); };
  if (p.kind === 'cat') {
    for (const s of [-1, 1]) { g.beginPath(); g.moveTo(cx + s * r * 0.85, cy - r * 0.25); g.lineTo(cx + s * r * 0.75, cy - r * 1.2); g.lineTo(cx + s * r * 0.2, cy - r * 0.85); g.closePath(); outline(); }
  } else if (p.kind === 'bunny') {
    for (const s of [-1, 1]) {
      g.beginPath(); g.ellipse(cx + s * r * 0.42, cy - r * 1.15, r * 0.22, r * 0.62, s * 0.15, 0, TAU); outline();
      g.fillStyle = '#ffb3c6'; g.beginPath(); g.ellipse(cx + s * r * 0.42, cy - r * 1.12, r * 0.1, r * 0.45, s * 0.15, 0, TAU); g.fill();
    }
  } else if (p.kind === 'panda') {
    g.fillStyle = '#222';
    for (const s of [-1, 1]) { g.beginPath(); g.arc(cx + s * r * 0.72, cy - r * 0.72, r * 0.32, 0, TAU); g.fill(); }
  }
  if (p.kind === 'anime') {
    // Hair behind the face: long, bob, twin tails or short.
    g.fillStyle = p.hair;
    g.beginPath();
    if (p.hairStyle === 0) g.ellipse(cx, cy + r * 0.35, r * 1.15, r * 1.35, 0, 0, TAU);
    else g.ellipse(cx, cy - r * 0.05, r * 1.12, r * 1.1, 0, 0, TAU);
    g.fill();
    if (p.hairStyle === 2) for (const s of [-1, 1]) { g.beginPath(); g.ellipse(cx + s * r * 1.2, cy + r * 0.3, r * 0.3, r * 0.75, -s * 0.3, 0, TAU); g.fill(); }
  }
  g.beginPath();
  if (p.kind === 'blob') g.ellipse(cx, cy, r * 1.05, r * 0.95, 0, 0, TAU);
  else if (p.kind === 'anime') g.ellipse(cx, cy + r * 0.08, r * 0.86, r * 0.95, 0, 0, TAU);
  else g.arc(cx, cy, r, 0, TAU);
  g.fillStyle = p.skin; g.fill();
  ink(g, p.kind === 'anime' ? 3 : 4); g.stroke();
  if (p.kind === 'dog') {
    g.fillStyle = '#8d6748';
    for (const s of [-1, 1]) { g.beginPath(); g.ellipse(cx + s * r * 0.95, cy - r * 0.1, r * 0.25, r * 0.55, s * 0.35, 0, TAU); g.fill(); g.stroke(); }
  }
  if (p.kind === 'panda') {
    g.fillStyle = '#222';
    for (const s of [-1, 1]) { g.beginPath(); g.ellipse(cx + s * r * 0.38, cy - r * 0.08, r * 0.26, r * 0.2, s * -0.6, 0, TAU); g.fill(); }
  }
  if (p.kind === 'anime') {
    // Bangs across the forehead, and a tuft on top.
    g.fillStyle = p.hair;
    g.beginPath();
    g.moveTo(cx - r * 0.95, cy - r * 0.1);
    const teeth = 5;
    for (let i = 0; i <= teeth; i++) {
      const x = cx - r * 0.9 + (i * r * 1.8) / teeth;
      g.lineTo(x, cy - r * (i % 2 ? 0.42 : 0.2));
    }
    g.lineTo(cx + r * 0.95, cy - r * 0.1);
    g.quadraticCurveTo(cx + r, cy - r * 1.2, cx, cy - r * 1.08);
    g.quadraticCurveTo(cx - r, cy - r * 1.2, cx - r * 0.95, cy - r * 0.1);
    g.fill();
    if (p.hairStyle !== 3) { ink(g, 4, p.hair); g.beginPath(); g.moveTo(cx, cy - r * 1.05); g.quadraticCurveTo(cx + r * 0.3, cy - r * 1.5, cx + r * 0.12, cy - r * 1.38); g.stroke(); }
    else for (const s of [-1, 1]) { g.fillStyle = p.hair; g.beginPath(); g.moveTo(cx + s * r * 0.35, cy - r * 0.95); g.lineTo(cx + s * r * 0.65, cy - r * 1.45); g.lineTo(cx + s * r * 0.75, cy - r * 0.8); g.closePath(); g.fill(); }
  }
}

/** The face itself: eyes, brows, mouth and marks, all from the mood. */
function face(g: SKRSContext2D, p: Plan, cx: number, cy: number, r: number, t: number): void {
  const eyeY = cy - r * 0.08;
  const ex = r * 0.38;
  const eyeInk = p.kind === 'panda' ? '#ffffff' : '#222';
  const anime = p.kind === 'anime';
  const open = (pupil: number, big = 1) => {
    for (const s of [-1, 1]) {
      const x = cx + s * ex;
      if (anime) {
        g.fillStyle = '#fff'; g.beginPath(); g.ellipse(x, eyeY, r * 0.17 * big, r * 0.22 * big, 0, 0, TAU); g.fill();
        g.fillStyle = p.accent; g.beginPath(); g.ellipse(x, eyeY + r * 0.03, r * 0.13 * pupil, r * 0.18 * pupil, 0, 0, TAU); g.fill();
        g.fillStyle = '#222'; g.beginPath(); g.arc(x, eyeY + r * 0.04, r * 0.06 * pupil, 0, TAU); g.fill();
        g.fillStyle = '#fff'; g.beginPath(); g.arc(x - r * 0.05, eyeY - r * 0.06, r * 0.04, 0, TAU); g.fill();
        ink(g, 3); g.beginPath(); g.ellipse(x, eyeY, r * 0.17 * big, r * 0.22 * big, 0, Math.PI * 1.1, Math.PI * 1.9); g.stroke();
      } else {
        g.fillStyle = eyeInk; g.beginPath(); g.arc(x, eyeY, r * 0.07 * pupil, 0, TAU); g.fill();
      }
    }
  };
  const arcs = (up: boolean) => {
    ink(g, anime ? 4 : 5, eyeInk);
    for (const s of [-1, 1]) { g.beginPath(); g.arc(cx + s * ex, eyeY + (up ? r * 0.05 : -r * 0.05), r * 0.12, up ? Math.PI * 1.1 : Math.PI * 0.1, up ? Math.PI * 1.9 : Math.PI * 0.9); g.stroke(); }
  };
  const brows = (tilt: number, lift = 0) => {
    ink(g, 4, p.kind === 'panda' ? '#222' : anime ? p.hair : '#222');
    for (const s of [-1, 1]) { g.beginPath(); g.moveTo(cx + s * ex * 0.5, eyeY - r * (0.3 + lift) + tilt * r * 0.1); g.lineTo(cx + s * ex * 1.4, eyeY - r * (0.3 + lift) - tilt * r * 0.1); g.stroke(); }
  };
  const mouth = (kind: 'smile' | 'grin' | 'frown' | 'o' | 'flat' | 'smirk' | 'teeth' | 'wave', k = 1) => {
    const my = cy + r * 0.45;
    ink(g, 4);
    g.beginPath();
    if (kind === 'smile') { g.arc(cx, my - r * 0.15, r * 0.25, Math.PI * 0.15, Math.PI * 0.85); g.stroke(); }
    else if (kind === 'grin') { g.moveTo(cx - r * 0.32, my - r * 0.08); g.quadraticCurveTo(cx, my + r * 0.45 * k, cx + r * 0.32, my - r * 0.08); g.closePath(); g.fillStyle = '#9b2c2c'; g.fill(); g.stroke(); g.fillStyle = '#ff8fa3'; g.beginPath(); g.ellipse(cx, my + r * 0.15 * k, r * 0.12, r * 0.06, 0, 0, TAU); g.fill(); }
    else if (kind === 'frown') { g.arc(cx, my + r * 0.15, r * 0.22, Math.PI * 1.15, Math.PI * 1.85); g.stroke(); }
    else if (kind === 'o') { g.ellipse(cx, my, r * 0.12 * k, r * 0.17 * k, 0, 0, TAU); g.fillStyle = '#6b1d1d'; g.fill(); g.stroke(); }
    else if (kind === 'flat') { g.moveTo(cx - r * 0.2, my); g.lineTo(cx + r * 0.2, my); g.stroke(); }
    else if (kind === 'smirk') { g.moveTo(cx - r * 0.22, my + r * 0.02); g.quadraticCurveTo(cx + r * 0.05, my + r * 0.12, cx + r * 0.26, my - r * 0.1); g.stroke(); }
    else if (kind === 'teeth') { g.rect(cx - r * 0.28, my - r * 0.1, r * 0.56, r * 0.22); g.fillStyle = '#fff'; g.fill(); g.stroke(); g.beginPath(); for (let i = 1; i < 4; i++) { g.moveTo(cx - r * 0.28 + i * r * 0.14, my - r * 0.1); g.lineTo(cx - r * 0.28 + i * r * 0.14, my + r * 0.12); } g.moveTo(cx - r * 0.28, my + r * 0.01); g.lineTo(cx + r * 0.28, my + r * 0.01); g.stroke(); }
    else { g.moveTo(cx - r * 0.25, my); for (let i = 1; i <= 4; i++) g.lineTo(cx - r * 0.25 + i * r * 0.125, my + (i % 2 ? -1 : 1) * r * 0.05); g.stroke(); }
  };
  const blush = (alpha = 0.55) => {
    g.fillStyle = `rgba(255,110,130,${alpha})`;
    for (const s of [-1, 1]) { g.beginPath(); g.ellipse(cx + s * r * 0.6, cy + r * 0.22, r * 0.15, r * 0.08, 0, 0, TAU); g.fill(); }
  };
  const wave = Math.sin(t * TAU);
  switch (p.mood) {
    case 'h': arcs(true); mouth('smile'); blush(); break;
    case 'l': {
      ink(g, 5, eyeInk);
      // Squeezed shut: > <
      for (const s of [-1, 1]) { const x = cx + s * ex; g.beginPath(); g.moveTo(x + s * r * 0.1, eyeY - r * 0.09); g.lineTo(x - s * r * 0.07, eyeY); g.lineTo(x + s * r * 0.1, eyeY + r * 0.09); g.stroke(); }
      mouth('grin', 1 + 0.15 * wave);
      for (const s of [-1, 1]) drop(g, cx + s * r * 0.72, eyeY + r * 0.12 + r * 0.1 * ((t * 2) % 1), r * 0.11, '#5ec8ff');
      break;
    }
    case 'c': {
      open(0.8); brows(-1); mouth('frown');
      g.fillStyle = 'rgba(80,170,255,0.8)';
      for (const s of [-1, 1]) { g.fillRect(cx + s * ex - r * 0.05, eyeY + r * 0.12, r * 0.1, r * 0.55); drop(g, cx + s * ex, eyeY + r * 0.25 + r * 0.5 * ((t + (s > 0 ? 0.5 : 0)) % 1), r * 0.1, '#3aa0ff'); }
      break;
    }
    case 'z': {
      ink(g, 5, eyeInk);
      for (const s of [-1, 1]) { g.beginPath(); g.moveTo(cx + s * ex - r * 0.12, eyeY + r * 0.02); g.lineTo(cx + s * ex + r * 0.12, eyeY + r * 0.02); g.stroke(); }
      mouth('o', 0.6);
      g.fillStyle = '#4a4e69';
      for (let i = 0; i < 3; i++) { const k = (t + i / 3) % 1; g.font = `${Math.round(r * (0.25 + 0.15 * i))}px ${SANS}`; g.fillText('Z', cx + r * (0.8 + 0.25 * i), cy - r * (0.6 + 0.5 * k + 0.25 * i)); }
      break;
    }
    case 'w': open(0.9); brows(-0.8, 0.05); mouth('wave'); drop(g, cx + r * 0.85, cy - r * 0.55 + r * 0.05 * wave, r * 0.14, '#8fd3ff'); break;
    case 'm': {
      for (const s of [-1, 1]) {
        const x = cx + s * ex;
        g.fillStyle = eyeInk; g.beginPath(); g.arc(x, eyeY + r * 0.02, r * 0.08, 0, Math.PI); g.fill();
        ink(g, 4, eyeInk); g.beginPath(); g.moveTo(x - r * 0.14, eyeY); g.lineTo(x + r * 0.14, eyeY); g.stroke();
      }
      brows(0.5, 0.04 * wave); mouth('smirk');
      break;
    }
    case 'd': {
      open(0.55); mouth('flat');
      ink(g, 3, '#4a4e69');
      for (let i = -1; i <= 1; i++) { g.beginPath(); g.moveTo(cx + i * r * 0.2, cy - r * 0.85); g.lineTo(cx + i * r * 0.2, cy - r * (0.5 + 0.05 * wave)); g.stroke(); }
      drop(g, cx + r * 0.8, cy - r * 0.35, r * 0.13, '#8fd3ff');
      break;
    }
    case 's': {
      const k = 1 + 0.12 * wave;
      for (const s of [-1, 1]) { g.fillStyle = '#fff'; g.beginPath(); g.arc(cx + s * ex, eyeY, r * 0.17 * k, 0, TAU); g.fill(); ink(g, 3); g.stroke(); g.fillStyle = '#222'; g.beginPath(); g.arc(cx + s * ex, eyeY, r * 0.05, 0, TAU); g.fill(); }
      brows(0, 0.15); mouth('o', 1.2 * k);
      break;
    }
    case 'a': {
      open(0.8); brows(1.4); mouth('teeth');
      g.fillStyle = `rgba(230,40,40,${0.25 + 0.15 * (wave + 1) / 2})`; g.beginPath(); g.ellipse(cx, cy + r * 0.1, r * 0.8, r * 0.5, 0, 0, TAU); g.fill();
      // The anger mark in the corner.
      ink(g, 4, '#e63946');
      const ax = cx + r * 0.75, ay = cy - r * 0.75, q = r * (0.15 + 0.03 * wave);
      for (const [dx, dy] of [[-1, -1], [1, -1], [1, 1], [-1, 1]]) { g.beginPath(); g.arc(ax + dx * q, ay + dy * q, q * 0.7, 0, TAU); g.stroke(); }
      break;
    }
    case 'v': {
      for (const s of [-1, 1]) heart(g, cx + s * ex, eyeY + r * 0.02, r * (0.2 + 0.03 * wave), '#ff3b6b');
      mouth('grin', 0.8); blush(0.7);
      for (let i = 0; i < 3; i++) heart(g, cx + r * (0.9 - 0.35 * i), cy - r * (1.0 + 0.2 * ((t + i / 3) % 1)), r * 0.12, '#ff7aa2');
      break;
    }
  }
  if (p.kind === 'cat') {
    g.fillStyle = '#ff8fa3'; g.beginPath(); g.moveTo(cx - r * 0.07, cy + r * 0.18); g.lineTo(cx + r * 0.07, cy + r * 0.18); g.lineTo(cx, cy + r * 0.26); g.closePath(); g.fill();
    ink(g, 2);
    for (const s of [-1, 1]) for (const dy of [-0.04, 0.06]) { g.beginPath(); g.moveTo(cx + s * r * 0.28, cy + r * (0.25 + dy)); g.lineTo(cx + s * r * 0.85, cy + r * (0.2 + dy * 2)); g.stroke(); }
  } else if (p.kind === 'dog') {
    g.fillStyle = '#222'; g.beginPath(); g.ellipse(cx, cy + r * 0.2, r * 0.12, r * 0.08, 0, 0, TAU); g.fill();
  }
}

function wrap(text: string): string[] {
  if (text.includes('\n')) return text.split('\n');
  const chars = [...text];
  if (chars.length <= 7) return [text];
  const mid = Math.ceil(chars.length / 2);
  return [chars.slice(0, mid).join(''), chars.slice(mid).join('')];
}

/** Draws the caption into the box, as large as fits. */
function caption(g: SKRSContext2D, p: Plan, lines: string[], x: number, y: number, w: number, h: number, outlined: boolean, pop: number): void {
  let size = Math.min(56, Math.floor(h / lines.length / 1.18));
  g.font = `${size}px ${FAMILIES}`;
  const widest = () => Math.max(...lines.map((l) => g.measureText(l).width));
  while (size > 14 && widest() > w) { size -= 2; g.font = `${size}px ${FAMILIES}`; }
  g.save();
  g.translate(x + w / 2, y + h / 2);
  g.scale(pop, pop);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  const lh = size * 1.15;
  lines.forEach((line, i) => {
    const ly = (i - (lines.length - 1) / 2) * lh;
    if (outlined) { g.lineWidth = Math.max(4, size / 7); g.strokeStyle = '#222'; g.lineJoin = 'round'; g.strokeText(line, 0, ly); g.fillStyle = '#fff'; }
    else g.fillStyle = p.captionColor;
    g.fillText(line, 0, ly);
  });
  g.restore();
}

function drawFrame(g: SKRSContext2D, p: Plan, t: number, animated: boolean): void {
  background(g, p, t);
  const lines = wrap(p.caption);
  const { w, h } = p;
  const pop = animated ? 1 + 0.06 * Math.sin(t * TAU) : 1;
  // Motion for the animated ones: a bounce, a shake, or a pulse, from the mood.
  const dy = animated && (p.mood === 'l' || p.mood === 'h' || p.mood === 'v') ? -Math.abs(Math.sin(t * Math.PI * 2)) * 10 : 0;
  const dx = animated && (p.mood === 'a' || p.mood === 'w') ? (Math.round(t * 6) % 2 ? 4 : -4) : 0;
  if (p.kind === 'card') {
    const bandH = h * 0.62;
    g.fillStyle = '#ffffff';
    g.beginPath(); g.roundRect(12, 12, w - 24, bandH, 18); g.fill();
    ink(g, 4, p.accent); g.stroke();
    caption(g, p, lines, 24, 20, w - 48, bandH - 16, false, pop);
    const r = (h - bandH - 24) * 0.42;
    head(g, p, w / 2 + dx, bandH + 12 + (h - bandH - 12) / 2 + dy, r);
    face(g, p, w / 2 + dx, bandH + 12 + (h - bandH - 12) / 2 + dy, r, t);
    return;
  }
  const band = Math.round(h * 0.26);
  let fx = w / 2, fy = h / 2, r = Math.min(w, h) * 0.3;
  if (p.layout === 'bandBottom') { fy = (h - band) / 2 + 10; r = Math.min(w, h - band) * 0.32; }
  else if (p.layout === 'bandTop') { fy = band + (h - band) / 2 + 6; r = Math.min(w, h - band) * 0.32; }
  else if (p.layout === 'outline') { fy = h * 0.42; r = Math.min(w, h) * 0.3; }
  else { fx = w * 0.36; fy = h * 0.6; r = Math.min(w, h) * 0.26; }
  head(g, p, fx + dx, fy + dy, r);
  face(g, p, fx + dx, fy + dy, r, t);
  if (p.layout === 'bandBottom' || p.layout === 'bandTop') {
    const y = p.layout === 'bandBottom' ? h - band : 0;
    g.fillStyle = 'rgba(255,255,255,0.92)';
    g.fillRect(0, y, w, band);
    caption(g, p, lines, 10, y + 4, w - 20, band - 8, false, pop);
  } else if (p.layout === 'outline') {
    caption(g, p, lines, 10, h - band - 4, w - 20, band, true, pop);
  } else {
    // A speech bubble from the face's mouth.
    const bx = w * 0.5, by = 14, bw = w * 0.46, bh = h * 0.34;
    g.fillStyle = '#fff'; ink(g, 3);
    g.beginPath(); g.roundRect(bx, by, bw, bh, 16); g.moveTo(bx + 16, by + bh); g.lineTo(fx + r * 0.5, fy - r * 0.6); g.lineTo(bx + 44, by + bh); g.fillStyle = '#fff'; g.fill(); g.stroke();
    g.fillStyle = '#fff'; g.fillRect(bx + 18, by + bh - 3, 24, 6);
    caption(g, p, lines, bx + 8, by + 6, bw - 16, bh - 12, false, pop);
  }
}

const FRAMES = 6;

/** The picture at this path, encoded as its extension says. */
export function renderPicture(src: string): Buffer {
  registerFonts();
  for (const [list, entries] of Object.entries(images)) {
    const index = entries.findIndex((e) => e.src === src);
    if (index < 0) continue;
    const p = planFor(entries[index], list, index);
    const canvas = createCanvas(p.w, p.h);
    const g = canvas.getContext('2d');
    const ext = src.slice(src.lastIndexOf('.') + 1);
    if (ext === 'gif') {
      const enc = gifenc.GIFEncoder();
      for (let f = 0; f < FRAMES; f++) {
        drawFrame(g, p, f / FRAMES, true);
        const rgba = g.getImageData(0, 0, p.w, p.h).data;
        const palette = gifenc.quantize(rgba, 128);
        enc.writeFrame(gifenc.applyPalette(rgba, palette), p.w, p.h, { palette, delay: 130 });
      }
      enc.finish();
      return Buffer.from(enc.bytes());
    }
    drawFrame(g, p, 0, false);
    if (ext === 'png') return canvas.toBuffer('image/png');
    if (ext === 'jpg' || ext === 'jpeg') return canvas.toBuffer('image/jpeg', 90);
    throw new Error(`unknown picture format: ${src}`);
  }
  throw new Error(`no such picture: ${src}`);
}

const allEntries = () => Object.values(images).flat();

/** What the pictures depend on: when it changes, they are drawn again. */
export function sourceStamp(): string {
  const h = createHash('sha256');
  for (const f of ['tools/make-memes.ts', 'tools/meme-captions.ts', 'content/images.ts', 'node_modules/@napi-rs/canvas/package.json']) h.update(readFileSync(join(root, f)));
  return h.digest('hex');
}

export function isCurrent(outDir = defaultOutDir): boolean {
  const stamp = join(outDir, STAMP);
  return existsSync(stamp) && readFileSync(stamp, 'utf8') === sourceStamp() && allEntries().every((e) => existsSync(join(outDir, e.src.replace(/^\/memes\//, ''))));
}

/** Checks the captions' glyphs, then draws every picture. */
export function generateMemes(outDir = defaultOutDir): { files: number; bytes: number } {
  if (!kuaileApplies()) throw new Error(`the font ${KUAILE} does not draw: check its registration`);
  const missing = missingGlyphs(Object.values(pictures).map((p) => p.caption));
  if (missing.length) throw new Error(`caption characters without a glyph in our fonts: ${missing.join(' ')}`);
  let bytes = 0;
  const entries = allEntries();
  for (const e of entries) {
    const file = join(outDir, e.src.replace(/^\/memes\//, ''));
    mkdirSync(dirname(file), { recursive: true });
    const buf = renderPicture(e.src);
    writeFileSync(file, buf);
    bytes += buf.length;
  }
  writeFileSync(join(outDir, STAMP), sourceStamp());
  return { files: entries.length, bytes };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const outDir = args.find((a) => !a.startsWith('--')) ?? defaultOutDir;
  if (args.includes('--if-stale') && isCurrent(outDir)) {
    console.log(`memes: ${outDir} is up to date`);
  } else {
    const t0 = performance.now();
    const { files, bytes } = generateMemes(outDir);
    console.log(`memes: ${files} pictures, ${(bytes / 1024).toFixed(0)} KiB, ${((performance.now() - t0) / 1000).toFixed(1)} s -> ${outDir}`);
  }
}
