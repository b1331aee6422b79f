import { type DateTime, parseDateTime, toIso8601String } from '../date-time';

/** Two digits as a number; -1 when either is no digit. */
function twoDigits(text: string, start: number): number {
  const high = text.charCodeAt(start) - 48;
  const low = text.charCodeAt(start + 1) - 48;
  return high >>> 0 <= 9 && low >>> 0 <= 9 ? high * 10 + low : -1;
}

/**
 * Days since 1970-01-01 of a proleptic Gregorian date from year 1000 on; a day past the
 * month's end rolls over. Every quotient is of positive numbers, so truncation floors.
 */
export function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = (y / 400) | 0;
  const yearOfEra = y - era * 400;
  const dayOfYear = (((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) | 0) + day - 1;
  const dayOfEra = yearOfEra * 365 + ((yearOfEra / 4) | 0) - ((yearOfEra / 100) | 0) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * The form nearly every service date-time takes, "2024-05-12T10:00:00.000000Z", read without
 * the general parser, which is the costly part of reading a large course. Anything else, or
 * any value out of the plain ranges, is left to the general parser (absent here).
 */
function readCommonUtcForm(text: string): DateTime | undefined {
  const length = text.length;
  if (length < 20 || text.charCodeAt(length - 1) !== 90) return undefined;
  if (
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58
  ) {
    return undefined;
  }
  const century = twoDigits(text, 0);
  const yearOfCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  const second = twoDigits(text, 17);
  if (
    century < 10 ||
    yearOfCentury < 0 ||
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > 31 ||
    hour < 0 ||
    hour > 23 ||
    minute < 0 ||
    minute > 59 ||
    second < 0 ||
    second > 59
  ) {
    return undefined;
  }
  let fractionMicros = 0;
  if (length > 20) {
    if (text.charCodeAt(19) !== 46 || length === 21) return undefined;
    // Only the first six digits count; the rest is below a microsecond, but must be digits.
    const end = length - 1;
    const counted = Math.min(end, 26);
    let i = 20;
    for (; i < counted; i++) {
      const digit = text.charCodeAt(i) - 48;
      if (digit >>> 0 > 9) return undefined;
      fractionMicros = fractionMicros * 10 + digit;
    }
    for (let scale = counted; scale < 26; scale++) fractionMicros *= 10;
    for (; i < end; i++) if ((text.charCodeAt(i) - 48) >>> 0 > 9) return undefined;
  }
  const seconds =
    daysFromCivil(century * 100 + yearOfCentury, month, day) * 86_400 + (hour * 60 + minute) * 60 + second;
  return { micros: seconds * 1_000_000 + fractionMicros, isUtc: true };
}

/**
 * The ISO 8601 date-time texts of answers and stored records: a zone designator gives UTC,
 * none a local time. An absent or empty text is no date-time; a malformed one fails with a
 * `FormatException`. Written back, an absent date-time is null, as older records hold it.
 */
export const DateTimeStringConverter = {
  fromJson(text: string | null | undefined): DateTime | undefined {
    if (text === undefined || text === null || text === '') return undefined;
    return readCommonUtcForm(text) ?? parseDateTime(text);
  },

  toJson(value: DateTime | undefined): string | null {
    return value === undefined ? null : toIso8601String(value);
  },
} as const;
