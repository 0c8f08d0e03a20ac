// The image host for the meme pictures drawn by tools/make-memes.ts. The files never change
// under a name, so they are cached for a year; a name that is not there is a 404.
import type { FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { staticFolder } from './staticFiles';

export interface MemesOptions {
  /** The folder with gaoxiao/, dongman/, wenzi/ and their thumbs/ (generated/memes under the project root). */
  dir: string;
}

export async function memesPlugin(app: FastifyInstance, opts: MemesOptions): Promise<void> {
  await app.register(
    fastifyStatic,
    // Only pictures: anything else in the folder is not the host's business.
    staticFolder(opts.dir, '/memes/', 'public, max-age=31536000, immutable', { allowedPath: (path) => /\.(jpe?g|png|gif|webp)$/i.test(path) }),
  );
}
