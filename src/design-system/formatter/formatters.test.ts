/*
 * Checks the number and date formatters against fixed texts and against Intl itself, in English
 * and Burmese. The date cases run with the process zone set to Yangon, six and a half hours ahead
 * of UTC, so that a UTC day and a local day can differ and a mix-up between them shows.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { parseDateTime } from '@/base/date-time';
import { burmeseDatePatterns, DateTimeExt } from './date-time-ext';
import { DoubleFormatter, IntFormatter } from './number-formatters';

let zone: string | undefined;

// The zone must be set before the first date is formatted: DateTimeExt caches its formatters under
// locale and options alone, and an Intl formatter keeps the local zone it was built with.
beforeAll(() => {
  zone = process.env.TZ;
  // East of UTC, as the app's readers are.
  process.env.TZ = 'Asia/Yangon';
});

afterAll(() => {
  process.env.TZ = zone;
});

test('numbers follow the locale, US English by default', () => {
  expect(IntFormatter.format(1234567)).toBe('1,234,567');
  expect(IntFormatter.format(1234567, 'my')).toBe('၁,၂၃၄,၅၆၇');
  expect(DoubleFormatter.format(1234.5, 'en')).toBe('1,234.5');
});

// The values sit around the edges of the shortcut for 0 to 999: 7.9 is cut to 7, 1000 is the first
// to need grouping, and -0.5 becomes negative zero, which Intl writes with its sign.
test('small whole numbers, written without Intl, read as Intl writes them', () => {
  const burmese = (text: string) =>
    text.replace(/[0-9]/g, (digit) => String.fromCodePoint(0x1040 + Number(digit)));
  for (const value of [0, 1, 7.9, 10, 99, 999, 1000, -1, -0.5]) {
    const english = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }).format(Math.trunc(value));
    expect([value, IntFormatter.format(value, 'en')]).toEqual([value, english]);
    expect([value, IntFormatter.format(value, 'en_US')]).toEqual([value, english]);
    expect([value, IntFormatter.format(value, 'my')]).toEqual([value, burmese(english)]);
  }
});

// 23:30 UTC on 1 March is 06:00 on 2 March in Yangon, so the date alone says the 1st and the date
// beside the time says the 2nd.
test('a UTC date keeps its own day alone, while a date beside a time follows the local time', () => {
  const lateUtc = parseDateTime('2024-03-01T23:30:00Z');
  expect(DateTimeExt.asShortDate(lateUtc, 'en')).toBe('3/1/2024');
  expect(DateTimeExt.asMediumDate(lateUtc, 'en')).toBe('Mar 1, 2024');
  expect(DateTimeExt.asTimeOfDay(lateUtc, 'en')).toBe('6:00 AM');
  expect(DateTimeExt.asDateTime(lateUtc, 'en')).toBe('3/2/2024 6:00 AM');
});

test('a local date-time stays on its local day', () => {
  const local = parseDateTime('2024-03-01T23:30:00');
  expect(DateTimeExt.asShortDate(local, 'en')).toBe('3/1/2024');
  expect(DateTimeExt.asDateTime(local, 'en')).toBe('3/1/2024 11:30 PM');
});

test('the friendly date reads dd MMM yyyy in the reader language', () => {
  const date = parseDateTime('2024-03-05T10:00:00Z');
  expect(DateTimeExt.asUserFriendlyString(date, 'en')).toBe('05 Mar 2024');
  expect(DateTimeExt.asUserFriendlyString(date, 'my-MM')).toBe('၀၅ မတ် ၂၀၂၄');
});

test.each([
  // A UTC evening that is the next morning in Yangon is shown on the local day.
  ['2024-03-05T20:00:00Z', 'en', '6 Mar 2024', '2024-Mar-6'],
  ['2024-03-05T20:00:00Z', 'my', '၆ မတ် ၂၀၂၄', '၂၀၂၄-မတ်-၆'],
  ['2026-12-28T10:00:00', 'my-MM', '၂၈ ဒီ ၂၀၂၆', '၂၀၂၆-ဒီ-၂၈'],
  ['2026-12-28T10:00:00', 'en_US', '28 Dec 2026', '2026-Dec-28'],
])('%s in %s reads %s and %s', (text, locale, dayMonthYear, yearMonthDay) => {
  const date = parseDateTime(text);
  expect(DateTimeExt.asDayMonthYear(date, locale)).toBe(dayMonthYear);
  expect(DateTimeExt.asYearMonthDay(date, locale)).toBe(yearMonthDay);
});

// The patterns are called directly, so they are tested even where the runtime has Burmese data and
// the formatters would go through Intl. The friendly pattern is held to a fixed text, with its day
// padded to two digits.
test('the Burmese stand-in patterns agree with the locale data', () => {
  const { fieldsOf, short, medium, time, friendly } = burmeseDatePatterns;
  const utc = { timeZone: 'UTC' };
  const at = new Date(Date.UTC(2024, 2, 1, 15, 5));
  const fields = fieldsOf(at, utc);
  const intl = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('my', { ...options, ...utc }).format(at);
  expect(short(fields)).toBe(intl({ year: 'numeric', month: 'numeric', day: 'numeric' }));
  expect(medium(fields)).toBe(intl({ dateStyle: 'medium' }));
  expect(time(fields)).toBe(intl({ hour: 'numeric', minute: '2-digit' }));
  expect(friendly(fields)).toBe('၀၁ မတ် ၂၀၂၄');
});
