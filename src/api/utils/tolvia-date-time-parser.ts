import { tzOffset } from '@date-fns/tz';
import { type DateTime, dateTimeNow } from '@/base/date-time';
import { logger } from '@/base/logger';

const serviceZone = 'Asia/Rangoon';
// "dd/MM/yyyy HH:mm", read strictly: ASCII digits, nothing before or after.
const pattern = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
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
      const match = pattern.exec(text);
      if (!match) throw new RangeError('The text does not fit "dd/MM/yyyy HH:mm"');
      const [day, month, year, hour, minute] = match.slice(1).map(Number) as [
        number,
        number,
        number,
        number,
        number,
      ];
      if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month) || hour > 23 || minute > 59) {
        throw new RangeError('The date or time is out of range');
      }
      const epochMs = wallTimeToEpochMs(Date.UTC(year, month - 1, day, hour, minute, 0));
      if (Number.isNaN(epochMs)) throw new RangeError(`The time zone ${serviceZone} is not available`);
      return { micros: epochMs * 1000, isUtc: true };
    } catch (error) {
      logger.e(`Error parsing date time: ${text}`, error);
      return undefined;
    }
  },
} as const;
