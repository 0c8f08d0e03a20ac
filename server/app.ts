// The embedded server: the built app and the outside services it talks to, on one port.
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyCompress from '@fastify/compress';
import { existsSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from '../app/config';
import { loadRemoteConfig, type RemoteAds } from './remoteConfig';
import { registerRegionRoutes } from './region';
import { registerSecurityHeaders } from './security';
import { errorBody, frameworkAnswers } from './errors';
import { staysInside } from './static-guard';
import { memesPlugin } from './memes';
import { defaultConnectionLimits, type ConnectionLimits, type LocationRateLimit } from './settings';

const here = dirname(fileURLToPath(import.meta.url));

export const defaultConfigPath = join(here, 'remote-config.json');

export interface ServerOptions {
  /** The project's root: dist/ and static/ are found under it. */
  root: string;
  logger?: boolean;
  /** Host the built app from dist/ (default true; it then needs a build). */
  serveApp?: boolean;
  /** The configuration file the cloud function answers from. */
  configPath?: string;
  /** Names the cloud function "get_" + appId; the app's build setting by default. */
  appId?: string;
  /** The map service key the location API checks; the configuration's appKey by default. */
  mapKey?: string;
  /** Whether X-Forwarded-For is believed: false, a hop count (true is one) or trusted proxy addresses. */
  trustProxy?: boolean | number | string;
  /** Other origins the app is built to talk to, allowed by the CSP. */
  serviceOrigins?: string[];
  /** Look-ups of the location API per client address and window. */
  locationRateLimit?: LocationRateLimit;
  /** Redis for the location rate limit when several server processes share it. */
  redisUrl?: string;
  /** Where the legal texts live. */
  docsDir?: string;
  /** Time-outs for slow clients and the cap on open sockets. */
  limits?: Partial<ConnectionLimits>;
}

export interface ServerContext {
  ads: RemoteAds;
  appId: string;
  mapKey: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    tumbleroo: ServerContext;
  }
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  // Validated before anything listens: a bad file stops the start, naming the field.
  const ads = loadRemoteConfig(opts.configPath ?? defaultConfigPath);
  const ctx: ServerContext = { ads, appId: opts.appId ?? build.appId, mapKey: opts.mapKey ?? ads.appKey };

  const serveApp = opts.serveApp ?? true;
  const dist = join(opts.root, 'dist');
  if (serveApp && !existsSync(join(dist, 'index.html'))) throw new Error('dist/index.html is missing: run "npm run build" first');

  const tp = opts.trustProxy === true ? 1 : (opts.trustProxy ?? false);
  // A hop count trusts that many proxies nearest to the server.
  const trustProxy = typeof tp === 'number' ? (_addr: string, hop: number) => hop < tp : tp;
  const limits = { ...defaultConnectionLimits, ...opts.limits };
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: 16 * 1024,
    trustProxy,
    requestTimeout: limits.requestTimeoutMs,
    // Node looks for overdue requests only every 30 s unless told otherwise.
    http: { headersTimeout: limits.headersTimeoutMs, connectionsCheckingInterval: 1_000 },
    ...frameworkAnswers({ serviceOrigins: opts.serviceOrigins }),
  });
  app.server.maxConnections = limits.maxConnections;
  app.decorate('tumbleroo', ctx);
  registerSecurityHeaders(app, { serviceOrigins: opts.serviceOrigins });
  // Scripts, styles and documents travel compressed; pictures are compressed already.
  await app.register(fastifyCompress, { global: true, threshold: 1024, encodings: ['br', 'gzip'] });

  app.setErrorHandler((err: FastifyError & { status?: number }, request, reply) => {
    const code = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
    if (code >= 500) request.log.error(err);
    const message = code >= 500 ? 'internal error' : err.message;
    return reply.code(code).send(errorBody(request.url, code, message, err.status));
  });
  app.setNotFoundHandler((request, reply) => reply.code(404).send({ errMsg: `not found: ${request.method} ${request.url.slice(0, 200)}` }));

  if (serveApp) {
    await app.register(fastifyStatic, {
      root: dist,
      onFile: staysInside(dist),
      prefix: '/',
      index: ['index.html'],
      list: false,
      dotfiles: 'ignore',
      setHeaders(reply, path) {
        // Hashed build files never change; the page itself must be revalidated.
        reply.header('cache-control', path.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  }
  await app.register(fastifyStatic, {
    root: join(opts.root, 'static'),
    onFile: staysInside(join(opts.root, 'static')),
    prefix: '/static/',
    decorateReply: !serveApp,
    list: false,
    index: false,
    dotfiles: 'ignore',
    setHeaders(reply) {
      reply.header('cache-control', 'public, max-age=86400');
    },
  });
  await app.register(fastifyStatic, {
    root: opts.docsDir ?? join(here, 'docs'),
    onFile: staysInside(opts.docsDir ?? join(here, 'docs')),
    prefix: '/docs/',
    decorateReply: false,
    list: false,
    index: false,
    dotfiles: 'ignore',
    setHeaders(reply) {
      reply.header('cache-control', 'no-cache');
    },
  });

  await app.register(memesPlugin, { dir: join(opts.root, 'generated', 'memes') });

  app.post<{ Params: { name: string } }>('/cloud/:name', async (request, reply) => {
    reply.header('cache-control', 'no-store');
    const { name } = request.params;
    if (name !== `get_${ctx.appId}`) return reply.code(404).send({ errMsg: `云函数 ${name.slice(0, 64)} 不存在` });
    return { result: { data: [{ ads: ctx.ads }] } };
  });

  await registerRegionRoutes(app, { mapKey: ctx.mapKey, rateLimit: opts.locationRateLimit, redisUrl: opts.redisUrl });

  app.get('/healthz', async () => ({ status: 'ok' }));
  return app;
}
