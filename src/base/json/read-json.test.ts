import { describe, expect, test } from 'vitest';
import { deepEqual } from '../deep-equal';
import { planPlatformRead } from './json-precheck';
import { JsonReal, type JsonValue, jsonEntries, jsonKeys, jsonTextForm, stringifyJson } from './json-value';
import { JsonSyntaxException, maxJsonDepth, readJson, readJsonFaithfully } from './read-json';

describe('reading bodies', () => {
  test.each([
    '{"a":1,"b":[true,false,null],"c":{"d":"e"}}',
    '"esc\\"aped \\\\ \\/ \\b\\f\\n\\r\\t \\u00e9 \\ud83d\\ude00"',
    '  [ -0 , 1.5e-7 , -12.25, 0.1, 123456789 ]  ',
    '{"__proto__": {"x": 1}, "a": 1, "a": 2}',
    '{"text": "Say \\"12\\": here", "time": "2024-05-12T10:00:00.000000Z"}',
    '[]',
    '{}',
  ])('%s reads as the platform reads it', (text) => {
    expect(deepEqual(readJson(text), JSON.parse(text))).toBe(true);
    expect(deepEqual(readJsonFaithfully(text), JSON.parse(text))).toBe(true);
  });

  test('integer-like keys keep the order the body gave them', () => {
    const value = readJson('{"b": 1, "2": 2, "1": 3, "x": {"10": 1, "9": 2}}') as Record<string, JsonValue>;
    expect(jsonKeys(value as never)).toEqual(['b', '2', '1', 'x']);
    expect(jsonEntries(value.x as never)).toEqual([
      ['10', 1],
      ['9', 2],
    ]);
  });

  // Written out in full: both roads keep the order, so only the expected keys can tell.
  test.each([
    ['{"1": 0, "10": 0, "1": 0, "2": 0}', ['1', '10', '2']],
    ['{"1": 0, "2": 0, "b": 0, "a": 0}', ['1', '2', 'b', 'a']],
    ['{"a": 0, "1": 0}', ['a', '1']],
    ['{"5": 0, "a": 0, "5": 0, "6": 0}', ['5', 'a', '6']],
    ['{"3": 0, "3": 0, "2": 0}', ['3', '2']],
    ['{"4294967295": 0, "1": 0}', ['4294967295', '1']],
    ['{"1": {"5": 0, "6": 0}, "2": 0, "a": 0, "3": 0}', ['1', '2', 'a', '3']],
    ['{"x": [{"7": 0}], "9": 0}', ['x', '9']],
  ])('the keys of %s come in the order %j', (text, keys) => {
    expect(jsonKeys(readJson(text) as never)).toEqual(keys);
    expect(jsonKeys(readJsonFaithfully(text) as never)).toEqual(keys);
  });

  test.each([
    ['2.0', '2.0'],
    ['-3.00', '-3.0'],
    ['1e3', '1000.0'],
    ['2.5', '2.5'],
    ['2', '2'],
    ['-0.0', '-0.0'],
    ['1.0000000000000001', '1.0'],
  ])('the number %s keeps its text form %s', (text, form) => {
    const read = readJson(`[${text}]`) as JsonValue[];
    expect(jsonTextForm(read[0])).toBe(form);
  });

  test('whole reals are marked only where they are written as reals', () => {
    expect(readJson('{"a": 2.0, "b": 2}')).toEqual({ a: new JsonReal(2), b: 2 });
  });

  test.each([
    '{"a":1,}',
    '{"a":1',
    '[1 2]',
    '"raw \u0001 control"',
    '01',
    '{"a": tru}',
    '"\\x"',
    '',
    '[{"2": 1, "1": 2.0]',
    '{"b": [1}, "1": 0}',
  ])('%j is no JSON on either road', (text) => {
    expect(() => readJson(text)).toThrow(JsonSyntaxException);
    expect(() => readJsonFaithfully(text)).toThrow(JsonSyntaxException);
  });

  // The quick road must never be taken for a body it would read differently: random bodies
  // full of integer-like keys, reals and look-alikes inside texts must come out the same.
  test('the quick road and the faithful road agree on random bodies', () => {
    let seed = 7;
    const random = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    const scalar = (): string =>
      pick([
        () => String(Math.floor(random() * 100)),
        () =>
          pick([
            '2.0',
            '1e2',
            '3.5',
            '-0',
            '7.000',
            '12345678901234567.5',
            '-0.0',
            '1E+2',
            '5e-1',
            '1.0000000000000001',
          ]),
        () =>
          JSON.stringify(
            pick([
              'a',
              '"3": x',
              ', {"1": 2.0}, ]',
              'v1.0',
              '10:00:00.000Z',
              'say \\"1\\":',
              '\\',
              'é',
              '\uE0002.0',
            ]),
          ),
        () => pick(['"\\ue0001"', '"\\uE000x"', '"a\\\\"']),
        () => pick(['true', 'false', 'null']),
      ])();
    const value = (depth: number): string => {
      if (depth > 3 || random() < 0.4) return scalar();
      if (random() < 0.5)
        return `[${Array.from({ length: Math.floor(random() * 4) }, () => value(depth + 1)).join(', ')}]`;
      const keys = Array.from({ length: Math.floor(random() * 5) }, () =>
        pick(['1', '2', '10', 'a', 'b', '01', '\\u0031', '1\\u0030', '-1', '\\uE0001', '__proto__']),
      );
      return `{${keys.map((key) => `"${key}": ${value(depth + 1)}`).join(',')}}`;
    };
    for (let i = 0; i < 4000; i++) {
      const text = value(0);
      expect(stringifyJson(readJson(text)), text).toBe(stringifyJson(readJsonFaithfully(text)));
    }
  });
  // Most bodies are let through by a search that skips texts whole and stops only where the
  // platform could read differently; each of these holds one such place behind a look-alike.
  test.each([
    ['a run of integer keys, then a nested object out of order', '{"1": 0, "2": {"a": 0, "3": 0}}'],
    ['a run broken by a named key', '{"1": 0, "x": 0, "2": 0}'],
    ['runs in sibling objects', '[{"1": 0, "2": 0}, {"b": 0, "3": 0}]'],
    ['a run, then a key after the nested list of texts', '{"5": ["1", "2"], "4": 0}'],
    ['integer keys after blanks and line breaks', '{"b": 0,\n  "1": 0}'],
    ['a digit text in a list before a key', '{"a": ["1", 2], "3": 0}'],
    ['an escaped integer key after a comma', '{"a": 0, "1\\u0030": 0}'],
    ['an exponent beside words', '[true, 1e2, false]'],
    ['an exponent after blanks', '{"a": true, "b":  2E+0 }'],
    ['a real after a text with a comma and digits', '{"a": ", 1.0,", "b": 4.0}'],
    ['a minus zero real', '{"a": [-0.0]}'],
    ['a real at the top', ' 3.0 '],
  ])('%s reads as written', (_, text) => {
    expect(stringifyJson(readJson(text))).toBe(stringifyJson(readJsonFaithfully(text)));
  });

  // Escaped control characters in texts and keys, beside whole reals and reordered keys that
  // are put back after the platform's read, must still read as written.
  test.each([
    ['an escaped control character beside a whole real', '{"a": "\\u00012.0", "b": 2.0}'],
    ['an escaped control character as a key', '{"b": 1, "\\u00011": 3.0, "1": 2}'],
    ['a key that looks marked', '{"x": 1, "\\u00011": 1, "2": [1.0]}'],
  ])('%s', (_, text) => {
    expect(stringifyJson(readJson(text))).toBe(stringifyJson(readJsonFaithfully(text)));
    expect(readJson(text)).toEqual(readJsonFaithfully(text));
  });

  // An object's key order is noted by its path; where a duplicate key leaves another object
  // under that path, the order must not pass to it.
  test.each([
    [
      'a later duplicate with the same keys in another order',
      '{"a": {"2": 1, "1": 2}, "a": {"1": 5, "2": 6}}',
    ],
    ['a later duplicate deeper down', '{"a": [{"x": 1, "1": 2}], "b": 1, "a": [{"1": 3, "x": 4}]}'],
    ['a reordered object that repeats its own keys', '{"x": 1, "1": 2.0, "x": 3, "1": 4}'],
    ['reordered objects side by side in a list', '[{"x": 1, "1": 2}, {"1": 3, "x": 4}, {"y": 1.0, "0": 0}]'],
  ])('%s keeps the order of each object', (_, text) => {
    expect(stringifyJson(readJson(text))).toBe(stringifyJson(readJsonFaithfully(text)));
  });

  // Reals are put back by path into what the platform read; where a later duplicate took the
  // place, the later value stands, even one of the same number.
  test.each([
    ['a whole real, then the same key with the same whole number', '{"a": 2.0, "a": 2}', '{"a":2}'],
    ['a whole number, then the same key as a whole real', '{"a": 2, "a": 2.0}', '{"a":2.0}'],
    ['a duplicate one level up', '{"x": {"r": 2.0}, "y": 1, "x": {"r": 2}}', '{"x":{"r":2},"y":1}'],
    ['a duplicate beside the way', '{"x": [1, 2.0], "y": 1, "y": 3.0}', '{"x":[1,2.0],"y":3.0}'],
    ['a whole real under "__proto__"', '{"__proto__": {"r": 4.0}}', '{"__proto__":{"r":4.0}}'],
  ])('%s reads as written', (_, text, written) => {
    const value = readJson(text);
    expect(stringifyJson(value)).toBe(written);
    expect(stringifyJson(value)).toBe(stringifyJson(readJsonFaithfully(text)));
  });

  test('a whole real and reordered keys in a long one-byte body come out as written', () => {
    const record = (i: number) => `{"name":"n${i}","${i}":${i}.0,"rating":4.0}`;
    const text = `[${Array.from({ length: 200 }, (_, i) => record(i + 1)).join(',')}]`;
    expect(stringifyJson(readJson(text))).toBe(text);
  });
});

