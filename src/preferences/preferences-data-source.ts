import type { Subscribable } from '@/base/lite-stream';
import { createToken } from '../base/service-locator';
import type { AppContrastLevel, AppTextScale, AuthState, Language, User } from '../domain/models/account';

/**
 * The app's typed settings that survive a restart: the session, the signed-in user, the
 * language, the accessibility settings, the announcement reminder and the push token.
 * Every observe stream emits the current value first, then one value per later write or
 * delete of its key, and ends only when its listener leaves.
 */
/** The two tokens of a session; the empty text where one is absent. */
export interface TokenPair {
  readonly accessToken: string;
  readonly refreshToken: string;
}

export interface PreferencesDataSource {
  putAuthState(state: AuthState): Promise<void>;
  /** `loggedOut` when nothing (or nothing readable) is stored. */
  getAuthState(): Promise<AuthState>;
  observeAuthState(): Subscribable<AuthState>;
  /**
   * Whether the stored auth state was last written by another open tab of the app: that tab's
   * sign-out clears what its session left.
   */
  isAuthStateFromAnotherTab(): Promise<boolean>;
  /** Every auth state another open tab of the app stores from now on: its sign-ins and sign-outs. */
  observeAuthStateFromOtherTabs(): Subscribable<AuthState>;

  putAccessToken(token: string): Promise<void>;
  putRefreshToken(token: string): Promise<void>;
  getAccessToken(): Promise<string | undefined>;
  getRefreshToken(): Promise<string | undefined>;
  /**
   * Stores `renewed` only while the store still holds `expected`, and answers whether it did:
   * a renewal answered after a sign-out or another account's sign-in is dropped.
   */
  replaceTokensIf(expected: TokenPair, renewed: TokenPair): Promise<boolean>;

  putUser(user: User): Promise<void>;
  getUser(): Promise<User | undefined>;
  observeUser(): Subscribable<User | undefined>;
  clearUser(): Promise<void>;
  /**
   * Stores the service's newer copy of the stored user: only over a record of the same account,
   * whose mark (below) it keeps. A user signed out, or replaced by another account, while the
   * copy was on its way stays as it is; so does a record that does not read.
   */
  refreshUser(user: User): Promise<void>;
  /**
   * Marks the stored user as kept for the sign-in that follows a changed password; nothing when
   * no user is stored. The mark lives in the user's record, so the next `putUser` drops it.
   */
  keepUserForNextSignIn(): Promise<void>;
  /** Whether the stored user carries that mark; false for no user or one that does not read. */
  isUserKeptForNextSignIn(): Promise<boolean>;

  putLanguage(language: Language): Promise<void>;
  getLanguage(): Promise<Language | undefined>;
  observeLanguage(): Subscribable<Language | undefined>;
  /** "my" when the stored language is Burmese, else "en". */
  readonly languageCodeOrDefault: Promise<string>;

  setContrastLevel(level: AppContrastLevel): Promise<void>;
  getContrastLevel(): Promise<AppContrastLevel>;
  observeContrastLevel(): Subscribable<AppContrastLevel>;

  setTextScale(scale: AppTextScale): Promise<void>;
  getTextScale(): Promise<AppTextScale>;
  observeTextScale(): Subscribable<AppTextScale>;

  setAccessibilityMenuVisibility(visible: boolean): Promise<void>;
  getAccessibilityMenuVisibility(): Promise<boolean>;
  /** Where the floating accessibility button was left: its distance from the top; none until moved. */
  setAccessibilityButtonTop(top: number): Promise<void>;
  getAccessibilityButtonTop(): Promise<number | undefined>;
  observeAccessibilityMenuVisibility(): Subscribable<boolean>;

  setChatGptMenuVisibility(visible: boolean): Promise<void>;
  getChatGptMenuVisibility(): Promise<boolean>;
  observeChatGptMenuVisibility(): Subscribable<boolean>;

  markAsRemindMeLater(): Promise<void>;
  /** False for 15 days after `markAsRemindMeLater`; a stored text that is no date rejects. */
  shouldShowAnnouncement(): Promise<boolean>;
  getProfileUpdateLockDays(): Promise<number>;

  putFcmToken(token: string): Promise<void>;
  /** The empty text when none is stored. */
  getFcmToken(): Promise<string>;
}

/** What the first screen reads of the preferences before the store itself is there. */
export type StartSettingsSource = Pick<
  PreferencesDataSource,
  | 'getLanguage'
  | 'getAuthState'
  | 'getChatGptMenuVisibility'
  | 'getTextScale'
  | 'getContrastLevel'
  | 'getAccessibilityMenuVisibility'
  | 'getAccessibilityButtonTop'
>;

export const PreferencesDataSourceToken = createToken<PreferencesDataSource>('PreferencesDataSource');
