import { isNativePlatform, onFirstCall } from '../native';
import { IndexedDbKeyValueBackend } from './key-value/indexed-db-key-value-backend';
import type { KeyValueBackend } from './key-value/key-value-backend';
import { IndexedDbCryptoKeyHolder } from './secret/crypto-key-holder';
import type { SecretCipher } from './secret/secret-cipher';
import { WebCryptoSecretCipher } from './secret/web-crypto-secret-cipher';

// The platform's bytes and its cipher, without the boxes over them: what the start reads the
// stored settings with, before the store itself is opened.

const keyValueMethods = ['read', 'write', 'remove'] as const;

/** The key-value store of this platform: the preferences file on Android, IndexedDB on the web. */
export function createPlatformKeyValueBackend(home: string): KeyValueBackend {
  return isNativePlatform()
    ? onFirstCall(
        () =>
          import('./key-value/capacitor-key-value-backend').then(
            ({ CapacitorKeyValueBackend }) => new CapacitorKeyValueBackend(home),
          ),
        keyValueMethods,
      )
    : new IndexedDbKeyValueBackend(home);
}

const backends = new Map<string, KeyValueBackend>();

/**
 * The one backend of a home in this process: the start's reader and the store share it (on the
 * web, one connection to the home's database).
 */
export function platformKeyValueBackend(home: string): KeyValueBackend {
  let backend = backends.get(home);
  if (backend === undefined) {
    backend = createPlatformKeyValueBackend(home);
    backends.set(home, backend);
  }
  return backend;
}

/**
 * On every platform, the Android app included, the web view's own crypto with its
 * non-extractable key in IndexedDB: the app ships no native keystore plugin, so there is no
 * second branch that could be taken on one device and not on another.
 */
export function createPlatformSecretCipher(): SecretCipher {
  return new WebCryptoSecretCipher(new IndexedDbCryptoKeyHolder());
}
