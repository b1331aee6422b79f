import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { asObservable } from '@/base/as-observable';
import { type DateTime, fromMillis, parseDateTime } from '@/base/date-time';
import type { Subscribable } from '@/base/lite-stream';
import { TimeProvider } from '@/base/time-provider';
import { emptyUser, type User } from '@/domain/models/account';
import { BoxStore } from '@/platform/storage/key-value/box-store';
import { InMemoryKeyValueBackend } from '@/platform/storage/key-value/in-memory-key-value-backend';
import { storedText } from '@/platform/storage/key-value/stored-value';
import { encodeStoredValue } from '@/platform/storage/key-value/stored-value-writer';
import { InMemoryCryptoKeyHolder } from '@/platform/storage/secret/crypto-key-holder';
import { WebCryptoSecretCipher } from '@/platform/storage/secret/web-crypto-secret-cipher';
import { HivePreferencesDataSource } from './hive-preferences-data-source';

class FixedClock extends TimeProvider {
  constructor(public current: DateTime) {
    super();
  }
  now(): DateTime {
    return this.current;
  }
}

const user: User = {
  ...emptyUser,
  id: '7',
  username: 'thida',
  name: 'Thida',
  userRoleCode: 'studentTeacher',
  years: [],
  lastEmailUpdatedAt: parseDateTime('2024-01-02T03:04:05Z'),
};

/** One device: its stored bytes and its key outlive each run of the app. */
function device() {
  const backend = new InMemoryKeyValueBackend();
  const keys = new InMemoryCryptoKeyHolder();
  const clock = new FixedClock(parseDateTime('2024-05-01T09:30:00.000'));
  const start = () =>
    HivePreferencesDataSource.create(
      async (store) => {
        store.init('preferences');
      },
      { store: new BoxStore(() => backend), cipher: new WebCryptoSecretCipher(keys), clock },
    );
  return { backend, clock, start };
}

function first<T>(stream: Subscribable<T>, count: number): Promise<T[]> {
  return firstValueFrom(asObservable(stream).pipe(take(count), toArray()));
}

const contains = (haystack: Uint8Array, text: string) =>
  Buffer.from(haystack).includes(Buffer.from(text, 'utf-8'));

