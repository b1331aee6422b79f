import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The pictures the first screen draws at once (the bottom bar, the accessibility button and the
// assistant's button) travel inside the entry; every other picture is a file of its own,
// fetched when it is first shown.
const firstScreenPicture = /\/src\/assets\/files\/icons\/(?:nav_[a-z_]+|accessibility_fill|robot)\.svg$/;

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    assetsInlineLimit: (file) =>
      file.includes('/src/assets/files/') ? firstScreenPicture.test(file) : undefined,
  },
});
