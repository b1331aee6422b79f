import { Capacitor } from '@capacitor/core';
import { CapacitorFileOpener } from './capacitor-file-opener';
import type { FileOpener } from './file-opener';
import { WebFileOpener } from './web-file-opener';

export { CapacitorFileOpener } from './capacitor-file-opener';
export { FakeFileOpener } from './fake-file-opener';
export { contentTypeOf, type FileOpener } from './file-opener';
export { WebFileOpener } from './web-file-opener';
export { WebSavedFiles, webSavedFiles } from './web-saved-files';

/** The file opener of the platform the app runs on. */
export function createPlatformFileOpener(): FileOpener {
  return Capacitor.isNativePlatform() ? new CapacitorFileOpener() : new WebFileOpener();
}
