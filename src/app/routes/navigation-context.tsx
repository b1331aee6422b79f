import { useMemo } from 'react';
import { useBloc } from '@/bloc';
import { usePage, useRouter } from '@/platform/router/react';
import { AppBloc } from '../root/app-bloc';
import type { NavigationContext } from './navigation-helpers';

/**
 * The navigation context of the view that calls it: the router, the app bloc above it, and
 * whether its page is still on a stack, so a helper that waited does not navigate from a page
 * that has gone. Log-out asks the app's own Google account client, which comes with the
 * screens that offer it.
 */
export function useNavigationContext(): NavigationContext {
  const router = useRouter();
  const page = usePage();
  const appBloc = useBloc(AppBloc);
  return useMemo(
    () => ({
      navigation: router,
      appBloc,
      mounted: () => page === undefined || router.hasPage(page.key),
    }),
    [router, page, appBloc],
  );
}
