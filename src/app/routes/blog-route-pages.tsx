import { type ReactNode, Suspense } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { GlobalSearchBar } from '@/home/home/ui/components/global-search-bar';
import { useRouter } from '@/platform/router/react';
import { ZovAppDrawer } from '../drawer/lazy-app-drawer';
import { ZovDrawerScaffold } from '../drawer/zov-drawer-scaffold';
import { AppBloc } from '../root/app-bloc';
import type { AppState } from '../root/app-state';
import {
  navigateToPostDetails,
  postDetailsRouteCallbacks,
  postSlugResolved,
  tagPostsTitle,
} from './blog-route-callbacks';
import {
  BlogRoute,
  type PostDetailsByIdRoute,
  type PostDetailsBySlugRoute,
  PostQuizResultRoute,
  PostQuizRoute,
  type TagPostsRoute,
} from './blog-routes';
import { lazyExport } from './lazy-export';
import { useNavigationContext } from './navigation-context';
import { navigateToLogin, navigateToNotificationsList, navigateToSearch } from './navigation-helpers';

// The blog's screens load as chunks of their own, on the first visit to each.
const BlogScreenEntry = lazyExport(() => import('@/blog/blog/ui/blog-screen-entry'), 'BlogScreenEntry');
const BlogGuestUserScreenEntry = lazyExport(
  () => import('@/blog/guest/ui/blog-guest-user-screen'),
  'BlogGuestUserScreenEntry',
);
const PostDetailsScreenEntry = lazyExport(
  () => import('@/blog/post-details/ui/post-details-screen-entry'),
  'PostDetailsScreenEntry',
);
const PostSlugResolverScreen = lazyExport(
  () => import('@/blog/post-details/slug/post-slug-resolver-screen'),
  'PostSlugResolverScreen',
);
const PostListScreenEntry = lazyExport(
  () => import('@/blog/post-list/ui/post-list-screen-entry'),
  'PostListScreenEntry',
);

const PostQuizScreenEntry = lazyExport(
  () => import('@/blog/post-quiz/ui/post-quiz-screen-entry'),
  'PostQuizScreenEntry',
);
const PostQuizResultScreenEntry = lazyExport(
  () => import('@/blog/post-quiz-result/ui/post-quiz-result-screen'),
  'PostQuizResultScreenEntry',
);

const isLoggedIn = (state: AppState) => state.authState === 'loggedIn';

/** The "Blog" tab: the blog home for a signed-in reader, the guest screen otherwise. */
export function BlogTabPage({ route }: { readonly route: BlogRoute }) {
  const context = useNavigationContext();
  // Only the auth state picks the screen; the page stays the same page when it changes.
  const loggedIn = useBlocSelector(useBloc(AppBloc), isLoggedIn);
  const drawer = (
    <Suspense fallback={null}>
      <ZovAppDrawer scaffoldKey={route.scaffoldKey} />
    </Suspense>
  );
  let screen: ReactNode;
  if (loggedIn) {
    screen = (
      <BlogScreenEntry
        scaffoldKey={route.scaffoldKey}
        onPostTap={(postId) => navigateToPostDetails(context.navigation, postId)}
        onNotificationsTap={() => navigateToNotificationsList(context)}
        searchBar={<GlobalSearchBar onTap={() => navigateToSearch(context)} />}
      />
    );
  } else {
    screen = (
      <BlogGuestUserScreenEntry
        scaffoldKey={route.scaffoldKey}
        onLogin={() => void navigateToLogin(context, { fromPage: BlogRoute.path })}
      />
    );
  }
  return (
    <ZovDrawerScaffold scaffoldKey={route.scaffoldKey} drawer={drawer}>
      {/* Its code may still be on its way once the data layer is in: the reader sees it loading. */}
      <Suspense fallback={<ZovLoading centered size={40} />}>{screen}</Suspense>
    </ZovDrawerScaffold>
  );
}

export function PostDetailsPage({ route }: { readonly route: PostDetailsByIdRoute }) {
  const router = useRouter();
  return <PostDetailsScreenEntry postId={route.postId} {...postDetailsRouteCallbacks(router)} />;
}

export function PostSlugPage({ route }: { readonly route: PostDetailsBySlugRoute }) {
  const router = useRouter();
  return (
    <PostSlugResolverScreen slug={route.postSlug} onResolved={(postId) => postSlugResolved(router, postId)} />
  );
}

export function TagPostsPage({ route }: { readonly route: TagPostsRoute }) {
  const router = useRouter();
  return (
    <PostListScreenEntry
      title={tagPostsTitle(route)}
      filter={{ kind: 'PostListFilterByTag', tagId: route.tagId }}
      onPostTap={(postId) => navigateToPostDetails(router, postId)}
      onBack={() => router.pop()}
    />
  );
}

/** The quiz page gives way to its result page, so going back from the result skips the quiz. */
export function PostQuizPage({ route }: { readonly route: PostQuizRoute }) {
  const router = useRouter();
  return (
    <PostQuizScreenEntry
      postId={route.postId}
      onSubmitted={({ postId, result }) =>
        void new PostQuizResultRoute(postId, { result }).pushReplacement(router)
      }
      onBack={() => router.pop()}
    />
  );
}

export function PostQuizResultPage({ route }: { readonly route: PostQuizResultRoute }) {
  const router = useRouter();
  // Typed or linked, the address carries no result: the page stays empty.
  if (route.extra === undefined) return null;
  return (
    <PostQuizResultScreenEntry
      postId={route.postId}
      result={route.extra.result}
      onContinue={() => router.pop()}
      onRetakeQuiz={({ postId }) => void new PostQuizRoute(postId, true).pushReplacement(router)}
    />
  );
}
