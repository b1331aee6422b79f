import { useEffect, useEffectEvent } from 'react';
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
    // A broken monitor leaves the view as it is.
    const changes = networkMonitor.isOnline.subscribe({
      next: (online) => {
        if (online) returned();
      },
      error: () => undefined,
    });
    const answers = reachability.reached?.subscribe({ next: () => returned(), error: () => undefined });
    return () => {
      changes.unsubscribe();
      answers?.unsubscribe();
    };
  }, [networkMonitor, reachability]);
}
