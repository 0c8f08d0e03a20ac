// Starts the embedded server. Settings: PORT (8080), HOST (127.0.0.1), REMOTE_CONFIG (path of
// the configuration file, server/remote-config.json), MAP_KEY (the location API's key; the
// configuration's appKey by default), TRUST_PROXY (see settings.ts), APP_ID, SERVICE_ORIGINS,
// MAX_CONNECTIONS, LOCATION_RATE_LIMIT, LOG=1.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer } from './app';
import { settingsFromEnv } from './settings';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

async function main() {
  const settings = settingsFromEnv(process.env);
  const app = await buildServer({ root, ...settings.server });
  const { ads, mapKey } = app.tumbleroo;
  if (ads.open && ads.appKey !== mapKey) console.warn('warning: MAP_KEY differs from the configuration\'s appKey, so the app\'s region check will be refused');
  const address = await app.listen({ port: settings.port, host: settings.host });
  console.log(`Tumbleroo is running at ${address.replace('127.0.0.1', 'localhost')}`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
