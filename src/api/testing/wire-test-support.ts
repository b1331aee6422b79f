// Helpers for the wire-model tests: fixture bodies, the envelope road an answer takes, and a
// logger that keeps the expected "unreadable answer" warnings out of the test output.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll } from 'vitest';
import { asJsonObject } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { LumivaneLogger, setLogger } from '@/base/logger';
import { decodeApiBody } from '../decode-api-body';
import { ApiDataResponse, ApiPaginatedResponse, ItemDecoders } from '../models/response/api-data-response';

/** The text of a fixture body in the `fixtures` folder beside the calling test. */
export function fixtureText(testUrl: string, name: string): string {
  return readFileSync(new URL(`./fixtures/${name}`, testUrl), 'utf8');
}

/** Reads a body as the REST client does for a "data" envelope holding one record. */
export function decodeData<T>(body: string, decode: (json: JsonObject) => T): T {
  return decodeApiBody(
    body,
    (json) => ApiDataResponse.fromJson(asJsonObject(json), ItemDecoders.object(decode)).data,
  );
}

/** Reads a body as the REST client does for a "data" envelope holding a list of records. */
export function decodeDataList<T>(body: string, decode: (json: JsonObject) => T): T[] {
  return decodeApiBody(
    body,
    (json) => ApiDataResponse.fromJson(asJsonObject(json), ItemDecoders.list(decode)).data,
  );
}

/** Reads a paged body as the REST client does. */
export function decodePage<T>(body: string, decode: (json: JsonObject) => T): readonly T[] {
  return decodeApiBody(
    body,
    (json) => ApiPaginatedResponse.fromJson(asJsonObject(json), ItemDecoders.object(decode)).data,
  );
}

/** Reads a body that comes without an envelope. */
export function decodeWhole<T>(body: string, decode: (json: JsonObject) => T): T {
  return decodeApiBody(body, (json) => decode(asJsonObject(json)));
}

/** Silences the app logger while the calling test file runs. */
export function quietLoggerWhileTesting(): void {
  beforeAll(() => setLogger(new LumivaneLogger({ write: () => {} }, false)));
  afterAll(() => setLogger(undefined));
}
