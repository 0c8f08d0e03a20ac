// Whether a font really draws a character: a missing glyph renders like an unassigned code
// point (a box or nothing), so compare the ink of the two. Used by the picture generators.
import { createCanvas } from '@napi-rs/canvas';
import { createHash } from 'node:crypto';

/** U+0378 is unassigned: what a font draws for it is what a missing glyph looks like. */
export const UNASSIGNED = '\u0378';

export function inkSignature(text: string, family: string): string {
  const c = createCanvas(64, 64);
  const g = c.getContext('2d');
  g.fillStyle = '#fff';
  g.fillRect(0, 0, 64, 64);
  g.fillStyle = '#000';
  g.font = `40px ${family}`;
  g.textBaseline = 'middle';
  g.fillText(text, 8, 32);
  return createHash('sha1').update(g.getImageData(0, 0, 64, 64).data).digest('hex');
}
