import { isNativePlatform } from '../native';
import { type AppUpdates, noAppUpdates } from './app-updates';
import { ServiceWorkerAppUpdates } from './service-worker-app-updates';

export { type AppUpdates, noAppUpdates, type Unlisten } from './app-updates';
export { ServiceWorkerAppUpdates } from './service-worker-app-updates';
export {
  holdAppUpdate,
  isAppUpdateHeld,
  isPageBeingReplaced,
  onAppUpdateHoldsChanged,
  useAppUpdateHold,
} from './update-holds';

/**
 * The worker only where the build's files come over the network: in a production build opened
 * in a browser. The Android app is told apart as every platform facility tells it: its
 * web view serves the packaged files from the device, which a worker would only copy a second
 * time and keep after an update of the package. The development server writes no worker.
 */
export function platformAppUpdates(onError?: (error: unknown) => void): AppUpdates {
  if (isNativePlatform() || import.meta.env?.PROD !== true) return noAppUpdates;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return noAppUpdates;
  return new ServiceWorkerAppUpdates({ onError });
}
