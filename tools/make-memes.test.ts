/*
 * Checks the generated meme pictures and the tables they are drawn from. The cases that read
 * pictures share one folder, chosen before they run: the default output if its stamp is current,
 * otherwise a temp folder filled once and removed at the end. Format and frame checks read the raw
 * bytes, while size and likeness checks decode the pictures. The other groups need no generated
 * files, because they look at plans, captions, fonts and licence texts.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { images } from '../content/images';
import { memeSize, thumbSize } from '../app/memeSizes';
import { pictures } from './meme-captions';
import { planFor } from './meme-draw';
import { checkSources, defaultOutDir, fileOf, generateMemes, isCurrent, kuaileApplies, missingGlyphs, renderPicture, thumbFileOf } from './make-memes';

/**
 * Generation takes every list in images, so a list added there must be added here too, or its
 * pictures are drawn without being checked.
 */
const all = [...images.gaoxiao, ...images.dongman, ...images.wenzi];

/** The image blocks of a GIF, found by walking its structure. */
function gifFrames(b: Buffer): Buffer[] {
  // Skips the 6-byte signature, then the 7-byte screen descriptor, whose fifth byte holds the
  // flags. Their low three bits give the colour table's length: 7 means 3 * 2 ** 8 = 768 bytes.
  let at = 6;
  const flags = b[at + 4];
  at += 7;
  if (flags & 0x80) at += 3 * 2 ** ((flags & 7) + 1);
  // Sub-blocks are a length byte and that many bytes, ended by a zero length: 02 AA BB 00 moves
  // `at` on by 3, then by 1.
  const skipBlocks = () => { while (b[at] !== 0) at += b[at] + 1; at += 1; };
  const frames: Buffer[] = [];
  for (;;) {
    const kind = b[at++];
    if (kind === 0x3b) return frames;
    // Extensions are left out of the frames, so a different delay alone never makes two frames
    // count as different.
    if (kind === 0x21) { at += 1; skipBlocks(); continue; }
    if (kind !== 0x2c) throw new Error(`bad GIF block 0x${kind?.toString(16)} at ${at - 1}`);
    const start = at;
    // The ninth descriptor byte says whether this frame has its own colour table. After the table
    // comes one code-size byte, then the pixel data in sub-blocks.
    const local = b[at + 8];
    at += 9;
    if (local & 0x80) at += 3 * 2 ** ((local & 7) + 1);
    at += 1;
    skipBlocks();
    frames.push(b.subarray(start, at));
  }
}

/**
 * Keyed by file extension. The JPEG check looks at both ends, so a file cut short fails.
 */
const MAGIC: Record<string, (b: Buffer) => boolean> = {
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff && b.at(-2) === 0xff && b.at(-1) === 0xd9,
  png: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  gif: (b) => b.toString('latin1', 0, 6) === 'GIF89a',
  webp: (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP',
};

/**
 * A Set compares buffers by identity; their hashes let it compare contents.
 */
const sha = (b: Buffer) => createHash('sha1').update(b).digest('hex');

/** The picture decoded (a GIF's first frame) and drawn at the given size: its pixels. */
async function pixels(buf: Buffer, w: number, h: number): Promise<{ data: Uint8ClampedArray; natural: [number, number] }> {
  // `natural` is the decoded size before scaling, so a caller that only wants the dimensions can
  // ask for a 1 × 1 drawing.
  const img = await loadImage(buf);
  const c = createCanvas(w, h);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0, w, h);
  return { data: g.getImageData(0, 0, w, h).data, natural: [img.width, img.height] };
}

