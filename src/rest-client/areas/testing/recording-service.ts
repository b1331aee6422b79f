import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** One request as it reached the service. */
export interface RecordedRequest {
  readonly method: string;
  /** The path under the API base, still percent-encoded as sent. */
  readonly path: string;
  readonly query: [string, string][];
  readonly headers: Readonly<Record<string, string | undefined>>;
  readonly contentType: string | undefined;
  readonly body: Buffer;
}

/** What the service answers to the next request. */
export interface CannedAnswer {
  readonly status: number;
  readonly contentType?: string;
  readonly body: string;
}

export const Answer = {
  json(value: unknown, status = 200): CannedAnswer {
    return {
      status,
      contentType: 'application/json',
      body: typeof value === 'string' ? value : JSON.stringify(value),
    };
  },
  /** The usual envelope around the given data. */
  data(data: unknown, message?: string): CannedAnswer {
    return Answer.json(message === undefined ? { data } : { message, data });
  },
  text(body: string, status = 200, contentType = 'text/plain'): CannedAnswer {
    return { status, contentType, body };
  },
} as const;

/**
 * A local stand-in that records every request and answers with the queued answers in order
 * (an empty envelope once they are used up). It lives under "/api/v1", as the real one does.
 */
export class RecordingService {
  readonly requests: RecordedRequest[] = [];
  private answers: CannedAnswer[] = [];
  private server: Server | undefined;
  private fileDir: string | undefined;
  apiBaseUrl = '';

  async start(): Promise<void> {
    this.fileDir = await mkdtemp(join(tmpdir(), 'zov-uploads-'));
    this.server = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const url = new URL(request.url ?? '/', 'http://localhost');
        const raw = url.pathname + url.search;
        this.requests.push({
          method: request.method ?? '',
          path: url.pathname.replace(/^\/api\/v1/, ''),
          // Split by hand: the path of one endpoint carries its own "?" already.
          query: rawQueryPairs(raw.slice(raw.indexOf('?') + 1), raw.includes('?')),
          headers: Object.fromEntries(
            Object.entries(request.headers).map(([key, value]) => [
              key,
              Array.isArray(value) ? value.join(', ') : value,
            ]),
          ),
          contentType: request.headers['content-type'],
          body: Buffer.concat(chunks),
        });
        const answer = this.answers.shift() ?? Answer.data(null);
        response.writeHead(
          answer.status,
          answer.contentType === undefined ? {} : { 'content-type': answer.contentType },
        );
        response.end(answer.body);
      });
    });
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.apiBaseUrl = `http://127.0.0.1:${port}/api/v1`;
  }

  async close(): Promise<void> {
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
    if (this.fileDir !== undefined) await rm(this.fileDir, { recursive: true, force: true });
  }

  /** Forgets the requests so far and queues the answers of the next ones. */
  reset(answers: readonly CannedAnswer[]): void {
    this.requests.length = 0;
    this.answers = [...answers];
  }

  /** Writes a real file to upload; returns its path. */
  async file(name: string, content: string): Promise<string> {
    if (this.fileDir === undefined) throw new Error('service not started');
    const path = join(this.fileDir, name);
    await writeFile(path, content);
    return path;
  }

  /** Reads an upload's file from disk, as the app's file store would. */
  readonly readFile = async (path: string): Promise<Blob> => new Blob([await readFile(path)]);
}

function rawQueryPairs(rawQuery: string, present: boolean): [string, string][] {
  if (!present || rawQuery === '') return [];
  return rawQuery.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const key = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    return [decodeURIComponent(key), decodeURIComponent(value)];
  });
}

/** A multipart part as the service saw it: a text field, or a file with its name and type. */
export type SeenPart = readonly [
  string,
  string | { readonly name: string; readonly type: string; readonly text: string },
];

export async function multipartParts(request: RecordedRequest): Promise<SeenPart[]> {
  const form = await new Response(new Uint8Array(request.body), {
    headers: { 'content-type': request.contentType ?? '' },
  }).formData();
  const parts: SeenPart[] = [];
  for (const [key, value] of form.entries()) {
    parts.push(
      typeof value === 'string'
        ? [key, value]
        : [key, { name: value.name, type: value.type, text: await value.text() }],
    );
  }
  return parts;
}
