import { useEffect, useEffectEvent } from 'react';
import { filter } from 'rxjs';
import { useComponentServices } from './component-services';

/**
 * Calls `onReturn` each time the connection is there again after a change: a view whose answer
 * failed for want of it asks again, as the reader would with its Retry.
 */
export function useConnectionReturn(onReturn: () => void): void {
  const { networkMonitor } = useComponentServices();
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    const subscription = networkMonitor.isOnline.pipe(filter((online) => online)).subscribe({
      next: () => returned(),
      // A broken monitor leaves the view as it is.
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [networkMonitor]);
}
