// Slow or hoarding clients: a server that waits for ever on a trickle, or holds any number of
// sockets, can be tied up by one machine on a slow line.
import { afterAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { connect, type Socket } from 'node:net';
import { buildServer } from './app';
import { defaultConnectionLimits } from './settings';

const servers: FastifyInstance[] = [];
afterAll(async () => {
  await Promise.all(servers.map((s) => s.close()));
});

async function listening(opts: Partial<Parameters<typeof buildServer>[0]> = {}): Promise<number> {
  const app = await buildServer({ root: process.cwd(), serveApp: false, ...opts });
  servers.push(app);
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  return Number(new URL(address).port);
}

interface Trickle {
  /** Milliseconds from connecting until the server closed the socket. */
  closedAfter: Promise<number>;
  /** What the server wrote before closing. */
  received: () => string;
}

/** Sends `head` at once, then `drip` one character a second until the server hangs up. */
function trickle(port: number, head: string, drip: string, maxSeconds: number): Trickle {
  let text = '';
  const started = Date.now();
  const closedAfter = new Promise<number>((resolve, reject) => {
    const s: Socket = connect(port, '127.0.0.1', () => {
      s.write(head);
      let i = 0;
      const timer = setInterval(() => {
        if (i >= maxSeconds || s.destroyed) return clearInterval(timer);
        s.write(drip[i++ % drip.length]);
      }, 1000);
      s.on('close', () => {
        clearInterval(timer);
        resolve(Date.now() - started);
      });
    });
    s.on('data', (c) => (text += c));
    s.on('error', (err: NodeJS.ErrnoException) => (err.code === 'ECONNRESET' || err.code === 'EPIPE' ? undefined : reject(err)));
  });
  return { closedAfter, received: () => text };
}

describe('slow clients', () => {
  it('keeps its time-outs to a few seconds', () => {
    expect(defaultConnectionLimits.headersTimeoutMs).toBeLessThanOrEqual(10_000);
    expect(defaultConnectionLimits.requestTimeoutMs).toBeLessThanOrEqual(10_000);
    expect(defaultConnectionLimits.headersTimeoutMs).toBeLessThanOrEqual(defaultConnectionLimits.requestTimeoutMs);
  });

  it('cuts a trickling body, trickling headers and a silent socket within a few seconds, with the default limits', async () => {
    const port = await listening();
    const { requestTimeoutMs, headersTimeoutMs } = defaultConnectionLimits;
    const body = trickle(port, 'POST /cloud/get_tumbleroo HTTP/1.1\r\nHost: t\r\nContent-Type: application/json\r\nContent-Length: 10000\r\n\r\n', '{', 30);
    const headers = trickle(port, 'GET /healthz HTTP/1.1\r\nHost: t\r\n', 'X-a: b\r\n', 30);
    const silent = trickle(port, '', '', 0);
    const [bodyMs, headersMs, silentMs] = await Promise.all([body.closedAfter, headers.closedAfter, silent.closedAfter]);
    // The header time-out runs from the moment of connection, so a socket that never sends a
    // byte is cut just the same.
    expect(silentMs).toBeGreaterThanOrEqual(headersTimeoutMs - 100);
    expect(silentMs).toBeLessThan(headersTimeoutMs + 2_500);
    // The server checks its open requests once a second.
    expect(bodyMs).toBeGreaterThanOrEqual(requestTimeoutMs - 100);
    expect(bodyMs).toBeLessThan(requestTimeoutMs + 2_500);
    expect(headersMs).toBeGreaterThanOrEqual(headersTimeoutMs - 100);
    expect(headersMs).toBeLessThan(headersTimeoutMs + 2_500);
    for (const t of [body, headers, silent]) {
      expect(t.received()).toMatch(/^HTTP\/1\.1 408/);
      expect(t.received()).toContain('x-content-type-options: nosniff');
      expect(t.received()).toMatch(/\{"errMsg":"[^"]+"\}$/);
    }
  }, 30_000);
});

describe('many clients', () => {
  const open = (port: number) =>
    new Promise<Socket>((resolve, reject) => {
      const s = connect(port, '127.0.0.1', () => resolve(s));
      s.on('error', reject);
    });
  /** Asks for the health check on a socket; null when the server hangs up without answering. */
  const ask = (s: Socket) =>
    new Promise<string | null>((resolve) => {
      let text = '';
      s.on('data', (c) => {
        text += c;
        if (text.includes('"ok"')) resolve(text);
      });
      s.on('close', () => resolve(text || null));
      s.on('error', () => resolve(null));
      s.write('GET /healthz HTTP/1.1\r\nHost: t\r\n\r\n');
    });

  it('refuses connections over the cap, and takes new ones once others close', async () => {
    const port = await listening({ limits: { maxConnections: 3 } });
    const held = await Promise.all([open(port), open(port), open(port)]);
    const over = await open(port);
    expect(await ask(over)).toBeNull();
    for (const s of held) expect(await ask(s)).toMatch(/^HTTP\/1\.1 200/);

    held[0].destroy();
    await new Promise((r) => setTimeout(r, 100));
    const next = await open(port);
    expect(await ask(next)).toMatch(/^HTTP\/1\.1 200/);
    for (const s of [...held, next]) s.destroy();
  });
});
