import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { type AppLocaleName, AppLocalizationsEn, AppLocalizationsMy } from '@/localization';
import { memberCountText, postCountText } from './group-texts';

// A runtime without Burmese number data (desktop Chromium, some web views) formats "my" as US
// English. The counts must read in Burmese there all the same.
const RealNumberFormat = Intl.NumberFormat;
beforeAll(() => {
  const withoutBurmese = function numberFormat(
    locales?: string | string[],
    options?: Intl.NumberFormatOptions,
  ) {
    const asked = Array.isArray(locales) ? locales[0] : locales;
    return new RealNumberFormat(asked?.startsWith('my') ? 'en-US' : locales, options);
  } as unknown as typeof Intl.NumberFormat;
  withoutBurmese.supportedLocalesOf = (locales: string | string[]) =>
    RealNumberFormat.supportedLocalesOf(locales).filter((locale) => !locale.startsWith('my'));
  vi.stubGlobal('Intl', { ...Intl, NumberFormat: withoutBurmese });
});
afterAll(() => vi.unstubAllGlobals());

describe('group counts on a runtime without Burmese number data', () => {
  test.each<[AppLocaleName, number, string]>([
    ['en', 0, '0 member'],
    ['en', 1, '1 member'],
    ['en', 1300, '1.3K members'],
    ['my', 0, '0 member'],
    ['my', 1, '1 member'],
    ['my', 45, '၄၅ members'],
    ['my', 1300, '၁.၃\u00a0ထောင် members'],
  ])('%s, %i members: "%s"', (locale, count, shown) => {
    expect(memberCountText(count, locale)).toBe(shown);
  });

  const texts = { en: AppLocalizationsEn(), my: AppLocalizationsMy() };
  test.each<[AppLocaleName, number, string]>([
    ['en', 0, '0 Post . '],
    ['en', 1, '1 Post . '],
    ['en', 1300, '1.3K Posts . '],
    ['my', 0, '၀ ပို့စ် . '],
    ['my', 35, '၃၅ ပို့စ် . '],
    ['my', 1300, '၁.၃\u00a0ထောင် ပို့စ် . '],
  ])('%s, the profile of %i posts: "%s"', (locale, total, shown) => {
    expect(postCountText(total, texts[locale])).toBe(shown);
  });
});
