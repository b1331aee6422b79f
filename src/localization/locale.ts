/** The canonical names of the languages the app speaks, in the order they are offered. */
export type AppLocaleName = 'en' | 'my';

/** A locale as a tag ("my-MM", "en_US") or an `Intl.Locale`. */
export type LocaleLike = string | Intl.Locale;

export const supportedLocales: readonly Intl.Locale[] = [new Intl.Locale('en'), new Intl.Locale('my')];

/**
 * The language code of a locale after the standard replacement of deprecated codes, so an old
 * alias of another language ("iw") never passes for one of ours. Underscored tags are read too,
 * because the number formatters are handed names like "en_US".
 */
export function languageCodeOf(locale: LocaleLike): string {
  if (typeof locale !== 'string') return locale.language;
  // Asked for at every date a list draws; the app speaks few locales, so the answers are kept.
  let code = languageCodes.get(locale);
  if (code === undefined) {
    code = parsedLanguageCode(locale);
    languageCodes.set(locale, code);
  }
  return code;
}

const languageCodes = new Map<string, string>();

function parsedLanguageCode(locale: string): string {
  try {
    return new Intl.Locale(locale.replace(/_/g, '-')).language;
  } catch {
    return locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
  }
}

/** The supported language of a locale, or undefined for any other language. */
export function appLocaleNameOf(locale: LocaleLike): AppLocaleName | undefined {
  const code = languageCodeOf(locale);
  return code === 'en' || code === 'my' ? code : undefined;
}
