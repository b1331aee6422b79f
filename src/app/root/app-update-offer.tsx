import { Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { logger } from '@/base/logger';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { type AppUpdates, isAppUpdateHeld, onAppUpdateHoldsChanged } from '@/platform/app-update';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';

// Its code arrives with the first offer: most visits see none.
const SnackBarView = lazyWithRetry(() =>
  import('@/ui/utils/snack-bar-view').then((module) => ({ default: module.SnackBarView })),
);

/**
 * "A new version is available" with a Reload, once a newer build is ready on the device, at a
 * quiet moment: while a quiz is answered or an upload runs it waits. It stays until taken or
 * dismissed; a dismissed offer comes back with the next start.
 */
export function AppUpdateOffer({ updates }: { readonly updates: AppUpdates }) {
  const texts = useAppLocalizations();
  const [available, setAvailable] = useState(false);
  const [open, setOpen] = useState(true);
  const held = useSyncExternalStore(onAppUpdateHoldsChanged, isAppUpdateHeld);
  useEffect(() => updates.onAvailable(() => setAvailable(true)), [updates]);
  if (!available || held) return null;
  return (
    <Suspense fallback={null}>
      <SnackBarView
        request={{
          id: 0,
          message: texts.appUpdateAvailable,
          action: {
            label: texts.appUpdateReload,
            onPressed: () => void updates.apply().catch((error: unknown) => logger.e(error)),
          },
        }}
        open={open}
        displayMs={null}
        onClose={() => setOpen(false)}
        onExited={() => setAvailable(false)}
      />
    </Suspense>
  );
}
