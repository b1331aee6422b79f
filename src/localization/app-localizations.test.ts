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

describe('catalogues', () => {
  const en = AppLocalizationsEn();
  const my = AppLocalizationsMy();
  const keys = Object.keys(en).filter((key) => key !== 'localeName');

  test('both hold the same entries and no text a reader should never see', () => {
    expect(Object.keys(my).sort()).toEqual(Object.keys(en).sort());
    for (const catalogue of [en, my]) {
      for (const key of keys) {
        const entry = catalogue[key as keyof typeof catalogue];
        const text = typeof entry === 'function' ? (entry as (n: number) => string)(2) : entry;
        expect(typeof text, key).toBe('string');
        // Empty texts are the intended labels of unknown values only, which are not entries.
        expect(text, key).not.toBe('');
        expect(text, key).not.toBe(key);
        expect(text, key).not.toMatch(/\{|\}|undefined|NaN/);
      }
    }
  });

  test('Burmese entries are Burmese unless the English text is meant for both', () => {
    const sharedWithEnglish = ['roleAdmin', 'roleManager', 'roleTeacherEducator', 'roleGuest', 'roleUnknown'];
    for (const key of keys) {
      const entry = my[key as keyof typeof my];
      const text = typeof entry === 'function' ? (entry as (n: number) => string)(2) : String(entry);
      if (sharedWithEnglish.includes(key)) expect(text).toBe(en[key as keyof typeof en]);
      else expect(text, key).toMatch(/[\u1000-\u109f]/u);
    }
  });

  test('catalogues are frozen', () => {
    expect(Object.isFrozen(en)).toBe(true);
  });
});
