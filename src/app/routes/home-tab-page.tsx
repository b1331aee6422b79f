import { type ComponentType, Suspense, startTransition, useEffect, useState } from 'react';
import { logger } from '@/base/logger';
import { whenIdle } from '@/base/next-task';
import { getIt } from '@/base/service-locator';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { GetSlideListUseCase } from '@/domain/usecases/community/home/get-slide-list-use-case';
import { HomeFrame } from '@/home/home/ui/home-frame';
import type { HomeBodyProps } from '@/home/home/ui/home-screen';
import type { HomeScreenEntryProps } from '@/home/home/ui/home-screen-entry';
import type { Navigation } from '@/platform/router';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import { useDrawerServices } from '../drawer/drawer-services-scope';
import { ZovAppDrawer } from '../drawer/lazy-app-drawer';
import { ZovDrawerScaffold } from '../drawer/zov-drawer-scaffold';
import { DataLayerGate } from '../root/data-layer-gate';
import type { HomeRoute } from './home-routes';
import {
  _navigateToCourseDetail,
  learningModuleDetailLocation,
  navigateToCourseList,
  OfflineCoursesRoute,
} from './learning-shell-routes';
import { CommunityVideoListRoute, CommunityVideoDetailRoute as VideoDetailRoute } from './library-routes';
import { useNavigationContext } from './navigation-context';
import { navigateToNotificationsList, navigateToSearch, navigateToSettings } from './navigation-helpers';
import { drawnWithoutDataLayer } from './shell-only-pages';

// The home tab's page is the app's first screen, so it sits apart from the other home pages,
// which are fetched when first drawn.

export const navigateToCommunityVideoList = (navigation: Navigation) =>
  void CommunityVideoListRoute.instance.push(navigation);
export const navigateToCommunityVideoDetail = (navigation: Navigation, videoId: string) =>
  void new VideoDetailRoute(videoId).push(navigation);

/** A view from a chunk, kept once fetched, so that a later visit draws it at once. */
class ChunkView<P> {
  kept: ComponentType<P> | undefined;
  readonly fallback: ComponentType<P>;

  constructor(readonly ready: () => Promise<ComponentType<P>>) {
    this.fallback = lazyWithRetry(async () => ({ default: await ready() }));
  }
}

/**
 * The view of `source` once its chunk is there, taken as a module rather than drawn as a lazy
 * part, which would show its fallback for a moment even with the code at hand and then hold the
 * view back for that fallback's minimum time. When it cannot be had, the lazy part fetches it
 * again and, failing, shows the failure with a Retry.
 */
function useChunkView<P>(source: ChunkView<P>): ComponentType<P> | undefined {
  const [view, setView] = useState(() => source.kept);
  useEffect(() => {
    if (source.kept !== undefined) return;
    let shown = true;
    source
      .ready()
      .then((made) => {
        source.kept = made;
        if (shown) startTransition(() => setView(() => made));
      })
      .catch((error: unknown) => {
        logger.e(error);
        if (shown) setView(() => source.fallback);
      });
    return () => {
      shown = false;
    };
  }, [source]);
  return view;
}

/**
 * The search bar and the slides, once the data layer's first part is there. The slides, the
 * home's first picture, are asked for at that moment, so their answer is on its way while the
 * body is drawn.
 */
const homeBody = new ChunkView<HomeBodyProps>(async () => {
  const useCase = await getIt.getAsync(GetSlideListUseCase);
  const [{ askForSlidesEarly }, { HomeBody }] = await Promise.all([
    import('@/home/home/ui/components/slider-section'),
    import('@/home/home/ui/home-screen'),
  ]);
  askForSlidesEarly(useCase);
  return HomeBody;
});

/** The sections below the slides, which come with the rest of the data layer. */
const homeSections = new ChunkView<HomeScreenEntryProps>(async () => {
  await getIt.whenLoaded();
  return (await import('@/home/home/ui/home-screen-entry')).HomeScreenEntry;
});

