/*
 * Chooses the download implementation by platform and re-exports the others' public names, so
 * callers can depend on the interface alone. Each call builds a new instance, so a caller that
 * wants to share one must keep it.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorPublicDownloads } from './capacitor-public-downloads';
import type { PublicDownloads } from './public-downloads';
import { WebPublicDownloads } from './web-public-downloads';

export { CapacitorPublicDownloads } from './capacitor-public-downloads';
export { FakePublicDownloads } from './fake-public-downloads';
export { baseName, type PublicDownloads } from './public-downloads';
export { WebPublicDownloads } from './web-public-downloads';

/** The shared download folder of the device, or the browser's downloads. */
export function createPlatformPublicDownloads(): PublicDownloads {
  return Capacitor.isNativePlatform() ? new CapacitorPublicDownloads() : new WebPublicDownloads();
}