describe('meme pictures', () => {
  // Reuse a current generated/ (the start and e2e steps make it); otherwise draw into a temp folder.
  let dir = defaultOutDir;
  // Set only when this run makes its own folder, so the cleanup cannot delete the default output.
  let temp = '';
  beforeAll(async () => {
    if (isCurrent(defaultOutDir)) return;
    temp = mkdtempSync(join(tmpdir(), 'memes-'));
    dir = temp;
    await generateMemes(dir);
  }, 120_000);
  afterAll(() => { if (temp) rmSync(temp, { recursive: true, force: true }); });

  // Both helpers read `dir` when called, so they follow the switch to the temp folder.
  const file = (src: string) => readFileSync(fileOf(dir, src));
  const thumb = (src: string) => readFileSync(thumbFileOf(dir, src));

  it('exist for every entry in the format its URL names and at its size, GIFs with frames that differ', async () => {
    for (const e of all) {
      const b = file(e.src);
      const ext = e.src.split('.').pop()!;
      expect(MAGIC[ext](b), e.src).toBe(true);
      const { w, h } = memeSize(e.src)!;
      expect((await pixels(b, 1, 1)).natural, e.src).toEqual([w, h]);
      // A GIF that only repeats one frame does not move.
      if (ext === 'gif') expect(new Set(gifFrames(b).map(sha)).size, e.src).toBeGreaterThanOrEqual(4);
    }
  });

  it('have a WebP thumbnail each, 2× the list box, showing that picture (a GIF its first frame)', async () => {
    for (const [i, e] of all.entries()) {
      const t = thumb(e.src);
      // The size field read below leaves out the 8-byte RIFF header: a 1000-byte file must store
      // 992.
      expect(MAGIC.webp(t), e.src).toBe(true);
      // Its container holds together without the colour profile it was written with.
      expect(t.readUInt32LE(4) + 8, e.src).toBe(t.length);
      expect(t.includes('ICCP'), e.src).toBe(false);
      // The checks above run for every entry; only entries 0, 7, 14 and so on are decoded and
      // compared.
      if (i % 7) continue;
      // Compared small, so only a swapped or blank thumbnail stands out, not the encoder's loss.
      const { w, h } = thumbSize(e.src)!;
      const a = await pixels(t, 28, Math.round((28 * h) / w));
      const b = await pixels(file(e.src), 28, Math.round((28 * h) / w));
      expect(a.natural, e.src).toEqual([w, h]);
      // The mean runs over all four channels. Where both pictures are opaque, alpha adds nothing,
      // so being off by 16 in red, green and blue averages 48 / 4 = 12 and just fails.
      let diff = 0;
      for (let k = 0; k < a.data.length; k++) diff += Math.abs(a.data[k] - b.data[k]);
      expect(diff / a.data.length, e.src).toBeLessThan(12);
    }
  });

  it('are all different pictures, and so are their thumbnails', () => {
    // An entry listed twice fails here as well, since the same file is then hashed twice.
    expect(new Set(all.map((e) => sha(file(e.src)))).size).toBe(all.length);
    expect(new Set(all.map((e) => sha(thumb(e.src)))).size).toBe(all.length);
  });

  it.each(['/memes/gaoxiao/gx-01.jpg', '/memes/dongman/dm-02.png', '/memes/wenzi/wz-04.gif', '/memes/gaoxiao/gx-61.jpg'])('draws %s to the same bytes every time, in this thread as in the workers', (src) => {
    // Two renders in a row show up state carried from one call to the next; comparing with the
    // files shows up differences from the run that wrote them.
    const a = renderPicture(src);
    const b = renderPicture(src);
    expect(a.full.equals(b.full) && a.thumb.equals(b.thumb)).toBe(true);
    expect(a.full.equals(file(src))).toBe(true);
    expect(a.thumb.equals(thumb(src))).toBe(true);
  });
});

