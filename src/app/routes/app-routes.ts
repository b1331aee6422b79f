import { type ComponentType, createElement, type ReactNode } from 'react';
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
import { type AppRouteContext, defineRoute } from './typed-route';

/**
 * Builds a route's page from its module, which is fetched when the page is first drawn: the
 * route table stays whole in the first screen's code, the pages' own code (and what they reach)
 * arrives with them.
 */
function page<M, K extends keyof M>(load: () => Promise<M>, name: K): (route: PageRoute<M[K]>) => ReactNode {
  const Page = lazyWithRetry(async () => {
    const pages = await loadPageModule(load);
    return { default: pages[name] as ComponentType<{ readonly route: PageRoute<M[K]> }> };
  });
  return (route) => createElement(Page, { route });
}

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

/** The one redirect: a survey needs a signed-in user, who comes back here after signing in. */
function surveyRedirect(_route: home.SurveyFormRoute, state: { location: string; context: AppRouteContext }) {
  return state.context.isLoggedIn() ? undefined : new account.LoginRoute(state.location).location;
}

export const $homeRoute = defineRoute(home.HomeRoute, {
  path: '/',
  build: (route) => createElement(HomeTabPage, { route }),
  children: [
    defineRoute(home.NotificationRoutes, {
      path: 'notifications',
      build: () => notificationListPage(),
      children: [
        defineRoute(home.NotificationDetailRoutes, {
          path: ':notiId',
          build: (route) => notificationDetailPage(route.notiId),
        }),
      ],
    }),
    defineRoute(home.SearchRoute, { path: 'search', build: page(homePages, 'GlobalSearchPage') }),
    defineRoute(learning.OfflineCoursesRoute, {
      path: 'offline-courses',
      build: page(myLearningPages, 'OfflineCoursesPage'),
    }),
    defineRoute(home.ChatGPTDetailRoute, { path: 'chat-gpt', build: page(homePages, 'ChatGptPage') }),
    defineRoute(home.SurveyFormRoute, {
      path: 'surveys/:shortCode',
      redirect: surveyRedirect,
      build: page(helpPages, 'SurveyFormPage'),
    }),
    defineRoute(library.CommunityVideoListRoute, {
      path: 'community-video-list',
      navigator: 'branch',
      build: page(homePages, 'CommunityVideoListPage'),
    }),
    defineRoute(library.CommunityVideoDetailRoute, {
      path: 'videos/:videoId',
      build: page(homePages, 'CommunityVideoDetailPage'),
    }),
    defineRoute(library.CommunityVideoDetailBySlugRoute, {
      path: 'videos/slug/:videoSlug',
      build: page(homePages, 'CommunityVideoSlugPage'),
    }),
    defineRoute(group.GroupPostDeepLinkHandlerRoute, {
      path: ':languageCode/thematic-groups/:groupSlug/feed/:postSlug',
      build: page(groupPages, 'GroupPostDeepLinkPage'),
    }),
  ],
});

export const $myCoursesRoute = defineRoute(learning.MyCoursesRoute, {
  path: '/my-courses',
  build: page(myLearningPages, 'MyCoursesPage'),
});

export const $groupRoute = defineRoute(group.GroupRoute, {
  path: '/group',
  build: page(groupPages, 'GroupTabPage'),
  children: [
    defineRoute(group.ThematicGroupPostDetailBySlugRoute, {
      path: 'posts/slug/:postSlug',
      build: page(groupPages, 'PostBySlugPage'),
    }),
    defineRoute(group.GroupFeedRoutes, {
      path: 'group-feed/:groupId',
      build: page(groupPages, 'GroupFeedPage'),
      children: [
        defineRoute(group.GroupUserProfileRoute, {
          path: 'me',
          build: page(groupPages, 'GroupUserProfilePage'),
        }),
        defineRoute(group.GroupPendingPostsRoute, {
          path: 'pending-posts',
          build: page(groupPages, 'PendingPostsPage'),
        }),
        defineRoute(group.PostCreateRoutes, {
          path: 'posts/new',
          build: page(groupPages, 'PostCreatePage'),
          children: [
            defineRoute(group.GroupPendingPostRoute, {
              path: 'pending',
              build: page(groupPages, 'PendingPostPage'),
            }),
          ],
        }),
        defineRoute(group.ThematicGroupPostDetailRoute, {
          path: 'posts/:postId',
          build: page(groupPages, 'PostDetailPage'),
          children: [
            defineRoute(group.EditPostRoute, {
              path: 'edit',
              build: page(groupPages, 'EditPostPage'),
            }),
          ],
        }),
      ],
    }),
  ],
});

