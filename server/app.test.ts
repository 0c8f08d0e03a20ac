/*
 * Builds real servers with buildServer over throwaway folders and checks what they answer:
 * configuration, address echo, location look-up, headers, caching and static files. Most requests
 * go through inject, which needs no open port; only the raw traversal check listens on a socket.
 * The tests share one small project root, made before them all, while those that need special
 * build output make a folder of their own. Build files must be on disk before the server is
 * created, because it reads its page and hash lists while starting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, defaultConfigPath } from './app';

/**
 * Expected answers are taken from the file the server loads by default, so editing a unit or the
 * key there does not break the comparisons below.
 */
const shipped = JSON.parse(readFileSync(defaultConfigPath, 'utf8'));
const KEY = shipped.appKey as string;

// A tiny project root, so these tests need no build: an app page, one hashed asset, one
// picture, a dotfile, and a secret beside the served folders that must never leak.
let root: string;
// secret.txt lies in the root itself, one level above dist and static, so a single escaped '..'
// would reach it. There is no docs folder here: the legal texts come from the server's own
// directory.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'tumbleroo-server-'));
  mkdirSync(join(root, 'dist', 'assets'), { recursive: true });
  mkdirSync(join(root, 'static', 'images'), { recursive: true });
  writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>t</title><script type="module" src="/assets/app-1a2b.js"></script>');
  writeFileSync(join(root, 'dist', 'assets', 'app-1a2b.js'), 'console.log(1)');
  writeFileSync(join(root, 'static', 'images', 'pic.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(root, 'static', '.env'), 'SECRET=dotfile');
  writeFileSync(join(root, 'secret.txt'), 'TOP-SECRET');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Servers made by server() are closed together at the end, so a test that calls buildServer itself
 * has to close its own.
 */
const servers: FastifyInstance[] = [];
afterAll(async () => {
  await Promise.all(servers.map((s) => s.close()));
});
/**
 * opts is spread after root, so a test can put its own folder in place of the shared one.
 */
async function server(opts: Partial<Parameters<typeof buildServer>[0]> = {}) {
  const app = await buildServer({ root, ...opts });
  servers.push(app);
  return app;
}

describe('configuration cloud function', () => {
  it('answers the shipped file in the shape the app reads', async () => {
    const app = await server();
    const res = await app.inject({ method: 'POST', url: '/cloud/get_tumbleroo', payload: {} });
    expect(res.statusCode).toBe(200);
    // toEqual also fails on extra fields, so the whole envelope is pinned: one entry in data,
    // holding the configuration under ads.
    expect(res.json()).toEqual({ result: { data: [{ ads: shipped }] } });
  });

  it('ships ads switched on, with the region check, default hours and enough units for every screen', () => {
    expect(shipped).toMatchObject({ version: 101, open: true, flag: false, startTime: 20, endTime: 8 });
    expect(shipped.xinxiliu.length).toBeGreaterThanOrEqual(6);
    for (const list of ['chaping', 'jili', 'quanpinshipin']) expect(shipped[list].length).toBeGreaterThanOrEqual(2);
    // A unit repeated within a list or across two of them makes the Set smaller than the joined
    // list, so this catches both kinds of duplicate.
    const all = ['chaping', 'jili', 'quanpinshipin', 'xinxiliu'].flatMap((k) => shipped[k]);
    expect(new Set(all).size).toBe(all.length);
  });

  it('answers bad calls with a JSON errMsg, never a crash', async () => {
    // The function's name is 'get_' plus appId, so this server knows get_other and answers
    // get_tumbleroo with 404.
    const app = await server({ appId: 'other' });
    // The body cases fail before the route's handler runs: 'not json' cannot be parsed, and 20,000
    // characters of padding exceed the 16 × 1024 = 16,384 byte limit. The GET matches no route,
    // since the function is registered for POST alone, and reaches the not-found handler.
    const cases = [
      { method: 'POST' as const, url: '/cloud/get_tumbleroo', payload: {}, status: 404, msg: /get_tumbleroo/ },
      { method: 'POST' as const, url: '/cloud/get_other', payload: 'not json', headers: { 'content-type': 'application/json' }, status: 400, msg: /./ },
      { method: 'POST' as const, url: '/cloud/get_other', payload: JSON.stringify({ pad: 'x'.repeat(20_000) }), headers: { 'content-type': 'application/json' }, status: 413, msg: /./ },
      { method: 'GET' as const, url: '/cloud/get_other', status: 404, msg: /not found/ },
    ];
    // status and msg are taken out, and what remains in req is exactly what inject accepts.
    for (const { status, msg, ...req } of cases) {
      const res = await app.inject(req);
      expect(res.statusCode, req.url).toBe(status);
      expect(res.json().errMsg, req.url).toMatch(msg);
      expect(res.json()).not.toHaveProperty('result');
    }
    // The same server still answers a good call after the four bad ones.
    const ok = await app.inject({ method: 'POST', url: '/cloud/get_other', payload: {} });
    expect(ok.statusCode).toBe(200);
  });

  it('refuses to start on a bad configuration file, naming the field', async () => {
    const file = join(root, 'bad-config.json');
    // Each of the field cases spoils one field of the shipped configuration, so the message can
    // only come from that field. For the missing list, JSON.stringify leaves out a key whose value
    // is undefined, so jili is truly absent from the file.
    const cases: [string, string, RegExp][] = [
      ['string version', JSON.stringify({ ...shipped, version: '101' }), /"version"/],
      ['numbers as units', JSON.stringify({ ...shipped, xinxiliu: [1, 2] }), /"xinxiliu".*item 0/],
      ['negative hour', JSON.stringify({ ...shipped, startTime: -1 }), /"startTime"/],
      ['hour 24', JSON.stringify({ ...shipped, endTime: 24 }), /"endTime"/],
      ['string flag', JSON.stringify({ ...shipped, open: 'yes' }), /"open"/],
      ['missing list', JSON.stringify({ ...shipped, jili: undefined }), /"jili" is missing/],
      ['misspelt field', JSON.stringify({ ...shipped, xinxliu: [] }), /"xinxliu" is not a configuration field/],
      ['empty key', JSON.stringify({ ...shipped, appKey: '' }), /"appKey"/],
      ['not JSON', '{ version: 101 }', /not valid JSON/],
      ['a list', '[]', /one JSON object/],
    ];
    for (const [name, text, message] of cases) {
      writeFileSync(file, text);
      // The configuration is loaded before Fastify is created, so a rejected build leaves no
      // server to close.
      await expect(buildServer({ root, configPath: file }), name).rejects.toThrow(message);
    }
    await expect(buildServer({ root, configPath: join(root, 'none.json') })).rejects.toThrow(/cannot be read/);
  });

  // These names exist on every plain object through its prototype, so a field check that looked
  // them up with 'in' or by plain indexing would take them for known fields.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('refuses an inherited name, "%s", as a field', async (name) => {
    const file = join(root, 'bad-config.json');
    // The field is spliced in as text because __proto__: 1 in an object literal creates no
    // property. JSON.parse does make it an own key, which is what the loader has to notice.
    writeFileSync(file, JSON.stringify(shipped).replace(/^\{/, `{"${name}": 1, `));
    await expect(buildServer({ root, configPath: file })).rejects.toThrow(new RegExp(`"${name}" is not a configuration field`));
  });

  it('reads a file saved with a byte-order mark as the same configuration', async () => {
    const file = join(root, 'bom-config.json');
    // JSON.parse throws on a leading U+FEFF, so this passes only if the loader removes the mark
    // before parsing.
    writeFileSync(file, `\uFEFF${JSON.stringify(shipped)}`);
    const app = await buildServer({ root, configPath: file, serveApp: false });
    expect(app.tumbleroo.ads).toEqual(shipped);
    await app.close();
  });

  it('says what is missing when the app has not been built', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'tumbleroo-nobuild-'));
    await expect(buildServer({ root: empty })).rejects.toThrow(/npm run build/);
    // With serveApp off the dist check is skipped, so the same empty root now starts and still
    // answers the health check.
    const app = await buildServer({ root: empty, serveApp: false });
    expect((await app.inject({ url: '/healthz' })).json()).toEqual({ status: 'ok' });
    await app.close();
    rmSync(empty, { recursive: true });
  });
});

