import { useEffect, useRef } from 'react';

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
