import { deepEqual } from '@/base/deep-equal';
import {
  asJsonObject,
  decodeList,
  describeJsonType,
  JsonDecodeException,
  nested,
  optObject,
  optRawList,
  optString,
} from '@/base/json/json-decode';
import type { JsonObject, JsonValue } from '@/base/json/json-value';
import { ApiPagination } from './api-pagination';

/** Turns the raw "data" value of an envelope into the item the call expects. */
export type ItemDecoder<T> = (value: JsonValue | undefined) => T;

/** The usual envelope: the service's text and the payload. */
export interface ApiDataResponse<T> {
  readonly message?: string;
  readonly data: T;
}

export const ApiDataResponse = {
  /** The item decoder sees "data" in every case, null and absence included. */
  fromJson<T>(json: JsonObject, decodeItem: ItemDecoder<T>): ApiDataResponse<T> {
    const message = optString(json, 'message');
    const data = nested('data', () => decodeItem(json.data));
    return { message, data };
  },

  /** Only the payload counts; the message takes no part. */
  equals<T>(a: ApiDataResponse<T>, b: ApiDataResponse<T>): boolean {
    return deepEqual(a.data, b.data);
  },
} as const;

/** An envelope whose record may be missing. */
export interface ApiMessageDataResponse<T> {
  readonly message?: string;
  readonly data?: T;
}

export const ApiMessageDataResponse = {
  fromJson<T>(json: JsonObject, decodeItem: (value: JsonValue) => T): ApiMessageDataResponse<T> {
    const message = optString(json, 'message');
    const raw = json.data;
    if (raw === undefined || raw === null) return { message };
    return { message, data: nested('data', () => decodeItem(raw)) };
  },
} as const;

/** One page of a list. */
export interface ApiPaginatedResponse<T> {
  readonly meta?: ApiPagination;
  readonly data: readonly T[];
}

export const ApiPaginatedResponse = {
  /**
   * Each element of "data" goes to the item decoder as it stands, whatever its JSON type: the
   * item decoder takes any value and says what it cannot read (`ItemDecoders.object` for a
   * page of records).
   */
  fromJson<T>(json: JsonObject, decodeItem: (value: JsonValue) => T): ApiPaginatedResponse<T> {
    const meta = optObject(json, 'meta', ApiPagination.fromJson);
    const list = optRawList(json, 'data');
    if (list === undefined) throw new JsonDecodeException('expected a list, got nothing', ['data']);
    const data = list.map((item, i) => nested('data', () => nested(i, () => decodeItem(item))));
    return { meta, data };
  },
} as const;

/** Item decoders for the usual payload kinds. */
export const ItemDecoders = {
  /** A record: null or any other non-object fails. */
  object<T>(decode: (json: JsonObject) => T): ItemDecoder<T> {
    return (value) => decode(asJsonObject(value));
  },

  /** A list of records: any value that is not a list, null included, gives the empty list. */
  list<T>(decode: (json: JsonObject) => T): ItemDecoder<T[]> {
    return (value) => (Array.isArray(value) ? decodeList(value, decode) : []);
  },

  /** A plain text: null or any other type fails. */
  text: ((value) => {
    if (typeof value === 'string') return value;
    throw new JsonDecodeException(`expected a text, got ${describeJsonType(value)}`);
  }) as ItemDecoder<string>,

  /** Any value, passed on as it came; absent for null. */
  any: ((value) => (value === null ? undefined : value)) as ItemDecoder<JsonValue | undefined>,
} as const;
