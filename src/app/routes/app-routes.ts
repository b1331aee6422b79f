import { createElement, type ReactNode } from 'react';
import type { ShellDefinition, TopLevelDefinition } from '@/platform/router';
import { validateCoursePlayerIds } from '../navigation/use-course-player-navigation';
import {
  AuthSuccessPage,
  ForgotPasswordPage,
  LoginPage,
  LoginWithOtpPage,
  OtpVerificationPage,
  RegisterPage,
  RegisterWithOtpPage,
  ResetPasswordPage,
} from './account-route-pages';
import * as account from './account-routes';
import {
  BlogTabPage,
  PostDetailsPage,
  PostQuizPage,
  PostQuizResultPage,
  PostSlugPage,
  TagPostsPage,
} from './blog-route-pages';
import * as blog from './blog-routes';
import {
  CourseCompletionPage,
  CourseEvaluationPage,
  CourseLiveSessionPage,
  GenerateCertificatePage,
  GenerateModuleCertificatePage,
  XApiCoursePage,
} from './completion-route-pages';
import {
  EditPostPage,
  GroupFeedPage,
  GroupPostDeepLinkPage,
  GroupTabPage,
  GroupUserProfilePage,
  PendingPostPage,
  PendingPostsPage,
  PostBySlugPage,
  PostCreatePage,
  PostDetailPage,
} from './group-route-pages';
import * as group from './group-routes';
import {
  CmsPage,
  ContactUsPage,
  ELibraryDetailsPage,
  ELibraryHomePage,
  FaqPage,
  HelpPage,
  MyRewardsPage,
  ResourceSlugPage,
  SurveyFormPage,
  UserManualPage,
} from './help-route-pages';
import {
  ChatGptPage,
  CommunityVideoDetailPage,
  CommunityVideoListPage,
  CommunityVideoSlugPage,
  GlobalSearchPage,
  HomeTabPage,
} from './home-route-pages';
import * as home from './home-routes';
import { CourseDetailBySlugPage, CourseDetailPage, CourseListPage } from './learning-route-pages';
import * as learning from './learning-routes';
import * as library from './library-routes';
import { ModuleDetailPage, MyCoursesPage, OfflineCoursesPage } from './my-learning-route-pages';
import {
  CourseDashboardPage,
  CourseIntroPage,
  CourseSummaryPage,
  LearningActivityPage,
  LecturePage,
} from './player-route-pages';
import {
  ChangePasswordPage,
  ChangePasswordSuccessPage,
  EditEmailPage,
  EditPhonePage,
  EditProfilePage,
  ProfilePage,
  ProfileSetupPage,
} from './profile-route-pages';
import { AssessmentPage, CourseQuizPage } from './quiz-route-pages';
import { notificationDetailPage, notificationListPage, settingsPage } from './tab-root-page';
import { type AppRouteContext, defineRoute } from './typed-route';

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
    defineRoute(home.SearchRoute, { path: 'search', build: () => createElement(GlobalSearchPage) }),
    defineRoute(learning.OfflineCoursesRoute, {
      path: 'offline-courses',
      build: () => createElement(OfflineCoursesPage),
    }),
    defineRoute(home.ChatGPTDetailRoute, { path: 'chat-gpt', build: () => createElement(ChatGptPage) }),
    defineRoute(home.SurveyFormRoute, {
      path: 'surveys/:shortCode',
      redirect: surveyRedirect,
      build: (route) => createElement(SurveyFormPage, { route }),
    }),
    defineRoute(library.CommunityVideoListRoute, {
      path: 'community-video-list',
      navigator: 'branch',
      build: () => createElement(CommunityVideoListPage),
    }),
    defineRoute(library.CommunityVideoDetailRoute, {
      path: 'videos/:videoId',
      build: (route) => createElement(CommunityVideoDetailPage, { route }),
    }),
    defineRoute(library.CommunityVideoDetailBySlugRoute, {
      path: 'videos/slug/:videoSlug',
      build: (route) => createElement(CommunityVideoSlugPage, { route }),
    }),
    defineRoute(group.GroupPostDeepLinkHandlerRoute, {
      path: ':languageCode/thematic-groups/:groupSlug/feed/:postSlug',
      build: (route) => createElement(GroupPostDeepLinkPage, { route }),
    }),
  ],
});

export const $myCoursesRoute = defineRoute(learning.MyCoursesRoute, {
  path: '/my-courses',
  build: (route) => createElement(MyCoursesPage, { route }),
});

