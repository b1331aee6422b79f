import { useMemo } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { AuthState } from '@/domain/models/account';
import type { Navigation } from '@/platform/router';
import { usePage, useRouter } from '@/platform/router/react';
import { AppBloc } from '../root/app-bloc';
import type { NavigationContext } from './navigation-helpers';

/** The router, and whether the page of the view that asked is still on a stack. */
export interface PageFlowContext {
  readonly navigation: Navigation & { readonly location: string };
  isMounted(): boolean;
}

/**
 * The flow context of the view that calls it, so a callback that waited does not navigate from
 * a page that has gone; a view outside any page counts as shown.
 */
export function usePageFlowContext(): PageFlowContext {
  const router = useRouter();
  const page = usePage();
  return useMemo(
    () => ({ navigation: router, isMounted: () => page === undefined || router.hasPage(page.key) }),
    [router, page],
  );
}

/**
 * The navigation context of the view that calls it: the router, the app bloc above it, and
 * whether its page is still on a stack, so a helper that waited does not navigate from a page
 * that has gone. Log-out asks the app's own Google account client, which comes with the
 * screens that offer it.
 */
export function useNavigationContext(): NavigationContext {
  const { navigation, isMounted } = usePageFlowContext();
  const appBloc = useBloc(AppBloc);
  return useMemo(() => ({ navigation, appBloc, mounted: isMounted }), [navigation, isMounted, appBloc]);
}

/** The page follows the app's sign-in state, so the screens below rebuild on each change. */
export function useIsLoggedIn(): boolean {
  const appBloc = useBloc(AppBloc);
  return useBlocSelector(appBloc, (state) => state.authState === AuthState.loggedIn);
}
