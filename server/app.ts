// The embedded server: the built app and the outside services it talks to, on one port.
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export interface ServerOptions {
  /** The project's root: dist/ and static/ are found under it. */
  root: string;
  logger?: boolean;
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false, bodyLimit: 16 * 1024 });
  const dist = join(opts.root, 'dist');
  if (!existsSync(join(dist, 'index.html'))) throw new Error('dist/index.html is missing: run "npm run build" first');

  await app.register(fastifyStatic, {
    root: dist,
    prefix: '/',
    index: ['index.html'],
    list: false,
    setHeaders(reply, path) {
      // Hashed build files never change; the page itself must be revalidated.
      reply.header('cache-control', path.includes(`${join('dist', 'assets')}`) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  await app.register(fastifyStatic, {
    root: join(opts.root, 'static'),
    prefix: '/static/',
    decorateReply: false,
    list: false,
    setHeaders(reply) {
      reply.header('cache-control', 'public, max-age=86400');
    },
  });

  app.get('/healthz', async () => ({ status: 'ok' }));
  return app;
}
