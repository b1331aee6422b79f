/*
 * Checks how a live session's start date and time become a UTC instant, and that a missing or
 * unreadable start counts as unannounced.
 */
import { describe, expect, test } from 'vitest';
import { toIso8601String } from '@/base/date-time';
import { hasAnnouncedStart, isStarted } from '@/domain/models/material';
import { LiveSessionRM } from './live-session-rm';

describe('LiveSessionRM start', () => {
  test('a start in the service zone becomes its UTC instant', () => {
    // The date is read day first, and 14:30 in a zone 6:30 ahead of UTC gives 08:00 on 5 March.
    const session = LiveSessionRM.toDomainModel(
      LiveSessionRM.fromJson({ id: 1, start_date: '05/03/2025', start_time: '14:30' }),
    );
    expect(toIso8601String(session.startDateTime)).toBe('2025-03-05T08:00:00.000Z');
    expect(hasAnnouncedStart(session)).toBe(true);
  });

  // The first two cases lack a part and are not parsed at all; the third is complete but fails in
  // the parser.
  test.each([
    ['no start at all', {}],
    ['a date without a time', { start_date: '05/03/2025' }],
    ['an unreadable time', { start_date: '05/03/2025', start_time: '25:99' }],
  ])('%s is not announced and has not started', (_name, start) => {
    const session = LiveSessionRM.toDomainModel(LiveSessionRM.fromJson({ id: 1, ...start }));
    expect(hasAnnouncedStart(session)).toBe(false);
    expect(isStarted(session)).toBe(false);
  });
});
