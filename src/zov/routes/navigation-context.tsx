import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useBloc } from '../../bloc';
import { usePage, useRouter } from '../../platform/router/react';
import { AppBloc } from '../app/app-bloc';
import type { GoogleAccountSignIn, NavigationContext } from './navigation-helpers';

const GoogleSignInContext = createContext<GoogleAccountSignIn | undefined>(undefined);

/** Hands the app's Google account client to the log-out helper; without one, none is signed in. */
export function GoogleSignInScope({
  client,
  children,
}: {
  readonly client: GoogleAccountSignIn;
  readonly children?: ReactNode;
}) {
  return <GoogleSignInContext value={client}>{children}</GoogleSignInContext>;
}

/**
 * The navigation context of the view that calls it: the router, the app bloc above it, and
 * whether its page is still on a stack, so a helper that waited does not navigate from a page
 * that has gone.
 */
export function useNavigationContext(): NavigationContext {
  const router = useRouter();
  const page = usePage();
  const appBloc = useBloc(AppBloc);
  const googleSignIn = useContext(GoogleSignInContext);
  return useMemo(
    () => ({
      navigation: router,
      appBloc,
      googleSignIn,
      mounted: () => page === undefined || router.hasPage(page.key),
    }),
    [router, page, appBloc, googleSignIn],
  );
}
