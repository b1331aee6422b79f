import { useEffect, useRef } from 'react';
import { useOptionalRouter } from '@/platform/router/react';

export { useOptionalRouter } from '@/platform/router/react';
export { useOptionalScaffoldMessenger as useOptionalMessenger } from '@/ui';

/**
 * Whether the component is still on screen. Press handlers that wait (a dialog, the account
 * chooser) check it after each wait and stop quietly once the screen has gone.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/** While `open`, the device's and the browser's back close the dialog instead of the page. */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const router = useOptionalRouter();
  const onClose = useRef(close);
  onClose.current = close;
  useEffect(() => {
    if (!open || router === undefined) return undefined;
    return router.addBackHandler(() => {
      onClose.current();
      return true;
    });
  }, [open, router]);
}
