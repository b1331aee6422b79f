import { createElement, type LazyExoticComponent, lazy, type ReactNode } from 'react';
import { loadAssetUrls } from '@/assets/asset-urls';
import type { ShellDefinition, TopLevelDefinition } from '@/platform/router';
import { validateCoursePlayerIds } from '../navigation/use-course-player-navigation';
import * as account from './account-routes';
import * as blog from './blog-routes';
import * as group from './group-routes';
import * as home from './home-routes';
import { HomeTabPage } from './home-tab-page';
import * as learning from './learning-routes';
import * as library from './library-routes';
import { notificationDetailPage, notificationListPage, settingsPage } from './tab-root-page';
import { type AppRouteContext, defineRoute } from './typed-route';

/**
 * A page whose module is fetched when the page is first drawn: the route table stays whole in
 * the first screen's code, the pages' own code (and what they reach) arrives with them. The
 * addresses of the pictures beyond the first screen come beside it, so the page draws its
 * pictures at once; a page whose pictures' addresses cannot be fetched draws without them.
 */
function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (pages: M) => (props: P) => ReactNode,
): LazyExoticComponent<(props: P) => ReactNode> {
  return lazy(async () => {
    const [pages] = await Promise.all([load(), loadAssetUrls().catch(() => undefined)]);
    return { default: pick(pages) };
  });
}

const accountPages = () => import('./account-route-pages');
const homePages = () => import('./home-route-pages');
const ChatGptPage = lazyPage(homePages, (pages) => pages.ChatGptPage);
const CommunityVideoDetailPage = lazyPage(homePages, (pages) => pages.CommunityVideoDetailPage);
const CommunityVideoListPage = lazyPage(homePages, (pages) => pages.CommunityVideoListPage);
const CommunityVideoSlugPage = lazyPage(homePages, (pages) => pages.CommunityVideoSlugPage);
const GlobalSearchPage = lazyPage(homePages, (pages) => pages.GlobalSearchPage);
const AuthSuccessPage = lazyPage(accountPages, (pages) => pages.AuthSuccessPage);
const ForgotPasswordPage = lazyPage(accountPages, (pages) => pages.ForgotPasswordPage);
const LoginPage = lazyPage(accountPages, (pages) => pages.LoginPage);
const LoginWithOtpPage = lazyPage(accountPages, (pages) => pages.LoginWithOtpPage);
const OtpVerificationPage = lazyPage(accountPages, (pages) => pages.OtpVerificationPage);
const RegisterPage = lazyPage(accountPages, (pages) => pages.RegisterPage);
const RegisterWithOtpPage = lazyPage(accountPages, (pages) => pages.RegisterWithOtpPage);
const ResetPasswordPage = lazyPage(accountPages, (pages) => pages.ResetPasswordPage);

const blogPages = () => import('./blog-route-pages');
const BlogTabPage = lazyPage(blogPages, (pages) => pages.BlogTabPage);
const PostDetailsPage = lazyPage(blogPages, (pages) => pages.PostDetailsPage);
const PostQuizPage = lazyPage(blogPages, (pages) => pages.PostQuizPage);
const PostQuizResultPage = lazyPage(blogPages, (pages) => pages.PostQuizResultPage);
const PostSlugPage = lazyPage(blogPages, (pages) => pages.PostSlugPage);
const TagPostsPage = lazyPage(blogPages, (pages) => pages.TagPostsPage);

const completionPages = () => import('./completion-route-pages');
const CourseCompletionPage = lazyPage(completionPages, (pages) => pages.CourseCompletionPage);
const CourseEvaluationPage = lazyPage(completionPages, (pages) => pages.CourseEvaluationPage);
const CourseLiveSessionPage = lazyPage(completionPages, (pages) => pages.CourseLiveSessionPage);
const GenerateCertificatePage = lazyPage(completionPages, (pages) => pages.GenerateCertificatePage);
const GenerateModuleCertificatePage = lazyPage(
  completionPages,
  (pages) => pages.GenerateModuleCertificatePage,
);
const XApiCoursePage = lazyPage(completionPages, (pages) => pages.XApiCoursePage);

