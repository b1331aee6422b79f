/*
 * Drives the converter through both of its readers, the quick one for the usual UTC form and the
 * general parser behind it, then back to text.
 */
import { describe, expect, test } from 'vitest';
import { FormatException, parseDateTime, toIso8601String } from '../date-time';
import { DateTimeStringConverter } from './date-time-string-converter';

describe('DateTimeStringConverter', () => {
  test.each([null, undefined, ''])('%j gives no date-time', (text) => {
    expect(DateTimeStringConverter.fromJson(text)).toBeUndefined();
  });

  test('a zone designator gives UTC, none a local time', () => {
    // `Date.UTC` counts months from zero, so 4 is May, and gives milliseconds, hence the factor to
    // microseconds.
    expect(DateTimeStringConverter.fromJson('2024-05-12T10:00:00Z')).toEqual({
      micros: Date.UTC(2024, 4, 12, 10) * 1000,
      isUtc: true,
    });
    expect(DateTimeStringConverter.fromJson('2024-05-12T10:00:00')?.isUtc).toBe(false);
  });

  // The quick reading of the usual form must agree with the general parser to the microsecond.
  test.each([
    '2024-05-12T10:00:00.000000Z',
    '2024-05-12T10:00:00.123456Z',
    '2024-05-12T10:00:00.1234567Z',
    '2024-05-12T10:00:00.5Z',
    '1999-12-31T23:59:59Z',
    '2024-02-30T10:00:00Z',
    '2024-05-12T10:00:00.000000+06:30',
    '0099-05-12T10:00:00Z',
  ])('%s reads as the general parser reads it', (text) => {
    // The quick reader turns '.5' into 500000 and drops the 7 of '.1234567'; 30 February rolls
    // over to 1 March. It declines the offset form and year 0099, which go to the general parser
    // on both sides.
    expect(DateTimeStringConverter.fromJson(text)).toEqual(parseDateTime(text));
  });

  test.each(['12/05/2024', '2024-05-12T10:00:00.Z', '2024-13-12T10:00:00Z'])('%s is malformed', (text) => {
    // The quick reader declines each: too short, a point without digits, month 13. The failure is
    // then the general parser's.
    expect(() => DateTimeStringConverter.fromJson(text)).toThrow(FormatException);
  });

  test('writes the ISO text in the other direction', () => {
    const value = DateTimeStringConverter.fromJson('2024-05-12T10:00:00.000000Z');
    expect(DateTimeStringConverter.toJson(value)).toBe(value && toIso8601String(value));
    // Stored records write an absent date-time as null, as older records hold it.
    expect(DateTimeStringConverter.toJson(undefined)).toBeNull();
  });
});
