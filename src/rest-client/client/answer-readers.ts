import { decodeApiBody } from '@/api/decode-api-body';
import {
  ApiDataResponse,
  ApiMessageDataResponse,
  ApiPaginatedResponse,
  type ItemDecoder,
} from '@/api/models/response/api-data-response';
import { asJsonObject } from '@/base/json/json-decode';
import type { JsonObject, JsonValue } from '@/base/json/json-value';
import { readJson } from '@/base/json/read-json';

/** A successful answer as it arrived: the raw body text and its content type. */
export interface RawAnswer {
  readonly status: number;
  readonly text: string;
  readonly contentType: string | undefined;
}

/** Reads the successful answer of one endpoint into what its method returns. */
export type AnswerReader<T> = (answer: RawAnswer) => T;

/** The answer had no body, or one the endpoint's reader cannot take. */
export class AnswerReadException extends Error {
  override readonly name = 'AnswerReadException';
}

/** JSON content types: application/json, text/json and any "+json" subtype; parameters ignored. */
export function isJsonContentType(contentType: string | undefined): boolean {
  const media = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return media === 'application/json' || media === 'text/json' || /^[\w.+-]+\/[\w.+-]*\+json$/.test(media);
}

/** A JSON answer without content (empty text or null) counts as no body. */
function isBlank(text: string): boolean {
  return text.trim() === '' || text.trim() === 'null';
}

/** The endpoint returns nothing: any body is accepted but a JSON body that does not parse. */
export const readNothing: AnswerReader<void> = (answer) => {
  if (isJsonContentType(answer.contentType) && !isBlank(answer.text)) readJson(answer.text);
};

/** The endpoint returns the body text as it came. */
export const readText: AnswerReader<string> = (answer) => answer.text;

/**
 * The body as a JSON object, handed to the order-keeping reader as raw text. A missing body or
 * one of another content type fails the reading before any decoder runs.
 */
export function readJsonObject<T>(decode: (json: JsonObject) => T): AnswerReader<T> {
  return (answer) => {
    if (!isJsonContentType(answer.contentType)) {
      throw new AnswerReadException('The answer is not JSON');
    }
    if (isBlank(answer.text)) throw new AnswerReadException('The answer has no body');
    return decodeApiBody(answer.text, (json: JsonValue) => decode(asJsonObject(json)));
  };
}

/** The data envelope ("message" and "data") with the item decoder of its model. */
export function readData<T>(decodeItem: ItemDecoder<T>): AnswerReader<ApiDataResponse<T>> {
  return readJsonObject((json) => ApiDataResponse.fromJson(json, decodeItem));
}

/** The message-and-data envelope; the decoder is skipped when "data" is missing or null. */
export function readMessageData<T>(
  decodeItem: (value: JsonValue) => T,
): AnswerReader<ApiMessageDataResponse<T>> {
  return readJsonObject((json) => ApiMessageDataResponse.fromJson(json, decodeItem));
}

/** The paginated envelope ("meta" and the "data" list). */
export function readPage<T>(decodeItem: (value: JsonValue) => T): AnswerReader<ApiPaginatedResponse<T>> {
  return readJsonObject((json) => ApiPaginatedResponse.fromJson(json, decodeItem));
}

/** The raw answer of a response that the HTTP client left as text. */
export function rawAnswerOf(response: { status: number; data: unknown; headers: unknown }): RawAnswer {
  const headers = response.headers as { get?: (name: string) => unknown } & Record<string, unknown>;
  const type = typeof headers.get === 'function' ? headers.get('content-type') : headers['content-type'];
  return {
    status: response.status,
    text: typeof response.data === 'string' ? response.data : '',
    contentType: typeof type === 'string' ? type : undefined,
  };
}
