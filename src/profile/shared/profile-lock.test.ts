/*
 * Checks the text a user reads before saving a profile change that locks a field, and the text of
 * a field already locked. Stub sources replace the service locator's; their data goes through the
 * fetch and then the message function, so the fallbacks of both steps are covered together.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsMy } from '@/localization';
import {
  fetchProfileUpdateConfirmationData,
  lockedFieldText,
  type ProfileUpdateConfirmationSources,
  profileUpdateConfirmationMessage,
} from './profile-update-confirmation';

const sourcesOf = (lockMessage: () => Promise<string | undefined>, lockDays: () => Promise<number>) =>
  ({ lockMessage, lockDays }) satisfies ProfileUpdateConfirmationSources;

const en = AppLocalizationsEn();
const my = AppLocalizationsMy();

describe('the lock confirmation', () => {
  test.each([
    {
      case: 'no service message',
      sources: sourcesOf(
        async () => undefined,
        async () => 90,
      ),
      expected: en.profileLockMessage('90'),
    },
    {
      case: 'an empty service message, shown as it is',
      sources: sourcesOf(
        async () => '',
        async () => 90,
      ),
      expected: '',
    },
    {
      case: 'a failing message and a failing period',
      sources: sourcesOf(
        () => Promise.reject(new Error('offline')),
        () => Promise.reject(new Error('no store')),
      ),
      expected: en.profileLockMessage('90'),
    },
    {
      case: 'a stored period of 30 days',
      sources: sourcesOf(
        async () => undefined,
        async () => 30,
      ),
      expected: en.profileLockMessage('30'),
    },
  ])('with $case', async ({ sources, expected }) => {
    // No catch here, which is part of the check: when both sources reject, this must still
    // resolve, with the default of 90 days.
    const data = await fetchProfileUpdateConfirmationData(sources);
    expect(profileUpdateConfirmationMessage(data, en)).toBe(expected);
  });

  test('the Burmese texts keep ASCII digits', () => {
    expect(my.profileLockMessage('90')).toContain('ရက်ပေါင်း 90 အတွင်း');
    // The number goes in as String(12), so no locale formatting can turn its digits into Burmese
    // ones.
    expect(lockedFieldText(12, my)).toBe('12 ရက်နောက်မှသာ ပြင်နိုင်ပါသည်။');
  });
});
