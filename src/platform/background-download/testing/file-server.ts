import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ServedRequest {
  readonly path: string;
  readonly url: URL;
  readonly authorization: string | undefined;
}

/** A local HTTP server answering each path with fixed bytes or a status; it records requests. */
export class FileServer {
  readonly requests: ServedRequest[] = [];
  readonly routes = new Map<
    string,
    { status: number; body: Uint8Array } | ((request: IncomingMessage, response: ServerResponse) => void)
  >();
  private server: Server | undefined;
  origin = '';

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      const url = new URL(request.url ?? '/', this.origin);
      this.requests.push({ path: url.pathname, url, authorization: request.headers.authorization });
      const route = this.routes.get(url.pathname);
      if (route === undefined) return void response.writeHead(404).end();
      if (typeof route === 'function') return route(request, response);
      response.writeHead(route.status, { 'content-length': route.body.byteLength });
      response.end(route.body);
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    this.origin = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async close(): Promise<void> {
    this.server?.closeAllConnections();
    await new Promise((resolve) => this.server?.close(resolve));
  }

  serve(path: string, body: Uint8Array, status = 200): void {
    this.routes.set(path, { status, body });
  }

  /** Answers the path by hand. */
  handle(path: string, handler: (request: IncomingMessage, response: ServerResponse) => void): void {
    this.routes.set(path, handler);
  }

  reset(): void {
    this.routes.clear();
    this.requests.length = 0;
  }
}
