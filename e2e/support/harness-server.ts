import { build, preview } from 'vite';

export interface HarnessServer {
  readonly url: string;
  close(): Promise<void>;
}

/** Builds a harness page apart from the app and serves it on a free local port. */
export async function serveHarness(configFile: string): Promise<HarnessServer> {
  await build({ configFile });
  const server = await preview({ configFile, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('harness server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
