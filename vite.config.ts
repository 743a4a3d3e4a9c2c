import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { fontPreload } from './scripts/fontPreload.ts';
import { precompress } from './scripts/precompress.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));
const protocol = fileURLToPath(new URL('./protocol', import.meta.url));

// In a browser the installed version is the package's own, unless a build names another.
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
process.env.VITE_APP_VERSION ??= version;

export default defineConfig({
  // The sign-in screen's English text: the Latin faces of the weights it draws (body, buttons, title).
  plugins: [react(), fontPreload(/noto-sans-devanagari-latin-[456]00-normal-[\w-]+\.woff2$/), precompress()],
  resolve: {
    alias: [
      { find: /^#protocol\//, replacement: `${protocol}/` },
      { find: /^#\//, replacement: `${src}/` },
    ],
  },
  // Vitest resolves packages with the node condition, whose build of Ionic's React wrapper never
  // attaches event listeners; the browser condition makes Ionic's events fire under jsdom.
  ssr: { resolve: { conditions: ['browser', 'development|production'] } },
  build: {
    // The place tables are a large chunk of their own, read in a worker on first use, never at start-up.
    chunkSizeWarningLimit: 5_500,
    rolldownOptions: {
      treeshake: {
        // Ionic's React wrapper imports every one of its components' modules, and each module's top
        // level wraps its class in a call the bundler cannot see is pure, so all of them would ship.
        // Evaluating such a module only makes a class; the element is registered by its React
        // wrapper, which is kept only where the app uses it, so the components no screen names drop out.
        moduleSideEffects: [
          { test: /node_modules\/@ionic\/core\/components\//, sideEffects: false },
          { test: /node_modules\/ionicons\/components\//, sideEffects: false },
        ],
      },
    },
  },
  // The worker loads the coordinates chunk apart from the tables, which needs code splitting.
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'jsdom',
          globals: true,
          // Screens wait on a local back end and Ionic's transitions: room for a slow, busy machine.
          testTimeout: 20_000,
          setupFiles: ['src/testing/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          include: ['server/**/*.test.ts', 'protocol/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          testTimeout: 20_000,
        },
      },
    ],
  },
});
