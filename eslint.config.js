/*
 * Lint rules that keep the layers apart: platform code may not import the app, and app code may
 * not touch the browser directly. General rules come first, then one block per layer, with tests
 * exempt from the layer blocks.
 */
import tseslint from 'typescript-eslint';

/**
 * Turns each name into the name-and-message pair that no-restricted-globals takes, so all of them
 * report the same advice.
 */
const deviceGlobals = ['window', 'document', 'localStorage', 'sessionStorage', 'fetch', 'Date', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'requestAnimationFrame', 'navigator', 'location', 'history'].map((name) => ({
  name,
  message: 'Screens reach the device through this.platform.',
}));

/**
 * In a flat config a later block replaces a rule's options instead of merging them. Both layer
 * blocks set no-restricted-imports, which works because their file patterns do not overlap.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-server/**', 'dist-ssr/**', 'generated/**', 'node_modules/**', 'static/**', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
    },
  },
  {
    // The device knows nothing of the app: the composition root (boot/) hands it the screens.
    files: ['platform/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/app/**', '**/pages/**', '**/content/**', '**/boot/**'], message: 'platform/ imports nothing from the app.' }] }],
    },
  },
  {
    files: ['app/**', 'pages/**', 'content/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': ['error', ...deviceGlobals],
      'no-restricted-properties': ['error', { object: 'Math', property: 'random', message: 'Use this.platform.random().' }, { object: 'globalThis', message: 'Screens reach the device through this.platform.' }],
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/platform/web/**', '**/platform/sim/**'], message: 'Only platform/api and platform/page may be imported here.' }] }],
    },
  },
);
