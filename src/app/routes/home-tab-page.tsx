import { type ComponentType, lazy, Suspense, startTransition, useEffect, useState } from 'react';
import { logger } from '@/base/logger';
import { getIt } from '@/base/service-locator';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { HomeFrame } from '@/home/home/ui/home-frame';
import type { HomeScreenEntryProps } from '@/home/home/ui/home-screen-entry';
import type { Navigation } from '@/platform/router';
import { useDrawerServices } from '../drawer/drawer-services-scope';
import { ZovAppDrawer } from '../drawer/lazy-app-drawer';
import { ZovDrawerScaffold } from '../drawer/zov-drawer-scaffold';
import { DataLayerGate } from '../root/data-layer-gate';
import type { HomeRoute } from './home-routes';
import {
  _navigateToCourseDetail,
  LearningModuleDetailRoute,
  navigateToCourseList,
  OfflineCoursesRoute,
} from './learning-routes';
import { CommunityVideoListRoute, CommunityVideoDetailRoute as VideoDetailRoute } from './library-routes';
import { useNavigationContext } from './navigation-context';
import {
  navigateToChatGPT,
  navigateToNotificationsList,
  navigateToSearch,
  navigateToSettings,
} from './navigation-helpers';
import { drawnWithoutDataLayer } from './shell-only-pages';

// The home tab's page is the app's first screen, so it sits apart from the other home pages,
// which are fetched when first drawn.

export const navigateToCommunityVideoList = (navigation: Navigation) =>
  void CommunityVideoListRoute.instance.push(navigation);
export const navigateToCommunityVideoDetail = (navigation: Navigation, videoId: string) =>
  void new VideoDetailRoute(videoId).push(navigation);

type HomeSectionsView = ComponentType<HomeScreenEntryProps>;
// Kept once fetched, so that a later visit draws the sections at once.
let homeSections: HomeSectionsView | undefined;
const LazyHomeSections = lazy(() =>
  import('@/home/home/ui/home-screen-entry').then((module) => ({ default: module.HomeScreenEntry })),
);

/**
 * The sections' view once the data layer is there, without fetching it sooner: their code
 * travels in the layer's file (see vite.config.ts). It is taken as a module rather than drawn
 * as a lazy part, which would show its fallback for a moment even with the code at hand and
 * then hold the sections back for that fallback's minimum time. The slides, the home's first
 * picture, are asked for at the same moment, so their answer is on its way while the sections
 * are drawn.
 */
function useHomeSections(): HomeSectionsView | undefined {
  const [view, setView] = useState(() => homeSections);
  useEffect(() => {
    let shown = true;
    getIt
      .whenLoaded()
      .then(async () => {
        const [{ askForSlidesEarly }, { HomeScreenEntry }] = await Promise.all([
          import('@/home/home/ui/components/slider-section'),
          import('@/home/home/ui/home-screen-entry'),
        ]);
        homeSections = HomeScreenEntry;
        if (!shown) return;
        askForSlidesEarly();
        startTransition(() => setView(() => HomeScreenEntry));
      })
      .catch((error: unknown) => {
        logger.e(error);
        // The lazy part fetches it again, and shows what fails.
        if (shown) setView(() => LazyHomeSections);
      });
    return () => {
      shown = false;
    };
  }, []);
  return view;
}

/**
 * The home tab: its frame draws from the boot step alone, so it is the app's first screen at
 * once; the sections inside it wait for the data layer.
 */
export function HomeTabPage({ route }: { readonly route: HomeRoute }) {
  const Sections = useHomeSections();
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
        {/* The sections use neither the downloader nor the audio handler. */}
        <DataLayerGate lateServices={false}>
          {Sections === undefined ? (
            <ZovLoading centered size={40} />
          ) : (
            <Suspense fallback={<ZovLoading centered size={40} />}>
              <Sections
                withinFrame
                scaffoldKey={route.scaffoldKey}
                onCategoryTap={({ category }) => navigateToCourseList(navigation, { category })}
                onNotificationTap={() => navigateToNotificationsList(context)}
                onOfflineCoursesTap={() => void OfflineCoursesRoute.instance.push(navigation)}
                onChatTap={() => navigateToChatGPT(context)}
                onSeeAllVideos={() => navigateToCommunityVideoList(navigation)}
                onVideoTap={(videoId) => navigateToCommunityVideoDetail(navigation, videoId)}
                onSeeAllCourses={({ tabIndex }) => navigateToCourseList(navigation, { tabIndex })}
                onSearchTap={() => navigateToSearch(context)}
                onCourseTap={(courseId) => _navigateToCourseDetail(navigation, courseId, false)}
                onModuleTap={(moduleId) => void new LearningModuleDetailRoute(moduleId).push(navigation)}
                onSettingsTap={() => navigateToSettings(context)}
                onUpdateTap={() =>
                  void urlLauncher.launch(links.appStoreUrl).catch((error) => logger.e(error))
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