export const $blogRoute = defineRoute(blog.BlogRoute, {
  path: '/blog-posts',
  build: page(blogPages, 'BlogTabPage'),
  children: [
    defineRoute(blog.PostDetailsByIdRoute, {
      path: ':postId',
      build: page(blogPages, 'PostDetailsPage'),
    }),
    defineRoute(blog.PostDetailsBySlugRoute, {
      path: 'slug/:postSlug',
      build: page(blogPages, 'PostSlugPage'),
    }),
    defineRoute(blog.PostQuizRoute, {
      path: ':postId/quiz',
      build: page(blogPages, 'PostQuizPage'),
      children: [
        defineRoute(blog.PostQuizResultRoute, {
          path: 'result',
          build: page(blogPages, 'PostQuizResultPage'),
        }),
      ],
    }),
    defineRoute(blog.TagPostsRoute, {
      path: 'tags/:tagId/posts',
      build: page(blogPages, 'TagPostsPage'),
    }),
  ],
});

export const $libraryRoute = defineRoute(library.LibraryRoute, {
  path: '/library',
  build: page(helpPages, 'ELibraryHomePage'),
  children: [
    defineRoute(library.LibraryDetailsBySlugRoute, {
      path: 'slug/:resourceSlug',
      build: page(helpPages, 'ResourceSlugPage'),
    }),
    defineRoute(library.LibraryDetailsRoute, {
      path: ':resourceId',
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
  path: '/login',
  build: page(accountPages, 'LoginPage'),
});
export const $registerRoute = defineRoute(account.RegisterRoute, {
  path: '/register',
  build: page(accountPages, 'RegisterPage'),
});
export const $registerWithOtpRoute = defineRoute(account.RegisterWithOtpRoute, {
  path: '/register-with-otp',
  build: page(accountPages, 'RegisterWithOtpPage'),
});
export const $loginWithOtpRoute = defineRoute(account.LoginWithOtpRoute, {
  path: '/login-with-otp',
  build: page(accountPages, 'LoginWithOtpPage'),
});
export const $forgotPasswordRoute = defineRoute(account.ForgotPasswordRoute, {
  path: '/forgot-password',
  build: page(accountPages, 'ForgotPasswordPage'),
});
export const $resetPasswordRoute = defineRoute(account.ResetPasswordRoute, {
  path: '/reset-password',
  build: page(accountPages, 'ResetPasswordPage'),
});
export const $otpVerificationRoute = defineRoute(account.OtpVerificationRoute, {
  path: '/otp-verification',
  // A phone flow's code screen cannot work without its split phone: such a route is not found.
  validate: (route) => void account.phoneIdentifierOf(route),
  build: page(accountPages, 'OtpVerificationPage'),
});
export const $profileSetupRoute = defineRoute(account.ProfileSetupRoute, {
  path: '/profile-setup',
  build: page(profilePages, 'ProfileSetupPage'),
});
export const $authSuccessRoute = defineRoute(account.AuthSuccessRoute, {
  path: '/auth-success',
  build: page(accountPages, 'AuthSuccessPage'),
});

export const $helpRoute = defineRoute(home.HelpRoute, {
  path: '/help',
  build: page(helpPages, 'HelpPage'),
  children: [
    defineRoute(home.CmsRoute, {
      path: 'cms',
      validate: home.CmsRoute.validate,
      build: page(helpPages, 'CmsPage'),
    }),
    defineRoute(home.FAQRoute, { path: 'faq', build: page(helpPages, 'FaqPage') }),
    defineRoute(home.UserManualRoute, { path: 'user-manual', build: page(helpPages, 'UserManualPage') }),
    defineRoute(home.ContactUsRoute, { path: 'contact-us', build: page(helpPages, 'ContactUsPage') }),
  ],
});

export const $courseListRoute = defineRoute(learning.CourseListRoute, {
  path: '/courses',
  build: page(learningPages, 'CourseListPage'),
  children: [
    defineRoute(learning.CourseDetailBySlugRoute, {
      path: 'slug/:courseSlug',
      build: page(learningPages, 'CourseDetailBySlugPage'),
    }),
    defineRoute(learning.CourseDetailRoute, {
      path: ':courseId',
      build: page(learningPages, 'CourseDetailPage'),
      children: [
        defineRoute(learning.CourseDashboardRoute, {
          path: 'dashboard',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId),
          build: page(playerPages, 'CourseDashboardPage'),
        }),
        defineRoute(learning.XApiCourseRoute, {
          path: 'x-api',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId),
          build: page(completionPages, 'XApiCoursePage'),
        }),
        defineRoute(learning.CourseIntroRoute, {
          path: 'intro',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId),
          build: page(playerPages, 'CourseIntroPage'),
        }),
        defineRoute(learning.LectureRoute, {
          path: 'lectures/:lectureId',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId, route.lectureId),
          build: page(playerPages, 'LecturePage'),
        }),
        defineRoute(learning.CourseEvaluationRoute, {
          path: 'evaluation',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId),
          build: page(completionPages, 'CourseEvaluationPage'),
        }),
        defineRoute(learning.AssessmentRoute, {
          path: 'assessments',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId, route.assessmentId),
          build: page(quizPages, 'AssessmentPage'),
        }),
        defineRoute(learning.CourseQuizRoute, {
          path: 'quizzes/:quizId',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId, route.quizId),
          build: page(quizPages, 'CourseQuizPage'),
        }),
        defineRoute(learning.CourseLiveSessionRoute, {
          path: 'live_sessions/:liveSessionId',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId, route.liveSessionId),
          build: page(completionPages, 'CourseLiveSessionPage'),
        }),
        defineRoute(learning.CourseSummaryRoute, {
          path: 'summaries/:summaryId',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId, route.summaryId),
          build: page(playerPages, 'CourseSummaryPage'),
        }),
        defineRoute(learning.LearningActivityRoute, {
          path: 'learning_activities/:activityId',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId, route.activityId),
          build: page(playerPages, 'LearningActivityPage'),
        }),
        defineRoute(learning.CourseCompletionRoute, {
          path: 'completed',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId),
          build: page(completionPages, 'CourseCompletionPage'),
        }),
        defineRoute(learning.GenerateCertificateRoute, {
          path: 'generate-certificate',
          validate: (route) => learning.validateCoursePlayerIds(route.courseId),
          build: page(completionPages, 'GenerateCertificatePage'),
        }),
      ],
    }),
  ],
});

