// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveFile } from './download';

/**
 * The first four bytes match the GIF signature in download.ts and the first three of the next
 * array the JPEG one; the rest only gives the byte comparison something to compare.
 */
const GIF = new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 2, 3, 4, 5, 6, 7, 8]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9, 0xff, 0xd9]);

/**
 * Sets up the browser for one test. With `share` given, canShare accepts everything; without it
 * both are undefined, and saving must go through the link. The returned array fills as links are
 * clicked, so it can be read after the save.
 */
function device(share?: (d: ShareData) => Promise<void>) {
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: share ? () => true : undefined });
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  const clicks: { href: string; download: string }[] = [];
  // A plain function, not an arrow, because `this` has to be the clicked link.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ href: this.getAttribute('href')!, download: this.download });
  });
  return clicks;
}

// This undoes the click spy but not the properties defined on navigator, so each test calls
// device() again.
afterEach(() => vi.restoreAllMocks());

describe('saving a picture', () => {
  it('hands the share sheet the same bytes as a file of its own name and type, even when the answer had no type', async () => {
    const shared: File[] = [];
    const clicks = device(async (d) => { shared.push(...(d.files ?? [])); });
    await saveFile(new Blob([GIF]), 'wz-04.gif', 'blob:x');
    expect(shared).toHaveLength(1);
    expect(shared[0].name).toBe('wz-04.gif');
    expect(shared[0].type).toBe('image/gif');
    expect(new Uint8Array(await shared[0].arrayBuffer())).toEqual(GIF);
    expect(clicks).toHaveLength(0);
  });

  it.each([
    ['a cancel in the sheet', 'AbortError'],
    ['a refused permission', 'SecurityError'],
  ])('fails on %s, without falling back to a download', async (_n, name) => {
    // Only NotAllowedError leads on to the download; any other error from the sheet reaches the
    // caller.
    const clicks = device(async () => { throw new DOMException('no', name); });
    await expect(saveFile(new Blob([JPEG], { type: 'image/jpeg' }), 'gx-01.jpg', 'blob:y')).rejects.toThrow();
    expect(clicks).toHaveLength(0);
  });

  it.each([
    ['no share sheet', undefined],
    ['a sheet that may not open without a fresh tap', async () => { throw new DOMException('no activation', 'NotAllowedError'); }],
  ])('with %s downloads the original under its name', async (_n, share) => {
    const clicks = device(share);
    await saveFile(new Blob([JPEG], { type: 'image/jpeg' }), 'gx-01.jpg', 'blob:z');
    expect(clicks).toEqual([{ href: 'blob:z', download: 'gx-01.jpg' }]);
  });

  it('names the file by what its bytes are', async () => {
    const clicks = device();
    // The declared type is ignored and the name has no extension to strip, so "picture" simply
    // gains the one found from the bytes.
    await saveFile(new Blob([GIF], { type: 'application/octet-stream' }), 'picture', 'blob:g');
    expect(clicks[0].download).toBe('picture.gif');
  });

  it('refuses an answer that is no picture, such as an error page', async () => {
    const clicks = device(async () => {});
    await expect(saveFile(new Blob(['<!doctype html><p>not found</p>'], { type: 'text/html' }), 'index', 'blob:h')).rejects.toThrow('not a picture');
    expect(clicks).toHaveLength(0);
  });
});
