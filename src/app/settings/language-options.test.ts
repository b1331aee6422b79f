/*
 * Checks the order and texts of the language rows and the mapping from a locale to an app
 * language. A fixed name table replaces the platform's names where exact subtitles matter, and one
 * test runs on the platform's own names and compares titles only.
 */
import { describe, expect, test } from 'vitest';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { displayOptionOf, type LanguageNames, languageOfLocale, languageOptions } from './language-options';

const table: Readonly<Record<string, string>> = {
  'en:en': 'English',
  'my:en': 'Burmese',
  'en:my': 'အင်္ဂလိပ်',
  'my:my': 'မြန်မာ',
};
/**
 * A pair missing from the table gives undefined, which is how a lookup reports that it has no
 * name.
 */
const names: LanguageNames = (code, display) => table[`${code}:${display}`];

describe('language rows', () => {
  test.each(['en', 'my'])('English comes first, then Burmese, when shown in %s', (display) => {
    // Rows sort by title, the language's own name, so the display language cannot change the
    // order: "english" sorts before Burmese script.
    expect(languageOptions(display, names).map((row) => row.locale)).toEqual(['en', 'my']);
  });

  test('each row is the name in its own language over the name in the reader language', () => {
    expect(languageOptions('en', names).map((row) => row.option)).toEqual([
      { title: 'English', subtitle: 'English' },
      { title: 'ဗမာ', subtitle: 'Burmese' },
    ]);
  });

  test('without localised names a row is its code alone, and the lookup is logged', () => {
    const lines = captureLog();
    expect(displayOptionOf('my', 'en', () => undefined)).toEqual({ title: 'my' });
    expect(textsAt(lines, 'debug')).toContain('Locale name: undefined for my');
  });

  test('the names of the running platform give both rows', () => {
    const rows = languageOptions('en');
    expect(rows.map((row) => row.option.title)).toEqual(['English', 'ဗမာ']);
  });

  test.each([
    ['en', 'en'],
    ['my', 'my'],
    ['my-MM', 'my'],
    ['fr', 'en'],
    ['not a tag', 'en'],
  ])('the locale %s stands for the language %s', (locale, language) => {
    // "my-MM" is cut at the hyphen to "my"; "not a tag" makes the canonical lookup throw, is read
    // as it stands and falls to English.
    expect(languageOfLocale(locale)).toBe(language);
  });
});
