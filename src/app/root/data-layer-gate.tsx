import { type ReactNode, startTransition, useEffect, useState } from 'react';
import { logger } from '@/base/logger';
import { getIt, type Token } from '@/base/service-locator';
import { type UiState, UiStateInProgress, UiStateSuccess } from '@/ui/models/ui-state';
import { toView } from '@/ui/models/ui-state-views';
import { partFailure, whenPartFailed } from '@/ui/utils/lazy-with-retry';

/**
 * Everything the data layer brings, the downloader and the audio handler included. Only a layer
 * that cannot be fetched fails here; a service that failed to start fails the screen that looks
 * it up, not every page.
 */
async function dataLayerReady(withLateServices: boolean, part: Token<unknown> | undefined): Promise<void> {
  if (part !== undefined) {
    await getIt.getAsync(part);
    return;
  }
  await getIt.load();
  if (withLateServices) await getIt.allReady().catch((error: unknown) => logger.e(error));
}

function isReadyNow(withLateServices: boolean, part: Token<unknown> | undefined): boolean {
  if (part !== undefined) return getIt.isRegistered(part);
  return !getIt.hasPendingLoaders && (!withLateServices || getIt.allReadyNow);
}

/**
 * Draws `children` only once the data layer is there, fetching it if nobody has yet: the screens
 * below look their use cases up as they are drawn. Until then a progress indicator; when the
 * layer cannot be fetched, a failure with a Retry that tries again. Once there, `children` are
 * drawn directly, so nothing is built twice.
 */
export function DataLayerGate({
  children,
  lateServices = true,
  part,
}: {
  readonly children: ReactNode;
  /**
   * Waits only for the part of the data layer that brings this type (and the parts before it),
   * for a screen that looks up nothing else yet.
   */
  readonly part?: Token<unknown>;
  /**
   * Whether to wait for the services that start late too (the downloader, the audio handler).
   * A screen that looks neither up draws without them, and they start when the app is idle.
   */
  readonly lateServices?: boolean;
}): ReactNode {
  const [state, setState] = useState<UiState<true>>(() =>
    isReadyNow(lateServices, part) ? UiStateSuccess(true as const) : UiStateInProgress(),
  );
  const [attempt, setAttempt] = useState(0);
  const waiting = state.kind === 'UiStateInProgress';
  useEffect(() => {
    if (!waiting) return;
    let shown = true;
    dataLayerReady(lateServices, part).then(
      () => {
        // The screens below are a large first render: as a transition it is drawn in slices
        // between which the page stays responsive, and the progress indicator stays until then.
        if (shown) startTransition(() => setState(UiStateSuccess(true as const)));
      },
      (error: unknown) => {
        logger.e(error);
        if (!shown) return;
        // Its files are parts of the build like any other, replaced by a newer one.
        whenPartFailed(error, attempt > 0, () => {
          if (shown) setState(partFailure<true>());
        });
      },
    );
    return () => {
      shown = false;
    };
  }, [waiting, attempt, lateServices, part]);
  return toView(state, () => children, {
    onRetried: () => {
      setState(UiStateInProgress());
      setAttempt((count) => count + 1);
    },
  });
}
