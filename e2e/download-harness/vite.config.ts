import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// Builds the download harness page on its own, so the app's bundle never carries it.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'warn',
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../.tmp/download-harness', import.meta.url)),
    emptyOutDir: true,
  },
});
