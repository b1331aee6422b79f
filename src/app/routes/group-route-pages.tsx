import { lazy, Suspense, useMemo } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { AuthState } from '@/domain/models/account';
import { usePage, useRouter } from '@/platform/router/react';
import { ZovDrawerScaffold } from '../drawer/zov-drawer-scaffold';
import { AppBloc } from '../root/app-bloc';
import {
  type GroupFeedRoutes,
  type GroupFlowContext,
  type GroupRoute,
  groupFeedRouteCallbacks,
  navigateToGroupFeedRoute,
} from './group-routes';
import { useNavigationContext } from './navigation-context';
import { navigateToLogin, navigateToNotificationsList } from './navigation-helpers';

// The group screens load as chunks of their own, on the first visit to the groups tab.
const GroupHomeScreenEntry = lazy(() =>
  import('@/thematic-group/group-home/ui/group-home-screen-entry').then((module) => ({
    default: module.GroupHomeScreenEntry,
  })),
);
const GroupGuestUserScreenEntry = lazy(() =>
  import('@/thematic-group/guest/ui/group-guest-user-screen').then((module) => ({
    default: module.GroupGuestUserScreenEntry,
  })),
);
const GroupFeedScreenEntry = lazy(() =>
  import('@/thematic-group/group/group-feed/ui/group-feed-screen-entry').then((module) => ({
    default: module.GroupFeedScreenEntry,
  })),
);
const ZovAppDrawer = lazy(() =>
  import('../drawer/zov-app-drawer').then((drawer) => ({ default: drawer.ZovAppDrawer })),
);

function useGroupFlowContext(): GroupFlowContext {
  const router = useRouter();
  const page = usePage();
  return useMemo(
    () => ({ navigation: router, isMounted: () => page === undefined || router.hasPage(page.key) }),
    [router, page],
  );
}

/** The groups tab: the group home when signed in, the guest prompt otherwise; it follows sign-in. */
export function GroupTabPage({ route }: { readonly route: GroupRoute }) {
  const appBloc = useBloc(AppBloc);
  const signedIn = useBlocSelector(appBloc, (state) => state.authState === AuthState.loggedIn);
  const context = useNavigationContext();
  const login = () => void navigateToLogin(context, { fromPage: '/group' });
  return (
    <ZovDrawerScaffold
      scaffoldKey={route.scaffoldKey}
      drawer={
        <Suspense fallback={null}>
          <ZovAppDrawer scaffoldKey={route.scaffoldKey} />
        </Suspense>
      }
    >
      {signedIn ? (
        <GroupHomeScreenEntry
          scaffoldKey={route.scaffoldKey}
          onGroupFeedOpened={(group) => navigateToGroupFeedRoute(context.navigation, group.id)}
          onLoginRequested={login}
          onNotificationOpened={() => navigateToNotificationsList(context)}
        />
      ) : (
        <GroupGuestUserScreenEntry scaffoldKey={route.scaffoldKey} onLoginRequested={login} />
      )}
    </ZovDrawerScaffold>
  );
}

export function GroupFeedPage({ route }: { readonly route: GroupFeedRoutes }) {
  const context = useGroupFlowContext();
  return <GroupFeedScreenEntry groupId={route.groupId} {...groupFeedRouteCallbacks(route, context)} />;
}
