export {
  type AppLocalizations,
  AppLocalizationsEn,
  AppLocalizationsMy,
  AppLocalizationsSupport,
  appLocalizationsDelegate,
  appLocalizationsReady,
  completeAppLocalizations,
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './app-localizations';
export {
  AppLocalizationsScope,
  type AppLocalizationsScopeProps,
  useAppLocale,
  useAppLocalizations,
} from './app-localizations-scope';
export {
  burmeseShortMonths,
  formatBurmeseCompact,
  hasBurmeseLocaleData,
  toBurmeseDigits,
} from './burmese-numbers';
export { burmeseSyllablePieces } from './burmese-syllables';
export {
  type AppLocaleName,
  appLocaleNameOf,
  type LocaleLike,
  languageCodeOf,
  supportedLocales,
} from './locale';
export { formatCompactNumber, type PluralForms, pluralText } from './plural';
export { ZovFontFamily } from './zov-font-family';
