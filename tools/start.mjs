// npm start: build the app, then run the embedded server.
import { spawn } from 'node:child_process';
import { build } from './build.mjs';

// Builds only what changed since the last start, so a second start answers at once. The
// meme pictures are checked (and drawn if need be) beside the starting server: the image host
// serves each picture as soon as it is there.
await build({ memes: false });
const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], { stdio: 'inherit' });
const memes = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'tools/make-memes.ts', '--if-stale'], { stdio: 'inherit' });
memes.on('exit', (code) => {
  if (code !== 0) console.error('the meme pictures could not be drawn; the image host answers 404 for them');
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
