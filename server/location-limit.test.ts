// The location API's rate limit: the app's region check depends on it, so a limit that a shared
// address reaches fails the check for everyone behind it, and then shows ads where the gate
// must be shut.
import { afterAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { buildServer, defaultConfigPath } from './app';
import { settingsFromEnv } from './settings';

const KEY = encodeURIComponent(JSON.parse(readFileSync(defaultConfigPath, 'utf8')).appKey);
const url = `/ws/location/v1/ip?ip=113.108.81.189&key=${KEY}`;

const servers: FastifyInstance[] = [];
afterAll(async () => {
  await Promise.all(servers.map((s) => s.close()));
});
async function server(env: Record<string, string> = {}) {
  const app = await buildServer({ root: process.cwd(), serveApp: false, ...settingsFromEnv(env).server });
  servers.push(app);
  return app;
}

describe('location rate limit', () => {
  it('lets one shared address start the app a thousand times a minute', async () => {
    const app = await server();
    for (let i = 0; i < 1000; i++) {
      const res = await app.inject({ url, remoteAddress: '203.0.113.50' });
      if (res.statusCode !== 200) throw new Error(`look-up ${i + 1} was answered ${res.statusCode}`);
    }
  });

  it('takes its limit from LOCATION_RATE_LIMIT and refuses in Chinese, in the API\'s shape', async () => {
    const app = await server({ LOCATION_RATE_LIMIT: '3' });
    for (let i = 0; i < 3; i++) expect((await app.inject({ url })).statusCode).toBe(200);
    const refused = await app.inject({ url });
    expect(refused.statusCode).toBe(429);
    const body = refused.json();
    expect(body.status).not.toBe(0);
    expect(body).not.toHaveProperty('result');
    expect(body.message).toMatch(/^请求过于频繁，请 \d+ 秒后再试$/);
    expect(refused.headers['retry-after']).toMatch(/^\d+$/);
  });

  it('counts by the client\'s real address behind one trusted proxy, whatever the client writes', async () => {
    const app = await server({ LOCATION_RATE_LIMIT: '2', TRUST_PROXY: 'true' });
    const via = (xff: string) => app.inject({ url, remoteAddress: '127.0.0.1', headers: { 'x-forwarded-for': xff } });
    // One client behind the proxy, writing a new address of its own each time.
    expect((await via('1.1.1.1, 113.108.81.1')).statusCode).toBe(200);
    expect((await via('2.2.2.2, 113.108.81.1')).statusCode).toBe(200);
    expect((await via('3.3.3.3, 113.108.81.1')).statusCode).toBe(429);
    // Another client behind the same proxy has its own count.
    expect((await via('114.114.114.114')).statusCode).toBe(200);
  });
});

describe('shared counts in Redis', () => {
  it('refuses to start when REDIS_URL names a Redis it cannot reach, saying which setting', async () => {
    // A port that was free a moment ago: nothing listens there.
    const port = await new Promise<number>((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as { port: number };
        probe.close(() => resolve(port));
      });
    });
    await expect(server({ REDIS_URL: `redis://127.0.0.1:${port}` })).rejects.toThrow(/REDIS_URL.*cannot reach Redis/);
  });
});
