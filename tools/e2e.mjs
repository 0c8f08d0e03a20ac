// npm run e2e: build the app once, then run the Playwright tests against the embedded server.
import { spawnSync } from 'node:child_process';

const run = (args) => {
  const r = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
// The meme pictures the server hosts; drawn again only when they are missing or out of date.
run(['node_modules/tsx/dist/cli.mjs', 'tools/make-memes.ts', '--if-stale']);
run(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]);
