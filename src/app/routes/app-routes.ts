import { type ComponentType, createElement, type ReactNode } from 'react';
import { whenIdle } from '@/base/next-task';
import { isPageBeingReplaced } from '@/platform/app-update';
import type { ShellDefinition, TopLevelDefinition } from '@/platform/router';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import * as account from './account-routes';
import * as blog from './blog-routes';
import * as group from './group-routes';
import * as home from './home-routes';
import { HomeTabPage } from './home-tab-page';
import * as learning from './learning-routes';
import * as library from './library-routes';
import { loadPageModule } from './page-module';
import { notificationDetailPage, notificationListPage, settingsPage } from './tab-root-page';
import { type AppRouteContext, type AppRouteDefinition, defineRoute, type RouteClass } from './typed-route';

/**
 * Builds a route's page from its module, which is fetched when the page is first drawn: the
 * route table stays whole in the first screen's code, the pages' own code (and what they reach)
 * arrives with them.
 */
function page<M, K extends keyof M>(load: () => Promise<M>, name: K): PageBuild<PageRoute<M[K]>> {
  const Page = lazyWithRetry(async () => {
    const pages = await loadPageModule(load);
    return { default: pages[name] as ComponentType<{ readonly route: PageRoute<M[K]> }> };
  });
  return Object.assign((route: PageRoute<M[K]>) => createElement(Page, { route }), {
    preload: Page.preload,
  });
}

/** A route's page builder whose code can be fetched ahead of the first visit. */
type PageBuild<R> = ((route: R) => ReactNode) & { readonly preload: () => Promise<void> };

/** The route a page component is handed; a page that takes none is handed it all the same. */
type PageRoute<C> = C extends (props: { readonly route: infer R }) => ReactNode ? R : never;

// Each area's pages are one module, fetched with the first of its pages that is drawn.
const accountPages = () => import('./account-route-pages');
const blogPages = () => import('./blog-route-pages');
const completionPages = () => import('./completion-route-pages');
const groupPages = () => import('./group-route-pages');
const helpPages = () => import('./help-route-pages');
const homePages = () => import('./home-route-pages');
const learningPages = () => import('./learning-route-pages');
const myLearningPages = () => import('./my-learning-route-pages');
const playerPages = () => import('./player-route-pages');
const profilePages = () => import('./profile-route-pages');
const quizPages = () => import('./quiz-route-pages');

/** A page of the course player: its ids are decimal texts, or its location is not found. */
function playerRoute<C extends RouteClass<InstanceType<C>>>(
  routeClass: C,
  ids: (route: InstanceType<C>) => readonly string[],
  build: (route: InstanceType<C>) => ReactNode,
): AppRouteDefinition {
  return defineRoute(routeClass, {
    validate: (route) => learning.validateCoursePlayerIds(...ids(route)),
    build,
  });
}

const courseIdOf = (route: { readonly courseId: string }) => [route.courseId];

/** The one redirect: a survey needs a signed-in user, who comes back here after signing in. */
function surveyRedirect(_route: home.SurveyFormRoute, state: { location: string; context: AppRouteContext }) {
  return state.context.isLoggedIn() ? undefined : new account.LoginRoute(state.location).location;
}

const courseListPage = page(learningPages, 'CourseListPage');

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
  children: [
    defineRoute(group.ThematicGroupPostDetailBySlugRoute, {
      build: page(groupPages, 'PostBySlugPage'),
    }),
    defineRoute(group.GroupFeedRoutes, {
      build: page(groupPages, 'GroupFeedPage'),
      children: [
        defineRoute(group.GroupUserProfileRoute, {
          build: page(groupPages, 'GroupUserProfilePage'),
        }),
        defineRoute(group.GroupPendingPostsRoute, {
          build: page(groupPages, 'PendingPostsPage'),
        }),
        defineRoute(group.PostCreateRoutes, {
          build: page(groupPages, 'PostCreatePage'),
          children: [
            defineRoute(group.GroupPendingPostRoute, {
              build: page(groupPages, 'PendingPostPage'),
            }),
          ],
        }),
        defineRoute(group.ThematicGroupPostDetailRoute, {
          build: page(groupPages, 'PostDetailPage'),
          children: [
            defineRoute(group.EditPostRoute, {
              build: page(groupPages, 'EditPostPage'),
            }),
          ],
        }),
      ],
    }),
  ],
});