describe('HivePreferencesDataSource', () => {
  test('a fresh install reads every default', async () => {
    const prefs = await device().start();
    expect({
      authState: await prefs.getAuthState(),
      user: await prefs.getUser(),
      language: await prefs.getLanguage(),
      accessToken: await prefs.getAccessToken(),
      refreshToken: await prefs.getRefreshToken(),
      code: await prefs.languageCodeOrDefault,
      contrast: await prefs.getContrastLevel(),
      scale: await prefs.getTextScale(),
      a11yMenu: await prefs.getAccessibilityMenuVisibility(),
      chatMenu: await prefs.getChatGptMenuVisibility(),
      announcement: await prefs.shouldShowAnnouncement(),
      lockDays: await prefs.getProfileUpdateLockDays(),
      fcm: await prefs.getFcmToken(),
    }).toEqual({
      authState: 'loggedOut',
      user: undefined,
      language: undefined,
      accessToken: undefined,
      refreshToken: undefined,
      code: 'en',
      contrast: 'normal',
      scale: 'normal',
      a11yMenu: true,
      chatMenu: true,
      announcement: true,
      lockDays: 90,
      fcm: '',
    });
  });

  test('a sign-in survives a restart; the tokens are never stored in the clear', async () => {
    const phone = device();
    const before = await phone.start();
    await before.putAccessToken('access-secret');
    await before.putRefreshToken('refresh-secret');
    await before.putFcmToken('push-secret');
    await before.putAuthState('loggedIn');
    await before.putUser(user);
    await before.putLanguage('my');
    await before.setChatGptMenuVisibility(false);
    expect((await before.getUser())?.lastEmailUpdatedAt).toEqual(user.lastEmailUpdatedAt);

    for (const [box, key, secret] of [
      ['userData', 'accessToken', 'access-secret'],
      ['userData', 'refreshToken', 'refresh-secret'],
      ['fcmToken', 'fcmToken', 'push-secret'],
    ] as const) {
      const raw = phone.backend.rawValue(box, key);
      expect(raw).toBeDefined();
      expect(contains(raw as Uint8Array, secret)).toBe(false);
    }

    const after = await phone.start();
    expect(await after.getAccessToken()).toBe('access-secret');
    expect(await after.getRefreshToken()).toBe('refresh-secret');
    expect(await after.getFcmToken()).toBe('push-secret');
    expect(await after.getAuthState()).toBe('loggedIn');
    expect(await after.languageCodeOrDefault).toBe('my');
    expect(await after.getChatGptMenuVisibility()).toBe(false);
    const { lastEmailUpdatedAt: _notStored, ...stored } = user;
    expect(await after.getUser()).toEqual(stored);
  });

  test('tokens the device key no longer opens end the session', async () => {
    const phone = device();
    const before = await phone.start();
    await before.putAccessToken('access-secret');
    await before.putRefreshToken('refresh-secret');
    await before.putAuthState('loggedIn');
    // A backup restored the stored bytes onto a device that holds another key.
    const restored = new InMemoryKeyValueBackend();
    for (const key of ['accessToken', 'refreshToken', 'authState']) {
      restored.setRawValue('userData', key, phone.backend.rawValue('userData', key) as Uint8Array);
    }
    const after = await HivePreferencesDataSource.create(
      async (store) => {
        store.init('preferences');
      },
      {
        store: new BoxStore(() => restored),
        cipher: new WebCryptoSecretCipher(new InMemoryCryptoKeyHolder()),
      },
    );
    // A listener at start-up hears of no session at all.
    expect(await first(after.observeAuthState(), 1)).toEqual(['loggedOut']);
    expect(await after.getAuthState()).toBe('loggedOut');
    expect([await after.getAccessToken(), await after.getRefreshToken()]).toEqual([undefined, undefined]);
  });

  test('a token left in the clear by an earlier run is read, then sealed in its place', async () => {
    const phone = device();
    phone.backend.setRawValue('userData', 'accessToken', encodeStoredValue(storedText('old-token')));
    const prefs = await phone.start();
    expect(await prefs.getAccessToken()).toBe('old-token');
    expect(contains(phone.backend.rawValue('userData', 'accessToken') as Uint8Array, 'old-token')).toBe(
      false,
    );
    expect(await (await phone.start()).getAccessToken()).toBe('old-token');
  });

  test('an empty access token is stored unchanged', async () => {
    const prefs = await device().start();
    await prefs.putAccessToken('');
    expect(await prefs.getAccessToken()).toBe('');
  });

  test('a second data source over the same store fails and the first stays usable', async () => {
    const backend = new InMemoryKeyValueBackend();
    const store = new BoxStore(() => backend);
    const options = { store, cipher: new WebCryptoSecretCipher(new InMemoryCryptoKeyHolder()) };
    const init = async (s: BoxStore) => s.init('home');
    const firstSource = await HivePreferencesDataSource.create(init, options);
    await expect(HivePreferencesDataSource.create(init, options)).rejects.toThrow(
      'There must not be more than one preferences data source instance in the project',
    );
    await firstSource.putLanguage('my');
    expect(await firstSource.getLanguage()).toBe('my');
  });

  test.each([
    ['High', 'normal'],
    ['medium', 'medium'],
    ['', 'normal'],
  ])('a stored contrast level %j reads as %s', async (text, level) => {
    const phone = device();
    phone.backend.setRawValue('userData', 'contrastLevel', encodeStoredValue(storedText(text)));
    expect(await (await phone.start()).getContrastLevel()).toBe(level);
  });

  test.each([
    [15 * 86_400_000 - 3_600_000, false],
    [15 * 86_400_000, true],
    [-60_000, false],
  ])('the announcement %d ms after "remind me later" shows: %s', async (later, shown) => {
    const phone = device();
    const prefs = await phone.start();
    await prefs.markAsRemindMeLater();
    expect(new TextDecoder().decode(phone.backend.rawValue('userData', 'remindMeDate'))).toContain(
      '2024-05-01T09:30:00.000',
    );
    phone.clock.current = fromMillis(phone.clock.current.micros / 1000 + later);
    expect(await prefs.shouldShowAnnouncement()).toBe(shown);
  });

  test('a stored reminder that is no date fails the check', async () => {
    const phone = device();
    phone.backend.setRawValue('userData', 'remindMeDate', encodeStoredValue(storedText('soon')));
    await expect((await phone.start()).shouldShowAnnouncement()).rejects.toThrow('Invalid date format');
  });

  test('observeUser emits the current user, then none after clearUser', async () => {
    const prefs = await device().start();
    await prefs.putUser(user);
    const emitted = first(prefs.observeUser(), 2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await prefs.clearUser();
    expect(await emitted).toEqual([user, undefined]);
  });

  test('a user kept for the next sign-in is marked across a restart, until a user is stored again', async () => {
    const phone = device();
    const before = await phone.start();
    await before.keepUserForNextSignIn();
    expect(await before.getUser()).toBeUndefined();
    expect(await before.isUserKeptForNextSignIn()).toBe(false);
    await before.putUser(user);
    // Stored as every earlier run stored a user, with no mark: not kept.
    expect(await before.isUserKeptForNextSignIn()).toBe(false);
    await before.keepUserForNextSignIn();
    expect(await before.getUser()).toEqual(user);

    const after = await phone.start();
    expect(await after.isUserKeptForNextSignIn()).toBe(true);
    const { lastEmailUpdatedAt: _notStored, ...stored } = user;
    expect(await after.getUser()).toEqual(stored);
    await after.putUser(user);
    expect(await after.isUserKeptForNextSignIn()).toBe(false);
  });

  test.each([
    ['the same account: the copy, still kept', user.id, { id: user.id, name: 'Renamed', kept: true }],
    [
      'another account: that one, as it was',
      'someone-else',
      { id: 'someone-else', name: user.name, kept: true },
    ],
    ['nobody: still nobody', undefined, { id: undefined, name: undefined, kept: false }],
  ])('a refreshed copy of the user over %s', async (_name, storedId, expected) => {
    const prefs = await device().start();
    if (storedId !== undefined) await prefs.putUser({ ...user, id: storedId });
    await prefs.keepUserForNextSignIn();
    await prefs.refreshUser({ ...user, name: 'Renamed' });
    const read = await prefs.getUser();
    expect({ id: read?.id, name: read?.name, kept: await prefs.isUserKeptForNextSignIn() }).toEqual(expected);
  });

  test('a listener that comes while writes are on their way never sees an older value after a newer', async () => {
    const prefs = await device().start();
    await prefs.putAuthState('loggedIn');
    const seen: string[] = [];
    const writes = [prefs.putAuthState('loggedOut'), prefs.putAuthState('loggedIn')];
    const listening = prefs.observeAuthState().subscribe((state) => seen.push(state));
    await Promise.all(writes);
    await prefs.putAuthState('loggedOut');
    await new Promise((settled) => setTimeout(settled, 20));
    listening.unsubscribe();
    expect(seen).toEqual(['loggedIn', 'loggedOut']);
  });

  test('every write emits, also one that stores the value already stored', async () => {
    const prefs = await device().start();
    const emitted = first(prefs.observeAuthState(), 3);
    await prefs.putAuthState('loggedIn');
    await prefs.putAuthState('loggedIn');
    expect(await emitted).toEqual(['loggedOut', 'loggedIn', 'loggedIn']);
  });

  test('two listeners each get the current scale first, then the same changes', async () => {
    const prefs = await device().start();
    await prefs.setTextScale('large');
    const one = first(prefs.observeTextScale(), 3);
    const two = first(prefs.observeTextScale(), 3);
    await prefs.setTextScale('xlarge');
    await prefs.setTextScale('xxlarge');
    expect(await one).toEqual(['large', 'xlarge', 'xxlarge']);
    expect(await two).toEqual(['large', 'xlarge', 'xxlarge']);
  });

  test('a stored user that cannot be read fails get and ends observe with the error', async () => {
    const phone = device();
    phone.backend.setRawValue('userData', 'user', new Uint8Array([32 + 2, 21, 0]));
    const prefs = await phone.start();
    await expect(prefs.getUser()).rejects.toThrow('ends early');
    await expect(firstValueFrom(asObservable(prefs.observeUser()))).rejects.toThrow('ends early');
  });

  test('a stored auth state that cannot be read signs nobody in', async () => {
    const phone = device();
    phone.backend.setRawValue('userData', 'authState', new Uint8Array([32 + 0]));
    expect(await (await phone.start()).getAuthState()).toBe('loggedOut');
  });

  test('a failed write rejects and later writes still land in order', async () => {
    const phone = device();
    const prefs = await phone.start();
    phone.backend.failNextWrite = new Error('disk full');
    const failed = prefs.setTextScale('large');
    const next = prefs.setTextScale('xlarge');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await (await phone.start()).getTextScale()).toBe('xlarge');
  });
});
