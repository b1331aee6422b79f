import { describe, expect, test } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsMy } from '@/localization';
import { checkProfileImageBytes, profileImageMaxBytes, storePathOfFileUri } from './profile-image-check';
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
    const data = await fetchProfileUpdateConfirmationData(sources);
    expect(profileUpdateConfirmationMessage(data, en)).toBe(expected);
  });

  test('the Burmese texts keep ASCII digits', () => {
    expect(my.profileLockMessage('90')).toContain('ရက်ပေါင်း 90 အတွင်း');
    expect(lockedFieldText(12, my)).toBe('12 ရက်နောက်မှသာ ပြင်နိုင်ပါသည်။');
  });
});

describe('the picture check', () => {
  const withHeader = (header: number[], size = 64) => {
    const bytes = new Uint8Array(size);
    bytes.set(header);
    return bytes;
  };
  test.each([
    { case: 'a JPEG', bytes: withHeader([0xff, 0xd8, 0xff, 0xe0]), expected: undefined },
    {
      case: 'a PNG',
      bytes: withHeader([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      expected: undefined,
    },
    {
      case: 'a WebP',
      bytes: withHeader([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]),
      expected: undefined,
    },
    {
      case: 'a RIFF sound',
      bytes: withHeader([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x41, 0x56, 0x45]),
      expected: 'notAnImage',
    },
    { case: 'a text renamed .png', bytes: new TextEncoder().encode('hello'), expected: 'notAnImage' },
    {
      case: 'a JPEG over the cap',
      bytes: withHeader([0xff, 0xd8, 0xff], profileImageMaxBytes + 1),
      expected: 'tooLarge',
    },
  ])('$case', ({ bytes, expected }) => {
    expect(checkProfileImageBytes(bytes)).toBe(expected);
  });

  test('reads the store path back from the picker file URI', () => {
    expect(storePathOfFileUri('file:///picked_images/a%20b.png')).toBe('picked_images/a b.png');
    expect(storePathOfFileUri('https://example.org/a.png')).toBeUndefined();
  });
});