export const $blogRoute = defineRoute(blog.BlogRoute, {
  build: page(blogPages, 'BlogTabPage'),
  children: [
    defineRoute(blog.PostDetailsByIdRoute, {
      build: page(blogPages, 'PostDetailsPage'),
    }),
    defineRoute(blog.PostDetailsBySlugRoute, {
      build: page(blogPages, 'PostSlugPage'),
    }),
    defineRoute(blog.PostQuizRoute, {
      build: page(blogPages, 'PostQuizPage'),
      children: [
        defineRoute(blog.PostQuizResultRoute, {
          build: page(blogPages, 'PostQuizResultPage'),
        }),
      ],
    }),
    defineRoute(blog.TagPostsRoute, {
      build: page(blogPages, 'TagPostsPage'),
    }),
  ],
});

export const $libraryRoute = defineRoute(library.LibraryRoute, {
  build: page(helpPages, 'ELibraryHomePage'),
  children: [
    defineRoute(library.LibraryDetailsBySlugRoute, {
      build: page(helpPages, 'ResourceSlugPage'),
    }),
    defineRoute(library.LibraryDetailsRoute, {
      build: page(helpPages, 'ELibraryDetailsPage'),
    }),
  ],
});

/** The five tabs in bar order: Home, My Courses, Group, Blog, E-library. */
export const $appShellRouteData: ShellDefinition<AppRouteContext, ReactNode> = {
  shell: true,
  branches: [$homeRoute, $myCoursesRoute, $groupRoute, $blogRoute, $libraryRoute],
};

export const $loginRoute = defineRoute(account.LoginRoute, {
  build: page(accountPages, 'LoginPage'),
});
export const $registerRoute = defineRoute(account.RegisterRoute, {
  build: page(accountPages, 'RegisterPage'),
});
export const $registerWithOtpRoute = defineRoute(account.RegisterWithOtpRoute, {
  build: page(accountPages, 'RegisterWithOtpPage'),
});
export const $loginWithOtpRoute = defineRoute(account.LoginWithOtpRoute, {
  build: page(accountPages, 'LoginWithOtpPage'),
});
export const $forgotPasswordRoute = defineRoute(account.ForgotPasswordRoute, {
  build: page(accountPages, 'ForgotPasswordPage'),
});
export const $resetPasswordRoute = defineRoute(account.ResetPasswordRoute, {
  build: page(accountPages, 'ResetPasswordPage'),
});
export const $otpVerificationRoute = defineRoute(account.OtpVerificationRoute, {
  // A phone flow's code screen cannot work without its split phone: such a route is not found.
  validate: (route) => void account.phoneIdentifierOf(route),
  build: page(accountPages, 'OtpVerificationPage'),
});
export const $profileSetupRoute = defineRoute(account.ProfileSetupRoute, {
  build: page(profilePages, 'ProfileSetupPage'),
});
export const $authSuccessRoute = defineRoute(account.AuthSuccessRoute, {
  build: page(accountPages, 'AuthSuccessPage'),
});

export const $helpRoute = defineRoute(home.HelpRoute, {
  build: page(helpPages, 'HelpPage'),
  children: [
    defineRoute(home.CmsRoute, {
      validate: home.CmsRoute.validate,
      build: page(helpPages, 'CmsPage'),
    }),
    defineRoute(home.FAQRoute, { build: page(helpPages, 'FaqPage') }),
    defineRoute(home.UserManualRoute, { build: page(helpPages, 'UserManualPage') }),
    defineRoute(home.ContactUsRoute, { build: page(helpPages, 'ContactUsPage') }),
  ],
});

