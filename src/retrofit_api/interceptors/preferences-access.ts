import type { AuthState } from '../../domain/models/account';

/** What the authentication interceptor reads and writes of the preferences store. */
export interface TokenPreferences {
  getAccessToken(): Promise<string | undefined>;
  getRefreshToken(): Promise<string | undefined>;
  putAccessToken(token: string): Promise<void>;
  putRefreshToken(token: string): Promise<void>;
  putAuthState(state: AuthState): Promise<void>;
}

/** What the language interceptor reads: the stored language, "en" or "my", "en" when none. */
export interface LanguagePreference {
  languageCodeOrDefault(): Promise<string>;
}

/** The part of the preferences store that the REST client uses. */
export type ClientPreferences = TokenPreferences & LanguagePreference;
