import { isNativePlatform } from '../native';
import { type AppUpdates, noAppUpdates, type Unlisten } from './app-updates';

export { type AppUpdates, noAppUpdates, type Unlisten } from './app-updates';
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
  return updatesOnStart(
    () =>
      import('./service-worker-app-updates').then(
        ({ ServiceWorkerAppUpdates }) => new ServiceWorkerAppUpdates({ onError }),
      ),
    onError,
  );
}

/**
 * The worker's page side, with its code fetched by `start` (once the page's start is over):
 * listeners added before then are handed on once it is there.
 */
export function updatesOnStart(
  load: () => Promise<AppUpdates>,
  onError?: (error: unknown) => void,
): AppUpdates {
  let loaded: Promise<AppUpdates> | undefined;
  let updates: AppUpdates | undefined;
  const waiting = new Map<() => void, Unlisten | undefined>();
  const get = () =>
    (loaded ??= load().then((made) => {
      updates = made;
      for (const listener of waiting.keys()) waiting.set(listener, made.onAvailable(listener));
      return made;
    }));
  return {
    start: () => {
      get().then(
        (made) => made.start(),
        (error: unknown) => {
          // A later start fetches the code again.
          loaded = undefined;
          onError?.(error);
        },
      );
    },
    onAvailable: (listener) => {
      if (updates !== undefined) return updates.onAvailable(listener);
      waiting.set(listener, undefined);
      return () => {
        waiting.get(listener)?.();
        waiting.delete(listener);
      };
    },
    apply: async () => (await get()).apply(),
  };
}
