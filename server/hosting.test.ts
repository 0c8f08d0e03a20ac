// Answers the framework or Node would otherwise write themselves, and what the static mounts
// may reach on disk.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from './app';

/**
 * Stays unset until beforeAll has run, so code at module level can't use it; server() reads it at
 * call time.
 */
let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'tumbleroo-hosting-'));
  mkdirSync(join(root, 'dist', 'assets'), { recursive: true });
  mkdirSync(join(root, 'static', 'images'), { recursive: true });
  mkdirSync(join(root, 'generated', 'memes', 'gaoxiao'), { recursive: true });
  // The last static-mount test asks for / and expects 200, which this page provides.
  writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>t</title>');
  writeFileSync(join(root, 'static', 'images', 'pic.png'), 'PNG-INSIDE');
  // The two files lie directly under root, outside static, generated, dist and docs. Both contents
  // hold SECRET in capitals, the word the link test searches for in each answer.
  writeFileSync(join(root, 'secret.txt'), 'TOP-SECRET');
  writeFileSync(join(root, 'secret.png'), 'SECRET-PICTURE');
  mkdirSync(join(root, 'docs'));
  writeFileSync(join(root, 'docs', 'privacy.html'), '<p>隐私政策</p>');
  // Links that lead out of their mount, as a careless deployment or a shared folder may leave.
  symlinkSync(join(root, 'secret.txt'), join(root, 'static', 'secret.txt'));
  // A relative target counts from the link's own folder: static/images/../../secret.png is
  // secret.png under root.
  symlinkSync('../../secret.png', join(root, 'static', 'images', 'leak.png'));
  // Links a whole folder, so in /static/up/secret.txt the way out is a middle part of the path and
  // the last part is an ordinary file.
  symlinkSync(root, join(root, 'static', 'up'));
  // Ends in .png so that it passes the meme host's extension filter; only a check of where the
  // link leads can then refuse it.
  symlinkSync(join(root, 'secret.png'), join(root, 'generated', 'memes', 'gaoxiao', 'leak.png'));
  symlinkSync(join(root, 'secret.txt'), join(root, 'dist', 'leak.html'));
  symlinkSync(join(root, 'secret.txt'), join(root, 'docs', 'leak.html'));
  // One that stays inside is a file of the mount like any other.
  symlinkSync('pic.png', join(root, 'static', 'images', 'alias.png'));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Each app that server() builds is kept here, and the hook below closes them all, including the
 * one that listens on a port.
 */
const servers: FastifyInstance[] = [];
afterAll(async () => {
  await Promise.all(servers.map((s) => s.close()));
});
async function server() {
  const app = await buildServer({ root, docsDir: join(root, 'docs') });
  servers.push(app);
  return app;
}

/**
 * `what` labels a failed check with the URL or case. The policy must begin with default-src and
 * name frame-ancestors 'self' later; a missing header becomes the text "undefined" and fails the
 * match.
 */
function expectSecurityHeaders(headers: Record<string, unknown>, what: string) {
  expect(headers['x-content-type-options'], what).toBe('nosniff');
  expect(headers['x-frame-options'], what).toBe('SAMEORIGIN');
  expect(headers['referrer-policy'], what).toBe('strict-origin-when-cross-origin');
  expect(String(headers['content-security-policy']), what).toMatch(/^default-src .*frame-ancestors 'self'/);
}

/** One raw request over a socket, answered as text; for what inject cannot send. */
function raw(port: number, request: string): Promise<string> {
  // Resolves on close, not on the first data, because an answer may arrive in several chunks. It
  // therefore suits only requests after which the server hangs up; on a kept-alive connection the
  // promise would stay pending.
  return new Promise((resolve, reject) => {
    const s = connect(port, '127.0.0.1', () => s.write(request));
    let text = '';
    s.on('data', (c) => (text += c));
    s.on('close', () => resolve(text));
    // The server may destroy the socket while request bytes are still unread, which can reach the
    // client as a reset; what arrived before it still counts as the answer.
    s.on('error', (err: NodeJS.ErrnoException) => (err.code === 'ECONNRESET' ? resolve(text) : reject(err)));
  });
}

/** Splits a raw answer into its status, lower-cased headers and body. */
function parse(text: string) {
  const [head, body = ''] = text.split('\r\n\r\n');
  const [status, ...lines] = head.split('\r\n');
  // Cuts at the first colon only, so values may contain colons. In "content-type:
  // application/json" the colon is at index 12: the first 12 characters are the name, the rest is
  // trimmed.
  const headers = Object.fromEntries(lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]));
  return { status, headers, body };
}

