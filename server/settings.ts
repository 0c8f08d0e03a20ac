// Deployment settings, read from the environment by server/main.ts.
import type { ServerOptions } from './app';

export interface Settings {
  port: number;
  host: string;
  server: Omit<ServerOptions, 'root'>;
}

/** TRUST_PROXY: unset, "", "0" or "false" trusts no proxy; "true" every hop; a number that many hops; else a list of proxy addresses. */
export function parseTrustProxy(value: string | undefined): boolean | number | string {
  const v = (value ?? '').trim();
  if (v === '' || v === '0' || v.toLowerCase() === 'false') return false;
  if (v.toLowerCase() === 'true') return true;
  if (/^\d+$/.test(v)) return Number(v);
  return v;
}

export function settingsFromEnv(env: Record<string, string | undefined>): Settings {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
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
    },
  };
}
