import { lazy, Suspense, useEffect } from 'react';
import { logger } from '@/base/logger';
import { getIt } from '@/base/service-locator';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { HomeFrame } from '@/home/home/ui/home-frame';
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

// The sections' code travels in the data layer's file (see vite.config.ts), so it is fetched
// with the layer after the first paint and is there when the layer is.
const HomeScreenEntry = lazy(() =>
  import('@/home/home/ui/home-screen-entry').then((module) => ({ default: module.HomeScreenEntry })),
);
/**
 * The home tab: its frame draws from the boot step alone, so it is the app's first screen at
 * once; the sections inside it wait for the data layer.
 */
export function HomeTabPage({ route }: { readonly route: HomeRoute }) {
  // The slides, the home's first picture, are asked for the moment the data layer is there,
  // without fetching it sooner; the sections are drawn meanwhile. Their code is in its file.
  useEffect(() => {
    let shown = true;
    getIt
      .whenLoaded()
      .then(async () => {
        const { askForSlidesEarly } = await import('@/home/home/ui/components/slider-section');
        if (shown) askForSlidesEarly();
      })
      .catch((error: unknown) => logger.e(error));
    return () => {
      shown = false;
    };
  }, []);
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
          <Suspense fallback={<ZovLoading centered size={40} />}>
            <HomeScreenEntry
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
              onUpdateTap={() => void urlLauncher.launch(links.appStoreUrl).catch((error) => logger.e(error))}
            />
          </Suspense>
        </DataLayerGate>
      </HomeFrame>
    </ZovDrawerScaffold>
  );
}
drawnWithoutDataLayer(HomeTabPage);
