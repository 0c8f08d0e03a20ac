import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

export default defineConfig({
  plugins: [preact()],
  publicDir: false,
  build: {
    outDir: 'dist',
    target: 'es2020',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    // Read by the bench to know which chunks each route loads.
    manifest: true,
  },
  test: {
    include: ['{app,pages,platform,content,server,tools}/**/*.test.{ts,tsx}'],
    environment: 'node',
  },
});
