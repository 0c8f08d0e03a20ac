// The two services of the app's region check: the IP echo page and the IP-location API,
// answered from ip2region's offline database.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import { Redis } from 'ioredis';
import ip2region from 'ip2region';
import { createHash, timingSafeEqual } from 'node:crypto';
import { defaultLocationRateLimit, type LocationRateLimit } from './settings';

export interface RegionOptions {
  /** The key callers must pass to the location API. */
  mapKey: string;
  /** Look-ups per caller and window; the database is cheap, but the key is not a licence to scrape. */
  rateLimit?: LocationRateLimit;
  /** Keeps the counts in this Redis, shared by every server process; in memory without it. */
  redisUrl?: string;
}

/** Location API answer codes besides 0 (ok). */
export const LocationStatus = { badKey: 110, badIp: 382, unknownIp: 375, tooMany: 120 } as const;

/** The caller's address as the socket (or a trusted proxy) reports it, IPv4-mapped IPv6 unwrapped. */
export function callerAddress(request: FastifyRequest): string {
  const ip = request.ip ?? '';
  const m = /^::ffff:(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(ip);
  return m ? m[1] : ip;
}

/** A strict dotted quad (leading zeros allowed, as the app sends the address as it found it), normalised. */
export function parseIPv4(text: unknown): string | null {
  if (typeof text !== 'string' || text.length > 15) return null;
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(text);
  if (!m) return null;
  const parts = m.slice(1).map(Number);
  return parts.every((n) => n <= 255) ? parts.join('.') : null;
}

const digest = (s: string) => createHash('sha256').update(s).digest();
const sameKey = (given: unknown, expected: string) => typeof given === 'string' && timingSafeEqual(digest(given), digest(expected));

// The package is CommonJS with an "exports.default": Node's ESM loader hands over the whole
// exports object, bundlers and Vitest the default itself.
const IP2Region = (ip2region as unknown as { default?: typeof ip2region }).default ?? ip2region;

/**
 * The Redis connection for the shared counts, closed with the server. A Redis that cannot be
 * reached at start stops the start: running on without it would quietly split the limit.
 */
async function sharedCounts(app: FastifyInstance, url: string): Promise<Redis> {
  // Fail fast instead of queueing while Redis is away, so a look-up is never held up by it.
  const redis = new Redis(url, { connectTimeout: 1_000, maxRetriesPerRequest: 1, enableOfflineQueue: false });
  try {
    await new Promise<void>((resolve, reject) => {
      redis.once('ready', resolve);
      redis.once('error', reject);
    });
  } catch (err) {
    redis.disconnect();
    throw new Error(`REDIS_URL: cannot reach Redis for the location rate limit (${err instanceof Error ? err.message : err})`);
  }
  let reported = false;
  redis.on('error', (err: Error) => {
    // ioredis reconnects on its own; say it once per outage, not at every retry, and whether
    // or not requests are logged.
    if (!reported) console.error(`Redis for the location rate limit is out of reach (${err.message}); look-ups go uncounted until it is back`);
    reported = true;
  });
  redis.on('ready', () => (reported = false));
  app.addHook('onClose', async () => {
    await redis.quit().catch(() => redis.disconnect());
  });
  return redis;
}

export async function registerRegionRoutes(app: FastifyInstance, opts: RegionOptions): Promise<void> {
  // Loaded once: about 9 MB read in a few milliseconds, then every look-up is in memory.
  const db = new IP2Region({ disableIpv6: true });
  const limit = opts.rateLimit ?? defaultLocationRateLimit;
  const redis = opts.redisUrl ? await sharedCounts(app, opts.redisUrl) : undefined;

  await app.register(rateLimit, {
    global: false,
    redis,
    nameSpace: 'tumbleroo-location-',
    // Redis out of reach lets look-ups through uncounted: a refused look-up fails the app's
    // region check, which would show ads where the gate must be shut.
    skipOnError: true,
    // Counted by the address the socket or the trusted proxies report, never by what the
    // client writes itself.
    keyGenerator: callerAddress,
    errorResponseBuilder: (_request, context) => ({
      statusCode: context.statusCode,
      status: LocationStatus.tooMany,
      message: `请求过于频繁，请 ${Math.max(1, Math.ceil(context.ttl / 1000))} 秒后再试`,
    }),
  });

  app.get('/static/customercare/yourip.asp', async (request, reply) => {
    reply.header('cache-control', 'no-store').type('text/plain; charset=utf-8');
    return `您的 IP 地址是：${callerAddress(request)}\n`;
  });

  app.get(
    '/ws/location/v1/ip',
    { config: { rateLimit: { max: limit.max, timeWindow: limit.timeWindowMs } } },
    async (request, reply) => {
      reply.header('cache-control', 'no-store');
      const query = request.query as Record<string, unknown>;
      if (!sameKey(query.key, opts.mapKey)) {
        return reply.code(401).send({ status: LocationStatus.badKey, message: 'key 缺失或无效' });
      }
      const ip = parseIPv4(query.ip);
      if (!ip) return reply.code(400).send({ status: LocationStatus.badIp, message: 'ip 参数不是有效的 IPv4 地址' });
      const found = db.search(ip);
      if (!found) return reply.code(404).send({ status: LocationStatus.unknownIp, message: '无法定位该 IP' });
      // The database names private and loopback ranges "内网IP" in place of a city.
      const city = found.city === '内网IP' ? '' : found.city;
      return { status: 0, message: 'query ok', result: { ip, ad_info: { nation: found.country, province: found.province, city } } };
    },
  );
}
