import { onFirstCall } from '../native';
import { openTabChannel } from '../tabs';
import type { FileStore } from './files/file-store';
import { BoxStore } from './key-value/box-store';
import { createPlatformKeyValueBackend, platformKeyValueBackend } from './platform-key-value';

export { createPlatformSecretCipher, platformKeyValueBackend } from './platform-key-value';

export function createPlatformBoxStore(): BoxStore {
  return new BoxStore(createPlatformKeyValueBackend);
}

let shared: BoxStore | undefined;

/**
 * The one key-value store of the process; its adapters can be registered only once. In a
 * browser the app's other tabs share its bytes, and each write is told to them.
 */
export function platformBoxStore(): BoxStore {
  shared ??= new BoxStore(platformKeyValueBackend, (home) => openTabChannel(`zov-boxes:${home}`));
  return shared;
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