export const $groupRoute = defineRoute(group.GroupRoute, {
  path: '/group',
  build: (route) => createElement(GroupTabPage, { route }),
  children: [
    defineRoute(group.ThematicGroupPostDetailBySlugRoute, {
      path: 'posts/slug/:postSlug',
      build: (route) => createElement(PostBySlugPage, { route }),
    }),
    defineRoute(group.GroupFeedRoutes, {
      path: 'group-feed/:groupId',
      build: (route) => createElement(GroupFeedPage, { route }),
      children: [
        defineRoute(group.GroupUserProfileRoute, {
          path: 'me',
          build: (route) => createElement(GroupUserProfilePage, { route }),
        }),
        defineRoute(group.GroupPendingPostsRoute, {
          path: 'pending-posts',
          build: (route) => createElement(PendingPostsPage, { route }),
        }),
        defineRoute(group.PostCreateRoutes, {
          path: 'posts/new',
          build: (route) => createElement(PostCreatePage, { route }),
          children: [
            defineRoute(group.GroupPendingPostRoute, {
              path: 'pending',
              build: (route) => createElement(PendingPostPage, { route }),
            }),
          ],
        }),
        defineRoute(group.ThematicGroupPostDetailRoute, {
          path: 'posts/:postId',
          build: (route) => createElement(PostDetailPage, { route }),
          children: [
            defineRoute(group.EditPostRoute, {
              path: 'edit',
              build: (route) => createElement(EditPostPage, { route }),
            }),
          ],
        }),
      ],
    }),
  ],
});

export const $blogRoute = defineRoute(blog.BlogRoute, {
  path: '/blog-posts',
  build: (route) => createElement(BlogTabPage, { route }),
  children: [
    defineRoute(blog.PostDetailsByIdRoute, {
      path: ':postId',
      build: (route) => createElement(PostDetailsPage, { route }),
    }),
    defineRoute(blog.PostDetailsBySlugRoute, {
      path: 'slug/:postSlug',
      build: (route) => createElement(PostSlugPage, { route }),
    }),
    defineRoute(blog.PostQuizRoute, {
      path: ':postId/quiz',
      build: (route) => createElement(PostQuizPage, { route }),
      children: [
        defineRoute(blog.PostQuizResultRoute, {
          path: 'result',
          build: (route) => createElement(PostQuizResultPage, { route }),
        }),
      ],
    }),
    defineRoute(blog.TagPostsRoute, {
      path: 'tags/:tagId/posts',
      build: (route) => createElement(TagPostsPage, { route }),
    }),
  ],
});

