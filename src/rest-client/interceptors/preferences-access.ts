import type { PreferencesDataSource } from '@/preferences';

/** What the authentication interceptor reads and writes of the preferences store. */
export type TokenPreferences = Pick<
  PreferencesDataSource,
  | 'getAccessToken'
  | 'getRefreshToken'
  | 'putAccessToken'
  | 'putRefreshToken'
  | 'replaceTokensIf'
  | 'getAuthState'
  | 'putAuthState'
>;

/** What the language interceptor reads: the stored language, "en" or "my", "en" when none. */
export type LanguagePreference = Pick<PreferencesDataSource, 'languageCodeOrDefault'>;

/** The part of the preferences store that the REST client uses. */
export type ClientPreferences = TokenPreferences & LanguagePreference;