export const $learningModuleDetailRoute = defineRoute(learning.LearningModuleDetailRoute, {
  path: '/learning-modules/:moduleId',
  name: 'LearningModuleDetailRoute',
  build: page(myLearningPages, 'ModuleDetailPage'),
});
export const $generateModuleCertificateRoute = defineRoute(learning.GenerateModuleCertificateRoute, {
  path: '/module-certificate',
  build: page(completionPages, 'GenerateModuleCertificatePage'),
});

export const $profileRoute = defineRoute(account.ProfileRoute, {
  path: '/profile',
  build: page(profilePages, 'ProfilePage'),
  children: [
    defineRoute(account.EditProfileRoute, { path: 'edit', build: page(profilePages, 'EditProfilePage') }),
    defineRoute(account.EditPhoneRoute, { path: 'edit-phone', build: page(profilePages, 'EditPhonePage') }),
    defineRoute(account.EditEmailRoute, { path: 'edit-email', build: page(profilePages, 'EditEmailPage') }),
    defineRoute(account.ChangePasswordRoute, {
      path: 'change-password',
      build: page(profilePages, 'ChangePasswordPage'),
      children: [
        defineRoute(account.ChangePasswordSuccessRoute, {
          path: 'success',
          build: page(profilePages, 'ChangePasswordSuccessPage'),
        }),
      ],
    }),
    defineRoute(home.MyRewardsRoute, { path: 'my-rewards', build: page(helpPages, 'MyRewardsPage') }),
  ],
});

export const $settingsRoute = defineRoute(home.SettingsRoute, {
  path: '/settings',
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
