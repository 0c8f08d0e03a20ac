// Static mounts serve what lies in their folder. Send follows symbolic links wherever they
// point, so a link left in a served folder (a shared upload folder, a deploy script's
// shortcut) could publish any file the process can read: the file's real path must stay inside.
import { realpath } from 'node:fs/promises';
import { sep } from 'node:path';

/** An `onFile` check for @fastify/static that refuses a file whose real path is outside `root`. */
export function staysInside(root: string): (path: string) => Promise<void> {
  return async (path) => {
    // Both resolved per request: the folder itself may be a link, and may be made after start.
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(path)]);
    if (!realFile.startsWith(realRoot.endsWith(sep) ? realRoot : realRoot + sep)) {
      throw Object.assign(new Error('not found'), { statusCode: 404 });
    }
  };
}
