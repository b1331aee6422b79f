import type { PayloadFile } from '@/api/models/payload/account-payloads';
import {
  type ApiDataResponse,
  type ApiMessageDataResponse,
  type ApiPaginatedResponse,
  ItemDecoders,
} from '@/api/models/response/api-data-response';
import type { JsonObject, JsonValue } from '@/base/json/json-value';
import { type AnswerReader, readData, readMessageData, readPage } from '../client/answer-readers';
import type { Fields, FilePart } from '../client/request-conventions';
import type { Endpoint } from '../client/zov-rest-client';

/** What an area's operations stand on. */
export interface AreaContext {
  /**
   * Sends one endpoint inside the remote-call wrapper. The endpoint is built inside it too, so an
   * id that does not parse, or an unreadable file, fails as the wrapper's failure, unsent.
   */
  request<T>(build: () => Endpoint<T> | Promise<Endpoint<T>>): Promise<T>;
  /** Sends one endpoint without the wrapper: its failures are the HTTP client's own. */
  requestUnwrapped<T>(endpoint: Endpoint<T>): Promise<T>;
  /** A file part read from the caller's file when the body is built. */
  upload(field: string, file: PayloadFile): FilePart;
  /** The device's local time, for queries that name the present. */
  now(): Date;
}

/** The data of the usual envelope, read as one record. */
export function dataRecord<T>(decode: (json: JsonObject) => T): AnswerReader<T> {
  const read = readData(ItemDecoders.object(decode));
  return (answer) => read(answer).data;
}

/** The data of the usual envelope, read as a list; anything but a list gives none. */
export function dataList<T>(decode: (json: JsonObject) => T): AnswerReader<T[]> {
  const read = readData(ItemDecoders.list(decode));
  return (answer) => read(answer).data;
}

/** The data of the usual envelope as a text; any other value fails the reading. */
export const dataText: AnswerReader<string> = (answer) => readData(ItemDecoders.text)(answer).data;

/** The usual envelope with its data as it came. */
export const rawData: AnswerReader<ApiDataResponse<JsonValue | undefined>> = readData(ItemDecoders.any);

/** The usual envelope with the data read as one record. */
export function dataEnvelope<T>(decode: (json: JsonObject) => T): AnswerReader<ApiDataResponse<T>> {
  return readData(ItemDecoders.object(decode));
}

/** The service's message of the usual envelope, the empty text when it gave none. */
export const dataMessage: AnswerReader<string> = (answer) => rawData(answer).message ?? '';

/** The message-and-data envelope with its data as it came. */
export const rawMessageData: AnswerReader<ApiMessageDataResponse<JsonValue>> = readMessageData(
  (value) => value,
);

/** The service's message of the message-and-data envelope, the empty text when it gave none. */
export const messageDataMessage: AnswerReader<string> = (answer) => rawMessageData(answer).message ?? '';

/** A list of query or form values joined as the service takes them. */
export function joined(items: readonly string[]): string {
  return items.join(',');
}

/** A list's plain sort and relation sort; a pair that a sort does not set stays out of the query. */
export type SortKeys = readonly [
  field?: string,
  direction?: string,
  relationField?: string,
  relationDirection?: string,
];

export function sortFields(keys: SortKeys): Fields {
  const [field, direction, relationField, relationDirection] = keys;
  return [
    ['sort[0][field]', field],
    ['sort[0][direction]', direction],
    ['relation_sort[0][field]', relationField],
    ['relation_sort[0][direction]', relationDirection],
  ];
}

/** The newest record first. */
export const newestFirst: Fields = [
  ['sort[0][field]', 'created_at'],
  ['sort[0][direction]', 'desc'],
];

/** The paginated envelope, each item read as one record. */
export function recordPage<T>(decode: (json: JsonObject) => T): AnswerReader<ApiPaginatedResponse<T>> {
  return readPage(ItemDecoders.object(decode));
}
