import { millisOf, parseDateTime, toIso8601String } from '@/base/date-time';
import { LiteStream, mapInTurn } from '@/base/lite-stream';
import { RealTimeProvider, type TimeProvider } from '@/base/time-provider';
import {
  type AppContrastLevel,
  type AppTextScale,
  AuthState,
  Language,
  type User,
} from '@/domain/models/account';
import { StoredValueException } from '@/platform/storage/key-value/binary-reader';
import type { Box } from '@/platform/storage/key-value/box';
import type { BoxStore } from '@/platform/storage/key-value/box-store';
import {
  recordOf,
  type StoredValue,
  storedBytes,
  storedFlag,
  storedNumber,
  storedRecord,
  storedText,
} from '@/platform/storage/key-value/stored-value';
import { createPlatformSecretCipher, platformBoxStore } from '@/platform/storage/platform-storage';
import type { SecretCipher } from '@/platform/storage/secret/secret-cipher';
import type { PreferencesDataSource, TokenPair } from '../preferences-data-source';
import { preferenceAdapters, UserPreferenceAdapter } from './preference-adapters';
import { UserPreferenceX } from './preference-records';
import {
  AuthStatePreferenceAdapter,
  fcmTokenBox,
  keys,
  LanguagePreferenceAdapter,
  languageCodeOrDefault,
  readAuthState,
  readButtonTop,
  readContrastLevel,
  readLanguage,
  readMenuFlag,
  readTextScale,
  userDataBox,
} from './start-preferences';

const announcementPauseMs = 1_296_000 * 1000;
const defaultProfileUpdateLockDays = 90;

export class PreferencesDataSourceInstanceError extends Error {
  override readonly name = 'PreferencesDataSourceInstanceError';
}

export interface HivePreferencesOptions {
  readonly store?: BoxStore;
  readonly cipher?: SecretCipher;
  readonly clock?: TimeProvider;
}

// A user record that cannot be read is an error the caller has to see; other values that cannot
// be read read like absent ones.

function readUser(value: StoredValue | undefined): User | undefined {
  if (value === undefined) return undefined;
  const user = recordOf(value, UserPreferenceAdapter);
  if (user === undefined) throw new StoredValueException('The stored user is not a user record');
  return UserPreferenceX.toDomainModel(user);
}

