/*
 * Checks that a "dd/MM/yyyy HH:mm" text is read strictly as Yangon wall time, and that a text
 * which cannot be read is logged once and replaced by the current local time.
 */
import { describe, expect, test } from 'vitest';
import { dateTimeNow, toIso8601String } from '@/base/date-time';
import { captureLog } from '@/test-support/capture-log';
import { TolviaDateTimeParser } from './tolvia-date-time-parser';

describe('TolviaDateTimeParser', () => {
  // Yangon is 6 hours 30 minutes ahead of UTC, so midnight on 01/01/2025 becomes 17:30 on the last
  // day of 2024.
  test.each([
    ['12/05/2024 10:00', '2024-05-12T03:30:00.000Z'],
    ['05/03/2024 14:30', '2024-03-05T08:00:00.000Z'],
    ['01/01/2025 00:00', '2024-12-31T17:30:00.000Z'],
    ['29/02/2024 23:59', '2024-02-29T17:29:00.000Z'],
    ['29/02/2000 12:00', '2000-02-29T05:30:00.000Z'],
    ['31/12/2099 23:30', '2099-12-31T17:00:00.000Z'],
  ])('%s in Yangon is %s', (text, utc) => {
    const value = TolviaDateTimeParser.parseToUtc(text);
    expect(value.isUtc).toBe(true);
    expect(toIso8601String(value)).toBe(utc);
  });

  test.each([
    '2024-05-12 10:00',
    '',
    '31/04/2024 10:00',
    '29/02/2100 10:00',
    '29/02/2023 10:00',
    '12/05/2024 24:00',
    '12/05/2024 10:00 extra',
    '1/5/2024 10:00',
  ])('%j is logged and gives the current local time', (text) => {
    const log = captureLog();
    // Taken before the call, so a fallback read from the clock cannot be smaller.
    const before = dateTimeNow().micros;
    const value = TolviaDateTimeParser.parseToUtc(text);
    expect(value.isUtc).toBe(false);
    expect(value.micros).toBeGreaterThanOrEqual(before);
    expect(log.map((line) => [line.level, line.text.split('\n')[0]])).toEqual([
      ['error', `Error parsing date time: ${text}`],
    ]);
  });
});
