// One picture worker of tools/make-memes.ts: draws its share of the pictures and answers the
// bytes it wrote.
import { parentPort, workerData } from 'node:worker_threads';
import { writePicture } from './make-memes';
import { provideArt } from './meme-art';

const { outDir, srcs, art } = workerData as { outDir: string; srcs: string[]; art: Record<string, string> };
provideArt(art);
let bytes = 0;
for (const s of srcs) bytes += writePicture(outDir, s);
parentPort!.postMessage(bytes);
