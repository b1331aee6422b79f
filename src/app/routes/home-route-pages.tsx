import { lazy, Suspense, useEffect } from 'react';
import { logger } from '@/base/logger';
import { useBloc } from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import type { SearchResultItem } from '@/domain/models/shared';
import { HomeFrame } from '@/home/home/ui/home-frame';
import type { Navigation } from '@/platform/router';
import { useRouter } from '@/platform/router/react';
import { launchableUrl, type UrlLauncher } from '@/platform/url-launcher';
import { useDrawerServices } from '../drawer/drawer-services-scope';
import { ZovAppDrawer } from '../drawer/lazy-app-drawer';
import { ZovDrawerScaffold } from '../drawer/zov-drawer-scaffold';
import { AppBloc } from '../root/app-bloc';
import { DataLayerGate } from '../root/data-layer-gate';
import { useCurrentLocationRecord } from '../root/inherited-route-location';
import { LoginRoute } from './account-routes';
import { PostDetailsByIdRoute } from './blog-routes';
import { GroupRoute } from './group-routes';
import { ChatGPTDetailRoute, FAQRoute, type HomeRoute } from './home-routes';
import {
  _navigateToCourseDetail,
  LearningModuleDetailRoute,
  navigateToCourseList,
  OfflineCoursesRoute,
} from './learning-routes';
import {
  type CommunityVideoDetailBySlugRoute,
  type CommunityVideoDetailRoute,
  CommunityVideoListRoute,
  LibraryDetailsRoute,
  CommunityVideoDetailRoute as VideoDetailRoute,
} from './library-routes';
import { useNavigationContext } from './navigation-context';
import {
  navigateToChatGPT,
  navigateToNotificationsList,
  navigateToSearch,
  navigateToSettings,
} from './navigation-helpers';
import { drawnWithoutDataLayer } from './shell-only-pages';

// Each screen family of home, search, videos and chat loads as a chunk of its own.
const loadHomeScreenEntry = () => import('@/home/home/ui/home-screen-entry');
const HomeScreenEntry = lazy(() =>
  loadHomeScreenEntry().then((module) => ({ default: module.HomeScreenEntry })),
);
const GlobalSearchScreenEntry = lazy(() =>
  import('@/search/ui/global-search-screen-entry').then((module) => ({
    default: module.GlobalSearchScreenEntry,
  })),
);
const ChatGptScreenEntry = lazy(() =>
  import('@/home/chat-gpt/ui/chat-gpt-screen-entry').then((module) => ({
    default: module.ChatGptScreenEntry,
  })),
);
const CommunityVideoListScreenEntry = lazy(() =>
  import('@/home/community-video/ui/community-video-list-screen-entry').then((module) => ({
    default: module.CommunityVideoListScreenEntry,
  })),
);
const CommunityVideoDetailScreenEntry = lazy(() =>
  import('@/home/community-video-detail/ui/community-video-detail-screen-entry').then((module) => ({
    default: module.CommunityVideoDetailScreenEntry,
  })),
);
const CommunityVideoSlugResolverScreen = lazy(() =>
  import('@/home/community-video-detail/ui/community-video-slug-resolver-screen').then((module) => ({
    default: module.CommunityVideoSlugResolverScreen,
  })),
);

export const navigateToCommunityVideoList = (navigation: Navigation) =>
  void CommunityVideoListRoute.instance.push(navigation);
export const navigateToCommunityVideoDetail = (navigation: Navigation, videoId: string) =>
  void new VideoDetailRoute(videoId).push(navigation);

/** Opens an event's link outside the app; only web addresses leave it. */
async function openEventLink(launcher: UrlLauncher, link: string | undefined): Promise<void> {
  const url = link === undefined ? undefined : launchableUrl(link);
  if (url === undefined || (url.protocol !== 'https:' && url.protocol !== 'http:')) return;
  try {
    await launcher.launch(url.href);
  } catch (error) {
    logger.e(error);
  }
}

/** Where a tapped search result leads, by its kind. */
export function searchResultTap(
  navigation: Navigation,
  { isLoggedIn, launcher }: { readonly isLoggedIn: () => boolean; readonly launcher: UrlLauncher },
) {
  return (item: SearchResultItem): void => {
    switch (item.type) {
      case 'course':
        _navigateToCourseDetail(navigation, item.id, false);
        return;
      case 'blog':
        if (isLoggedIn()) void new PostDetailsByIdRoute(item.id).push(navigation);
        else void new LoginRoute().push(navigation);
        return;
      case 'eLibrary':
        void new LibraryDetailsRoute(item.id).push(navigation);
        return;
      case 'communityVideo':
        navigateToCommunityVideoDetail(navigation, item.id);
        return;
      case 'faq':
        void new FAQRoute(item.id).push(navigation);
        return;
      case 'event':
        void openEventLink(launcher, item.slug);
        return;
      case 'thematicGroup':
        new GroupRoute().go(navigation);
        return;
      case 'learningModule':
        void new LearningModuleDetailRoute(item.id).push(navigation);
        return;
      default:
        return;
    }
  };
}

/**
 * The home tab: its frame draws from the boot step alone, so it is the app's first screen at
 * once; the sections inside it wait for the data layer.
 */
export function HomeTabPage({ route }: { readonly route: HomeRoute }) {
  // The sections' code is fetched beside the data layer rather than after it; a failure here is
  // left to the sections' own load, which shows it.
  useEffect(() => void loadHomeScreenEntry().catch(() => undefined), []);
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

export function GlobalSearchPage() {
  const router = useRouter();
  const appBloc = useBloc(AppBloc);
  const { urlLauncher } = useDrawerServices();
  return (
    <GlobalSearchScreenEntry
      onItemTap={searchResultTap(router, {
        isLoggedIn: () => appBloc.state.authState === 'loggedIn',
        launcher: urlLauncher,
      })}
      onBack={() => router.pop()}
    />
  );
}

const chatGptLocation = ChatGPTDetailRoute.instance.location;

/**
 * The chat page tells the root it is shown, once its first frame is drawn, so the floating chat
 * button steps aside; leaving it hands the root the location beneath, and the button returns.
 */
export function ChatGptPage() {
  const router = useRouter();
  const record = useCurrentLocationRecord();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      record.value = chatGptLocation;
    });
    return () => {
      cancelAnimationFrame(frame);
      const beneath = router.location === chatGptLocation ? '' : router.location;
      logger.d(`Previous location: ${beneath}`);
      record.value = beneath;
    };
  }, [record, router]);
  return <ChatGptScreenEntry onBack={() => router.pop()} />;
}

export function CommunityVideoListPage() {
  const router = useRouter();
  return (
    <CommunityVideoListScreenEntry
      onVideoTap={(videoId) => navigateToCommunityVideoDetail(router, videoId)}
      onBack={() => router.pop()}
    />
  );
}

export function CommunityVideoDetailPage({ route }: { readonly route: CommunityVideoDetailRoute }) {
  const router = useRouter();
  return (
    <CommunityVideoDetailScreenEntry
      videoId={route.videoId}
      onVideoTap={(videoId) => navigateToCommunityVideoDetail(router, videoId)}
      onBack={() => router.pop()}
    />
  );
}

export function CommunityVideoSlugPage({ route }: { readonly route: CommunityVideoDetailBySlugRoute }) {
  const router = useRouter();
  return (
    <CommunityVideoSlugResolverScreen
      slug={route.videoSlug}
      onResolved={(videoId) => void router.pushReplacement(new VideoDetailRoute(videoId).location)}
      onBack={() => router.pop()}
    />
  );
}
