import { describe, expect, test } from 'vitest';
import { JsonDecodeException, optAny, optInt, optString, readInt, readString } from './json-decode';
import type { JsonObject } from './json-value';
import { readJson } from './read-json';

const body = (text: string) => readJson(text) as JsonObject;

describe('the field readers', () => {
  // A number past the safe integers no longer holds what the body wrote; as an id it would
  // name a neighbouring record.
  test.each([
    '9007199254740993',
    '9007199254740992',
    '-9007199254740993',
    '1e400',
    '-1e400',
    '123456789012345678901234',
    '1e20',
  ])('the integer %s fails the decoding', (number) => {
    expect(() => optInt(body(`{"id": ${number}}`), 'id')).toThrow(JsonDecodeException);
    expect(() => readInt(body(`{"id": ${number}}`), 'id')).toThrow(
      'id: expected an integer within the safe range',
    );
  });

  test.each([
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
    ['2.9', 2],
    ['-2.9', -2],
    ['3.0', 3],
    ['1e3', 1000],
  ])('the integer %s reads as %d', (number, value) => {
    expect(optInt(body(`{"id": ${number}}`), 'id')).toBe(value);
  });

  test('keys are read from the object itself, never from what every object inherits', () => {
    const json = body('{"a": 1}');
    expect(optString(json, 'toString')).toBeUndefined();
    expect(optAny(json, 'constructor')).toBeUndefined();
    expect(() => readString(json, '__proto__')).toThrow('__proto__: required, got nothing');
    expect(optString(body('{"__proto__": "own"}'), '__proto__')).toBe('own');
  });
});
