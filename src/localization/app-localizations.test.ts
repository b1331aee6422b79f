import { describe, expect, test } from 'vitest';
import {
  AppLocalizationsEn,
  AppLocalizationsMy,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './app-localizations';
import { supportedLocales } from './locale';
import { ZovFontFamily } from './zov-font-family';

describe('choosing a catalogue', () => {
  test.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['en_US', 'en'],
    ['my', 'my'],
    ['my-MM', 'my'],
  ])('%s gives the %s catalogue', (tag, name) => {
    expect(lookupAppLocalizations(tag).localeName).toBe(name);
    expect(appLocalizationsDelegate.isSupported(tag)).toBe(true);
  });

  test('any other language, deprecated aliases included, is unsupported', () => {
    for (const tag of ['th', 'iw', 'he', 'zh-Hans-CN']) {
      expect(appLocalizationsDelegate.isSupported(tag)).toBe(false);
      expect(() => lookupAppLocalizations(tag)).toThrow(UnsupportedLocaleError);
    }
    expect(() => lookupAppLocalizations('th')).toThrow(/"th"/);
  });

  test('supported locales are English then Burmese, with no country part', () => {
    expect(supportedLocales.map(String)).toEqual(['en', 'my']);
    expect(lookupAppLocalizations(new Intl.Locale('my-MM')).localeName).toBe('my');
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });
});

test('the font family follows the language', () => {
  expect(ZovFontFamily.getFontFamilyByLocale('my')).toBe('Pyidaungsu');
  expect(ZovFontFamily.getFontFamilyByLocale('my-MM')).toBe('Pyidaungsu');
  for (const tag of ['en', 'th', 'fr-FR']) expect(ZovFontFamily.getFontFamilyByLocale(tag)).toBe('Inter');
});

/** A text-building entry called with 2 for every argument it takes. */
function callWithTwos(entry: unknown): unknown {
  const build = entry as (...args: number[]) => string;
  return build(...Array.from({ length: build.length }, () => 2));
}

describe('catalogues', () => {
  const en = AppLocalizationsEn();
  const my = AppLocalizationsMy();
  const keys = Object.keys(en).filter((key) => key !== 'localeName');

  test('both hold the same entries and no text a reader should never see', () => {
    expect(Object.keys(my).sort()).toEqual(Object.keys(en).sort());
    for (const catalogue of [en, my]) {
      for (const key of keys) {
        const entry = catalogue[key as keyof typeof catalogue];
        const text = typeof entry === 'function' ? callWithTwos(entry) : entry;
        expect(typeof text, key).toBe('string');
        // Empty texts are the intended labels of unknown values only, which are not entries.
        expect(text, key).not.toBe('');
        expect(text, key).not.toBe(key);
        expect(text, key).not.toMatch(/\{|\}|undefined|NaN/);
      }
    }
  });

  test.each([
    ['accessibilityLevel', () => my.accessibilityLevel(3, 4), 'အဆင့် ၄ ခုတွင် ၃'],
    ['questionSheetBlank', () => my.questionSheetBlank(12), 'ကွက်လပ် ၁၂'],
    ['questionSheetMovedTo', () => my.questionSheetMovedTo('A', 2, 5), 'A ကို နေရာ ၅ ခုအနက် ၂ သို့ ရွှေ့ပြီးပါပြီ။'],
    // Of 3 courses, 1 done: the whole comes first in Burmese.
    ['bundleProgressLine en', () => en.bundleProgressLine(1, 3), 'Completed 1 of 3 Courses'],
    ['bundleProgressLine', () => my.bundleProgressLine(1, 3), 'သင်တန်း ၃ ခုအနက် ၁ ခု ပြီးစီးပြီး'],
    ['bundleViewCount', () => my.bundleViewCount(1500), 'ကြည့်ရှုမှု ၁,၅၀၀ ကြိမ်'],
    ['bundlePercentDone', () => my.bundlePercentDone(40.5), '၄၀.၅% ပြီးစီးပြီ'],
    ['myModulesHeader', () => my.myModulesHeader(0), 'သင်တန်းပေါင်းချုပ်များ (၀)'],
    // The group card keeps its English words and figures in both languages; one is singular.
    ['groupVotes one', () => my.groupVotes(1, '1'), '1 vote'],
    ['groupVotes other', () => en.groupVotes(0, '0'), '0 votes'],
    ['groupDaysLeft one', () => en.groupDaysLeft(1, '1'), '1 day left'],
    ['groupDaysLeft other', () => my.groupDaysLeft(3, '3'), '3 days left'],
  ])('%s writes its figures as the language does', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  test('catalogues are frozen', () => {
    expect(Object.isFrozen(en)).toBe(true);
  });
});
