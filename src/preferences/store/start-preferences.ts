import { AppContrastLevel, AppTextScale, AuthState, Language } from '@/domain/models/account';
import { StoredValueException } from '@/platform/storage/key-value/binary-reader';
import type { KeyValueBackend } from '@/platform/storage/key-value/key-value-backend';
import {
  decodeStoredValue,
  enumAdapter,
  recordOf,
  type StoredValue,
  type TypeAdapter,
} from '@/platform/storage/key-value/stored-value';
import type { SecretCipher } from '@/platform/storage/secret/secret-cipher';
import type { StartSettingsSource } from '../preferences-data-source';

// What the first screen reads of the preferences, with what it takes to read it: the stored
// keys, the two enum records among them, and how a stored value reads. The whole store (its
// other records, its writes, its streams) comes with the data layer and reads the same way.

export const userDataBox = 'userData';
export const fcmTokenBox = 'fcmToken';

export const keys = {
  authState: 'authState',
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  user: 'user',
  languageCode: 'languageCode',
  contrastLevel: 'contrastLevel',
  textScale: 'textScale',
  accessibilityMenuVisibility: 'accessibilityMenuVisibility',
  accessibilityButtonTop: 'accessibilityButtonTop',
  chatGptMenuVisibility: 'chatGptMenuVisibility',
  remindMeDate: 'remindMeDate',
  profileUpdateLockDays: 'profileUpdateLockDays',
  fcmToken: 'fcmToken',
} as const;

// Enum records mirror the domain enums member for member; the stored numbers are the positions
// in these member lists and never change meaning.

export const authStatePreferenceMembers = ['loggedIn', 'loggedOut'] as const;
export type AuthStatePreference = (typeof authStatePreferenceMembers)[number];

export const languagePreferenceMembers = ['en', 'my'] as const;
export type LanguagePreference = (typeof languagePreferenceMembers)[number];

// A broken auth state must not sign anyone in.
export const AuthStatePreferenceAdapter: TypeAdapter<AuthStatePreference> = enumAdapter(
  0,
  authStatePreferenceMembers,
  'loggedOut',
);
export const LanguagePreferenceAdapter: TypeAdapter<LanguagePreference> = enumAdapter(
  1,
  languagePreferenceMembers,
  'en',
);

// Stored values of another kind than the key holds read like an absent value.

export function readAuthState(value: StoredValue | undefined): AuthState {
  return recordOf(value, AuthStatePreferenceAdapter) === 'loggedIn'
    ? AuthState.loggedIn
    : AuthState.loggedOut;
}

export function readLanguage(value: StoredValue | undefined): Language | undefined {
  const language = recordOf(value, LanguagePreferenceAdapter);
  if (language === undefined) return undefined;
  return language === 'my' ? Language.my : Language.en;
}

/** The language code the service is told: the stored language's, "en" when none is stored. */
export function languageCodeOrDefault(language: Language | undefined): 'en' | 'my' {
  return language === Language.my ? 'my' : 'en';
}

function nameLookup<T extends string>(members: readonly T[], fallback: T) {
  return (value: StoredValue | undefined): T => {
    const name = value?.kind === 'text' ? value.value : fallback;
    return members.find((member) => member === name) ?? fallback;
  };
}

export const readContrastLevel = nameLookup(Object.values(AppContrastLevel), AppContrastLevel.normal);
export const readTextScale = nameLookup(Object.values(AppTextScale), AppTextScale.normal);

export function readMenuFlag(value: StoredValue | undefined): boolean {
  return value?.kind === 'flag' ? value.value : true;
}

export function readButtonTop(value: StoredValue | undefined): number | undefined {
  return value?.kind === 'number' && Number.isFinite(value.value) ? value.value : undefined;
}

const startRecords = new Map<number, TypeAdapter<unknown>>(
  [AuthStatePreferenceAdapter, LanguagePreferenceAdapter].map((adapter) => [
    adapter.typeId,
    adapter as TypeAdapter<unknown>,
  ]),
);

/**
 * The start settings read straight from the store's bytes, without the store: it writes
 * nothing, and opens the refresh token only to see whether it still opens, as the store's own
 * read of the auth state does (the store ends such a session when it first reads it).
 */
export class StartSettingsReader implements StartSettingsSource {
  constructor(
    private readonly backend: KeyValueBackend,
    private readonly cipher: SecretCipher,
  ) {}

  private async get<T>(key: string, read: (value: StoredValue | undefined) => T): Promise<T> {
    const bytes = await this.backend.read(userDataBox, key);
    // Only the start's own records are known here: any other record throws like an unreadable one.
    return read(bytes === undefined ? undefined : decodeStoredValue(bytes, startRecords));
  }

  async getAuthState(): Promise<AuthState> {
    try {
      const state = await this.get(keys.authState, readAuthState);
      if (state !== AuthState.loggedIn) return state;
      const token = await this.get(keys.refreshToken, (value) => value);
      if (token?.kind !== 'bytes') return state;
      return await this.cipher.open(token.value).then(
        () => AuthState.loggedIn,
        () => AuthState.loggedOut,
      );
    } catch (error) {
      if (error instanceof StoredValueException) return AuthState.loggedOut;
      throw error;
    }
  }

  getLanguage(): Promise<Language | undefined> {
    return this.get(keys.languageCode, readLanguage);
  }

  getContrastLevel(): Promise<AppContrastLevel> {
    return this.get(keys.contrastLevel, readContrastLevel);
  }

  getTextScale(): Promise<AppTextScale> {
    return this.get(keys.textScale, readTextScale);
  }

  getAccessibilityMenuVisibility(): Promise<boolean> {
    return this.get(keys.accessibilityMenuVisibility, readMenuFlag);
  }

  getChatGptMenuVisibility(): Promise<boolean> {
    return this.get(keys.chatGptMenuVisibility, readMenuFlag);
  }

  getAccessibilityButtonTop(): Promise<number | undefined> {
    return this.get(keys.accessibilityButtonTop, readButtonTop);
  }
}
