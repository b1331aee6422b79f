import * as account from '../../src/app/routes/account-routes';
import * as blog from '../../src/app/routes/blog-routes';
import * as group from '../../src/app/routes/group-routes';
import * as help from '../../src/app/routes/help-routes';
import * as home from '../../src/app/routes/home-routes';
import * as learning from '../../src/app/routes/learning-routes';
import * as library from '../../src/app/routes/library-routes';
import { OtpVerificationContext } from '../../src/domain/models/account';

// The stand-in's sample teacher, Daw Aye Aye, learns in the sample course 140 as learner 14001.
const course = '140';
const learner = '14001';

/**
 * One location of every route of the tree, each with ids of the stand-in's sample data. Routes
 * whose data travels only in memory (a code to verify, a post to edit, a result) are opened by
 * location as a link would open them.
 */
export const everyRouteLocation: readonly string[] = [
  new home.HomeRoute().location,
  home.NotificationRoutes.instance.location,
  new home.NotificationDetailRoutes('1041').location,
  home.SearchRoute.instance.location,
  learning.OfflineCoursesRoute.instance.location,
  home.ChatGPTDetailRoute.instance.location,
  new home.SurveyFormRoute('tw2026').location,
  library.CommunityVideoListRoute.instance.location,
  new library.CommunityVideoDetailRoute('1').location,
  new library.CommunityVideoDetailBySlugRoute('local-video-2').location,
  '/en/thematic-groups/group-12/feed/post-1005',
  new learning.MyCoursesRoute().location,
  new group.GroupRoute().location,
  new group.ThematicGroupPostDetailBySlugRoute('post-1002').location,
  new group.GroupFeedRoutes('12').location,
  new group.GroupUserProfileRoute('12').location,
  new group.GroupPendingPostsRoute('12').location,
  new group.PostCreateRoutes('12').location,
  new group.GroupPendingPostRoute('12').location,
  new group.ThematicGroupPostDetailRoute('12', '1005').location,
  `${new group.ThematicGroupPostDetailRoute('12', '1005').location}/edit`,
  new blog.BlogRoute().location,
  new blog.PostDetailsByIdRoute('122').location,
  new blog.PostDetailsBySlugRoute('reading-aloud-every-day').location,
  new blog.PostQuizRoute('102').location,
  new blog.PostQuizResultRoute('102').location,
  new blog.TagPostsRoute('1', 'reading').location,
  new library.LibraryRoute().location,
  new library.LibraryDetailsBySlugRoute('the-water-cycle').location,
  new library.LibraryDetailsRoute('121').location,
  new account.LoginRoute().location,
  new account.RegisterRoute().location,
  new account.RegisterWithOtpRoute().location,
  new account.LoginWithOtpRoute().location,
  new account.ForgotPasswordRoute().location,
  new account.ResetPasswordRoute('ayeaye@example.org', '123456').location,
  new account.OtpVerificationRoute('ayeaye@example.org', OtpVerificationContext.login).location,
  new account.ProfileSetupRoute().location,
  new account.AuthSuccessRoute('').location,
  help.HelpRoute.instance.location,
  new help.CmsRoute('About Us', 'https://example.org/en/pages/about-us').location,
  new help.FAQRoute().location,
  help.UserManualRoute.instance.location,
  help.ContactUsRoute.instance.location,
  new learning.CourseListRoute().location,
  new learning.CourseDetailBySlugRoute('teaching-with-every-kind-of-material').location,
  new learning.CourseDetailRoute(course, true).location,
  new learning.CourseDashboardRoute(course, learner, false).location,
  new learning.XApiCourseRoute('141', learner, 'xapipackage_1', false).location,
  new learning.CourseIntroRoute(course, learner, `intro_${course}`, false).location,
  new learning.LectureRoute(course, '14001', learner, 'lect_14001', false).location,
  new learning.CourseEvaluationRoute(course, learner, false).location,
  new learning.AssessmentRoute(course, learner, '14061', 'assessment_14061', false).location,
  new learning.CourseQuizRoute(course, '14031', learner, 'lq_14031', false).location,
  new learning.CourseQuizRoute(course, '14034', learner, 'lq_14034', false).location,
  new learning.CourseQuizRoute(course, '14035', learner, 'lq_14035', false).location,
  new learning.CourseLiveSessionRoute(course, '14051', learner, 'session_14051', false).location,
  new learning.CourseSummaryRoute(course, '14041', learner, 'lsum_14041', false).location,
  new learning.LearningActivityRoute(course, '14021', learner, 'lla_14021', false).location,
  '/courses/107/completed?learner-id=10701',
  new learning.GenerateCertificateRoute('107', '202').location,
  new learning.LearningModuleDetailRoute('214').location,
  new learning.GenerateModuleCertificateRoute('202').location,
  account.ProfileRoute.instance.location,
  account.EditProfileRoute.instance.location,
  account.EditPhoneRoute.instance.location,
  account.EditEmailRoute.instance.location,
  account.ChangePasswordRoute.instance.location,
  new account.ChangePasswordSuccessRoute('').location,
  home.MyRewardsRoute.instance.location,
  home.SettingsRoute.instance.location,
];
