import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { teaserParts } from './tools/teaserParts.mjs';
import { loadEnv } from 'vite';
import { pinyinPlugin } from './tools/pinyin';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// The pictures under static/ ship with the app and are served beside the build, so the
// service worker precaches them by their content hash.
function staticEntries(dir = 'static'): { url: string; revision: string }[] {
  const out: { url: string; revision: string }[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.(png|jpe?g|gif|svg|webp)$/i.test(name)) out.push({ url: `/${relative('.', p).split('\\').join('/')}`, revision: createHash('md5').update(readFileSync(p)).digest('hex') });
    }
  };
  walk(dir);
  return out;
}

const revision = (path: string) => createHash('md5').update(readFileSync(path)).digest('hex');

// The legal texts the server hosts under /docs/, precached with the app so that the user
// centre and the consent prompt's links work offline. Only when the build links to them there:
// a page on another origin is that origin's to cache, and a file missing at the address would
// stop the worker's install.
function documentEntries(): { url: string; revision: string }[] {
  const env = loadEnv('production', process.cwd(), 'VITE_');
  const origin = env.VITE_SERVICE_ORIGIN || '';
  const links = [env.VITE_PRIVACY_URL || `${origin}/docs/privacy.html`, env.VITE_AGREEMENT_URL || `${origin}/docs/agreement.html`];
  if (!links.every((u) => /^\/docs\/[\w-]+\.html$/.test(u))) return [];
  return readdirSync('server/docs')
    .filter((name) => /\.(html|css)$/.test(name))
    .map((name) => ({ url: `/docs/${name}`, revision: revision(join('server/docs', name)) }));
}

export default defineConfig(({ isSsrBuild }) => ({
  plugins: [
    preact(),
    teaserParts(),
    // The pinyin table, worked out at build time and shipped as a chunk of its own.
    pinyinPlugin(),
    // The server-side build draws the first views at build (tools/prerender.mjs): no worker there.
    !isSsrBuild && VitePWA({
      registerType: 'autoUpdate',
      // Registered by the shell after the first drawing (boot/web.tsx).
      injectRegister: false,
      includeAssets: [],
      manifest: {
        name: 'Tumbleroo',
        short_name: 'Tumbleroo',
        description: '脑筋急转弯、谜语、歇后语、笑话和表情包',
        lang: 'zh-CN',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#F8F8F8',
        background_color: '#F8F8F8',
        icons: [
          { src: '/static/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/static/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/static/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html}'],
        additionalManifestEntries: [...staticEntries(), ...documentEntries()],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        navigateFallback: '/index.html',
        // The outside services always go to the network, and so does any document under
        // /docs/ that is not precached.
        navigateFallbackDenylist: [/^\/docs\//, /^\/cloud\//, /^\/ws\//, /^\/static\/customercare\//, /^\/healthz/],
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.startsWith('/memes/'),
            handler: 'CacheFirst',
            options: { cacheName: 'meme-pictures', expiration: { maxEntries: 400 } },
          },
        ],
      },
    }),
  ],
  publicDir: false,
  build: {
    outDir: 'dist',
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    // Read by the bench to know which chunks each route loads.
    manifest: true,
    rolldownOptions: {
      onLog(level, log, handler) {
        // The entry screen is in the screen table's lazy loaders and, on purpose, in the first
        // chunk too (boot/web.tsx), so its loader answers without a request.
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && /pages\/pages1\/index\//.test(log.message)) return;
        handler(level, log);
      },
    },
  },
  test: {
    include: ['{app,pages,platform,content,server,tools,boot}/**/*.test.{ts,tsx}'],
    environment: 'node',
  },
}));