describe('IP echo page', () => {
  // remoteAddress stands for the socket's peer, and the header is sent only when xff is given, so
  // each test controls both sources of the address separately.
  const echo = (app: FastifyInstance, remoteAddress: string, xff?: string) =>
    app.inject({ url: '/static/customercare/yourip.asp', remoteAddress, headers: xff ? { 'x-forwarded-for': xff } : {} });

  it('shows the socket address, unwrapping IPv4-mapped IPv6, and ignores X-Forwarded-For by default', async () => {
    const app = await server();
    for (const [remote, shown] of [['::ffff:127.0.0.1', '127.0.0.1'], ['203.0.113.9', '203.0.113.9']]) {
      const res = await echo(app, remote, '113.108.81.189');
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      expect(res.headers['cache-control']).toBe('no-store');
      expect(res.body).toContain(shown);
      expect(res.body).not.toContain('113.108.81.189');
    }
    // Plain IPv6 has no IPv4 form, so nothing resembling a dotted address may appear.
    expect((await echo(app, '::1')).body).not.toMatch(/\d+\.\d+\.\d+\.\d+/);
  });

  it('believes X-Forwarded-For only behind a trusted proxy', async () => {
    const app = await server({ trustProxy: 1 });
    const res = await echo(app, '127.0.0.1', '113.108.81.189');
    expect(res.body).toContain('113.108.81.189');
    expect(res.body).not.toContain('127.0.0.1');
  });
});

