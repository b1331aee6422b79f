import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';

/**
 * A harness page built on its own from its folder into `dist-<name>` at the repository root,
 * so the app's bundle never carries it.
 */
function harnessConfig(folderUrl: string, name: string, extra: UserConfig): UserConfig {
  return defineConfig({
    root: fileURLToPath(new URL('.', folderUrl)),
    logLevel: 'warn',
    ...extra,
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    build: {
      target: 'es2022',
      outDir: fileURLToPath(new URL(`../../dist-${name}`, folderUrl)),
      emptyOutDir: true,
    },
  });
}

export function reactHarnessConfig(folderUrl: string, name: string): UserConfig {
  return harnessConfig(folderUrl, name, { plugins: [react()] });
}

/** A harness page that opens the SQLite database in a worker of its own. */
export function sqliteHarnessConfig(folderUrl: string, name: string): UserConfig {
  return harnessConfig(folderUrl, name, {
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
  });
}