const loading = <ZovLoading centered size={40} />;

/** How long the home's sections are on screen before the code of the pages it leads to is fetched. */
export const prefetchAfterMs = 5000;

/**
 * The rest of the data layer is asked for when these are first drawn, below the first picture.
 * Once they have been drawn for `prefetchAfterMs` and the browser is idle, `prefetch` fetches
 * (and runs) the code of the pages the home leads to most, so that a tap does not wait for it;
 * never before, so the first screen, its first picture and its start-up keep the line and the
 * processor to themselves: that code runs in long tasks of its own on a slow phone.
 */
function HomeSectionsBelow({
  prefetch,
  ...props
}: HomeScreenEntryProps & { readonly prefetch?: (() => Promise<void>) | undefined }) {
  const Sections = useChunkView(homeSections);
  const drawn = Sections !== undefined;
  useEffect(() => {
    if (!drawn || prefetch === undefined) return;
    let stopIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      stopIdle = whenIdle(() => void prefetch().catch((error: unknown) => logger.e(error)));
    }, prefetchAfterMs);
    return () => {
      clearTimeout(timer);
      stopIdle?.();
    };
  }, [drawn, prefetch]);
  return (
    // The sections use neither the downloader nor the audio handler.
    <DataLayerGate lateServices={false}>
      {Sections === undefined ? (
        loading
      ) : (
        <Suspense fallback={loading}>
          <Sections {...props} />
        </Suspense>
      )}
    </DataLayerGate>
  );
}

/**
 * The home tab: its frame draws from the boot step alone, so it is the app's first screen at
 * once; the sections inside it wait for the data layer.
 */
export function HomeTabPage({
  route,
  prefetch,
}: {
  readonly route: HomeRoute;
  /** Fetches ahead the code of the pages the home leads to, once the home is drawn and idle. */
  readonly prefetch?: () => Promise<void>;
}) {
  const Body = useChunkView(homeBody);
  const context = useNavigationContext();
  const navigation = context.navigation;
  const { urlLauncher, links } = useDrawerServices();
  return (
    <ZovDrawerScaffold
      scaffoldKey={route.scaffoldKey}
      drawer={
        <Suspense fallback={null}>
          <ZovAppDrawer scaffoldKey={route.scaffoldKey} />
        </Suspense>
      }
    >
      <HomeFrame
        scaffoldKey={route.scaffoldKey}
        onNotificationTap={() => navigateToNotificationsList(context)}
        onSettingsTap={() => navigateToSettings(context)}
      >
        <DataLayerGate part={GetSlideListUseCase}>
          {Body === undefined ? (
            loading
          ) : (
            <Suspense fallback={loading}>
              <Body
                onSearchTap={() => navigateToSearch(context)}
                sectionsBelow={
                  <HomeSectionsBelow
                    prefetch={prefetch}
                    onCategoryTap={({ category }) => navigateToCourseList(navigation, { category })}
                    onOfflineCoursesTap={() => void OfflineCoursesRoute.instance.push(navigation)}
                    onSeeAllVideos={() => navigateToCommunityVideoList(navigation)}
                    onVideoTap={(videoId) => navigateToCommunityVideoDetail(navigation, videoId)}
                    onSeeAllCourses={({ tabIndex }) => navigateToCourseList(navigation, { tabIndex })}
                    onCourseTap={(courseId) => _navigateToCourseDetail(navigation, courseId, false)}
                    onModuleTap={(moduleId) => void navigation.push(learningModuleDetailLocation(moduleId))}
                    onUpdateTap={() =>
                      void urlLauncher.launch(links.appStoreUrl).catch((error) => logger.e(error))
                    }
                  />
                }
              />
            </Suspense>
          )}
        </DataLayerGate>
      </HomeFrame>
    </ZovDrawerScaffold>
  );
}
drawnWithoutDataLayer(HomeTabPage);
