import { logger } from '@/base/logger';
import { Language } from '@/domain/models/account';

/** The two texts of a language row. */
export interface DisplayOption {
  readonly title: string;
  readonly subtitle?: string | undefined;
}

export interface LanguageOption {
  readonly locale: 'en' | 'my';
  readonly option: DisplayOption;
}

/** A language's name in another language; undefined when the facility has none. */
export type LanguageNames = (languageCode: string, displayLanguage: string) => string | undefined;

const supported = ['en', 'my'] as const;

/** Each language's name in itself, as the settings' language rows title it. */
const ownLanguageNames: Readonly<Record<string, string>> = { en: 'English', my: 'ဗမာ' };

/** The names the browser or web view knows, in the reader's language. */
export const intlLanguageNames: LanguageNames = (languageCode, displayLanguage) => {
  try {
    const name = new Intl.DisplayNames([displayLanguage], { type: 'language', fallback: 'none' }).of(
      languageCode,
    );
    return name === undefined || name === '' ? undefined : name;
  } catch {
    return undefined;
  }
};

export function displayOptionOf(
  languageCode: string,
  displayLanguage: string,
  names: LanguageNames = intlLanguageNames,
): DisplayOption {
  const localised = names(languageCode, displayLanguage);
  logger.d(`Locale name: ${String(localised)} for ${languageCode}`);
  if (localised === undefined) return { title: languageCode };
  const own = ownLanguageNames[languageCode];
  return own === undefined ? { title: localised } : { title: own, subtitle: localised };
}

/** The rows of the language setting, by title as plain text whatever the letter case. */
export function languageOptions(displayLanguage: string, names: LanguageNames = intlLanguageNames) {
  const rows: LanguageOption[] = supported.map((locale) => ({
    locale,
    option: displayOptionOf(locale, displayLanguage, names),
  }));
  const key = (row: LanguageOption) => row.option.title.toLowerCase();
  return rows.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/** The app language a locale stands for; anything but Burmese is English. */
export function languageOfLocale(locale: string): Language {
  let code = locale;
  try {
    code = Intl.getCanonicalLocales(locale)[0] ?? locale;
  } catch {
    // Not a well-formed tag: read it as it stands.
  }
  const language = code.split('-')[0]?.toLowerCase();
  return language === 'my' ? Language.my : Language.en;
}

/** The row selected for a stored language; English also while none is known. */
export function localeOfLanguage(language: Language | undefined): 'en' | 'my' {
  return language === Language.my ? 'my' : 'en';
}