const groupPages = () => import('./group-route-pages');
const EditPostPage = lazyPage(groupPages, (pages) => pages.EditPostPage);
const GroupFeedPage = lazyPage(groupPages, (pages) => pages.GroupFeedPage);
const GroupPostDeepLinkPage = lazyPage(groupPages, (pages) => pages.GroupPostDeepLinkPage);
const GroupTabPage = lazyPage(groupPages, (pages) => pages.GroupTabPage);
const GroupUserProfilePage = lazyPage(groupPages, (pages) => pages.GroupUserProfilePage);
const PendingPostPage = lazyPage(groupPages, (pages) => pages.PendingPostPage);
const PendingPostsPage = lazyPage(groupPages, (pages) => pages.PendingPostsPage);
const PostBySlugPage = lazyPage(groupPages, (pages) => pages.PostBySlugPage);
const PostCreatePage = lazyPage(groupPages, (pages) => pages.PostCreatePage);
const PostDetailPage = lazyPage(groupPages, (pages) => pages.PostDetailPage);

const helpPages = () => import('./help-route-pages');
const CmsPage = lazyPage(helpPages, (pages) => pages.CmsPage);
const ContactUsPage = lazyPage(helpPages, (pages) => pages.ContactUsPage);
const ELibraryDetailsPage = lazyPage(helpPages, (pages) => pages.ELibraryDetailsPage);
const ELibraryHomePage = lazyPage(helpPages, (pages) => pages.ELibraryHomePage);
const FaqPage = lazyPage(helpPages, (pages) => pages.FaqPage);
const HelpPage = lazyPage(helpPages, (pages) => pages.HelpPage);
const MyRewardsPage = lazyPage(helpPages, (pages) => pages.MyRewardsPage);
const ResourceSlugPage = lazyPage(helpPages, (pages) => pages.ResourceSlugPage);
const SurveyFormPage = lazyPage(helpPages, (pages) => pages.SurveyFormPage);
const UserManualPage = lazyPage(helpPages, (pages) => pages.UserManualPage);

const learningPages = () => import('./learning-route-pages');
const CourseDetailBySlugPage = lazyPage(learningPages, (pages) => pages.CourseDetailBySlugPage);
const CourseDetailPage = lazyPage(learningPages, (pages) => pages.CourseDetailPage);
const CourseListPage = lazyPage(learningPages, (pages) => pages.CourseListPage);

const myLearningPages = () => import('./my-learning-route-pages');
const ModuleDetailPage = lazyPage(myLearningPages, (pages) => pages.ModuleDetailPage);
const MyCoursesPage = lazyPage(myLearningPages, (pages) => pages.MyCoursesPage);
const OfflineCoursesPage = lazyPage(myLearningPages, (pages) => pages.OfflineCoursesPage);

const playerPages = () => import('./player-route-pages');
const CourseDashboardPage = lazyPage(playerPages, (pages) => pages.CourseDashboardPage);
const CourseIntroPage = lazyPage(playerPages, (pages) => pages.CourseIntroPage);
const CourseSummaryPage = lazyPage(playerPages, (pages) => pages.CourseSummaryPage);
const LearningActivityPage = lazyPage(playerPages, (pages) => pages.LearningActivityPage);
const LecturePage = lazyPage(playerPages, (pages) => pages.LecturePage);

const profilePages = () => import('./profile-route-pages');
const ChangePasswordPage = lazyPage(profilePages, (pages) => pages.ChangePasswordPage);
const ChangePasswordSuccessPage = lazyPage(profilePages, (pages) => pages.ChangePasswordSuccessPage);
const EditEmailPage = lazyPage(profilePages, (pages) => pages.EditEmailPage);
const EditPhonePage = lazyPage(profilePages, (pages) => pages.EditPhonePage);
const EditProfilePage = lazyPage(profilePages, (pages) => pages.EditProfilePage);
const ProfilePage = lazyPage(profilePages, (pages) => pages.ProfilePage);
const ProfileSetupPage = lazyPage(profilePages, (pages) => pages.ProfileSetupPage);

const quizPages = () => import('./quiz-route-pages');
const AssessmentPage = lazyPage(quizPages, (pages) => pages.AssessmentPage);
const CourseQuizPage = lazyPage(quizPages, (pages) => pages.CourseQuizPage);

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
