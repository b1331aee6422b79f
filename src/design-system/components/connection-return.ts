import { useEffect, useEffectEvent } from 'react';
import { EMPTY, filter, merge } from 'rxjs';
import { useComponentServices } from './component-services';

/**
 * Calls `onReturn` each time the connection is there again: after a change of the device's
 * connections that reaches the internet, or when the service answers again after it went
 * unanswered. A view whose answer failed for want of it asks again, as its Retry would.
 */
export function useConnectionReturn(onReturn: () => void): void {
  const { networkMonitor, reachability } = useComponentServices();
  const returned = useEffectEvent(onReturn);
  useEffect(() => {
    const back = merge(
      networkMonitor.isOnline.pipe(filter((online) => online)),
      reachability.reached ?? EMPTY,
    );
    const subscription = back.subscribe({
      next: () => returned(),
      // A broken monitor leaves the view as it is.
      error: () => undefined,
    });
    return () => subscription.unsubscribe();
  }, [networkMonitor, reachability]);
}
