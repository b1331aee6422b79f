/*
 * Checks how long a profile field stays locked after a change, using a fixed clock and an
 * in-memory account store. Each test dates a change relative to that clock, runs the use case and
 * compares the verdict. Together they cover the edges of the default period, a stored period that
 * replaces it, and the pairing of each field with its own date.
 */
import { describe, expect, test } from 'vitest';
import type { DateTime } from '@/base/date-time';
import { TimeProvider } from '@/base/time-provider';
import { ProfileFieldType, type User } from '@/domain/models/account';
import { FakeSettingsRepository, InMemoryAccountStore, sampleUser } from '@/test-support/fakes/account';
import { CheckProfileFieldUpdateEligibilityUseCase } from './check-profile-field-update-eligibility-use-case';

/**
 * Microseconds, the unit of DateTime.micros: 3,600 seconds times 1,000,000.
 */
const hour = 3_600_000_000;
const day = 24 * hour;
const now: DateTime = { micros: 1_750_000_000_000_000, isUtc: false };

class FixedTime extends TimeProvider {
  now(): DateTime {
    return now;
  }
}

/**
 * Without an argument the stored period is undefined, and the tests then expect 90 days.
 */
function setUp(lockDays?: number) {
  const store = new InMemoryAccountStore();
  store.profileUpdateLockDays = lockDays;
  return new CheckProfileFieldUpdateEligibilityUseCase(new FakeSettingsRepository(store), new FixedTime());
}

/**
 * A negative argument gives a date ahead of the clock. The isUtc flag differs from that of now
 * without effect, as the use case subtracts micros only.
 */
const changedAgo = (micros: number): DateTime => ({ micros: now.micros - micros, isUtc: true });

describe('CheckProfileFieldUpdateEligibilityUseCase', () => {
  // At 89 days 23 hours the quotient is cut to 89, leaving 90 - 89 = 1 day. At 60 hours ahead it
  // is -2.5, cut to -2 and raised to 0, so 90 days remain instead of 92.
  test.each([
    { case: 'never changed', ago: undefined, expected: { isEligible: true } },
    {
      case: '89 days 23 hours ago',
      ago: 89 * day + 23 * hour,
      expected: { isEligible: false, remainingDays: 1 },
    },
    { case: 'exactly 90 days ago', ago: 90 * day, expected: { isEligible: true } },
    { case: 'a year ago', ago: 365 * day, expected: { isEligible: true } },
    { case: 'just now', ago: 0, expected: { isEligible: false, remainingDays: 90 } },
    { case: 'ten hours ahead', ago: -10 * hour, expected: { isEligible: false, remainingDays: 90 } },
    // A clock set back never locks a field for longer than the period.
    {
      case: 'two and a half days ahead',
      ago: -60 * hour,
      expected: { isEligible: false, remainingDays: 90 },
    },
  ])('with the default lock of 90 days, a field changed $case', async ({ ago, expected }) => {
    const user: User = {
      ...sampleUser,
      lastUsernameUpdatedAt: ago === undefined ? undefined : changedAgo(ago),
    };
    const result = await setUp().call({ user, fieldType: ProfileFieldType.username });
    expect(result).toStrictEqual(expected);
  });

  test('the stored lock period replaces the default', async () => {
    const user: User = { ...sampleUser, lastNameUpdatedAt: changedAgo(10 * day) };
    // 30 - 10 leaves 20 days; with a period of 10, the tenth day already frees the field.
    expect(await setUp(30).call({ user, fieldType: ProfileFieldType.fullName })).toEqual({
      isEligible: false,
      remainingDays: 20,
    });
    expect(await setUp(10).call({ user, fieldType: ProfileFieldType.fullName })).toEqual({
      isEligible: true,
    });
  });

  test.each([
    { fieldType: ProfileFieldType.username, field: 'lastUsernameUpdatedAt' as const },
    { fieldType: ProfileFieldType.fullName, field: 'lastNameUpdatedAt' as const },
    { fieldType: ProfileFieldType.email, field: 'lastEmailUpdatedAt' as const },
    { fieldType: ProfileFieldType.phone, field: 'lastMobileNoUpdatedAt' as const },
  ])('$fieldType is locked by $field alone', async ({ fieldType, field }) => {
    // Only one date is set to yesterday, so a field reading the wrong date would show up as locked
    // or free by mistake.
    const user: User = { ...sampleUser, [field]: changedAgo(day) };
    const useCase = setUp();
    for (const other of Object.values(ProfileFieldType)) {
      const result = await useCase.call({ user, fieldType: other });
      expect(result.isEligible).toBe(other !== fieldType);
    }
  });
});
