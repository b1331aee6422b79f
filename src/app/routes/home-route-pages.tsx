import { useEffect } from 'react';
import { logger } from '@/base/logger';
import { useBloc } from '@/bloc';
import type { SearchResultItem } from '@/domain/models/shared';
import type { Navigation } from '@/platform/router';
import { useRouter } from '@/platform/router/react';
import { launchableUrl, type UrlLauncher } from '@/platform/url-launcher';
import { useDrawerServices } from '../drawer/drawer-services-scope';
import { AppBloc } from '../root/app-bloc';
import { useCurrentLocationRecord } from '../root/inherited-route-location';
import { LoginRoute } from './account-routes';
import { PostDetailsByIdRoute } from './blog-routes';
import { GroupRoute } from './group-routes';
import { FAQRoute } from './help-routes';
import { ChatGPTDetailRoute } from './home-routes';
import { navigateToCommunityVideoDetail } from './home-tab-page';
import { lazyExport } from './lazy-export';
import { _navigateToCourseDetail, LearningModuleDetailRoute } from './learning-routes';
import {
  type CommunityVideoDetailBySlugRoute,
  type CommunityVideoDetailRoute,
  LibraryDetailsRoute,
  CommunityVideoDetailRoute as VideoDetailRoute,
} from './library-routes';

// Each screen family of search, videos and chat loads as a chunk of its own; the home tab's page
// is in home-tab-page.tsx, with the first screen.
const GlobalSearchScreenEntry = lazyExport(
  () => import('@/search/ui/global-search-screen-entry'),
  'GlobalSearchScreenEntry',
);
const ChatGptScreenEntry = lazyExport(
  () => import('@/home/chat-gpt/ui/chat-gpt-screen-entry'),
  'ChatGptScreenEntry',
);
const CommunityVideoListScreenEntry = lazyExport(
  () => import('@/home/community-video/ui/community-video-list-screen-entry'),
  'CommunityVideoListScreenEntry',
);
const CommunityVideoDetailScreenEntry = lazyExport(
  () => import('@/home/community-video-detail/ui/community-video-detail-screen-entry'),
  'CommunityVideoDetailScreenEntry',
);
const CommunityVideoSlugResolverScreen = lazyExport(
  () => import('@/home/community-video-detail/ui/community-video-slug-resolver-screen'),
  'CommunityVideoSlugResolverScreen',
);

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
