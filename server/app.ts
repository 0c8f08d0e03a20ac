// The embedded server: the built app and the outside services it talks to, on one port.
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import fastifyCompress from '@fastify/compress';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_APP_ID } from '../app/remoteAds';
import { loadRemoteConfig, type RemoteAds } from './remoteConfig';
import { staticFolder } from './staticFiles';
import { registerRegionRoutes } from './region';
import { inlineHashes, registerSecurityHeaders } from './security';
import { errorBody, frameworkAnswers } from './errors';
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
  /** Names the cloud function "get_" + appId; the app's default appId when not given. */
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

/** The build's own page for each drawn screen (dist/drawn.json) of `known`, by route; none when absent or damaged. */
export function drawnPages(dist: string, known: Set<string>): Map<string, string> {
  const pages = new Map<string, string>();
  const path = join(dist, 'drawn.json');
  if (!existsSync(path)) return pages;
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return pages;
  }
  if (!raw || typeof raw !== 'object') return pages;
  for (const [route, file] of Object.entries(raw)) {
    // Only files of the build's own folder for drawn pages, and only a page whose inline code the
    // policy knows (it would not run otherwise); anything else falls back to the app's page.
    if (known.has(route) && typeof file === 'string' && /^drawn\/[\w/-]+\.html$/.test(file) && existsSync(join(dist, file))) pages.set(route, file);
  }
  return pages;
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  // Validated before anything listens: a bad file stops the start, naming the field.
  const ads = loadRemoteConfig(opts.configPath ?? defaultConfigPath);
  const ctx: ServerContext = { ads, appId: opts.appId ?? DEFAULT_APP_ID, mapKey: opts.mapKey ?? ads.appKey };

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
  const inline = serveApp ? inlineHashes(dist) : undefined;
  // The drawn pages the server sends, each with the policy for its own inline code.
  const drawn = serveApp ? drawnPages(dist, new Set(Object.keys(inline?.pages ?? {}))) : new Map<string, string>();
  if (inline) inline.pages = Object.fromEntries([...drawn.keys()].map((r) => [r, inline.pages![r]]));
  registerSecurityHeaders(app, { serviceOrigins: opts.serviceOrigins, inline });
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
    // Hashed build files never change; the page itself must be revalidated. The build writes
    // .br and .gz copies (tools/precompress.mjs), sent as files rather than compressed per request.
    const appCache = (path: string) => (path.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache');
    await app.register(fastifyStatic, staticFolder(dist, '/', appCache, { index: ['index.html'], decorateReply: true, preCompressed: true }));
    // A screen's address is its path. A screen drawn at build has a page of its own (the build's
    // list, read once: no file name is made from the request); any other opens the app's page,
    // which starts on the screen its address names.
    app.get<{ Params: { '*': string } }>('/pages/*', (request, reply) => reply.sendFile(drawn.get(`pages/${request.params['*']}`) ?? 'index.html'));
  }
  await app.register(fastifyStatic, staticFolder(join(opts.root, 'static'), '/static/', 'public, max-age=86400', { decorateReply: !serveApp }));
  await app.register(fastifyStatic, staticFolder(opts.docsDir ?? join(here, 'docs'), '/docs/', 'no-cache'));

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
