// Brotli and gzip copies of every text file of the build, written once beside the original,
// so the server sends bytes from disk instead of compressing each answer again.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = /\.(js|mjs|css|html|json|svg|webmanifest|txt|xml)$/;
// Below this a compressed answer saves less than its headers cost.
const MIN_BYTES = 1024;

export function precompressDir(dir) {
  let files = 0;
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (TEXT.test(name)) {
        const body = readFileSync(p);
        if (body.length < MIN_BYTES) continue;
        writeFileSync(`${p}.br`, brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }));
        writeFileSync(`${p}.gz`, gzipSync(body, { level: 9 }));
        files++;
      }
    }
  };
  walk(dir);
  return files;
}
