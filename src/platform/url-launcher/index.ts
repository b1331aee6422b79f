import { Capacitor } from '@capacitor/core';
import { CapacitorUrlLauncher } from './capacitor-url-launcher';
import type { UrlLauncher } from './url-launcher';
import { WebUrlLauncher } from './web-url-launcher';

export { CapacitorUrlLauncher } from './capacitor-url-launcher';
export { FakeUrlLauncher } from './fake-url-launcher';
export { launchableSchemes, launchableUrl, type UrlLauncher } from './url-launcher';
export { WebUrlLauncher } from './web-url-launcher';

/** The launcher of the platform the app runs on. */
export function createPlatformUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher();
}
