// Starts the embedded server. Settings: PORT (default 8080), HOST (default 127.0.0.1).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

buildServer({ root, logger: process.env.LOG === '1' })
  .then((app) => app.listen({ port, host }))
  .then((address) => console.log(`Tumbleroo is running at ${address.replace('127.0.0.1', 'localhost')}`))
  .catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
