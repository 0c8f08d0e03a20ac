// Deployment settings, read from the environment by server/main.ts.
import type { ServerOptions } from './app';

export interface ConnectionLimits {
  /** Time a client has to send its request headers. */
  headersTimeoutMs: number;
  /** Time a client has to send its whole request, body included. */
  requestTimeoutMs: number;
  /** Open sockets at once; the server closes any more as they arrive. */
  maxConnections: number;
}

// Every request the app makes is small (bodies are capped at 16 KB), so a few seconds is ample
// even on a slow phone line, and a client that trickles bytes cannot hold a socket for long.
export const defaultConnectionLimits: ConnectionLimits = { headersTimeoutMs: 5_000, requestTimeoutMs: 8_000, maxConnections: 1_000 };

/** Look-ups of the location API per client address and window. */
export interface LocationRateLimit {
  max: number;
  timeWindowMs: number;
}

// Each app start makes at most one look-up, and a carrier's or a school's shared address can
// carry many people at once; the database answers some 200,000 look-ups a second, so the limit
// is only there to make scraping with the app's key slow.
export const defaultLocationRateLimit: LocationRateLimit = { max: 1_200, timeWindowMs: 60_000 };

export interface Settings {
  port: number;
  host: string;
  server: Omit<ServerOptions, 'root'>;
}

/**
 * TRUST_PROXY: unset, "", "0" or "false" trusts no proxy; a number that many hops nearest to the
 * server; "true" one hop; else a list of proxy addresses. Believing every hop would let a
 * client name its own address by writing X-Forwarded-For itself.
 */
export function parseTrustProxy(value: string | undefined): false | number | string {
  const v = (value ?? '').trim();
  if (v === '' || v === '0' || v.toLowerCase() === 'false') return false;
  if (v.toLowerCase() === 'true') return 1;
  if (/^\d+$/.test(v)) return Number(v);
  return v;
}

export function settingsFromEnv(env: Record<string, string | undefined>): Settings {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  const maxConnections = env.MAX_CONNECTIONS ? Number(env.MAX_CONNECTIONS) : defaultConnectionLimits.maxConnections;
  if (!Number.isInteger(maxConnections) || maxConnections < 1) throw new Error(`MAX_CONNECTIONS must be a whole number above 0, not "${env.MAX_CONNECTIONS}"`);
  const perMinute = env.LOCATION_RATE_LIMIT ? Number(env.LOCATION_RATE_LIMIT) : defaultLocationRateLimit.max;
  if (!Number.isInteger(perMinute) || perMinute < 1) throw new Error(`LOCATION_RATE_LIMIT must be a whole number of look-ups a minute above 0, not "${env.LOCATION_RATE_LIMIT}"`);
  const list = (s: string | undefined) => (s ?? '').split(',').map((x) => x.trim()).filter(Boolean);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    server: {
      logger: env.LOG === '1',
      configPath: env.REMOTE_CONFIG || undefined,
      appId: env.APP_ID || undefined,
      // The map service key is a secret of the deployment; without MAP_KEY it is the key the
      // configuration file hands to the app.
      mapKey: env.MAP_KEY || undefined,
      trustProxy: parseTrustProxy(env.TRUST_PROXY),
      serviceOrigins: list(env.SERVICE_ORIGINS),
      limits: { maxConnections },
      locationRateLimit: { max: perMinute, timeWindowMs: 60_000 },
      redisUrl: env.REDIS_URL || undefined,
    },
  };
}