export const $libraryRoute = defineRoute(library.LibraryRoute, {
  path: '/library',
  build: (route) => createElement(ELibraryHomePage, { route }),
  children: [
    defineRoute(library.LibraryDetailsBySlugRoute, {
      path: 'slug/:resourceSlug',
      build: (route) => createElement(ResourceSlugPage, { route }),
    }),
    defineRoute(library.LibraryDetailsRoute, {
      path: ':resourceId',
      build: (route) => createElement(ELibraryDetailsPage, { route }),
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
  build: (route) => createElement(LoginPage, { route }),
});
export const $registerRoute = defineRoute(account.RegisterRoute, {
  path: '/register',
  build: (route) => createElement(RegisterPage, { route }),
});
export const $registerWithOtpRoute = defineRoute(account.RegisterWithOtpRoute, {
  path: '/register-with-otp',
  build: (route) => createElement(RegisterWithOtpPage, { route }),
});
export const $loginWithOtpRoute = defineRoute(account.LoginWithOtpRoute, {
  path: '/login-with-otp',
  build: (route) => createElement(LoginWithOtpPage, { route }),
});
export const $forgotPasswordRoute = defineRoute(account.ForgotPasswordRoute, {
  path: '/forgot-password',
  build: (route) => createElement(ForgotPasswordPage, { route }),
});
export const $resetPasswordRoute = defineRoute(account.ResetPasswordRoute, {
  path: '/reset-password',
  build: (route) => createElement(ResetPasswordPage, { route }),
});
export const $otpVerificationRoute = defineRoute(account.OtpVerificationRoute, {
  path: '/otp-verification',
  // A phone flow's code screen cannot work without its split phone: such a route is not found.
  validate: (route) => void account.phoneIdentifierOf(route),
  build: (route) => createElement(OtpVerificationPage, { route }),
});
export const $profileSetupRoute = defineRoute(account.ProfileSetupRoute, {
  path: '/profile-setup',
  build: (route) => createElement(ProfileSetupPage, { route }),
});
export const $authSuccessRoute = defineRoute(account.AuthSuccessRoute, {
  path: '/auth-success',
  build: (route) => createElement(AuthSuccessPage, { route }),
});

export const $helpRoute = defineRoute(home.HelpRoute, {
  path: '/help',
  build: () => createElement(HelpPage),
  children: [
    defineRoute(home.CmsRoute, {
      path: 'cms',
      validate: home.CmsRoute.validate,
      build: (route) => createElement(CmsPage, { route }),
    }),
    defineRoute(home.FAQRoute, { path: 'faq', build: (route) => createElement(FaqPage, { route }) }),
    defineRoute(home.UserManualRoute, { path: 'user-manual', build: () => createElement(UserManualPage) }),
    defineRoute(home.ContactUsRoute, { path: 'contact-us', build: () => createElement(ContactUsPage) }),
  ],
});

export const $courseListRoute = defineRoute(learning.CourseListRoute, {
  path: '/courses',
  build: (route) => createElement(CourseListPage, { route }),
  children: [
    defineRoute(learning.CourseDetailBySlugRoute, {
      path: 'slug/:courseSlug',
      build: (route) => createElement(CourseDetailBySlugPage, { route }),
    }),
    defineRoute(learning.CourseDetailRoute, {
      path: ':courseId',
      build: (route) => createElement(CourseDetailPage, { route }),
      children: [
        defineRoute(learning.CourseDashboardRoute, {
          path: 'dashboard',
          validate: (route) => validateCoursePlayerIds(route.courseId),
          build: (route) => createElement(CourseDashboardPage, { route }),
        }),
        defineRoute(learning.XApiCourseRoute, {
          path: 'x-api',
          validate: (route) => validateCoursePlayerIds(route.courseId),
          build: (route) => createElement(XApiCoursePage, { route }),
        }),
        defineRoute(learning.CourseIntroRoute, {
          path: 'intro',
          validate: (route) => validateCoursePlayerIds(route.courseId),
          build: (route) => createElement(CourseIntroPage, { route }),
        }),
        defineRoute(learning.LectureRoute, {
          path: 'lectures/:lectureId',
          validate: (route) => validateCoursePlayerIds(route.courseId, route.lectureId),
          build: (route) => createElement(LecturePage, { route }),
        }),
        defineRoute(learning.CourseEvaluationRoute, {
          path: 'evaluation',
          validate: (route) => validateCoursePlayerIds(route.courseId),
          build: (route) => createElement(CourseEvaluationPage, { route }),
        }),
        defineRoute(learning.AssessmentRoute, {
          path: 'assessments',
          validate: (route) => validateCoursePlayerIds(route.courseId, route.assessmentId),
          build: (route) => createElement(AssessmentPage, { route }),
        }),
        defineRoute(learning.CourseQuizRoute, {
          path: 'quizzes/:quizId',
          validate: (route) => validateCoursePlayerIds(route.courseId, route.quizId),
          build: (route) => createElement(CourseQuizPage, { route }),
        }),
        defineRoute(learning.CourseLiveSessionRoute, {
          path: 'live_sessions/:liveSessionId',
          validate: (route) => validateCoursePlayerIds(route.courseId, route.liveSessionId),
          build: (route) => createElement(CourseLiveSessionPage, { route }),
        }),
        defineRoute(learning.CourseSummaryRoute, {
          path: 'summaries/:summaryId',
          validate: (route) => validateCoursePlayerIds(route.courseId, route.summaryId),
          build: (route) => createElement(CourseSummaryPage, { route }),
        }),
        defineRoute(learning.LearningActivityRoute, {
          path: 'learning_activities/:activityId',
          validate: (route) => validateCoursePlayerIds(route.courseId, route.activityId),
          build: (route) => createElement(LearningActivityPage, { route }),
        }),
        defineRoute(learning.CourseCompletionRoute, {
          path: 'completed',
          validate: (route) => validateCoursePlayerIds(route.courseId),
          build: (route) => createElement(CourseCompletionPage, { route }),
        }),
        defineRoute(learning.GenerateCertificateRoute, {
          path: 'generate-certificate',
          validate: (route) => validateCoursePlayerIds(route.courseId),
          build: (route) => createElement(GenerateCertificatePage, { route }),
        }),
      ],
    }),
  ],
});

export const $learningModuleDetailRoute = defineRoute(learning.LearningModuleDetailRoute, {
  path: '/learning-modules/:moduleId',
  name: 'LearningModuleDetailRoute',
  build: (route) => createElement(ModuleDetailPage, { route }),
});
export const $generateModuleCertificateRoute = defineRoute(learning.GenerateModuleCertificateRoute, {
  path: '/module-certificate',
  build: (route) => createElement(GenerateModuleCertificatePage, { route }),
});

export const $profileRoute = defineRoute(account.ProfileRoute, {
  path: '/profile',
  build: () => createElement(ProfilePage),
  children: [
    defineRoute(account.EditProfileRoute, { path: 'edit', build: () => createElement(EditProfilePage) }),
    defineRoute(account.EditPhoneRoute, { path: 'edit-phone', build: () => createElement(EditPhonePage) }),
    defineRoute(account.EditEmailRoute, { path: 'edit-email', build: () => createElement(EditEmailPage) }),
    defineRoute(account.ChangePasswordRoute, {
      path: 'change-password',
      build: () => createElement(ChangePasswordPage),
      children: [
        defineRoute(account.ChangePasswordSuccessRoute, {
          path: 'success',
          build: (route) => createElement(ChangePasswordSuccessPage, { route }),
        }),
      ],
    }),
    defineRoute(home.MyRewardsRoute, { path: 'my-rewards', build: () => createElement(MyRewardsPage) }),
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
