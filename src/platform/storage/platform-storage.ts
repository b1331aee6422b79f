import { isNativePlatform, onFirstCall } from '../native';
import type { FileStore } from './files/file-store';
import { BoxStore } from './key-value/box-store';
import { IndexedDbKeyValueBackend } from './key-value/indexed-db-key-value-backend';
import type { KeyValueBackend } from './key-value/key-value-backend';
import { IndexedDbCryptoKeyHolder } from './secret/crypto-key-holder';
import type { SecretCipher } from './secret/secret-cipher';
import { WebCryptoSecretCipher } from './secret/web-crypto-secret-cipher';

const keyValueMethods = ['read', 'write', 'remove'] as const;

/** The key-value store of this platform: the preferences file on Android, IndexedDB on the web. */
export function createPlatformBoxStore(): BoxStore {
  return new BoxStore(
    (home): KeyValueBackend =>
      isNativePlatform()
        ? onFirstCall(
            () =>
              import('./key-value/capacitor-key-value-backend').then(
                ({ CapacitorKeyValueBackend }) => new CapacitorKeyValueBackend(home),
              ),
            keyValueMethods,
          )
        : new IndexedDbKeyValueBackend(home),
  );
}

let shared: BoxStore | undefined;

/** The one key-value store of the process; its adapters can be registered only once. */
export function platformBoxStore(): BoxStore {
  shared ??= createPlatformBoxStore();
  return shared;
}

/**
 * On every platform, the Android app included, the web view's own crypto with its
 * non-extractable key in IndexedDB: the app ships no native keystore plugin, so there is no
 * second branch that could be taken on one device and not on another.
 */
export function createPlatformSecretCipher(): SecretCipher {
  return new WebCryptoSecretCipher(new IndexedDbCryptoKeyHolder());
}

const fileStoreMethods = ['exists', 'makeDirectory', 'read', 'write', 'delete'] as const;

/**
 * The app's private files: the device's library folder, or the plugin's IndexedDB on the web.
 * The plugin's code comes with the first file read or written.
 */
export function createPlatformFileStore(): FileStore {
  return onFirstCall(
    () => import('./files/capacitor-file-store').then(({ CapacitorFileStore }) => new CapacitorFileStore()),
    fileStoreMethods,
  );
}
