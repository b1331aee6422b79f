import { describe, expect, test } from 'vitest';
import { buildLocation, encodePathParameter, fillPath, LocationFormatError, parseLocation } from './location';
import {
  boolConverter,
  fromName,
  intConverter,
  MissingParameterError,
  NoMatchError,
  optionalFlag,
  requiredParameter,
  UnsupportedConversionError,
} from './route-parameters';

describe('locations', () => {
  test.each([
    ['a b/c', 'a%20b%2Fc'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['မူလ', '%E1%80%99%E1%80%B0%E1%80%9C'],
    ['?#&=+', '%3F%23%26%3D%2B'],
  ])('path parameter %j is encoded as %j', (value, encoded) => {
    expect(encodePathParameter(value)).toBe(encoded);
  });

  test('a path template takes each parameter by name, encoded, and refuses one it lacks', () => {
    expect(fillPath('/courses/:courseId/lectures/:lectureId', { lectureId: '7', courseId: 'a b/c' })).toBe(
      '/courses/a%20b%2Fc/lectures/7',
    );
    expect(fillPath('/help/faq', {})).toBe('/help/faq');
    expect(() => fillPath('/courses/:courseId', { courseid: '1' })).toThrow(/courseId/);
  });

  test('query values keep only letters, digits and - _ . ~, and a space becomes +', () => {
    expect(buildLocation('/login', { 'from-page': "/surveys/a b!*'()~" })).toBe(
      '/login?from-page=%2Fsurveys%2Fa+b%21%2A%27%28%29~',
    );
  });

  test('absent values are left out and no parameters give no question mark', () => {
    expect(buildLocation('/login', { 'from-page': null })).toBe('/login');
    expect(buildLocation('/login', {})).toBe('/login');
    expect(buildLocation('/x', { a: undefined, b: '', c: '1' })).toBe('/x?b=&c=1');
  });

  test.each(['a+b c', 'a/b?c=d&e', 'မူလ စာ', '100%', '  '])('query value %j round-trips', (value) => {
    const location = buildLocation('/x', { k: value, other: 'y' });
    expect(parseLocation(location).query.get('k')).toBe(value);
  });

  test('parsing keeps the path encoded, drops the fragment and keeps the first of repeated keys', () => {
    const parsed = parseLocation('/a%2Fb?k=1&k=2&flag#top');
    expect(parsed.path).toBe('/a%2Fb');
    expect(parsed.location).toBe('/a%2Fb?k=1&k=2&flag');
    expect([...parsed.query]).toEqual([
      ['k', '1'],
      ['flag', ''],
    ]);
  });

  test.each([
    ['//evil.example/x', '/evil.example/x'],
    ['\\\\evil.example', '/evil.example'],
    ['courses/1', '/courses/1'],
  ])('%j never leaves the app: it becomes %j', (text, location) => {
    expect(parseLocation(text).location).toBe(location);
  });

  test('a malformed escape in the query is a format error', () => {
    expect(() => parseLocation('/x?a=%E0%A4%A')).toThrow(LocationFormatError);
  });
});

describe('parameter converters', () => {
  test('flags accept exactly "true" and "false"', () => {
    expect(boolConverter('true')).toBe(true);
    expect(boolConverter('false')).toBe(false);
    for (const text of ['TRUE', '1', 'yes', '']) {
      expect(() => boolConverter(text)).toThrow(UnsupportedConversionError);
    }
    expect(() => boolConverter('yes')).toThrow('Cannot convert "yes" into a bool.');
  });

  test('an optional flag reads false when absent and fails on a bad text', () => {
    expect(optionalFlag(new Map(), 'is-enrolled')).toBe(false);
    expect(() => optionalFlag(new Map([['is-enrolled', 'yes']]), 'is-enrolled')).toThrow(
      UnsupportedConversionError,
    );
  });

  test('integers are decimal', () => {
    expect(intConverter('0')).toBe(0);
    expect(intConverter('-12')).toBe(-12);
    for (const text of ['0x10', '1.5', '', ' 1', '1e3', '99999999999999999999']) {
      expect(() => intConverter(text)).toThrow(UnsupportedConversionError);
    }
  });

  test('an enumerated value must match exactly one entry', () => {
    const table = { a: 'one', b: 'two', c: 'two' } as const;
    expect(fromName(table, 'one')).toBe('a');
    expect(() => fromName(table, 'three')).toThrow(NoMatchError);
    expect(() => fromName(table, 'two')).toThrow(NoMatchError);
  });

  test('a required parameter must be present; the empty text counts as present', () => {
    expect(requiredParameter(new Map([['k', '']]), 'k')).toBe('');
    expect(requiredParameter({ id: '7' }, 'id')).toBe('7');
    expect(() => requiredParameter(new Map(), 'k')).toThrow(MissingParameterError);
  });
});
