import { Capacitor } from '@capacitor/core';
import { CapacitorFileDownload } from './capacitor-file-download';
import type { FileDownload } from './file-download';
import { WebFileDownload } from './web-file-download';

export { CapacitorFileDownload } from './capacitor-file-download';
export { FakeFileDownload } from './fake-file-download';
export type { FileDownload } from './file-download';
export { WebFileDownload } from './web-file-download';

export function createPlatformFileDownload(): FileDownload {
  return Capacitor.isNativePlatform() ? new CapacitorFileDownload() : new WebFileDownload();
}
