import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { afterAll, beforeAll } from 'vitest';

export interface HarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

/** The vite config of the harness page in `e2e/<name>/`. */
export function harnessConfigFile(name: string): string {
  return fileURLToPath(new URL(`../${name}/vite.config.ts`, import.meta.url));
}

/** Builds a harness page apart from the app and serves it on a free local port. */
export async function serveHarness(configFile: string): Promise<HarnessServer> {
  await build({ configFile });
  const server = await preview({ configFile, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('harness server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/**
 * The harness page in `e2e/<name>/` for the test file, served before its first test; `url` is
 * its address, ending in "/".
 */
export function harnessForFile(name: string): { readonly url: string } {
  let server: HarnessServer | undefined;
  beforeAll(async () => {
    server = await serveHarness(harnessConfigFile(name));
  }, 120_000);
  afterAll(async () => {
    await server?.close();
  });
  return {
    get url() {
      if (server === undefined) throw new Error(`the ${name} page is used before it is served`);
      return server.url;
    },
  };
}
