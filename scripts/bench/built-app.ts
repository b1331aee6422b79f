// What the browser benchmarks share: a copy of the stand-in's sample data to grow, the app built
// against a stand-in and served as in production, Chromium on a phone-sized screen, and the
// machine's load to print beside timings that it skews.

import { copyFileSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { build, loadConfigFromFile, mergeConfig, preview } from 'vite';

export const root = fileURLToPath(new URL('../../', import.meta.url));
export const sampleDataDir = join(root, 'sample-service/data');

/**
 * A temporary copy of every area's sample data file, whatever areas the stand-in has by now,
 * with its media linked in, for a benchmark to grow; removed by the cleanup it is handed with.
 */
export function sampleDataCopy(prefix: string): { readonly dir: string; readonly remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  for (const name of readdirSync(sampleDataDir).filter((file) => file.endsWith('.json'))) {
    copyFileSync(join(sampleDataDir, name), join(dir, name));
  }
  symlinkSync(join(sampleDataDir, 'media'), join(dir, 'media'));
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** The app's production build settings, its service being the stand-in at `serviceBaseUrl`. */
export async function appBuildConfig(serviceBaseUrl: string): Promise<object> {
  process.env.VITE_PROD_BASE_URL = serviceBaseUrl;
  process.env.VITE_QA_BASE_URL = serviceBaseUrl;
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(root, 'vite.config.ts'),
  );
  if (loaded === null) throw new Error('vite.config.ts not found');
  return mergeConfig(loaded.config, { configFile: false, logLevel: 'warn' });
}

export interface ServedBuild {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds the page at `pageRoot` with `config` into `outDir` and serves it on a free port. */
export async function buildAndServe(config: object, outDir: string, pageRoot: string): Promise<ServedBuild> {
  const settings = mergeConfig(config, { root: pageRoot, build: { outDir, emptyOutDir: true } });
  await build(settings);
  const server = await preview(
    mergeConfig(settings, { preview: { host: '127.0.0.1', port: 0, strictPort: false } }),
  );
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('preview server has no port');
  return { url: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}

export function launchChromium(): Promise<Browser> {
  const args = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args,
  });
}

/** A phone's screen, as the benchmarks' pages have it. */
export const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

/** The machine's load averages over 1, 5 and 15 minutes. */
export function machineLoad(): string {
  return loadavg()
    .map((load) => load.toFixed(1))
    .join(', ');
}

/**
 * Runs `body` with a list to which it adds what it starts; each is stopped on every way out, a
 * failed build or launch included, the last added first.
 */
export async function withCleanups(body: (cleanups: (() => unknown)[]) => Promise<void>): Promise<void> {
  const cleanups: (() => unknown)[] = [];
  try {
    await body(cleanups);
  } finally {
    for (const cleanup of cleanups.reverse()) {
      try {
        await cleanup();
      } catch (error) {
        console.error(error);
      }
    }
  }
}
