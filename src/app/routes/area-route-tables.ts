import type { ReactNode } from 'react';
import * as account from './account-routes';
import * as blog from './blog-routes';
import * as group from './group-routes';
import * as help from './help-routes';
import * as home from './home-routes';
import * as learning from './learning-routes';
import * as library from './library-routes';
import {
  accountPages,
  blogPages,
  completionPages,
  courseListPage,
  groupPages,
  helpPages,
  learningPages,
  myLearningPages,
  page,
  playerPages,
  profilePages,
  quizPages,
} from './route-page-builds';
import { type AppRouteDefinition, defineRoute, type RouteClass } from './typed-route';

// The route tables of the areas beyond the home, fetched when a location first reaches one of
// them (app-routes.ts says where each stands in the tree).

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

/** Under the group tab's root. */
export const groupChildRoutes: readonly AppRouteDefinition[] = [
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
];

/** Under the blog tab's root. */
export const blogChildRoutes: readonly AppRouteDefinition[] = [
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
];

/** Under the e-library tab's root. */
export const libraryChildRoutes: readonly AppRouteDefinition[] = [
  defineRoute(library.LibraryDetailsBySlugRoute, {
    build: page(helpPages, 'ResourceSlugPage'),
  }),
  defineRoute(library.LibraryDetailsRoute, {
    build: page(helpPages, 'ELibraryDetailsPage'),
  }),
];

const $loginRoute = defineRoute(account.LoginRoute, {
  build: page(accountPages, 'LoginPage'),
});
const $registerRoute = defineRoute(account.RegisterRoute, {
  build: page(accountPages, 'RegisterPage'),
});
const $registerWithOtpRoute = defineRoute(account.RegisterWithOtpRoute, {
  build: page(accountPages, 'RegisterWithOtpPage'),
});
const $loginWithOtpRoute = defineRoute(account.LoginWithOtpRoute, {
  build: page(accountPages, 'LoginWithOtpPage'),
});
const $forgotPasswordRoute = defineRoute(account.ForgotPasswordRoute, {
  build: page(accountPages, 'ForgotPasswordPage'),
});
const $resetPasswordRoute = defineRoute(account.ResetPasswordRoute, {
  build: page(accountPages, 'ResetPasswordPage'),
});
const $otpVerificationRoute = defineRoute(account.OtpVerificationRoute, {
  // A phone flow's code screen cannot work without its split phone: such a route is not found.
  validate: (route) => void account.phoneIdentifierOf(route),
  build: page(accountPages, 'OtpVerificationPage'),
});
const $profileSetupRoute = defineRoute(account.ProfileSetupRoute, {
  build: page(profilePages, 'ProfileSetupPage'),
});
const $authSuccessRoute = defineRoute(account.AuthSuccessRoute, {
  build: page(accountPages, 'AuthSuccessPage'),
});

const $helpRoute = defineRoute(help.HelpRoute, {
  build: page(helpPages, 'HelpPage'),
  children: [
    defineRoute(help.CmsRoute, {
      validate: help.CmsRoute.validate,
      build: page(helpPages, 'CmsPage'),
    }),
    defineRoute(help.FAQRoute, { build: page(helpPages, 'FaqPage') }),
    defineRoute(help.UserManualRoute, { build: page(helpPages, 'UserManualPage') }),
    defineRoute(help.ContactUsRoute, { build: page(helpPages, 'ContactUsPage') }),
  ],
});

const $courseListRoute = defineRoute(learning.CourseListRoute, {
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

const $learningModuleDetailRoute = defineRoute(learning.LearningModuleDetailRoute, {
  name: 'LearningModuleDetailRoute',
  build: page(myLearningPages, 'ModuleDetailPage'),
});
const $generateModuleCertificateRoute = defineRoute(learning.GenerateModuleCertificateRoute, {
  build: page(completionPages, 'GenerateModuleCertificatePage'),
});

const $profileRoute = defineRoute(account.ProfileRoute, {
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

/** The sign-in and sign-up flows, in matching order. */
export const accountRoutes: readonly AppRouteDefinition[] = [
  $loginRoute,
  $registerRoute,
  $registerWithOtpRoute,
  $loginWithOtpRoute,
  $forgotPasswordRoute,
  $resetPasswordRoute,
  $otpVerificationRoute,
  $profileSetupRoute,
  $authSuccessRoute,
];

export const helpRoutes: readonly AppRouteDefinition[] = [$helpRoute];

/** The catalogue with a course and its player, and a learning module's pages. */
export const learningRoutes: readonly AppRouteDefinition[] = [
  $courseListRoute,
  $learningModuleDetailRoute,
  $generateModuleCertificateRoute,
];

export const profileRoutes: readonly AppRouteDefinition[] = [$profileRoute];
