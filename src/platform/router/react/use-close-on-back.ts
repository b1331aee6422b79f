import { useEffect, useRef } from 'react';
import { useOptionalRouter } from './router-context';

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
