// The image host for the meme pictures drawn by tools/make-memes.ts. The files never change
// under a name, so they are cached for a year; a name that is not there is a 404.
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { staysInside } from './static-guard';

export interface MemesOptions {
  /** The folder with gaoxiao/, dongman/ and wenzi/ (generated/memes under the project root). */
  dir: string;
}

export async function memesPlugin(app: FastifyInstance, opts: MemesOptions): Promise<void> {
  await app.register(fastifyStatic, {
    root: opts.dir,
    onFile: staysInside(opts.dir),
    prefix: '/memes/',
    decorateReply: false,
    list: false,
    index: false,
    dotfiles: 'ignore',
    // Only pictures: anything else in the folder is not the host's business.
    allowedPath: (path) => /\.(jpe?g|png|gif)$/i.test(path),
    setHeaders(reply) {
      reply.header('cache-control', 'public, max-age=31536000, immutable');
    },
  });
}
