import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { PayloadFile } from '@/api/models/payload/account-payloads';
import type { ZovApi } from '@/api/zov-api';
import { FakeDeviceFacts } from '@/platform/device/fake-device-facts';
import { RetrofitZovApi } from '@/rest-client/client/retrofit-zov-api';
import type { HttpMethod } from '@/rest-client/client/zov-rest-client';
import { MemoryClientPreferences } from '@/rest-client/testing/memory-preferences';
import { type CannedAnswer, multipartParts, RecordingService, type SeenPart } from './recording-service';

/** One request as an operation must send it. */
export interface SentRequest {
  readonly method: HttpMethod;
  /** As it goes on the wire, percent-encoding included. */
  readonly path: string;
  /** Every pair, in order. */
  readonly query?: readonly (readonly [string, string])[];
  /** Sent without a bearer token. */
  readonly isPublic?: boolean;
  /** A JSON body, compared as text so that the key order counts. */
  readonly json?: unknown;
  readonly form?: readonly (readonly [string, string])[];
  readonly multipart?: readonly SeenPart[];
}

/** Real files that the operations upload. */
export interface UploadFiles {
  readonly image: PayloadFile;
  readonly video: PayloadFile;
  readonly document: PayloadFile;
  readonly unknownKind: PayloadFile;
}

export interface EndpointCase {
  /** The operation under test. */
  readonly op: keyof ZovApi;
  /** What sets this case apart, when an operation has several. */
  readonly variant?: string;
  readonly call: (api: ZovApi, files: UploadFiles) => Promise<unknown>;
  /** Every request the operation sends, in order. */
  readonly sent: readonly SentRequest[];
  /** The service's answers, in order; an envelope with null data after them. */
  readonly answers?: readonly CannedAnswer[];
  /** The operation's value; left out for operations that return nothing. */
  readonly result?: unknown;
  /** The failure, instead of a value. */
  readonly fails?: (error: unknown) => void;
}

export const accessToken = 'access-1';
/** 9:07:03 in the morning of 5 March 2024, local time. */
export const fixedNow = new Date(2024, 2, 5, 9, 7, 3);

function checkRequest(seen: Awaited<ReturnType<typeof seenRequests>>[number], expected: SentRequest): void {
  const { request, parts } = seen;
  expect({ method: request.method, path: request.path, query: request.query }).toEqual({
    method: expected.method,
    path: expected.path,
    query: expected.query ?? [],
  });
  expect(request.headers.authorization).toBe(
    expected.isPublic === true ? undefined : `Bearer ${accessToken}`,
  );
  const text = request.body.toString('utf8');
  if (expected.json !== undefined) {
    expect(request.contentType).toMatch(/^application\/json/);
    expect(text).toBe(JSON.stringify(expected.json));
  } else if (expected.form !== undefined) {
    expect(request.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    expect([...new URLSearchParams(text)]).toEqual(expected.form);
  } else if (expected.multipart !== undefined) {
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(parts).toEqual(expected.multipart);
  } else {
    expect(text).toBe('');
  }
}

async function seenRequests(service: RecordingService) {
  return Promise.all(
    service.requests.map(async (request) => ({
      request,
      parts:
        request.contentType?.startsWith('multipart/form-data') === true ? await multipartParts(request) : [],
    })),
  );
}

/**
 * Runs each case through the real client against a local service: the requests as they arrived
 * (method, path, query, bearer token, body) and the operation's value or failure.
 */
export function describeEndpoints(title: string, cases: readonly EndpointCase[]): void {
  describe(title, () => {
    const service = new RecordingService();
    let api: ZovApi | undefined;
    let files: UploadFiles | undefined;

    beforeAll(async () => {
      await service.start();
      api = new RetrofitZovApi(
        service.apiBaseUrl,
        new MemoryClientPreferences(accessToken, 'refresh-1', 'en'),
        {
          deviceFacts: new FakeDeviceFacts(),
          reachability: async () => true,
          readFile: service.readFile,
          clock: () => fixedNow,
        },
      );
      files = {
        image: { path: await service.file('photo.jpg', 'jpeg bytes') },
        video: { path: await service.file('clip.mp4', 'mp4 bytes') },
        document: { path: await service.file('report.pdf', 'pdf bytes') },
        unknownKind: { path: await service.file('notes.xyz', 'some bytes') },
      };
    });
    afterAll(() => service.close());

    test.each(cases.map((c) => [c.variant === undefined ? c.op : `${c.op}: ${c.variant}`, c] as const))(
      '%s',
      async (_name, c) => {
        if (api === undefined || files === undefined) throw new Error('not started');
        service.reset(c.answers ?? []);
        let outcome: { value: unknown } | { error: unknown };
        try {
          outcome = { value: await c.call(api, files) };
        } catch (error) {
          outcome = { error };
        }
        const seen = await seenRequests(service);
        expect(seen.map(({ request }) => `${request.method} ${request.path}`)).toEqual(
          c.sent.map((request) => `${request.method} ${request.path}`),
        );
        seen.forEach((request, index) => {
          const expected = c.sent[index];
          if (expected !== undefined) checkRequest(request, expected);
        });
        if (c.fails !== undefined) {
          if (!('error' in outcome)) throw new Error(`expected a failure, got ${String(outcome.value)}`);
          c.fails(outcome.error);
        } else {
          if ('error' in outcome) throw outcome.error;
          expect(outcome.value).toEqual(c.result);
        }
      },
    );
  });
}