describe('the depth limit', () => {
  const nested = (depth: number, inner: string) =>
    '[{"a":'.repeat(depth / 2) + inner + '}]'.repeat(depth / 2);

  // Bodies of every kind: one the platform reads alike, one with a whole real (the faithful
  // road), one with brackets inside texts that are no nesting.
  test.each([
    ['plain', '1'],
    ['a whole real', '2.0'],
    ['brackets in a text', '"[[[{{{"'],
  ])('%s at the limit reads and writes back, one level more is no JSON', (_, inner) => {
    const atLimit = nested(maxJsonDepth, inner);
    const value = readJson(atLimit);
    expect(stringifyJson(value)).toBe(atLimit);
    expect(jsonTextForm(value)).toBe(atLimit);
    const deeper = `[${atLimit}]`;
    expect(() => readJson(deeper)).toThrow(JsonSyntaxException);
    expect(() => readJsonFaithfully(deeper)).toThrow(JsonSyntaxException);
  });

  test('a body far deeper than the limit fails as no JSON rather than exhausting the stack', () => {
    expect(() => readJson(`${'['.repeat(9000)}2.0${']'.repeat(9000)}`)).toThrow(JsonSyntaxException);
    expect(() => readJson(`${'['.repeat(200_000)}${']'.repeat(200_000)}`)).toThrow(JsonSyntaxException);
  });

  // Each whole real is put back by its path; a great many of them deep down are read token by
  // token rather than noting a path per real that outgrows the body.
  test('many whole reals deep down read as written', () => {
    const text = `${'['.repeat(600)}${Array.from({ length: 3000 }, () => '1.0').join(',')}${']'.repeat(600)}`;
    expect(planPlatformRead(text, maxJsonDepth)).toBeUndefined();
    expect(stringifyJson(readJson(text))).toBe(text);
  });

  test('texts full of brackets do not count as nesting', () => {
    const text = `[${JSON.stringify('['.repeat(5000))}, ${JSON.stringify('\\"{'.repeat(2000))}]`;
    expect(readJson(text)).toEqual(JSON.parse(text));
  });
});
