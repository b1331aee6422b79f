import { useEffect, useEffectEvent } from 'react';
import { useOptionalRouter, usePage } from './router-context';

/**
 * On a page opened first (a link, a notification), with nothing under it to go back to, the
 * device's back runs `onBack` instead of leaving the app. With a page under it, or with another
 * page on top, back pops as usual; dialogs opened later register after it and so close first.
 */
export function useFirstPageBack(onBack: () => void): void {
  const router = useOptionalRouter();
  const page = usePage();
  const run = useEffectEvent(onBack);
  useEffect(() => {
    if (router === undefined) return undefined;
    return router.addBackHandler(() => {
      if (router.canPop()) return false;
      const top = router.visiblePages().at(-1);
      if (page !== undefined && top !== undefined && top.key !== page.key) return false;
      run();
      return true;
    });
  }, [router, page]);
}
