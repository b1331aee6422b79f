import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type UserConfig } from 'vite';

/**
 * A React harness page built on its own from its folder into `dist-<name>` at the repository
 * root, so the app's bundle never carries it.
 */
export function reactHarnessConfig(folderUrl: string, name: string): UserConfig {
  return defineConfig({
    root: fileURLToPath(new URL('.', folderUrl)),
    logLevel: 'warn',
    plugins: [react()],
    build: {
      target: 'es2022',
      outDir: fileURLToPath(new URL(`../../dist-${name}`, folderUrl)),
      emptyOutDir: true,
    },
  });
}
