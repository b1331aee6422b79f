import { useEffect, useEffectEvent } from 'react';
import { useOptionalRouter, usePage } from './router-context';

/**
 * Makes the device's and the browser's back run `onBack` instead of leaving, while this page is
 * the one on top; dialogs opened later register after it and so still close first. With
 * `onlyAsFirstPage`, back pops as usual while there is a page under this one.
 */
export function usePageBack(onBack: () => void, { onlyAsFirstPage = false } = {}): void {
  const router = useOptionalRouter();
  const page = usePage();
  const run = useEffectEvent(onBack);
  useEffect(() => {
    if (router === undefined) return undefined;
    return router.addBackHandler(() => {
      if (onlyAsFirstPage && router.canPop()) return false;
      const top = router.visiblePages().at(-1);
      if (page !== undefined && top !== undefined && top.key !== page.key) return false;
      run();
      return true;
    });
  }, [router, page, onlyAsFirstPage]);
}