describe('meme compositions', () => {
  // Runs while the cases are being collected, before any hook, so it cannot rely on the output
  // folder.
  const plans = all.map((e) => planFor(e.src));

  it('use all four styles, in every shown list more than one', () => {
    expect(new Set(plans.map((p) => p.style))).toEqual(new Set(['sticker', 'board', 'versus', 'prop']));
    for (const list of ['gaoxiao', 'wenzi']) expect(new Set(plans.filter((p) => p.list === list).map((p) => p.style)).size, list).toBeGreaterThanOrEqual(3);
  });

  it('never repeat a composition: no two pictures share face, prop, style and background', () => {
    // A board picture is told apart by its board colours, any other by its back colours.
    const keys = plans.map((p) => [p.set, p.face, p.prop, p.style, p.style === 'board' ? p.board.join() : p.back.join()].join('|'));
    // Keeps the second and later copies, so A, B, A leaves A and a failure names the repeated key.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('draw the anime set with its own art, the others with one art set', () => {
    expect(new Set(plans.filter((p) => p.list === 'dongman').map((p) => p.set))).toEqual(new Set(['noto']));
    expect(new Set(plans.filter((p) => p.list !== 'dongman').map((p) => p.set))).toEqual(new Set(['fluent']));
  });
});

describe('captions', () => {
  // Punctuation and line breaks must not hide a match: 我是谁，我在哪 becomes 我是谁我在哪.
  const norm = (s: string) => s.replace(/[\s，。！？、：；…（）“”—!?,.~]/g, '');

  it('has a caption for every picture and no caption without an entry; every icon and glyph exists', () => {
    expect(new Set(Object.keys(pictures))).toEqual(new Set(all.map((e) => e.src)));
    // generateMemes refuses to start on these same problems.
    expect(checkSources()).toEqual([]);
  });

  it('say something: no caption repeats its title, another caption, or is a bare interjection', () => {
    for (const e of all) {
      const c = norm(pictures[e.src].caption);
      // Checked both ways round: the caption 打工人 fails under the title 打工人的一天, and so would the
      // reverse.
      expect(norm(e.title).includes(c) || c.includes(norm(e.title)), `${e.title} / ${c}`).toBe(false);
      // Only a caption made up entirely of these characters fails: 哈哈哈 does, 哈哈又迟到了 does not.
      expect(/^[哈嘿嘻呵啊呜唉嗯耶噗喵哼哇呀]+$/.test(c), c).toBe(false);
    }
    const captions = Object.values(pictures).map((p) => norm(p.caption));
    expect(captions.filter((c, i) => captions.indexOf(c) !== i)).toEqual([]);
  });

  it('are Chinese lines: no Latin letter, which is how a line break lost its backslash shows', () => {
    expect(Object.values(pictures).map((p) => p.caption).filter((c) => /[A-Za-z]/.test(c))).toEqual([]);
  });

  it('keep the worn catchphrases out', () => {
    const texts = [...all.map((e) => e.title), ...Object.values(pictures).map((p) => p.caption)].map(norm);
    for (const worn of ['我太难了', '我太南了', '我是谁我在哪']) expect(texts.filter((t) => t.includes(worn)), worn).toEqual([]);
  });
});

describe('caption fonts', () => {
  it('draw with the playful face', () => {
    expect(kuaileApplies()).toBe(true);
  });

  // Each row mixes drawable characters with one that is not, and only the latter may be reported.
  it.each([
    ['an emoji', '笑😂', ['😂']],
    ['an unassigned code point', '好\u0378的', ['\u0378']],
    ['a private-use character', '\ue000收到', ['\ue000']],
  ])('finds %s without a glyph', (_name, text, missing) => {
    expect(missingGlyphs([text])).toEqual(missing);
  });
});

describe('the art licences', () => {
  it('ship with the app: NOTICE names both art sets with their licences, and the served agreement says so', () => {
    // These paths are relative, so the tests must run from the project root.
    const notice = readFileSync('NOTICE', 'utf8');
    expect(notice).toMatch(/Fluent Emoji[\s\S]*MIT License/);
    expect(notice).toMatch(/Noto Emoji[\s\S]*Apache License, Version 2\.0/);
    const agreement = readFileSync('server/docs/agreement.html', 'utf8');
    for (const words of ['Fluent Emoji（MIT 许可证）', 'Noto Emoji（Apache 许可证 2.0 版）', 'NOTICE']) expect(agreement).toContain(words);
  });
});
