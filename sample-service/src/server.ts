import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createSampleService, type SampleService, type SampleServiceOptions } from './app';

export interface RunningSampleService extends SampleService {
  /** The root URL, ending in "/"; the app's base URL. */
  readonly baseUrl: string;
  /** The base URL followed by "api/v1", as the app's flavours build it. */
  readonly apiBaseUrl: string;
  close(): Promise<void>;
}

/** Starts the stand-in service on the given port, or on a free one when the port is 0. */
export async function startSampleService(
  options: SampleServiceOptions & { port?: number; host?: string } = {},
): Promise<RunningSampleService> {
  const service = createSampleService(options);
  const host = options.host ?? '127.0.0.1';
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const started = serve({ fetch: service.app.fetch, port: options.port ?? 0, hostname: host }, () =>
      resolve(started),
    );
    started.once('error', reject);
  });
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://${host}:${port}/`;
  return {
    ...service,
    baseUrl,
    apiBaseUrl: `${baseUrl}api/v1`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        if ('closeAllConnections' in server) server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