export const $courseListRoute = defineRoute(learning.CourseListRoute, {
  build: courseListPage,
  children: [
    defineRoute(learning.CourseDetailBySlugRoute, {
      build: page(learningPages, 'CourseDetailBySlugPage'),
    }),
    defineRoute(learning.CourseDetailRoute, {
      build: page(learningPages, 'CourseDetailPage'),
      children: [
        playerRoute(learning.CourseDashboardRoute, courseIdOf, page(playerPages, 'CourseDashboardPage')),
        playerRoute(learning.XApiCourseRoute, courseIdOf, page(completionPages, 'XApiCoursePage')),
        playerRoute(learning.CourseIntroRoute, courseIdOf, page(playerPages, 'CourseIntroPage')),
        playerRoute(
          learning.LectureRoute,
          (route) => [route.courseId, route.lectureId],
          page(playerPages, 'LecturePage'),
        ),
        playerRoute(
          learning.CourseEvaluationRoute,
          courseIdOf,
          page(completionPages, 'CourseEvaluationPage'),
        ),
        playerRoute(
          learning.AssessmentRoute,
          (route) => [route.courseId, route.assessmentId],
          page(quizPages, 'AssessmentPage'),
        ),
        playerRoute(
          learning.CourseQuizRoute,
          (route) => [route.courseId, route.quizId],
          page(quizPages, 'CourseQuizPage'),
        ),
        playerRoute(
          learning.CourseLiveSessionRoute,
          (route) => [route.courseId, route.liveSessionId],
          page(completionPages, 'CourseLiveSessionPage'),
        ),
        playerRoute(
          learning.CourseSummaryRoute,
          (route) => [route.courseId, route.summaryId],
          page(playerPages, 'CourseSummaryPage'),
        ),
        playerRoute(
          learning.LearningActivityRoute,
          (route) => [route.courseId, route.activityId],
          page(playerPages, 'LearningActivityPage'),
        ),
        playerRoute(
          learning.CourseCompletionRoute,
          courseIdOf,
          page(completionPages, 'CourseCompletionPage'),
        ),
        playerRoute(
          learning.GenerateCertificateRoute,
          courseIdOf,
          page(completionPages, 'GenerateCertificatePage'),
        ),
      ],
    }),
  ],
});

export const $learningModuleDetailRoute = defineRoute(learning.LearningModuleDetailRoute, {
  name: 'LearningModuleDetailRoute',
  build: page(myLearningPages, 'ModuleDetailPage'),
});
export const $generateModuleCertificateRoute = defineRoute(learning.GenerateModuleCertificateRoute, {
  build: page(completionPages, 'GenerateModuleCertificatePage'),
});

export const $profileRoute = defineRoute(account.ProfileRoute, {
  build: page(profilePages, 'ProfilePage'),
  children: [
    defineRoute(account.EditProfileRoute, { build: page(profilePages, 'EditProfilePage') }),
    defineRoute(account.EditPhoneRoute, { build: page(profilePages, 'EditPhonePage') }),
    defineRoute(account.EditEmailRoute, { build: page(profilePages, 'EditEmailPage') }),
    defineRoute(account.ChangePasswordRoute, {
      build: page(profilePages, 'ChangePasswordPage'),
      children: [
        defineRoute(account.ChangePasswordSuccessRoute, {
          build: page(profilePages, 'ChangePasswordSuccessPage'),
        }),
      ],
    }),
    defineRoute(home.MyRewardsRoute, { build: page(helpPages, 'MyRewardsPage') }),
  ],
});

export const $settingsRoute = defineRoute(home.SettingsRoute, {
  build: () => settingsPage(),
});

/** The router's top-level routes, in matching order. */
export const $appRoutes: readonly TopLevelDefinition<AppRouteContext, ReactNode>[] = [
  $appShellRouteData,
  $loginRoute,
  $registerRoute,
  $registerWithOtpRoute,
  $loginWithOtpRoute,
  $forgotPasswordRoute,
  $resetPasswordRoute,
  $otpVerificationRoute,
  $profileSetupRoute,
  $authSuccessRoute,
  $helpRoute,
  $courseListRoute,
  $learningModuleDetailRoute,
  $generateModuleCertificateRoute,
  $profileRoute,
  $settingsRoute,
];
