import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type PreviewServer, preview } from 'vite';
import type { TestProject } from 'vitest/node';

const root = fileURLToPath(new URL('../..', import.meta.url));

async function addressOf(server: { httpServer: PreviewServer['httpServer'] }): Promise<string> {
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('a preview server has no port');
  return `http://127.0.0.1:${address.port}`;
}

/**
 * The harness pages of this run, each built once, the first time a test file asks for it, into
 * a folder of the run's own, and served read-only to every file that asks after.
 */
function harnessPages(outRoot: string) {
  const served = new Map<string, Promise<{ url: string; server: PreviewServer }>>();
  const serve = async (name: string) => {
    const configFile = join(root, 'e2e', name, 'vite.config.ts');
    if (!/^[a-z0-9-]+$/.test(name) || !existsSync(configFile)) throw new Error(`no harness page ${name}`);
    const outDir = join(outRoot, name);
    // Each page is a test fixture of its own; its size is no concern of the app's budget.
    const settings = { configFile, build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 100_000 } };
    await build(settings);
    const server = await preview({ ...settings, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
    return { url: `${await addressOf(server)}/`, server };
  };
  return {
    url: async (name: string) => {
      let page = served.get(name);
      if (page === undefined) {
        page = serve(name);
        served.set(name, page);
      }
      return (await page).url;
    },
    close: async () => {
      await Promise.all(
        [...served.values()].map((page) =>
          page.then(
            (p) => p.server.close(),
            () => undefined,
          ),
        ),
      );
    },
  };
}

// Serves the production build in dist/ for the whole browser run, read-only to every test file,
// and hands out the harness pages.
export default async function setup(project: TestProject) {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error('The browser tests drive the production build: run `npm run build` first.');
  }
  const app = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  project.provide('baseUrl', await addressOf(app));

  const outRoot = await mkdtemp(join(tmpdir(), 'e2e-harness-pages-'));
  const pages = harnessPages(outRoot);
  // Test files run in workers of their own; they ask for a page by its folder's name.
  const broker = createServer((request, response) => {
    const name = decodeURIComponent(new URL(request.url ?? '/', 'http://broker').pathname.slice(1));
    pages.url(name).then(
      (url) => response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ url })),
      (error: unknown) =>
        response
          .writeHead(500, { 'content-type': 'text/plain' })
          .end(error instanceof Error ? (error.stack ?? error.message) : String(error)),
    );
  });
  await new Promise<void>((resolve) => broker.listen(0, '127.0.0.1', resolve));
  project.provide('harnessPages', `http://127.0.0.1:${(broker.address() as AddressInfo).port}`);

  return async () => {
    await new Promise((resolve) => broker.close(resolve));
    await pages.close();
    await app.close();
    await rm(outRoot, { recursive: true, force: true });
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** Where a test file asks for a harness page by its folder's name. */
    harnessPages: string;
  }
}
