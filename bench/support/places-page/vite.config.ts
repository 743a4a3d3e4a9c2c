import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { APP_ROOT } from '../appUnderTest.ts';

/** Builds the place tables' bench page against the app's own modules (of BENCH_APP_ROOT if set). */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  resolve: { alias: [{ find: /^#\//, replacement: `${APP_ROOT}/src/` }] },
  worker: { format: 'es' },
  logLevel: 'warn',
  build: { emptyOutDir: true, chunkSizeWarningLimit: 20_000 },
});
