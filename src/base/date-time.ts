/**
 * A point in time that remembers whether it was read as UTC or as local wall-clock time.
 * The service's texts with a zone designator are UTC, those without are local; the stored and
 * sent text forms differ by a trailing "Z", so the distinction has to survive a round trip.
 * Microsecond precision is kept because the text form prints microseconds when present.
 */
export interface DateTime {
  /** Microseconds since the Unix epoch. */
  readonly micros: number;
  readonly isUtc: boolean;
}

export class FormatException extends Error {
  override readonly name = 'FormatException';

  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(message);
  }

  override toString(): string {
    return this.source === undefined
      ? `FormatException: ${this.message}`
      : `FormatException: ${this.message}\n${this.source}`;
  }
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Reads an ISO 8601 date-time: a zone designator gives UTC, none a local date-time. */
export function parseDateTime(text: string): DateTime {
  const match = isoPattern.exec(text);
  if (!match) throw new FormatException('Invalid date format', text);
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  // Only the first six fraction digits count; the rest is below a microsecond.
  const fractionMicros = fraction === undefined ? 0 : Math.round(Number(`0.${fraction.slice(0, 6)}`) * 1e6);
  const ms = Math.floor(fractionMicros / 1000);
  const subMs = fractionMicros % 1000;
  if (month > 11 || day > 31 || hour > 24 || minute > 59 || second > 59) {
    throw new FormatException('Invalid date format', text);
  }
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month, day);
    local.setHours(hour, minute, second, ms);
    const epochMs = local.getTime();
    if (Number.isNaN(epochMs)) throw new FormatException('Invalid date format', text);
    return { micros: epochMs * 1000 + subMs, isUtc: false };
  }
  let offsetMinutes = 0;
  if (sign !== undefined) {
    offsetMinutes = (Number(zh) * 60 + Number(zm ?? '0')) * (sign === '-' ? -1 : 1);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute, second, ms);
  const epochMs = utc.getTime() - offsetMinutes * 60_000;
  if (Number.isNaN(epochMs)) throw new FormatException('Invalid date format', text);
  return { micros: epochMs * 1000 + subMs, isUtc: true };
}

export function tryParseDateTime(text: string | undefined | null): DateTime | undefined {
  if (text === undefined || text === null) return undefined;
  try {
    return parseDateTime(text);
  } catch {
    return undefined;
  }
}

function pad(value: number, width: number): string {
  return String(Math.abs(value)).padStart(width, '0');
}

/**
 * The ISO 8601 text: milliseconds always, microseconds only when not zero, and a trailing "Z"
 * for a UTC value; a local value carries no zone designator.
 */
export function toIso8601String(value: DateTime): string {
  const date = toJsDate(value);
  const utc = value.isUtc;
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const yearText =
    year >= -9999 && year <= 9999
      ? `${year < 0 ? '-' : ''}${pad(year, 4)}`
      : `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
  const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const day = utc ? date.getUTCDate() : date.getDate();
  const hour = utc ? date.getUTCHours() : date.getHours();
  const minute = utc ? date.getUTCMinutes() : date.getMinutes();
  const second = utc ? date.getUTCSeconds() : date.getSeconds();
  const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  const subMs = ((value.micros % 1000) + 1000) % 1000;
  const fraction = `${pad(ms, 3)}${subMs === 0 ? '' : pad(subMs, 3)}`;
  return `${yearText}-${pad(month, 2)}-${pad(day, 2)}T${pad(hour, 2)}:${pad(minute, 2)}:${pad(second, 2)}.${fraction}${utc ? 'Z' : ''}`;
}

export function toJsDate(value: DateTime): Date {
  return new Date(Math.floor(value.micros / 1000));
}

export function fromJsDate(date: Date, isUtc = false): DateTime {
  return { micros: date.getTime() * 1000, isUtc };
}

export function fromMillis(epochMs: number, isUtc = false): DateTime {
  return { micros: Math.trunc(epochMs) * 1000, isUtc };
}

export function millisOf(value: DateTime): number {
  return Math.floor(value.micros / 1000);
}

/** The device's current local time. */
export function dateTimeNow(): DateTime {
  return { micros: Date.now() * 1000, isUtc: false };
}

export function toUtc(value: DateTime): DateTime {
  return value.isUtc ? value : { micros: value.micros, isUtc: true };
}

export function toLocal(value: DateTime): DateTime {
  return value.isUtc ? { micros: value.micros, isUtc: false } : value;
}

/** Orders by instant only, whatever the zone flag. */
export function compareDateTime(a: DateTime, b: DateTime): number {
  return a.micros - b.micros;
}

export function isSameInstant(a: DateTime, b: DateTime): boolean {
  return a.micros === b.micros;
}
