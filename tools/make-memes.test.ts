import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { images } from '../content/images';
import { pictures } from './meme-captions';
import { defaultOutDir, generateMemes, isCurrent, kuaileApplies, missingGlyphs, renderPicture } from './make-memes';

const all = [...images.gaoxiao, ...images.dongman, ...images.wenzi];

/** Counts the image blocks of a GIF by walking its structure. */
function gifFrames(b: Buffer): number {
  let at = 6;
  const flags = b[at + 4];
  at += 7;
  if (flags & 0x80) at += 3 * 2 ** ((flags & 7) + 1);
  const skipBlocks = () => { while (b[at] !== 0) at += b[at] + 1; at += 1; };
  let frames = 0;
  for (;;) {
    const kind = b[at++];
    if (kind === 0x3b) return frames;
    if (kind === 0x21) { at += 1; skipBlocks(); continue; }
    if (kind !== 0x2c) throw new Error(`bad GIF block 0x${kind?.toString(16)} at ${at - 1}`);
    frames++;
    const local = b[at + 8];
    at += 9;
    if (local & 0x80) at += 3 * 2 ** ((local & 7) + 1);
    at += 1;
    skipBlocks();
  }
}

const MAGIC: Record<string, (b: Buffer) => boolean> = {
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff && b.at(-2) === 0xff && b.at(-1) === 0xd9,
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  gif: (b) => b.toString('latin1', 0, 6) === 'GIF89a',
};

describe('meme pictures', () => {
  // Reuse a current generated/ (the start and e2e steps make it); otherwise draw into a temp folder.
  let dir = defaultOutDir;
  let temp = '';
  beforeAll(() => {
    if (isCurrent(defaultOutDir)) return;
    temp = mkdtempSync(join(tmpdir(), 'memes-'));
    dir = temp;
    generateMemes(dir);
  }, 60_000);
  afterAll(() => { if (temp) rmSync(temp, { recursive: true, force: true }); });

  const file = (src: string) => readFileSync(join(dir, src.replace(/^\/memes\//, '')));

  it('exist for every entry, each of the type its URL names, GIFs with several frames', () => {
    for (const e of all) {
      const b = file(e.src);
      const ext = e.src.split('.').pop()!;
      expect(MAGIC[ext](b), e.src).toBe(true);
      if (ext === 'gif') expect(gifFrames(b), e.src).toBeGreaterThan(1);
    }
  });

  it('are all different pictures', () => {
    const hashes = all.map((e) => createHash('sha1').update(file(e.src)).digest('hex'));
    expect(new Set(hashes).size).toBe(all.length);
  });

  it.each(['/memes/gaoxiao/gx-01.jpg', '/memes/dongman/dm-02.png', '/memes/wenzi/wz-04.gif'])('draws %s to the same bytes every time', (src) => {
    expect(renderPicture(src).equals(renderPicture(src))).toBe(true);
    expect(renderPicture(src).equals(file(src))).toBe(true);
  });
});

describe('caption fonts', () => {
  it('has a caption for every picture and no caption without an entry', () => {
    expect(new Set(Object.keys(pictures))).toEqual(new Set(all.map((e) => e.src)));
  });

  it('draw with the playful face, and every caption character has a glyph', () => {
    expect(kuaileApplies()).toBe(true);
    expect(missingGlyphs(Object.values(pictures).map((p) => p.caption))).toEqual([]);
  });

  it.each([
    ['an emoji', '笑😂', ['😂']],
    ['an unassigned code point', '好\u0378的', ['\u0378']],
    ['a private-use character', '\ue000收到', ['\ue000']],
  ])('finds %s without a glyph', (_name, text, missing) => {
    expect(missingGlyphs([text])).toEqual(missing);
  });
});
