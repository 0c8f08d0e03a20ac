import Fastify from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { memesPlugin } from './memes';

const root = mkdtempSync(join(tmpdir(), 'memes-host-'));
const dir = join(root, 'memes');
mkdirSync(join(dir, 'wenzi'), { recursive: true });
mkdirSync(join(dir, 'thumbs', 'wenzi'), { recursive: true });
/**
 * The contents are only a few bytes each, not whole pictures. notes.txt really exists in the
 * folder, so an error for it comes from the extension filter and not from a missing file.
 */
const files: Record<string, Buffer> = {
  'wenzi/wz-01.gif': Buffer.from('GIF89a-fixture'),
  'wenzi/wz-02.jpg': Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
  'wenzi/wz-03.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  'thumbs/wenzi/wz-01.webp': Buffer.from('RIFF\0\0\0\0WEBP-fixture'),
  'wenzi/notes.txt': Buffer.from('not a picture'),
};
for (const [name, body] of Object.entries(files)) writeFileSync(join(dir, name), body);
// Lies one level above the served folder, exactly where ../secret.txt would lead; its text
// "outside" is what the refusal test looks for.
writeFileSync(join(root, 'secret.txt'), 'outside');
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function host(folder = dir) {
  const app = Fastify();
  await app.register(memesPlugin, { dir: folder });
  return app;
}

describe('the meme image host', () => {
  it.each([
    ['wenzi/wz-01.gif', 'image/gif'],
    ['wenzi/wz-02.jpg', 'image/jpeg'],
    ['wenzi/wz-03.png', 'image/png'],
    ['thumbs/wenzi/wz-01.webp', 'image/webp'],
  ])('serves %s as %s with long caching and the bytes unchanged', async (name, type) => {
    const app = await host();
    const res = await app.inject(`/memes/${name}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Compares raw buffers, since reading bytes such as 0xff 0xd8 as UTF-8 text would alter them.
    expect(res.rawPayload.equals(files[name])).toBe(true);
  });

  it.each([
    ['a missing picture', '/memes/wenzi/wz-99.gif'],
    ['a file that is no picture', '/memes/wenzi/notes.txt'],
    ['the folder itself', '/memes/wenzi/'],
    ['a path out of the folder', '/memes/../secret.txt'],
    ['an encoded path out of the folder', '/memes/%2e%2e/secret.txt'],
  ])('answers %s with an error, not the file', async (_name, url) => {
    const app = await host();
    const res = await app.inject(url);
    expect([403, 404]).toContain(res.statusCode);
    expect(res.body).not.toContain('outside');
  });

  it('answers 404 while the pictures have not been generated yet', async () => {
    // This folder is never created, so the plugin must also register without it.
    const app = await host(join(root, 'not-generated'));
    const res = await app.inject('/memes/wenzi/wz-01.gif');
    expect(res.statusCode).toBe(404);
  });
});
