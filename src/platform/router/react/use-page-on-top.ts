import { useSyncExternalStore } from 'react';
import { useOptionalRouter, usePage } from './router-context';

/**
 * Whether the page this view belongs to is the one on screen. A page stays built beneath the
 * pages opened from it and behind the other tabs; outside a router a view counts as on top.
 */
export function usePageOnTop(): boolean {
  const router = useOptionalRouter();
  const page = usePage();
  const onTop = () => router === undefined || page === undefined || router.location === page.location;
  return useSyncExternalStore((change) => router?.subscribe(change) ?? (() => undefined), onTop, onTop);
}
