import { useMemo } from 'react';
import { useBloc } from '@/bloc';
import { googleSignIn } from '@/platform/google-auth';
import { usePage, useRouter } from '@/platform/router/react';
import { AppBloc } from '../root/app-bloc';
import type { NavigationContext } from './navigation-helpers';

/**
 * The navigation context of the view that calls it: the router, the app bloc above it, the
 * app's Google account client, and whether its page is still on a stack, so a helper that
 * waited does not navigate from a page that has gone.
 */
export function useNavigationContext(): NavigationContext {
  const router = useRouter();
  const page = usePage();
  const appBloc = useBloc(AppBloc);
  return useMemo(
    () => ({
      navigation: router,
      appBloc,
      // Read at log-out, so a client put in place later (a test's fake) is the one asked.
      get googleSignIn() {
        return googleSignIn();
      },
      mounted: () => page === undefined || router.hasPage(page.key),
    }),
    [router, page, appBloc],
  );
}
