/*
 * Checks reading, printing and comparing of date-times under a fixed time zone. Local values
 * depend on the process's zone, so it is set before each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { dateTimeNow, FormatException, parseDateTime, toIso8601String } from './date-time';

describe('ISO 8601 date-times', () => {
  const originalTz = process.env.TZ;
  // Yangon is at +06:30, so a mix-up of local time and UTC shows in the minutes as well as the
  // hours.
  beforeEach(() => {
    process.env.TZ = 'Asia/Yangon';
  });
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  test.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z', true],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123456Z', true],
    ['2024-03-05T10:20:30+06:30', '2024-03-05T03:50:30.000Z', true],
    ['2024-03-05 10:20:30', '2024-03-05T10:20:30.000', false],
    ['2024-03-05', '2024-03-05T00:00:00.000', false],
    ['2024-03-05T10:20:30.5', '2024-03-05T10:20:30.500', false],
  ])('%s reads and prints as %s', (text, printed, isUtc) => {
    const value = parseDateTime(text);
    expect(value.isUtc).toBe(isUtc);
    expect(toIso8601String(value)).toBe(printed);
  });

  test('a local time and its UTC twin are one instant', () => {
    // 16:50:30 local less 6:30 is 10:20:30 UTC, so the microsecond counts must match although the
    // isUtc flags differ.
    expect(parseDateTime('2024-03-05T16:50:30').micros).toBe(parseDateTime('2024-03-05T10:20:30Z').micros);
  });

  test.each(['', 'yesterday', '2024-13-01', '2024-03-05T25:00'])('%j is no date-time', (text) => {
    expect(() => parseDateTime(text)).toThrow(FormatException);
  });

  test('now is local', () => {
    expect(dateTimeNow().isUtc).toBe(false);
  });
});
