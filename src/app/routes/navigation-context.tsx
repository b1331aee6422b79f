import { useMemo } from 'react';
import { useBloc } from '@/bloc';
import { usePage, useRouter } from '@/platform/router/react';
import { AppBloc } from '../root/app-bloc';
import type { GoogleAccountSignIn, NavigationContext } from './navigation-helpers';

/**
 * The app's Google account client, whose code is fetched when log-out first asks it. It is looked
 * up at each call, so a client put in place later (a test's fake) is the one asked.
 */
const googleAccount: GoogleAccountSignIn = {
  isSignedIn: () => import('@/platform/google-auth').then(({ googleSignIn }) => googleSignIn().isSignedIn()),
  signOut: () => import('@/platform/google-auth').then(({ googleSignIn }) => googleSignIn().signOut()),
};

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
      googleSignIn: googleAccount,
      mounted: () => page === undefined || router.hasPage(page.key),
    }),
    [router, page, appBloc],
  );
}
