import { tzOffset } from '@date-fns/tz';
import { type DateTime, dateTimeNow } from '@/base/date-time';
import { daysFromCivil } from '@/base/json/date-time-string-converter';
import { logger } from '@/base/logger';

const serviceZone = 'Asia/Rangoon';

/** Two ASCII digits as a number; -1 when either is none. */
function twoDigits(text: string, start: number): number {
  const high = text.charCodeAt(start) - 48;
  const low = text.charCodeAt(start + 1) - 48;
  return high >>> 0 <= 9 && low >>> 0 <= 9 ? high * 10 + low : -1;
}

/**
 * The fields of "dd/MM/yyyy HH:mm", read strictly: ASCII digits, nothing before or after;
 * absent for any other text.
 */
function wallClockFields(text: string): [number, number, number, number, number] | undefined {
  if (
    text.length !== 16 ||
    text.charCodeAt(2) !== 47 ||
    text.charCodeAt(5) !== 47 ||
    text.charCodeAt(10) !== 32 ||
    text.charCodeAt(13) !== 58
  ) {
    return undefined;
  }
  const day = twoDigits(text, 0);
  const month = twoDigits(text, 3);
  const century = twoDigits(text, 6);
  const yearOfCentury = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  if (day < 0 || month < 0 || century < 0 || yearOfCentury < 0 || hour < 0 || minute < 0) return undefined;
  return [day, month, century * 100 + yearOfCentury, hour, minute];
}

// The platform's date arithmetic reads the years 0 to 99 as 1900 to 1999; so does this.
const platformYear = (year: number) => (year < 100 ? year + 1900 : year);

function daysInMonth(year: number, month: number): number {
  if (month !== 2) return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
  const y = platformYear(year);
  return y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0) ? 29 : 28;
}

/** The wall time as if it were UTC, in milliseconds since the epoch. */
function wallAsUtcMs(year: number, month: number, day: number, hour: number, minute: number): number {
  // The civil-day count holds from year 1000 on; earlier years take the platform's road.
  if (year < 1000) return Date.UTC(year, month - 1, day, hour, minute, 0);
  return (daysFromCivil(year, month, day) * 1440 + hour * 60 + minute) * 60_000;
}

/**
 * The instant at which the zone's clocks show the given wall time (given as if it were UTC).
 * The offset is looked up at a first guess and once more at the result, which settles the
 * hours around a change of the zone's offset.
 */
function wallTimeToEpochMs(wallAsUtcMs: number): number {
  const guess = wallAsUtcMs - zoneOffsetMinutes(wallAsUtcMs) * 60_000;
  return wallAsUtcMs - zoneOffsetMinutes(guess) * 60_000;
}

const dayMs = 86_400_000;
// The zone's offset of each UTC day it holds for from start to end. A look-up goes through the
// platform's date formatting, by far the costliest step of reading a course's live sessions,
// and a course repeats its days.
const offsetsByDay = new Map<number, number>();

function zoneOffsetMinutes(epochMs: number): number {
  const day = Math.floor(epochMs / dayMs);
  const known = offsetsByDay.get(day);
  if (known !== undefined) return known;
  const start = tzOffset(serviceZone, new Date(day * dayMs));
  const end = tzOffset(serviceZone, new Date((day + 1) * dayMs - 1));
  // A day on which the offset changes (or a zone the platform lacks) is looked up each time.
  if (start !== end) return tzOffset(serviceZone, new Date(epochMs));
  if (offsetsByDay.size >= 4096) offsetsByDay.clear();
  offsetsByDay.set(day, start);
  return start;
}

/** Reads the wall-clock date and time texts of live sessions, which are the service zone's. */
export const TolviaDateTimeParser = {
  /** The instant in UTC; any failure is logged and gives the current local time. */
  parseToUtc(text: string): DateTime {
    return TolviaDateTimeParser.tryParseToUtc(text) ?? dateTimeNow();
  },

  /** The instant in UTC; any failure is logged and gives nothing. */
  tryParseToUtc(text: string): DateTime | undefined {
    try {
      const fields = wallClockFields(text);
      if (fields === undefined) throw new RangeError('The text does not fit "dd/MM/yyyy HH:mm"');
      const [day, month, year, hour, minute] = fields;
      if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59) {
        throw new RangeError('The date or time is out of range');
      }
      const epochMs = wallTimeToEpochMs(wallAsUtcMs(year, month, day, hour, minute));
      if (Number.isNaN(epochMs)) throw new RangeError(`The time zone ${serviceZone} is not available`);
      return { micros: epochMs * 1000, isUtc: true };
    } catch (error) {
      logger.e(`Error parsing date time: ${text}`, error);
      return undefined;
    }
  },
} as const;