describe('IP-location API', () => {
  // The query is passed on as written, so callers encode the key themselves and can send repeated
  // or malformed parameters.
  const locate = (app: FastifyInstance, query: string) => app.inject({ url: `/ws/location/v1/ip?${query}` });

  it('answers the province, city and nation from the offline database', async () => {
    const app = await server();
    // Each row holds the address sent, the address answered and the place. An address with no
    // place, such as loopback, is still a success: status 0 with empty strings. Leading zeros are
    // dropped and the parts read as decimal, so '010' gives 10, not the octal 8.
    const cases: [string, string, { nation: string; province: string; city: string }][] = [
      ['113.108.81.189', '113.108.81.189', { nation: '中国', province: '广东省', city: '深圳市' }],
      ['114.114.114.114', '114.114.114.114', { nation: '中国', province: '江苏省', city: '南京市' }],
      ['127.0.0.1', '127.0.0.1', { nation: '', province: '', city: '' }],
      // The app sends the address exactly as it found it in the echo body.
      ['010.000.000.001', '10.0.0.1', { nation: '', province: '', city: '' }],
    ];
    for (const [ip, answered, adInfo] of cases) {
      const res = await locate(app, `ip=${ip}&key=${encodeURIComponent(KEY)}`);
      expect(res.statusCode, ip).toBe(200);
      expect(res.json(), ip).toMatchObject({ status: 0, result: { ip: answered, ad_info: adInfo } });
    }
  });

  it('refuses a missing or wrong key and a malformed address with an error status and no result', async () => {
    const app = await server();
    const key = `key=${encodeURIComponent(KEY)}`;
    // The first five vary the key: absent, blank, wrong, the right one with an extra letter, and
    // given twice. The rest keep a good key and spoil the address: absent, empty, too few or too
    // many parts, 256 above the range of a byte, a leading blank, four digits in a part, IPv6, and
    // given twice. A repeated parameter is parsed into an array, so even two correct keys are not
    // the expected string.
    const cases = [
      'ip=113.108.81.189',
      'ip=113.108.81.189&key=',
      'ip=113.108.81.189&key=wrong',
      `ip=113.108.81.189&key=${encodeURIComponent(KEY)}x`,
      `ip=113.108.81.189&key=${encodeURIComponent(KEY)}&key=${encodeURIComponent(KEY)}`,
      key,
      `ip=&${key}`,
      `ip=1.2.3&${key}`,
      `ip=256.1.1.1&${key}`,
      `ip=1.2.3.4.5&${key}`,
      `ip=%201.2.3.4&${key}`,
      `ip=1.2.3.1234&${key}`,
      `ip=::1&${key}`,
      `ip=1.1.1.1&ip=2.2.2.2&${key}`,
    ];
    for (const q of cases) {
      const res = await locate(app, q);
      expect(res.statusCode, q).toBeGreaterThanOrEqual(400);
      const body = res.json();
      // Status 0 means success in this API, so an error has to carry some other number in the body
      // as well as an HTTP error code.
      expect(body.status, q).not.toBe(0);
      expect(typeof body.status, q).toBe('number');
      expect(body, q).not.toHaveProperty('result');
    }
  });

  it('checks the key from the MAP_KEY setting when one is given', async () => {
    // A given mapKey replaces the configuration's appKey instead of joining it, so the shipped key
    // stops working here.
    const app = await server({ mapKey: 'another-secret-key' });
    expect((await locate(app, `ip=114.114.114.114&key=${encodeURIComponent(KEY)}`)).json().status).not.toBe(0);
    expect((await locate(app, 'ip=114.114.114.114&key=another-secret-key')).json().status).toBe(0);
  });

  it('limits look-ups per caller, answering in its own shape', async () => {
    // The limit of 2 lets the third call show the refusal, and a window of 60 seconds is long
    // enough not to reopen between the calls.
    const app = await server({ locationRateLimit: { max: 2, timeWindowMs: 60_000 } });
    const q = `ip=114.114.114.114&key=${encodeURIComponent(KEY)}`;
    expect((await locate(app, q)).statusCode).toBe(200);
    expect((await locate(app, q)).statusCode).toBe(200);
    const third = await locate(app, q);
    expect(third.statusCode).toBe(429);
    expect(third.json().status).not.toBe(0);
    expect(third.json()).not.toHaveProperty('result');
    // Another caller is not held back, and the rest of the server is not limited.
    expect((await app.inject({ url: `/ws/location/v1/ip?${q}`, remoteAddress: '198.51.100.7' })).statusCode).toBe(200);
    // This caller has already used up its look-ups, so a limit applied to the whole server would
    // refuse even the first of these.
    for (let i = 0; i < 3; i++) expect((await app.inject({ url: '/healthz' })).statusCode).toBe(200);
  });
});

