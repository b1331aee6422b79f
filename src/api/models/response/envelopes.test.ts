/*
 * Exercises the response envelopes, the page block and the error body on JSON texts parsed by
 * readJson. The cases concentrate on the borders: null or missing data, elements of an unexpected
 * type, and the path that a decoding failure reports.
 */
import { describe, expect, test } from 'vitest';
import { ClientApiException } from '@/api/exceptions/api-exception';
import { JsonDecodeException } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { readJson } from '@/base/json/read-json';
import { UserRM } from '../account/user-rm';
import {
  ApiDataResponse,
  ApiMessageDataResponse,
  ApiPaginatedResponse,
  ItemDecoders,
} from './api-data-response';
import { ApiErrorStatusResponse, fieldErrorText } from './api-error-status-response';
import { ApiPagination } from './api-pagination';

/**
 * The cast is not checked, so the texts given here must hold a JSON object at the top.
 */
const body = (text: string) => readJson(text) as JsonObject;

describe('envelopes', () => {
  test('a data envelope hands "data" to its decoder, null included', () => {
    // The same null has three outcomes depending on the decoder: a record fails, a list becomes
    // empty, and `any` gives undefined.
    expect(() =>
      ApiDataResponse.fromJson(body('{"data": null}'), ItemDecoders.object(UserRM.fromJson)),
    ).toThrow(JsonDecodeException);
    expect(ApiDataResponse.fromJson(body('{"data": null}'), ItemDecoders.list(UserRM.fromJson)).data).toEqual(
      [],
    );
    expect(ApiDataResponse.fromJson(body('{"message": "ok", "data": null}'), ItemDecoders.any)).toEqual({
      message: 'ok',
      data: undefined,
    });
    // The payload is fine here; the failure comes from the message, which is decoded as strictly
    // as the data.
    expect(() => ApiDataResponse.fromJson(body('{"message": 1, "data": "x"}'), ItemDecoders.text)).toThrow(
      'message: expected a text, got a number',
    );
  });

  test('two data envelopes are equal when their data are', () => {
    // The messages differ and the two lists are separate objects, so equality has to come from
    // comparing the contents of the data.
    const a = ApiDataResponse.fromJson(body('{"message": "a", "data": [1]}'), ItemDecoders.any);
    const b = ApiDataResponse.fromJson(body('{"message": "b", "data": [1]}'), ItemDecoders.any);
    expect(ApiDataResponse.equals(a, b)).toBe(true);
  });

  test('a message-data envelope leaves a null record absent without calling the decoder', () => {
    // Throws when called, so the test passes only if null is handled before the decoder.
    const decode = () => {
      throw new Error('must not be called');
    };
    expect(ApiMessageDataResponse.fromJson(body('{"message": "sent", "data": null}'), decode)).toEqual({
      message: 'sent',
    });
  });

  test('a page needs its "data" list; "meta" may be missing', () => {
    const page = ApiPaginatedResponse.fromJson(
      body('{"data": [{"id": 1}]}'),
      ItemDecoders.object(UserRM.fromJson),
    );
    expect(page.meta).toBeUndefined();
    expect(page.data.map((user) => user.id)).toEqual([1]);
    // The null meta is accepted, so the error reported is the one for the absent list.
    expect(() =>
      ApiPaginatedResponse.fromJson(body('{"meta": null}'), ItemDecoders.object(UserRM.fromJson)),
    ).toThrow('data: expected a list, got nothing');
  });

  test('a page hands each element to its decoder as it stands, whatever its type', () => {
    const seen: unknown[] = [];
    const page = ApiPaginatedResponse.fromJson(
      body('{"data": [1, "two", null, [3], {"id": 4}]}'),
      (value) => {
        // Records the raw element before returning it, so both the input of the decoder and the
        // resulting page can be checked.
        seen.push(value);
        return value;
      },
    );
    expect(seen).toEqual([1, 'two', null, [3], { id: 4 }]);
    expect(page.data).toEqual(seen);
    // A page of records refuses a stray element with its position, as a decoding failure.
    expect(() =>
      ApiPaginatedResponse.fromJson(body('{"data": [{"id": 1}, 7]}'), ItemDecoders.object(UserRM.fromJson)),
    ).toThrow('data[1]: expected an object, got a number');
  });

  // 2.9 is read as 2, and 2 < 3 means more pages. On the last page 3 < 3 is false, and an unknown
  // last page also counts as no more.
  test.each([
    ['{"current_page": 2.9, "last_page": 3}', { currentPage: 2, lastPage: 3 }, true],
    ['{"current_page": 3, "last_page": 3}', { currentPage: 3, lastPage: 3 }, false],
    ['{"current_page": 2}', { currentPage: 2 }, false],
  ])('the page block %s reads as %j, more pages: %s', (text, fields, more) => {
    const meta = ApiPagination.fromJson(body(text));
    // A partial match, because the decoded block also has keys for the fields the text leaves out.
    expect(meta).toMatchObject(fields);
    expect(ApiPagination.hasMorePages(meta)).toBe(more);
  });
});

describe('the error body', () => {
  // For a list only the first element counts, so a leading null gives the empty text although "x"
  // follows. A bare null outside a list gives "null" instead.
  test.each([
    [['first', 'second'], 'first'],
    [[], ''],
    [[null, 'x'], ''],
    [5, '5'],
    [2.5, '2.5'],
    [true, 'true'],
    [null, 'null'],
    ['plain', 'plain'],
    [{ a: [1] }, '{"a":[1]}'],
  ])('the field error %j reads as %j', (value, text) => {
    expect(fieldErrorText(value)).toBe(text);
  });

  test('a refusal becomes a client failure with its field errors in body order', () => {
    // The key "2" is chosen on purpose: a plain JavaScript object lists integer-like keys first,
    // which would put it before "password". The expected order therefore shows that the order of
    // the body is kept.
    const errorBody = ApiErrorStatusResponse.fromJson(
      body(
        '{"message": "Invalid", "errors": {"password": ["Too short"], "2": [3]}, "data": {"verified": 0}}',
      ),
    );
    const failure = ApiErrorStatusResponse.toClientApiException(errorBody, 422);
    expect(failure).toBeInstanceOf(ClientApiException);
    expect([...(failure.errors ?? [])]).toEqual([
      ['password', 'Too short'],
      ['2', '3'],
    ]);
    expect(failure).toMatchObject({ message: 'Invalid', statusCode: 422, data: { verified: 0 } });
    expect(String(failure)).toBe('ClientApiException: Invalid');
  });

  // An empty list for `errors` is refused as well: only an object can hold errors by field.
  test.each(['{"message": 1}', '{"error": false}', '{"errors": []}'])('%s is unreadable', (text) => {
    expect(() => ApiErrorStatusResponse.fromJson(body(text))).toThrow(JsonDecodeException);
  });

  test('a body without message gives the empty message and no field errors', () => {
    // Absent field errors stay undefined and do not become an empty map.
    const failure = ApiErrorStatusResponse.toClientApiException(ApiErrorStatusResponse.fromJson({}), 404);
    expect(failure.message).toBe('');
    expect(failure.errors).toBeUndefined();
  });
});