/** The preferences over the typed key-value boxes "userData" and "fcmToken". */
export class HivePreferencesDataSource implements PreferencesDataSource {
  // Every write of a token waits its turn, so a compare-and-replace of the pair sees no write
  // of another caller land between its read and its write.
  private tokenWrites: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly store: BoxStore,
    private readonly cipher: SecretCipher,
    private readonly clock: TimeProvider,
  ) {}

  /**
   * Runs the initialiser (which sets the store's home), then registers the record adapters.
   * The adapters can be registered once per store, so a second data source fails to be made.
   */
  static async create(
    initialiser: (store: BoxStore) => Promise<void>,
    options: HivePreferencesOptions = {},
  ): Promise<HivePreferencesDataSource> {
    const store = options.store ?? platformBoxStore();
    await initialiser(store);
    if (preferenceAdapters.some((adapter) => store.isAdapterRegistered(adapter.typeId))) {
      throw new PreferencesDataSourceInstanceError(
        'There must not be more than one preferences data source instance in the project',
      );
    }
    for (const adapter of preferenceAdapters) store.registerAdapter(adapter);
    return new HivePreferencesDataSource(
      store,
      options.cipher ?? createPlatformSecretCipher(),
      options.clock ?? new RealTimeProvider(),
    );
  }

  private box(name: string = userDataBox): Promise<Box> {
    return this.store.openBox(name);
  }

  private async put(key: string, value: StoredValue, box?: string): Promise<void> {
    await (await this.box(box)).put(key, value);
  }

  private async get<T>(key: string, read: (value: StoredValue | undefined) => T, box?: string): Promise<T> {
    return read(await (await this.box(box)).get(key));
  }

  /** As the tabs' shared store holds it now: what says who is signed in, and with which token. */
  private async getLatest<T>(key: string, read: (value: StoredValue | undefined) => T): Promise<T> {
    return read(await (await this.box()).getLatest(key));
  }

  private observe<T>(key: string, read: (value: StoredValue | undefined) => T): LiteStream<T> {
    // The box opens on the first subscription, as every other operation opens it on first use.
    // Subscribing asks for the box at once, so the first value is the one at subscription.
    return LiteStream.later(
      () => this.box(),
      (box) => box.observe(key, read),
    );
  }

  // Tokens are sealed before they are stored. A token left in the clear by an earlier run is
  // still read, and sealed in its place on that read. A token is read as the tabs' shared store
  // holds it at that moment, so no tab sends one that another tab has replaced or cleared.
  private async putSecret(key: string, token: string, box?: string): Promise<void> {
    await this.put(key, storedBytes(await this.cipher.seal(token)), box);
  }

  private async getSecret(key: string, boxName?: string): Promise<string | undefined> {
    return (await this.readSecret(key, boxName)).secret;
  }

  private async readSecret(
    key: string,
    boxName?: string,
  ): Promise<{ readonly secret: string | undefined; readonly unreadable?: true }> {
    const box = await this.box(boxName);
    const value = await box.getLatest(key);
    if (value?.kind === 'text') {
      const sealed = storedBytes(await this.cipher.seal(value.value));
      await box.replaceIf(key, value, sealed).catch(() => undefined);
      return { secret: value.value };
    }
    if (value?.kind !== 'bytes') return { secret: undefined };
    try {
      return { secret: await this.cipher.open(value.value) };
    } catch {
      // Sealed with a key this device no longer has (a restored backup, a lost key): as good as
      // no token, and a session whose tokens cannot be read is over.
      if (key === keys.accessToken || key === keys.refreshToken) await this.endUnreadableSession(box);
      return { secret: undefined, unreadable: true };
    }
  }

  private async endUnreadableSession(box: Box): Promise<void> {
    await box.delete(keys.accessToken);
    await box.delete(keys.refreshToken);
    await box.put(keys.authState, storedRecord(AuthStatePreferenceAdapter, 'loggedOut'));
  }

  putAuthState(state: AuthState): Promise<void> {
    const stored = state === AuthState.loggedIn ? 'loggedIn' : 'loggedOut';
    return this.put(keys.authState, storedRecord(AuthStatePreferenceAdapter, stored));
  }

  /**
   * The state a stored `loggedIn` stands for: signed out when the refresh token no longer opens,
   * and reading it has ended that session.
   */
  private async signedInState(): Promise<AuthState> {
    const { unreadable } = await this.readSecret(keys.refreshToken);
    return unreadable === true ? AuthState.loggedOut : AuthState.loggedIn;
  }

  async getAuthState(): Promise<AuthState> {
    try {
      const state = await this.getLatest(keys.authState, readAuthState);
      return state === AuthState.loggedIn ? await this.signedInState() : state;
    } catch (error) {
      // A stored auth state that cannot be read signs nobody in.
      if (error instanceof StoredValueException) return AuthState.loggedOut;
      throw error;
    }
  }

  observeAuthState(): LiteStream<AuthState> {
    // The tokens are tried before the first value: a session whose tokens no longer open has
    // ended by then, so nobody starts signed in with calls that all fail.
    return mapInTurn(this.observe(keys.authState, readAuthState), (state) =>
      state === AuthState.loggedIn ? this.signedInState() : state,
    );
  }

  async isAuthStateFromAnotherTab(): Promise<boolean> {
    return (await this.box()).isFromElsewhere(keys.authState);
  }

  observeAuthStateFromOtherTabs(): LiteStream<AuthState> {
    return LiteStream.later(
      () => this.box(),
      (box) =>
        new LiteStream<AuthState>((subscriber) => {
          const changes = box.watch(keys.authState).subscribe((change) => {
            if (change.elsewhere) subscriber.next(readAuthState(change.value));
          });
          return () => changes.unsubscribe();
        }),
    );
  }

  private inTokenTurn<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tokenWrites.then(task, task);
    this.tokenWrites = result.catch(() => undefined);
    return result;
  }

  putAccessToken(token: string): Promise<void> {
    return this.inTokenTurn(() => this.putSecret(keys.accessToken, token));
  }

  putRefreshToken(token: string): Promise<void> {
    return this.inTokenTurn(() => this.putSecret(keys.refreshToken, token));
  }

  replaceTokensIf(expected: TokenPair, renewed: TokenPair): Promise<boolean> {
    return this.inTokenTurn(async () => {
      const access = (await this.getSecret(keys.accessToken)) ?? '';
      const refresh = (await this.getSecret(keys.refreshToken)) ?? '';
      if (access !== expected.accessToken || refresh !== expected.refreshToken) return false;
      await this.putSecret(keys.accessToken, renewed.accessToken);
      await this.putSecret(keys.refreshToken, renewed.refreshToken);
      return true;
    });
  }

  getAccessToken(): Promise<string | undefined> {
    return this.getSecret(keys.accessToken);
  }

  getRefreshToken(): Promise<string | undefined> {
    return this.getSecret(keys.refreshToken);
  }

  putUser(user: User): Promise<void> {
    return this.put(keys.user, storedRecord(UserPreferenceAdapter, UserPreferenceX.fromDomainModel(user)));
  }

  getUser(): Promise<User | undefined> {
    return this.get(keys.user, readUser);
  }

  observeUser(): LiteStream<User | undefined> {
    return this.observe(keys.user, readUser);
  }

  async clearUser(): Promise<void> {
    await (await this.box()).delete(keys.user);
  }

  async refreshUser(user: User): Promise<void> {
    const box = await this.box();
    let stored: StoredValue | undefined;
    try {
      stored = await box.get(keys.user);
    } catch (error) {
      // Nobody can say whose a record is that does not read: it is not taken for this user's.
      if (error instanceof StoredValueException) return;
      throw error;
    }
    const current = recordOf(stored, UserPreferenceAdapter);
    if (stored === undefined || current === undefined || current.id !== user.id) return;
    const fresh = UserPreferenceX.fromDomainModel(user);
    const record =
      current.keptForNextSignIn === true ? { ...fresh, keptForNextSignIn: true as const } : fresh;
    // Compared with what was read, so a sign-out or another sign-in meanwhile is not undone.
    await box.replaceIf(keys.user, stored, storedRecord(UserPreferenceAdapter, record));
  }

  async keepUserForNextSignIn(): Promise<void> {
    const box = await this.box();
    const stored = await box.get(keys.user);
    const user = recordOf(stored, UserPreferenceAdapter);
    if (stored === undefined || user === undefined) return;
    // Compared with what was read, so a user written meanwhile is not put back as the old one.
    await box.replaceIf(
      keys.user,
      stored,
      storedRecord(UserPreferenceAdapter, { ...user, keptForNextSignIn: true }),
    );
  }

  async isUserKeptForNextSignIn(): Promise<boolean> {
    try {
      const stored = await (await this.box()).get(keys.user);
      return recordOf(stored, UserPreferenceAdapter)?.keptForNextSignIn === true;
    } catch (error) {
      if (error instanceof StoredValueException) return false;
      throw error;
    }
  }

  putLanguage(language: Language): Promise<void> {
    return this.put(
      keys.languageCode,
      storedRecord(LanguagePreferenceAdapter, language === Language.my ? 'my' : 'en'),
    );
  }

  getLanguage(): Promise<Language | undefined> {
    return this.get(keys.languageCode, readLanguage);
  }

  observeLanguage(): LiteStream<Language | undefined> {
    return this.observe(keys.languageCode, readLanguage);
  }

  get languageCodeOrDefault(): Promise<string> {
    return this.getLanguage().then(languageCodeOrDefault);
  }

  setContrastLevel(level: AppContrastLevel): Promise<void> {
    return this.put(keys.contrastLevel, storedText(level));
  }

  getContrastLevel(): Promise<AppContrastLevel> {
    return this.get(keys.contrastLevel, readContrastLevel);
  }

  observeContrastLevel(): LiteStream<AppContrastLevel> {
    return this.observe(keys.contrastLevel, readContrastLevel);
  }

  setTextScale(scale: AppTextScale): Promise<void> {
    return this.put(keys.textScale, storedText(scale));
  }

  getTextScale(): Promise<AppTextScale> {
    return this.get(keys.textScale, readTextScale);
  }

  observeTextScale(): LiteStream<AppTextScale> {
    return this.observe(keys.textScale, readTextScale);
  }

  setAccessibilityMenuVisibility(visible: boolean): Promise<void> {
    return this.put(keys.accessibilityMenuVisibility, storedFlag(visible));
  }

  getAccessibilityMenuVisibility(): Promise<boolean> {
    return this.get(keys.accessibilityMenuVisibility, readMenuFlag);
  }

  observeAccessibilityMenuVisibility(): LiteStream<boolean> {
    return this.observe(keys.accessibilityMenuVisibility, readMenuFlag);
  }

  setChatGptMenuVisibility(visible: boolean): Promise<void> {
    return this.put(keys.chatGptMenuVisibility, storedFlag(visible));
  }

  getChatGptMenuVisibility(): Promise<boolean> {
    return this.get(keys.chatGptMenuVisibility, readMenuFlag);
  }

  observeChatGptMenuVisibility(): LiteStream<boolean> {
    return this.observe(keys.chatGptMenuVisibility, readMenuFlag);
  }

  markAsRemindMeLater(): Promise<void> {
    const now = this.clock.now();
    return this.put(keys.remindMeDate, storedText(toIso8601String({ micros: now.micros, isUtc: false })));
  }

  async shouldShowAnnouncement(): Promise<boolean> {
    const stored = await this.get(keys.remindMeDate, (value) =>
      value?.kind === 'text' ? value.value : undefined,
    );
    if (stored === undefined) return true;
    const elapsed = millisOf(this.clock.now()) - millisOf(parseDateTime(stored));
    return elapsed >= announcementPauseMs;
  }

  setAccessibilityButtonTop(top: number): Promise<void> {
    return this.put(keys.accessibilityButtonTop, storedNumber(top));
  }

  getAccessibilityButtonTop(): Promise<number | undefined> {
    return this.get(keys.accessibilityButtonTop, readButtonTop);
  }

  getProfileUpdateLockDays(): Promise<number> {
    return this.get(keys.profileUpdateLockDays, (value) =>
      value?.kind === 'number' && Number.isInteger(value.value) ? value.value : defaultProfileUpdateLockDays,
    );
  }

  putFcmToken(token: string): Promise<void> {
    return this.putSecret(keys.fcmToken, token, fcmTokenBox);
  }

  async getFcmToken(): Promise<string> {
    return (await this.getSecret(keys.fcmToken, fcmTokenBox)) ?? '';
  }
}
