import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The podcast player harness page, built apart from the app into the ignored scratch folder.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  logLevel: 'warn',
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../.tmp/dist-audio-harness', import.meta.url)),
    emptyOutDir: true,
  },
});
