import { createElement, type ReactNode } from 'react';
import { whenIdle } from '@/base/next-task';
import { isPageBeingReplaced } from '@/platform/app-update';
import type { LazyRoutes, ShellDefinition, TopLevelDefinition } from '@/platform/router';
import * as account from './account-paths';
import * as blog from './blog-shell-routes';
import * as group from './group-shell-routes';
import { helpPath } from './help-paths';
import * as home from './home-routes';
import { HomeTabPage } from './home-tab-page';
import * as learning from './learning-shell-routes';
import * as library from './library-routes';
import {
  blogPages,
  courseListPage,
  groupPages,
  helpPages,
  homePages,
  learningPages,
  myLearningPages,
  page,
} from './route-page-builds';
import { notificationDetailPage, notificationListPage, settingsPage } from './tab-root-page';
import { type AppRouteContext, defineRoute } from './typed-route';

type AreaTables = typeof import('./area-route-tables');

/**
 * The routes of an area beyond the home, declared in their place by the beginnings of their
 * paths: their table is fetched when a location first reaches one of them.
 */
function lazyRoutes(
  paths: readonly string[],
  take: (
    tables: AreaTables,
  ) => LazyRoutes<AppRouteContext, ReactNode> extends { load: () => Promise<infer R> } ? R : never,
): LazyRoutes<AppRouteContext, ReactNode> {
  return { lazy: true, paths, load: () => import('./area-route-tables').then(take) };
}

/** The one redirect: a survey needs a signed-in user, who comes back here after signing in. */
function surveyRedirect(_route: home.SurveyFormRoute, state: { location: string; context: AppRouteContext }) {
  return state.context.isLoggedIn() ? undefined : account.fromPageLocation(account.loginPath, state.location);
}

/**
 * The catalogue screen's largest parts, run ahead of the screen itself: a module's code runs in
 * one task with all it imports, and the whole catalogue's at once is a long task on a slow phone,
 * in which a tap on the home would wait. In steps, each in an idle moment of its own, none is.
 */
const catalogueParts = [
  () => import('@mui/material/Select'),
  () => import('@/design-system/components/fields/zov-dropdown'),
];

const idleMoment = () => new Promise<void>((done) => whenIdle(done));

/**
 * The catalogue's code, fetched ahead: the home's "See All" and its categories open it, and the
 * reader would otherwise wait for its two dozen files after the tap.
 */
async function prefetchCatalogue(): Promise<void> {
  if (isPageBeingReplaced()) return;
  await courseListPage.preload();
  for (const part of catalogueParts) {
    await idleMoment();
    await part();
  }
  await idleMoment();
  await (await learningPages()).preloadCourseListScreen();
  // For the bench and the browser tests, which wait for it before they tap.
  performance.mark?.('catalogue-prefetched');
}

export const $homeRoute = defineRoute(home.HomeRoute, {
  build: (route) => createElement(HomeTabPage, { route, prefetch: prefetchCatalogue }),
  children: [
    defineRoute(home.NotificationRoutes, {
      build: () => notificationListPage(),
      children: [
        defineRoute(home.NotificationDetailRoutes, {
          build: (route) => notificationDetailPage(route.notiId),
        }),
      ],
    }),
    defineRoute(home.SearchRoute, { build: page(homePages, 'GlobalSearchPage') }),
    defineRoute(learning.OfflineCoursesRoute, {
      build: page(myLearningPages, 'OfflineCoursesPage'),
    }),
    defineRoute(home.ChatGPTDetailRoute, { build: page(homePages, 'ChatGptPage') }),
    defineRoute(home.SurveyFormRoute, {
      redirect: surveyRedirect,
      build: page(helpPages, 'SurveyFormPage'),
    }),
    defineRoute(library.CommunityVideoListRoute, {
      navigator: 'branch',
      build: page(homePages, 'CommunityVideoListPage'),
    }),
    defineRoute(library.CommunityVideoDetailRoute, {
      build: page(homePages, 'CommunityVideoDetailPage'),
    }),
    defineRoute(library.CommunityVideoDetailBySlugRoute, {
      build: page(homePages, 'CommunityVideoSlugPage'),
    }),
    defineRoute(group.GroupPostDeepLinkHandlerRoute, {
      build: page(groupPages, 'GroupPostDeepLinkPage'),
    }),
  ],
});

export const $myCoursesRoute = defineRoute(learning.MyCoursesRoute, {
  build: page(myLearningPages, 'MyCoursesPage'),
});

export const $groupRoute = defineRoute(group.GroupRoute, {
  build: page(groupPages, 'GroupTabPage'),
  children: [lazyRoutes([group.GroupRoute.path], (tables) => tables.groupChildRoutes)],
});

export const $blogRoute = defineRoute(blog.BlogRoute, {
  build: page(blogPages, 'BlogTabPage'),
  children: [lazyRoutes([blog.BlogRoute.path], (tables) => tables.blogChildRoutes)],
});

export const $libraryRoute = defineRoute(library.LibraryRoute, {
  build: page(helpPages, 'ELibraryHomePage'),
  children: [lazyRoutes([library.LibraryRoute.path], (tables) => tables.libraryChildRoutes)],
});

/** The five tabs in bar order: Home, My Courses, Group, Blog, E-library. */
export const $appShellRouteData: ShellDefinition<AppRouteContext, ReactNode> = {
  shell: true,
  branches: [$homeRoute, $myCoursesRoute, $groupRoute, $blogRoute, $libraryRoute],
};

export const $settingsRoute = defineRoute(home.SettingsRoute, {
  build: () => settingsPage(),
});

/** The router's top-level routes, in matching order. */
export const $appRoutes: readonly TopLevelDefinition<AppRouteContext, ReactNode>[] = [
  $appShellRouteData,
  lazyRoutes(
    [
      account.loginPath,
      account.registerPath,
      account.registerWithOtpPath,
      account.loginWithOtpPath,
      account.forgotPasswordPath,
      account.resetPasswordPath,
      account.otpVerificationPath,
      account.profileSetupPath,
      account.authSuccessPath,
    ],
    (tables) => tables.accountRoutes,
  ),
  lazyRoutes([helpPath], (tables) => tables.helpRoutes),
  lazyRoutes(
    [learning.courseListPath, learning.learningModuleDetailPath, learning.generateModuleCertificatePath],
    (tables) => tables.learningRoutes,
  ),
  lazyRoutes([account.profilePath], (tables) => tables.profileRoutes),
  $settingsRoute,
];