describe('malformed requests', () => {
  it.each([
    ['/%zz', 400, '/%zz', 'errMsg'],
    ['/memes/%zz.png', 400, '/memes/%zz.png', 'errMsg'],
    ['a broken UTF-8 sequence', 400, '/static/images/%E0%A4%A.png', 'errMsg'],
    ['/docs/%zz.html', 400, '/docs/%zz.html', 'errMsg'],
    ['/cloud/get_%zz', 400, '/cloud/get_%zz', 'errMsg'],
    ['the location API', 400, '/ws/location/v1/%zz?ip=1.1.1.1', 'message'],
    ['a cloud function name of 300 characters', 414, `/cloud/get_${'x'.repeat(300)}zz`, 'errMsg'],
  ])('%s gets %i with the security headers and the app\'s error shape, the path not echoed', async (_name, status, url, field) => {
    const app = await server();
    const res = await app.inject({ url, method: url.startsWith('/cloud/') ? 'POST' : 'GET' });
    expect(res.statusCode).toBe(status);
    expectSecurityHeaders(res.headers, url);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const body = res.json();
    // Compares the whole key list in order, so an extra field in the framework's own style, such
    // as statusCode, fails too.
    expect(Object.keys(body)).toEqual(field === 'message' ? ['status', 'message'] : ['errMsg']);
    expect(typeof body[field]).toBe('string');
    // The zz planted in most of the URLs shows up if the path is echoed; FST_ is the prefix of
    // Fastify's own error codes.
    expect(res.body).not.toMatch(/zz|FST_/);
  });

  it('answers what Node\'s parser refuses with the same headers and shape', async () => {
    const app = await server();
    // inject never goes through Node's socket parser, so this test needs a real port; port 0 lets
    // the system pick a free one.
    const port = Number(new URL(await app.listen({ port: 0, host: '127.0.0.1' })).port);
    // Every request carries zz, so an echo of any of them is caught below. The 20,000 letters
    // exceed Node's default header limit of 16 KiB, hence 431 instead of 400.
    const cases: [string, string, RegExp][] = [
      ['a request line that is not HTTP', 'GET /%zz-not-http\r\n\r\n', /^HTTP\/1\.1 400/],
      ['a header with a control character', 'GET / HTTP/1.1\r\nHost: t\r\nX-Bad: a\x01zz\r\n\r\n', /^HTTP\/1\.1 400/],
      ['headers too large', `GET / HTTP/1.1\r\nHost: t\r\nX-Big: ${'z'.repeat(20_000)}\r\n\r\n`, /^HTTP\/1\.1 431/],
    ];
    for (const [name, request, status] of cases) {
      const { status: line, headers, body } = parse(await raw(port, request));
      expect(line, name).toMatch(status);
      expectSecurityHeaders(headers, name);
      expect(headers['content-type'], name).toMatch(/^application\/json/);
      expect(Object.keys(JSON.parse(body)), name).toEqual(['errMsg']);
      expect(body, name).not.toMatch(/zz/);
    }
  });
});

describe('static mounts', () => {
  it('refuse symbolic links that lead out of their folder, in the app\'s error shape', async () => {
    const app = await server();
    // One URL or more for each mount: static by absolute link, relative link and linked folder,
    // then memes, the app's own files and docs.
    for (const url of ['/static/secret.txt', '/static/images/leak.png', '/static/up/secret.txt', '/memes/gaoxiao/leak.png', '/leak.html', '/docs/leak.html']) {
      const res = await app.inject({ url });
      expect(res.statusCode, url).toBe(404);
      expect(res.body, url).not.toMatch(/SECRET/);
      expect(res.json(), url).toHaveProperty('errMsg');
      expectSecurityHeaders(res.headers, url);
    }
  });

  it('still serve their own files, through a link that stays inside as well', async () => {
    const app = await server();
    // alias.png points to pic.png in the same folder, so both URLs must give the same bytes.
    for (const url of ['/static/images/pic.png', '/static/images/alias.png']) {
      const res = await app.inject({ url });
      expect(res.statusCode, url).toBe(200);
      expect(res.body, url).toBe('PNG-INSIDE');
    }
    expect((await app.inject({ url: '/docs/privacy.html' })).body).toContain('隐私政策');
    expect((await app.inject({ url: '/' })).statusCode).toBe(200);
  });
});