describe('hosting and security', () => {
  it('puts the security headers on every kind of answer', async () => {
    const app = await server();
    // Errors are included on purpose: the look-up without a key and the unknown page must carry
    // the headers too, as must files, the cloud function and the legal texts.
    const reqs = [
      { url: '/' },
      { url: '/assets/app-1a2b.js' },
      { url: '/static/images/pic.png' },
      { url: '/static/customercare/yourip.asp' },
      { url: '/ws/location/v1/ip?ip=1.1.1.1' },
      { url: '/cloud/get_tumbleroo', method: 'POST' as const, payload: {} },
      { url: '/docs/privacy.html' },
      { url: '/no/such/page' },
    ];
    for (const req of reqs) {
      const res = await app.inject(req);
      expect(res.headers['x-content-type-options'], req.url).toBe('nosniff');
      expect(res.headers['referrer-policy'], req.url).toBeTruthy();
      const csp = String(res.headers['content-security-policy']);
      expect(csp, req.url).toMatch(/frame-ancestors 'self'/);
      // The asterisk is refused anywhere in the policy, so a wildcard source in any directive
      // fails as well as the two unsafe keywords.
      expect(csp, req.url).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
    }
  });

  it('gives the app a policy that allows its own scripts, styles, pictures and framed documents only', async () => {
    const app = await server({ serviceOrigins: ['https://img.example.com'] });
    const csp = String((await app.inject({ url: '/' })).headers['content-security-policy']);
    // The space after the name keeps a longer directive from matching: 'style-src ' does not pick
    // up one that begins 'style-src-attr'.
    const directive = (name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `));
    // The shared root has no csp.json, so no inline hashes are added and 'self' stands alone. The
    // extra origin may supply pictures and data but not scripts or styles.
    expect(directive('script-src')).toBe("script-src 'self'");
    expect(directive('style-src')).toBe("style-src 'self'");
    expect(directive('img-src')).toBe("img-src 'self' data: blob: https://img.example.com");
    expect(directive('connect-src')).toBe("connect-src 'self' https://img.example.com");
    expect(directive('frame-src')).toContain("'self'");
    expect(directive('object-src')).toBe("object-src 'none'");
    const docs = await app.inject({ url: '/docs/agreement.html' });
    expect(docs.statusCode).toBe(200);
    expect(docs.body).toContain('服务协议');
    // The legal texts get a policy of their own that starts from nothing allowed, unlike the app's
    // page.
    expect(docs.headers['content-security-policy']).toMatch(/^default-src 'none'/);
    expect((await app.inject({ url: '/docs/doc.css' })).headers['content-type']).toMatch(/^text\/css/);
  });

  // A path containing the assets folder is cached for a year as immutable, which works because a
  // changed file gets a new hashed name. The page keeps its name, so no-cache makes the browser
  // ask again before reusing it. Pictures under static have unhashed names and a limited age.
  it('caches hashed assets for good and revalidates the page', async () => {
    const app = await server();
    expect((await app.inject({ url: '/assets/app-1a2b.js' })).headers['cache-control']).toContain('immutable');
    expect((await app.inject({ url: '/' })).headers['cache-control']).toBe('no-cache');
    expect((await app.inject({ url: '/static/images/pic.png' })).headers['cache-control']).toMatch(/max-age=\d+/);
  });

  it('lists no folder and serves no dotfile', async () => {
    const app = await server();
    // .env really exists in the static folder, so its refusal comes from the dotfile rule and not
    // from a missing file.
    for (const url of ['/static/images/', '/static/', '/docs/', '/assets/', '/static/.env']) {
      const res = await app.inject({ url });
      expect(res.statusCode, url).toBeGreaterThanOrEqual(400);
      expect(res.body, url).not.toMatch(/pic\.png|SECRET|privacy\.html|app-1a2b/);
    }
  });

  it('refuses path traversal, raw and encoded', async () => {
    const app = await server();
    // %2f decodes to a slash, %2e to a dot and %5c to a backslash, which separates folders on
    // Windows. A check made before decoding would see no '..' segment followed by a slash in
    // these.
    const encoded = ['/static/..%2fsecret.txt', '/static/images/..%2f..%2fsecret.txt', '/..%2fsecret.txt', '/assets/..%5c..%5csecret.txt', '/docs/..%2f..%2fsecret.txt', '/static/%2e%2e/%2e%2e/secret.txt'];
    for (const url of encoded) {
      const res = await app.inject({ url });
      expect(res.statusCode, url).toBeGreaterThanOrEqual(400);
      expect(res.body, url).not.toContain('TOP-SECRET');
    }
    // An HTTP client may send dot segments as they are; inject would normalise them away.
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    const port = Number(new URL(address).port);
    const raw = (path: string) =>
      new Promise<string>((resolve, reject) => {
        // Connection: close makes the server end the socket after its answer, and that end
        // resolves the promise. With keep-alive the read would wait for the server's time-out.
        const s = connect(port, '127.0.0.1', () => s.write(`GET ${path} HTTP/1.1\r\nHost: t\r\nConnection: close\r\n\r\n`));
        let text = '';
        s.on('data', (c) => (text += c));
        s.on('end', () => resolve(text));
        s.on('error', reject);
      });
    for (const path of ['/../secret.txt', '/static/../secret.txt', '/static/images/../../secret.txt', '/docs/../../secret.txt']) {
      const text = await raw(path);
      expect(text, path).toMatch(/^HTTP\/1\.1 40[34]/);
      expect(text, path).not.toContain('TOP-SECRET');
    }
  });
});

describe('build output served as written', () => {
  it('sends a compressed copy written at build as it is, and the original to a client without one', async () => {
    const own = mkdtempSync(join(tmpdir(), 'tumbleroo-pre-'));
    mkdirSync(join(own, 'dist', 'assets'), { recursive: true });
    writeFileSync(join(own, 'dist', 'index.html'), '<!doctype html><title>t</title>');
    // 5000 bytes is above the 1024 threshold for compressing on the fly, so a server that ignored
    // the .br file would still send br, but with another body.
    writeFileSync(join(own, 'dist', 'assets', 'big-1a2b.js'), 'x'.repeat(5000));
    // A marker body: only the file on disk could produce it, never compressing on the fly.
    writeFileSync(join(own, 'dist', 'assets', 'big-1a2b.js.br'), 'BROTLI-FROM-DISK');
    const app = await server({ root: own });
    const br = await app.inject({ url: '/assets/big-1a2b.js', headers: { 'accept-encoding': 'br, gzip' } });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.body).toBe('BROTLI-FROM-DISK');
    // identity asks for no encoding, so the marker in the .br file must not be used and the full
    // text comes back.
    const plain = await app.inject({ url: '/assets/big-1a2b.js', headers: { 'accept-encoding': 'identity' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe('x'.repeat(5000));
    rmSync(own, { recursive: true, force: true });
  });

  it('answers a screen\'s path with its own drawn page, any other path under /pages/ with the app\'s page', async () => {
    const own = mkdtempSync(join(tmpdir(), 'tumbleroo-drawn-'));
    mkdirSync(join(own, 'dist', 'drawn', 'pages', 'xiaohua'), { recursive: true });
    writeFileSync(join(own, 'dist', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(own, 'dist', 'drawn', 'pages', 'xiaohua', 'index.html'), '<!doctype html><title>jokes</title>');
    writeFileSync(join(own, 'secret.html'), 'TOP-SECRET');
    // Checks status and caching on each call, then returns the title, which tells the files apart:
    // 'jokes' is the drawn page and 'app' the fallback.
    const title = async (app: FastifyInstance, url: string) => {
      const res = await app.inject({ url });
      expect([res.statusCode, res.headers['cache-control']], url).toEqual([200, 'no-cache']);
      return /<title>(.*)<\/title>/.exec(res.body)?.[1];
    };
    // Listed entries outside the build's drawn pages, or without hashes for their inline code, are never served from the list.
    writeFileSync(join(own, 'dist', 'drawn.json'), JSON.stringify({ 'pages/xiaohua/index': 'drawn/pages/xiaohua/index.html', 'pages/a/b': '../secret.html', 'pages/c/d': 'drawn/missing.html', 'pages/e/f': 'drawn/pages/xiaohua/index.html' }));
    const page = { script: ["'sha256-JJJJ'"], style: ["'sha256-KKKK'"], styleAttr: [] };
    const pages = { 'pages/xiaohua/index': page, 'pages/a/b': page, 'pages/c/d': page };
    writeFileSync(join(own, 'dist', 'csp.json'), JSON.stringify({ script: ["'sha256-AAAA'"], style: ["'sha256-BBBB'"], styleAttr: [], pages }));
    const app = await server({ root: own });
    expect(await title(app, '/pages/xiaohua/index')).toBe('jokes');
    // The route is looked up without its query, so ?x=1 still finds the drawn page.
    expect(await title(app, '/pages/xiaohua/index?x=1')).toBe('jokes');
    for (const url of ['/pages/pages2/level/level', '/pages/a/b', '/pages/c/d', '/pages/e/f', '/pages/nope']) expect(await title(app, url)).toBe('app');
    // Each page's policy allows its own inline code only.
    const policy = async (url: string) => String((await app.inject({ url })).headers['content-security-policy']);
    // The drawn page's own hashes take the place of the app's and are not added to them: AAAA and
    // BBBB are absent from this stretch of the policy.
    expect(await policy('/pages/xiaohua/index?x=1')).toContain("script-src 'self' 'sha256-JJJJ'; style-src 'self' 'sha256-KKKK';");
    // A path that falls back to the app's page must fall back to its policy too, even pages/a/b,
    // which has hashes listed. With the wrong hashes the browser would block the inline code.
    for (const url of ['/', '/pages/a/b', '/pages/e/f', '/pages/pages2/level/level']) expect(await policy(url), url).toContain("script-src 'self' 'sha256-AAAA'; style-src 'self' 'sha256-BBBB';");
    // A damaged list: every path opens the app's page.
    writeFileSync(join(own, 'dist', 'drawn.json'), '{"pages/xiaohua/index": ');
    // A new server is needed because the first keeps the list it read at start. The cut-off JSON
    // is treated as an empty list, so the start still succeeds.
    expect(await title(await server({ root: own }), '/pages/xiaohua/index')).toBe('app');
    rmSync(own, { recursive: true, force: true });
  });

  it('allows the build\'s inline script and styles by hash only, and refuses a damaged hash file', async () => {
    const own = mkdtempSync(join(tmpdir(), 'tumbleroo-csp-'));
    mkdirSync(join(own, 'dist'), { recursive: true });
    writeFileSync(join(own, 'dist', 'index.html'), '<!doctype html><title>t</title>');
    // styleAttr holds hashes for style attributes. Browsers apply a hash to those only beside
    // 'unsafe-hashes', so the policy gains that keyword when the list is filled.
    const hashes = { script: ["'sha256-AAAA'"], style: ["'sha256-BBBB'"], styleAttr: ["'sha256-CCCC'"] };
    writeFileSync(join(own, 'dist', 'csp.json'), JSON.stringify(hashes));
    const csp = String((await (await server({ root: own })).inject({ url: '/' })).headers['content-security-policy']);
    expect(csp).toContain("script-src 'self' 'sha256-AAAA'");
    expect(csp).toContain("style-src 'self' 'sha256-BBBB' 'unsafe-hashes' 'sha256-CCCC'");
    expect(csp).not.toContain('unsafe-inline');
    // Only hashes are accepted in the lists, so a keyword that would open the policy to all inline
    // code stops the start. Unlike a damaged drawn.json, this has no fallback.
    writeFileSync(join(own, 'dist', 'csp.json'), JSON.stringify({ ...hashes, script: ["'unsafe-inline'"] }));
    await expect(buildServer({ root: own })).rejects.toThrow(/"script" must be a list/);
    // The lists of each page are checked by the same rule, and the message gives the full path to
    // the bad one: pages, then the route, then style.
    writeFileSync(join(own, 'dist', 'csp.json'), JSON.stringify({ ...hashes, pages: { 'pages/x/y': { ...hashes, style: ["'unsafe-inline'"] } } }));
    await expect(buildServer({ root: own })).rejects.toThrow(/"pages\.pages\/x\/y\.style" must be a list/);
    rmSync(own, { recursive: true, force: true });
  });
});
