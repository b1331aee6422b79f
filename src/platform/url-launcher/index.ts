import { isNativePlatform, onFirstCall } from '../native';
import type { UrlLauncher } from './url-launcher';
import { WebUrlLauncher } from './web-url-launcher';

export { FakeUrlLauncher } from './fake-url-launcher';
export { launchableSchemes, launchableUrl, type UrlLauncher } from './url-launcher';
export { WebUrlLauncher } from './web-url-launcher';

/** The launcher of the platform the app runs on. */
export function createPlatformUrlLauncher(): UrlLauncher {
  if (!isNativePlatform()) return new WebUrlLauncher();
  // The in-app browser's plugin comes with the first address handed over.
  return onFirstCall(
    () => import('./capacitor-url-launcher').then(({ CapacitorUrlLauncher }) => new CapacitorUrlLauncher()),
    ['canLaunch', 'launch'],
  );
}
