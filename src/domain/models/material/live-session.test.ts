/*
 * Checks the strict comparison in `isStarted`, first against a fixed time and then against the
 * device clock. The sessions differ only in their start, the one field the function reads.
 */
import { describe, expect, it } from 'vitest';
import { type DateTime, parseDateTime } from '@/base/date-time';
import { isStarted, type LiveSession } from './live-session';
import { liveSessionOf } from './material-fixture';

function session(startDateTime: DateTime): LiveSession {
  return liveSessionOf({ startDateTime });
}

describe('isStarted', () => {
  const now = parseDateTime('2026-03-01T10:00:00Z');

  // A start equal to `now` is not yet started. 16:29:59 at +06:30 is 09:59:59 UTC, one second
  // before `now`.
  it.each([
    ['one minute ahead', '2026-03-01T10:01:00Z', false],
    ['exactly now', '2026-03-01T10:00:00Z', false],
    ['a second ago', '2026-03-01T09:59:59Z', true],
    ['the same instant written in another zone, a second ago', '2026-03-01T16:29:59+06:30', true],
  ])('%s', (_name, start, started) => {
    expect(isStarted(session(parseDateTime(start)), now)).toBe(started);
  });

  it('compares an instant read as local time by the instant alone', () => {
    const localNow: DateTime = { micros: now.micros, isUtc: false };
    expect(isStarted(session(parseDateTime('2026-03-01T09:59:59Z')), localNow)).toBe(true);
  });

  it('reads the device clock when no time is given', () => {
    // `Date.now()` counts milliseconds, hence the factor 1000 for `micros`. The margins of a
    // second and a minute outweigh the time between building the session and reading the clock.
    expect(isStarted(session({ micros: (Date.now() - 1000) * 1000, isUtc: true }))).toBe(true);
    expect(isStarted(session({ micros: (Date.now() + 60_000) * 1000, isUtc: true }))).toBe(false);
  });
});
