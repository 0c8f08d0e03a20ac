// Writes one meme picture's list thumbnail to stdout as base64: the build puts the meme list's
// first thumbnail into that screen's own page (tools/prerender.mjs), before the pictures are
// drawn. The drawing is the one the server's file comes from, so the bytes are the same.
import { renderPicture } from './meme-draw';

const src = process.argv[2];
if (!src) throw new Error('usage: first-thumb.ts /memes/<list>/<file>');
process.stdout.write(renderPicture(src).thumb.toString('base64'));
