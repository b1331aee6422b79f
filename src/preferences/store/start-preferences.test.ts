import { describe, expect, test } from 'vitest';
import { AppContrastLevel, AppTextScale, AuthState, emptyUser, Language } from '@/domain/models/account';
import { StoredValueException } from '@/platform/storage/key-value/binary-reader';
import { BoxStore } from '@/platform/storage/key-value/box-store';
import { InMemoryKeyValueBackend } from '@/platform/storage/key-value/in-memory-key-value-backend';
import {
  storedFlag,
  storedNumber,
  storedRecord,
  storedText,
} from '@/platform/storage/key-value/stored-value';
import { encodeStoredValue } from '@/platform/storage/key-value/stored-value-writer';
import { InMemoryCryptoKeyHolder } from '@/platform/storage/secret/crypto-key-holder';
import { WebCryptoSecretCipher } from '@/platform/storage/secret/web-crypto-secret-cipher';
import type { PreferencesDataSource, StartSettingsSource } from '../preferences-data-source';
import { HivePreferencesDataSource } from './hive-preferences-data-source';
import { GenderPreferenceAdapter } from './preference-adapters';
import { StartSettingsReader } from './start-preferences';

/** A device whose bytes the store writes and the start's reader reads; its writes are counted. */
function device() {
  const backend = new InMemoryKeyValueBackend();
  const writes: string[] = [];
  const counted = {
    read: (box: string, key: string) => backend.read(box, key),
    write: (box: string, key: string, value: Uint8Array) => {
      writes.push(key);
      return backend.write(box, key, value);
    },
    remove: (box: string, key: string) => {
      writes.push(key);
      return backend.remove(box, key);
    },
  };
  const keys = new InMemoryCryptoKeyHolder();
  const store = () =>
    HivePreferencesDataSource.create(
      async (boxes) => {
        boxes.init('preferences');
      },
      { store: new BoxStore(() => counted), cipher: new WebCryptoSecretCipher(keys) },
    );
  const reader = (holder = keys) => new StartSettingsReader(counted, new WebCryptoSecretCipher(holder));
  return { backend, writes, store, reader };
}

const read = async (source: StartSettingsSource) => ({
  language: await source.getLanguage(),
  authState: await source.getAuthState(),
  chatGpt: await source.getChatGptMenuVisibility(),
  textScale: await source.getTextScale(),
  contrast: await source.getContrastLevel(),
  menu: await source.getAccessibilityMenuVisibility(),
  top: await source.getAccessibilityButtonTop(),
});

describe('the start settings, read without the store', () => {
  test.each<[string, (prefs: PreferencesDataSource) => Promise<void>]>([
    ['a fresh install', async () => {}],
    [
      'every setting changed, signed in',
      async (prefs) => {
        await prefs.putLanguage(Language.my);
        await prefs.putRefreshToken('refresh');
        await prefs.putAuthState(AuthState.loggedIn);
        await prefs.setChatGptMenuVisibility(false);
        await prefs.setTextScale(AppTextScale.xlarge);
        await prefs.setContrastLevel(AppContrastLevel.high);
        await prefs.setAccessibilityMenuVisibility(false);
        await prefs.setAccessibilityButtonTop(312.5);
        await prefs.putUser({ ...emptyUser, id: '7' });
      },
    ],
    [
      'signed in with no refresh token kept',
      async (prefs) => {
        await prefs.putLanguage(Language.en);
        await prefs.putAuthState(AuthState.loggedIn);
      },
    ],
    ['signed out', (prefs) => prefs.putAuthState(AuthState.loggedOut)],
  ])('%s: the same values as the store reads, and nothing written', async (_, change) => {
    const phone = device();
    await change(await phone.store());
    const before = phone.writes.length;
    const started = await read(phone.reader());
    expect(phone.writes.length).toBe(before);
    // The next run's store, over the same bytes.
    expect(started).toEqual(await read(await phone.store()));
  });

  test('values of another kind, or a record of another type, read like the store reads them', async () => {
    const phone = device();
    const put = (key: string, value: Parameters<typeof encodeStoredValue>[0]) =>
      phone.backend.write('userData', key, encodeStoredValue(value));
    await put('languageCode', storedRecord(GenderPreferenceAdapter, 'female'));
    await put('authState', storedText('loggedIn'));
    await put('textScale', storedText('huge'));
    await put('contrastLevel', storedFlag(true));
    await put('chatGptMenuVisibility', storedNumber(0));
    await put('accessibilityButtonTop', storedNumber(Number.NaN));
    const reader = phone.reader();
    const prefs = await phone.store();
    // The reader knows no gender record, so the language is unreadable to it: the start, which
    // takes an unreadable value as unknown, starts without one, as with the store's none.
    await expect(reader.getLanguage()).rejects.toThrow(StoredValueException);
    expect(await prefs.getLanguage()).toBeUndefined();
    const { language: _, ...others } = await read(prefs);
    expect(others).toMatchObject({ authState: AuthState.loggedOut, textScale: AppTextScale.normal });
    expect({
      authState: await reader.getAuthState(),
      chatGpt: await reader.getChatGptMenuVisibility(),
      textScale: await reader.getTextScale(),
      contrast: await reader.getContrastLevel(),
      menu: await reader.getAccessibilityMenuVisibility(),
      top: await reader.getAccessibilityButtonTop(),
    }).toEqual(others);
  });

  test('a session whose refresh token no longer opens starts signed out; the store then ends it', async () => {
    const phone = device();
    const prefs = await phone.store();
    await prefs.putRefreshToken('refresh');
    await prefs.putAuthState(AuthState.loggedIn);
    // A backup restored onto a device that holds another key.
    const otherKey = new InMemoryCryptoKeyHolder();
    const before = phone.writes.length;
    expect(await phone.reader(otherKey).getAuthState()).toBe(AuthState.loggedOut);
    expect(phone.writes.length).toBe(before);
    expect(await phone.reader().getAuthState()).toBe(AuthState.loggedIn);
  });
});
