import { type ReactNode, Suspense } from 'react';
import type { LumivaneLogger } from '@/base/logger';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { completeAppLocalizations } from '@/localization';
import type { AppEvents } from '@/platform/app/app-events';
import { connectBackButton, type HistoryWindow, type Page, Router, syncWithHistory } from '@/platform/router';
import { RouterProvider, RouterView, useRouter } from '@/platform/router/react';
import { sessionReplay } from '@/platform/session-replay';
import type { UrlLauncher } from '@/platform/url-launcher';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import { $appRoutes } from '../routes/app-routes';
import { ScaffoldWithNavBar } from '../routes/scaffold-with-nav-bar';
import { pageNeedsDataLayer } from '../routes/shell-only-pages';
import type { AppRouteContext } from '../routes/typed-route';
import { ClarityNavigationObserver } from './clarity-navigation-observer';
import { DataLayerGate } from './data-layer-gate';

export type AppRouter = Router<AppRouteContext, ReactNode>;

export function createAppRouter(context: AppRouteContext, initialLocation: string): AppRouter {
  return new Router<AppRouteContext, ReactNode>({ routes: $appRoutes, context, initialLocation });
}

// Seldom shown, so its code (and its button's) is fetched when it is.
const NotFoundScreen = lazyWithRetry(() =>
  Promise.all([import('./deep-link/not-found-screen'), completeAppLocalizations()]).then(([module]) => ({
    default: module.NotFoundScreen,
  })),
);

function NotFoundPage() {
  const router = useRouter();
  return (
    <Suspense fallback={<ZovLoading centered size={40} />}>
      <NotFoundScreen onGoHome={() => router.goReplacing('/')} />
    </Suspense>
  );
}

/**
 * A page draws its route's screen once the data layer is there (a tab root's frame at once); a
 * route whose screen is not there yet shows the not-found one.
 */
function renderAppPage(page: Page): ReactNode {
  // The pages come from this app's own tree, whose builders draw React nodes.
  const { definition, route, state } = page as Page<AppRouteContext, ReactNode>;
  const built = definition?.build?.(route, state);
  if (built === undefined || built === null) return <NotFoundPage />;
  return pageNeedsDataLayer(built) ? <DataLayerGate>{built}</DataLayerGate> : built;
}

/**
 * The app's navigation: its initial location and its one router, made on first use and kept,
 * with the screen-name observer watching it.
 */
export class AppNavigation {
  private made: AppRouter | undefined;

  constructor(
    readonly initialLocation: string,
    private readonly context: AppRouteContext,
    readonly screenNameObserver: ClarityNavigationObserver = new ClarityNavigationObserver(sessionReplay),
  ) {}

  get router(): AppRouter {
    if (this.made === undefined) {
      this.made = createAppRouter(this.context, this.initialLocation);
      this.screenNameObserver.observe(this.made);
    }
    return this.made;
  }
}

/** The root navigator with the tab shell, for the root view. */
export function AppNavigationView({ router, overlay }: { router: AppRouter; overlay?: ReactNode }) {
  return (
    <RouterProvider router={router}>
      <div style={{ height: '100dvh' }}>
        <RouterView
          renderPage={renderAppPage}
          renderShell={(shell) => (
            <ScaffoldWithNavBar {...shell} onTap={(index) => router.goBranch(index)} overlay={overlay} />
          )}
          fallback={<ZovLoading centered size={40} />}
        />
      </div>
    </RouterProvider>
  );
}

export interface NavigationConnections {
  readonly win: HistoryWindow;
  readonly events: AppEvents;
  readonly launcher: UrlLauncher;
  readonly siteHosts: readonly string[];
  readonly logger: Pick<LumivaneLogger, 'd' | 'e'>;
}

/**
 * Ties the router to the outside: the browser's history, the device's back button and the
 * links that open the app, each of which replaces the whole stack.
 */
export function connectNavigation(router: AppRouter, connections: NavigationConnections): () => void {
  const { events } = connections;
  // The links' code arrives with the first link: most starts have none.
  let processing: Promise<(link: string) => Promise<void>> | undefined;
  const open = async (link: string) => {
    processing ??= Promise.all([
      import('./deep-link/deep-link-processor'),
      import('./deep-link/open-app-link'),
    ]).then(([{ DeepLinkProcessor }, { openAppLink }]) => {
      const processor = new DeepLinkProcessor();
      return (next: string) =>
        openAppLink(next, { ...connections, processor, go: (location) => router.go(location) });
    });
    try {
      await (await processing)(link);
    } catch (error) {
      // A chunk that could not be fetched is fetched again with the next link.
      processing = undefined;
      connections.logger.e(error);
    }
  };
  const stops = [
    syncWithHistory(router, connections.win),
    connectBackButton(router, events),
    events.onAppUrlOpen((link) => void open(link)),
  ];
  void events.launchUrl().then((link) => (link === undefined ? undefined : open(link)));
  return () => {
    for (const stop of stops) stop();
  };
}
