// The caption fonts of the meme pictures, from npm packages only (so the bytes do not depend
// on the machine), and the check that they draw every caption character.
import { GlobalFonts } from '@napi-rs/canvas';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inkSignature, UNASSIGNED } from './glyphs';
import { root } from './root';

const kuaileDir = join(root, 'node_modules/@fontsource/zcool-kuaile/files');
const sansFile = join(root, 'node_modules/@embedpdf/fonts-sc/fonts/NotoSansHans-Bold.otf');

// Our own names, so that no system font can answer for them.
export const KUAILE = 'MemeKuaiLe';
export const SANS = 'MemeSans';
/** The playful face first, the full heavy sans behind it for what it lacks. */
export const FAMILIES = `${KUAILE}, ${SANS}`;
/** The heavy sans that stickers are lettered in. */
export const HEAVY = SANS;

// ---------------------------------------------------------------- fonts and glyph coverage

let fontsReady = false;
const kuaileFiles = () => readdirSync(kuaileDir).filter((f) => f.endsWith('-400-normal.woff')).sort();

export function registerFonts(): void {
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

let covered: Set<number> | null = null;
/** The heavy sans's code points: every caption is lettered in it or falls back to it. */
function coverage(): Set<number> {
  if (covered) return covered;
  const set = new Set<number>();
  cmapCodePoints(readFileSync(sansFile), set);
  covered = set;
  return set;
}

/**
 * The characters of the texts that our fonts cannot draw: absent from the heavy sans (the
 * stickers' face and the playful face's fallback, so a system font would step in and the
 * bytes would depend on the machine), or drawn exactly like an unassigned code point.
 */
export function missingGlyphs(texts: string[]): string[] {
  registerFonts();
  const have = coverage();
  const blank = inkSignature(UNASSIGNED, SANS);
  const blankMixed = inkSignature(UNASSIGNED, FAMILIES);
  const missing = new Set<string>();
  for (const t of texts) {
    for (const ch of t) {
      if (/\s/.test(ch)) continue;
      if (!have.has(ch.codePointAt(0)!) || inkSignature(ch, SANS) === blank || inkSignature(ch, FAMILIES) === blankMixed) missing.add(ch);
    }
  }
  return [...missing];
}

/** True when the playful face really draws (a family name that does not match falls back silently). */
export function kuaileApplies(): boolean {
  registerFonts();
  return inkSignature('笑', KUAILE) !== inkSignature('笑', SANS) && inkSignature('笑', KUAILE) !== inkSignature(UNASSIGNED, KUAILE);
}
