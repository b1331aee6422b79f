/*
 * Checks the field readers at two edges: integers a double cannot hold exactly, and names a record
 * could pick up from its prototype. Two pieces of module state steer the reads, the last record
 * checked and the flag set by `decodeWithCheckedPrototype`, so several cases run the same read
 * inside and outside a checked decoding. Tests that alter `Object.prototype` restore it in
 * `finally`, since later tests share it.
 */
import { describe, expect, test } from 'vitest';
import {
  decodeWithCheckedPrototype,
  fieldsOf,
  JsonDecodeException,
  optAny,
  optInt,
  optString,
  readInt,
  readString,
} from './json-decode';
import type { JsonObject } from './json-value';
import { readJson } from './read-json';

/**
 * The cast checks nothing, so the text must be that of an object.
 */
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
    // `optInt` throws before `required` can test for absence, so the message gives the range as
    // the reason, after the key.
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
    // Truncation goes toward zero, so -2.9 gives -2 where rounding down would give -3. The range
    // is tested on the truncated number.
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

describe('field reads and the object prototype', () => {
  const record = () => body('{"title": "own", "4": 1}');

  test('a member added to the object prototype never reads as a field', () => {
    const prototype = Object.prototype as unknown as Record<string, unknown>;
    prototype.polluted = 'inherited';
    try {
      expect(optString(record(), 'polluted')).toBeUndefined();
      // The added name changes the member count, so `prototypeAsMade` gives false and a value
      // found under `polluted` must pass the own test.
      expect(decodeWithCheckedPrototype(() => optString(record(), 'polluted'))).toBeUndefined();
      expect(decodeWithCheckedPrototype(() => optString(body('{"polluted": "own"}'), 'polluted'))).toBe(
        'own',
      );
    } finally {
      delete prototype.polluted;
    }
  });

  // Same names as the platform made them, but a value instead of a method: a read must still
  // take the own test.
  test('a prototype method replaced by a value never reads as a field', () => {
    // The whole descriptor is kept, so the restore brings back the attributes along with the
    // method.
    const original = Object.getOwnPropertyDescriptor(Object.prototype, 'valueOf') as PropertyDescriptor;
    Object.defineProperty(Object.prototype, 'valueOf', {
      value: 'inherited',
      configurable: true,
      writable: true,
    });
    try {
      // The names still match in number and order; only the function test in `prototypeAsMade`
      // notices the change.
      expect(decodeWithCheckedPrototype(() => optAny(record(), 'valueOf'))).toBeUndefined();
      expect(decodeWithCheckedPrototype(() => optString(body('{"valueOf": "own"}'), 'valueOf'))).toBe('own');
    } finally {
      Object.defineProperty(Object.prototype, 'valueOf', original);
    }
  });

  test('inherited members stay unread inside a checked decoding too', () => {
    // With the prototype unchanged the flag is set, and the own test is left for functions and the
    // `__proto__` key; `title` is returned without it.
    decodeWithCheckedPrototype(() => {
      expect(optAny(record(), 'constructor')).toBeUndefined();
      expect(optAny(record(), 'hasOwnProperty')).toBeUndefined();
      expect(optAny(record(), '__proto__')).toBeUndefined();
      expect(optString(record(), 'title')).toBe('own');
    });
  });

  test('a record made with another prototype has its fields tested for its own', () => {
    // The prototype here is neither `Object.prototype` nor null, so each value found takes the own
    // test, even with the flag set.
    const made = Object.assign(Object.create({ title: 'inherited' }), { other: 1 }) as JsonObject;
    expect(optString(made, 'title')).toBeUndefined();
    expect(decodeWithCheckedPrototype(() => optString(made, 'title'))).toBeUndefined();
  });

  // The shape of the last record read is remembered; a value of another kind must still fail.
  test.each(['[1, 2]', '"text"', '3', 'true'])('%s handed to a record decoder fails', (text) => {
    const json = record();
    // This read makes `json` the remembered record. The next value is not identical to it, so its
    // shape is checked afresh.
    expect(optString(json, 'title')).toBe('own');
    expect(() => optString(readJson(text) as JsonObject, 'title')).toThrow('expected an object');
  });
});

describe('plain field reads', () => {
  const record = () => body('{"title": "own", "__proto__": {"x": 1}}');

  test('inside a checked decoding an untouched record is read as it is', () => {
    decodeWithCheckedPrototype(() => {
      const json = record();
      // `toBe` compares identity: the record itself comes back, not a copy.
      expect(fieldsOf(json)).toBe(json);
    });
  });

  // Outside a checked decoding, with a member added to the prototype, or for a record made
  // with another prototype, plain reads must go to a copy that inherits nothing.
  test.each([
    ['outside a checked decoding', (read: () => unknown) => read()],
    ['inside one', (read: () => unknown) => decodeWithCheckedPrototype(read)],
  ])('a polluted prototype never reads as a field %s', (_, run) => {
    const prototype = Object.prototype as unknown as Record<string, unknown>;
    prototype.polluted = 'inherited';
    try {
      run(() => {
        // Both runs end in the copy: outside, the flag is unset; inside, the added member keeps it
        // false.
        const fields = fieldsOf(record());
        expect(fields.polluted).toBeUndefined();
        expect(fields.title).toBe('own');
        // The copy inherits no `__proto__` setter, so assigning that key makes an ordinary own
        // member. On a plain object the same assignment would replace the prototype.
        expect(Object.getOwnPropertyDescriptor(fields, '__proto__')?.value).toEqual({ x: 1 });
        expect(Object.getPrototypeOf(fields)).toBeNull();
        // `Object.keys` lists own keys only, so `other` is copied and the inherited `title` stays
        // behind.
        const made = fieldsOf(Object.assign(Object.create({ title: 'inherited' }), { other: 1 }));
        expect(made.title).toBeUndefined();
      });
    } finally {
      delete prototype.polluted;
    }
  });

  test.each(['[1, 2]', '"text"', 'null'])('%s is no record to read fields of', (text) => {
    // Outside a checked decoding the quick route is skipped, and `isJsonObject` alone turns these
    // values away.
    expect(() => fieldsOf(readJson(text) as JsonObject)).toThrow('expected an object');
  });
});
