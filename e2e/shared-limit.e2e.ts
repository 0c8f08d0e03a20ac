import { expect, test, type APIRequestContext } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

// Two server processes behind a load balancer, one Redis: a real redis-server (the OS package,
// which .ci/run installs) and two real `server/main.ts` processes, all on loopback.

const redisServer = (process.env.PATH ?? '')
  .split(delimiter)
  .filter(Boolean)
  .map((dir) => join(dir, 'redis-server'))
  .find((path) => {
    try {
      accessSync(path, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });

const KEY = encodeURIComponent(JSON.parse(readFileSync('server/remote-config.json', 'utf8')).appKey);
const lookUp = `/ws/location/v1/ip?ip=113.108.81.189&key=${KEY}`;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** Starts a process and waits until `ready` is printed; it is stopped by `stop`. */
function start(command: string, args: string[], env: Record<string, string>, ready: RegExp): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const timer = setTimeout(() => reject(new Error(`${command} did not start within 20 s:\n${output}`)), 20_000);
    const watch = (chunk: Buffer) => {
      output += chunk;
      if (ready.test(output)) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout.on('data', watch);
    child.stderr.on('data', watch);
    child.on('error', (err) => {
      clearTimeout(timer);
      reject(new Error(`${command} could not be started (${err.message}); install the redis-server package`));
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${command} exited with ${code}:\n${output}`));
    });
  });
}

function stop(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

const statuses = async (request: APIRequestContext, urls: string[]) => {
  const out: number[] = [];
  for (const url of urls) out.push((await request.get(url)).status());
  return out;
};

// CI always runs it (.ci/run installs the package); a developer's machine without it is told.
test.skip(!redisServer && !process.env.CI, 'redis-server is not installed (Debian package redis-server)');

test('two server processes share one location rate limit through Redis, and answer on when Redis goes away', async ({ request }) => {
  // Guards against a limit that each process behind a load balancer counts for itself.
  const started: ChildProcess[] = [];
  try {
    const redisPort = await freePort();
    const redis = await start(redisServer ?? 'redis-server', ['--port', String(redisPort), '--bind', '127.0.0.1', '--save', '', '--appendonly', 'no'], {}, /Ready to accept connections/);
    started.push(redis);

    const ports = [await freePort(), await freePort()];
    for (const port of ports) {
      const env = { PORT: String(port), HOST: '127.0.0.1', REDIS_URL: `redis://127.0.0.1:${redisPort}`, LOCATION_RATE_LIMIT: '4' };
      started.push(await start(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], env, /is running at/));
    }
    const [a, b] = ports.map((port) => `http://127.0.0.1:${port}${lookUp}`);

    // Four look-ups in all, two on each process; then both refuse.
    expect(await statuses(request, [a, b, a, b])).toEqual([200, 200, 200, 200]);
    expect(await statuses(request, [a, b])).toEqual([429, 429]);
    const refused = await request.get(b);
    expect((await refused.json()).message).toMatch(/^请求过于频繁，请 \d+ 秒后再试$/);

    // Without Redis the look-ups are answered, uncounted, rather than failing the region check.
    await stop(redis);
    expect(await statuses(request, [a, b, a, b, a, b])).toEqual([200, 200, 200, 200, 200, 200]);
    const answer = await (await request.get(a)).json();
    expect(answer.result.ad_info.province).toBe('广东省');
  } finally {
    await Promise.all(started.map(stop));
  }
});
