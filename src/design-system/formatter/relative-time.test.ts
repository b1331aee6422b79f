/*
 * Checks relative times in English and Burmese against a fixed present passed to each call, so the
 * results don't depend on the clock.
 */
import { describe, expect, test, vi } from 'vitest';
import { fromMillis } from '@/base/date-time';
import { RelativeTime } from './relative-time';

const now = fromMillis(Date.UTC(2026, 0, 10, 12), true);
const ago = (ms: number) => fromMillis(Date.UTC(2026, 0, 10, 12) - ms, true);
const minute = 60_000;

describe('RelativeTime', () => {
  // The 59 and 60 minute rows pin the step from minutes to hours; 400 days back is 6 December
  // 2024, still told as one year.
  test.each([
    [ago(0), 'en', 'now'],
    [ago(59 * minute), 'en', '59 minutes ago'],
    [ago(60 * minute), 'en', '1 hour ago'],
    [ago(3 * 24 * 60 * minute), 'en', '3 days ago'],
    [ago(400 * 24 * 60 * minute), 'en', 'last year'],
    [ago(3 * 24 * 60 * minute), 'my', 'ပြီးခဲ့သည့် ၃ ရက်'],
    [ago(3 * 24 * 60 * minute), 'my-MM', 'ပြီးခဲ့သည့် ၃ ရက်'],
  ])('%o in %s', (at, locale, expected) => {
    expect(RelativeTime.format(at, locale, now)).toBe(expected);
  });
});

describe('RelativeTime without Burmese locale data', () => {
  test('still answers in Burmese', () => {
    // An empty list is Intl's answer when it supports none of the locales asked about; English
    // must read the same regardless.
    vi.spyOn(Intl.RelativeTimeFormat, 'supportedLocalesOf').mockReturnValue([]);
    expect(RelativeTime.format(ago(3 * 24 * 60 * minute), 'my', now)).toBe('ပြီးခဲ့သည့် ၃ ရက်');
    expect(RelativeTime.format(ago(12 * minute), 'my', now)).toBe('ပြီးခဲ့သည့် ၁၂ မိနစ်');
    expect(RelativeTime.format(ago(0), 'my', now)).toBe('ယခု');
    expect(RelativeTime.format(ago(12 * minute), 'en', now)).toBe('12 minutes ago');
  });
});
