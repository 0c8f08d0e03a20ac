// The options every static folder of the server shares: no listings, no dot files, nothing
// reached through a link out of the folder, one cache-control header per folder (or per file,
// for the app's hashed build files).
import type { FastifyStaticOptions } from '@fastify/static';
import { realpath } from 'node:fs/promises';
import { sep } from 'node:path';

// Send follows symbolic links wherever they point, so a link left in a served folder (a shared
// upload folder, a deploy script's shortcut) could publish any file the process can read: the
// file's real path must stay inside.
/** An `onFile` check that refuses a file whose real path is outside `root`. */
export function staysInside(root: string): (path: string) => Promise<void> {
  return async (path) => {
    // Both resolved per request: the folder itself may be a link, and may be made after start.
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(path)]);
    if (!realFile.startsWith(realRoot.endsWith(sep) ? realRoot : realRoot + sep)) {
      throw Object.assign(new Error('not found'), { statusCode: 404 });
    }
  };
}

export function staticFolder(root: string, prefix: string, cacheControl: string | ((path: string) => string), more: Partial<FastifyStaticOptions> = {}): FastifyStaticOptions {
  return {
    root,
    prefix,
    decorateReply: false,
    list: false,
    index: false,
    dotfiles: 'ignore',
    onFile: staysInside(root),
    setHeaders(reply, path) {
      reply.header('cache-control', typeof cacheControl === 'string' ? cacheControl : cacheControl(path));
    },
    ...more,
  };
}
