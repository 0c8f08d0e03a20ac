// npm start: build the app, then run the embedded server.
import { spawn } from 'node:child_process';
import { build } from './build.mjs';

// Builds only what changed since the last start, so a second start answers at once.
await build();
const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], { stdio: 'inherit' });
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
