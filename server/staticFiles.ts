// The options every static folder of the server shares: no listings, no dot files, one
// cache-control header per folder (or per file, for the app's hashed build files).
import type { FastifyStaticOptions } from '@fastify/static';

export function staticFolder(root: string, prefix: string, cacheControl: string | ((path: string) => string), more: Partial<FastifyStaticOptions> = {}): FastifyStaticOptions {
  return {
    root,
    prefix,
    decorateReply: false,
    list: false,
    index: false,
    dotfiles: 'ignore',
    setHeaders(reply, path) {
      reply.header('cache-control', typeof cacheControl === 'string' ? cacheControl : cacheControl(path));
    },
    ...more,
  };
}
