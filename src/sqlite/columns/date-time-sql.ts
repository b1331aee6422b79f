import { ArgumentError } from '@/base/argument-error';
import { type DateTime, parseDateTime, toIso8601String } from '@/base/date-time';

const two = (value: number) => String(value).padStart(2, '0');

function offsetText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const totalSeconds = Math.round(Math.abs(offsetMinutes) * 60);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${sign}${two(hours)}:${two(minutes)}${seconds === 0 ? '' : `:${two(seconds)}`}`;
}

/**
 * How far the local wall clock stands from UTC at that instant, in minutes. Taken from the wall
 * clock itself, because `getTimezoneOffset` rounds the seconds of historic offsets away.
 */
function localOffsetMinutes(date: Date): number {
  // Set field by field: `Date.UTC` would read the years 0 to 99 as 1900 to 1999.
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  wallClock.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return (wallClock.getTime() - date.getTime()) / 60_000;
}

/**
 * The stored text of a date-time: a UTC value as its ISO-8601 text with "Z", a local value as
 * its wall-clock text followed by a blank and its offset, so both read back as they were.
 */
export function dateTimeToSql(value: DateTime): string {
  if (value.isUtc) return toIso8601String(value);
  const offsetMinutes = localOffsetMinutes(new Date(Math.floor(value.micros / 1000)));
  if (!Number.isInteger(offsetMinutes)) {
    // Historic local mean times have offsets in seconds, which the text form cannot carry.
    throw new ArgumentError(`Cannot be mapped to SQL: Invalid UTC offset ${offsetText(offsetMinutes)}`);
  }
  return `${toIso8601String(value)} ${offsetText(offsetMinutes)}`;
}

const endsInOffset = / ?[+-]\d\d(?::?\d\d)?$/;

/** Reads a stored date-time: a text with an offset gives local time, any other text UTC. */
export function dateTimeFromSql(text: string): DateTime {
  if (endsInOffset.test(text)) return { micros: parseDateTime(text).micros, isUtc: false };
  const utc = parseDateTime(/[zZ]$/.test(text) ? text : `${text}Z`);
  return { micros: utc.micros, isUtc: true };
}
