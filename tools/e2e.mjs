// npm run e2e: build the app once, then run the Playwright tests against the embedded server.
import { spawnSync } from 'node:child_process';
import { build } from './build.mjs';

const run = (args) => {
  const r = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
await build();
run(['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]);
