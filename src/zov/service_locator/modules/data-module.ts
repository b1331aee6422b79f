/*
 * Binds the domain's repository interfaces to their implementations in the service locator. The
 * table pairs a token with a factory, and provideDataModule hands the pairs over without building
 * anything. A factory runs at the first lookup of its token and then fetches the API client, the
 * preferences store and the DAOs it needs from the same locator. Interfaces without an
 * implementation get a placeholder by the same route, so a lookup succeeds for them too and only a
 * call on the result throws.
 */
import { ZovApiToken } from '../../../api/zov-api-token';
import { getIt, type Token } from '../../../base/service-locator';
import { DefaultAuthenticationRepository } from '../../../data/account/default-authentication-repository';
import { DefaultFcmTokenRepository } from '../../../data/account/default-fcm-token-repository';
import { DefaultSettingsRepository } from '../../../data/account/default-settings-repository';
import { DefaultUserDataRepository } from '../../../data/account/default-user-data-repository';
import { DefaultUserRepository } from '../../../data/account/default-user-repository';
import { DefaultBlogPodcastRepository } from '../../../data/blog/default-blog-podcast-repository';
import { DefaultBlogPostCategoryRepository } from '../../../data/blog/default-blog-post-category-repository';
import { DefaultBlogPostCommentRepository } from '../../../data/blog/default-blog-post-comment-repository';
import { DefaultBlogPostQuizRepository } from '../../../data/blog/default-blog-post-quiz-repository';
import { DefaultBlogPostRepository } from '../../../data/blog/default-blog-post-repository';
import { DefaultCourseCategoryRepository } from '../../../data/learning/default-course-category-repository';
import { DefaultCourseDiscussionMessageRepository } from '../../../data/learning/default-course-discussion-message-repository';
import { DefaultCourseReviewRepository } from '../../../data/learning/default-course-review-repository';
import {
  DefaultLearningActivityRepository,
  DefaultLearningSummaryRepository,
  DefaultLectureRepository,
  DefaultLiveSessionRepository,
} from '../../../data/learning/default-material-repositories';
import { DefaultNotificationRepository } from '../../../data/notification/default-notification-repository';
import * as repositories from '../../../domain/repositories';
import { FcmTokenUseCase } from '../../../domain/usecases';
import {
  BlogPostCategoryDaoToken,
  BlogPostCommentDaoToken,
  BlogPostDaoToken,
  CourseCategoryDaoToken,
  LearningActivityDaoToken,
  LearningSummaryDaoToken,
  LectureDaoToken,
  LiveSessionDaoToken,
  UserCourseDaoToken,
} from '../../../drift_database/daos';
import { PreferencesDataSourceToken } from '../../../preferences';
import { notBuiltYet } from '../not-built-yet';

/**
 * The tokens are runtime values, taken out of the namespace once so that the table can name them
 * without a prefix. Each name here has one line in the table; a new repository needs both, since a
 * token without a line is never registered by this module.
 */
const {
  AcquisitionChannelRepositoryToken,
  AnnouncementRepositoryToken,
  AuthenticationRepositoryToken,
  BlogPodcastRepositoryToken,
  BlogPostCategoryRepositoryToken,
  BlogPostCommentRepositoryToken,
  BlogPostQuizRepositoryToken,
  BlogPostRepositoryToken,
  ChatGPTRepositoryToken,
  CmsMenuRepositoryToken,
  CollegeRepositoryToken,
  CommunityVideoRepositoryToken,
  ContactInfoRepositoryToken,
  CourseAssessmentRepositoryToken,
  CourseCategoryRepositoryToken,
  CourseDiscussionMessageRepositoryToken,
  CourseRepositoryToken,
  CourseReviewRepositoryToken,
  EducationYearRepositoryToken,
  EvaluationRepositoryToken,
  FaqRepositoryToken,
  FcmTokenRepositoryToken,
  HomePageVideoRepositoryToken,
  LearningActivityRepositoryToken,
  LearningQuizRepositoryToken,
  LearningSummaryRepositoryToken,
  LectureRepositoryToken,
  LiveSessionRepositoryToken,
  LocationRepositoryToken,
  NotificationRepositoryToken,
  OfflineContentRepositoryToken,
  ResourceRepositoryToken,
  SearchRepositoryToken,
  SettingsRepositoryToken,
  SlideRepositoryToken,
  SubscriptionRepositoryToken,
  SurveyRepositoryToken,
  ThematicGroupPostCommentRepositoryToken,
  ThematicGroupPostRepositoryToken,
  ThematicGroupRepositoryToken,
  UserDataRepositoryToken,
  UserManualRepositoryToken,
  UserRepositoryToken,
  VersionCheckRepoToken,
} = repositories;

/** One repository interface and how its implementation is built at its first lookup. */
export interface RepositoryLine {
  /**
   * Typed as unknown so that lines for different interfaces fit in one array; the match between
   * token and factory has already been checked by line().
   */
  readonly repository: Token<unknown>;
  /**
   * Called by the locator, not by this module, and its result is kept as the singleton.
   */
  readonly create: () => unknown;
}

/**
 * NoInfer makes the token alone fix R, so a factory whose result does not fit the token's
 * interface fails to compile. Without it the compiler could also infer R from the factory. This is
 * the place where the pair is checked, because RepositoryLine forgets the type; a line written as
 * a plain object would skip the check.
 */
function line<R>(repository: Token<R>, create: () => NoInfer<R>): RepositoryLine {
  return { repository, create };
}

/** A repository whose implementation is still to come: it is registered, and fails when used. */
function pending<R extends object>(repository: Token<R>): RepositoryLine {
  // The placeholder is made inside the factory, like a real repository. Its error carries the
  // token's text, so the message tells which repository was called. Merely reading a method from
  // it does not throw; calling that method does.
  return line(repository, () => notBuiltYet<R>(repository.toString()));
}

/**
 * A function rather than a constant: the table is built when this module is imported, and a lookup
 * at that moment could come before provideApiModule has registered the client.
 */
const api = () => getIt.get(ZovApiToken);
/**
 * Deferred for the same reason as api(): the store is looked up when a repository is built, not at
 * import.
 */
const preferences = () => getIt.get(PreferencesDataSourceToken);

/**
 * Every repository, a line each. Dependencies are taken from the locator when the factory runs,
 * which is at the first lookup, long after every module has registered its types.
 */
export const repositoryTable: readonly RepositoryLine[] = [
  line(AuthenticationRepositoryToken, () => {
    // FcmTokenUseCase is looked up by its class instead of a token, and this table does not
    // register it. It has to be in the locator before the first lookup of the authentication
    // repository, or this factory cannot finish.
    return new DefaultAuthenticationRepository(
      api(),
      getIt.get(UserCourseDaoToken),
      preferences(),
      getIt.get(FcmTokenUseCase),
    );
  }),
  line(FcmTokenRepositoryToken, () => new DefaultFcmTokenRepository(api())),
  line(SettingsRepositoryToken, () => new DefaultSettingsRepository(preferences())),
  line(UserDataRepositoryToken, () => new DefaultUserDataRepository(api(), preferences())),
  line(UserRepositoryToken, () => new DefaultUserRepository(api(), preferences())),
  pending(CollegeRepositoryToken),
  pending(EducationYearRepositoryToken),
  pending(LocationRepositoryToken),
  pending(AcquisitionChannelRepositoryToken),
  pending(SearchRepositoryToken),
  line(
    BlogPostCategoryRepositoryToken,
    () => new DefaultBlogPostCategoryRepository(api(), getIt.get(BlogPostCategoryDaoToken), preferences()),
  ),
  line(
    BlogPostRepositoryToken,
    () => new DefaultBlogPostRepository(api(), getIt.get(BlogPostDaoToken), preferences()),
  ),
  line(
    BlogPostCommentRepositoryToken,
    () =>
      new DefaultBlogPostCommentRepository(
        api(),
        getIt.get(BlogPostCommentDaoToken),
        getIt.get(BlogPostDaoToken),
      ),
  ),
  line(
    BlogPostQuizRepositoryToken,
    () => new DefaultBlogPostQuizRepository(api(), getIt.get(BlogPostDaoToken)),
  ),
  line(BlogPodcastRepositoryToken, () => new DefaultBlogPodcastRepository(api())),
  line(
    CourseCategoryRepositoryToken,
    () => new DefaultCourseCategoryRepository(api(), preferences(), getIt.get(CourseCategoryDaoToken)),
  ),
  pending(CourseRepositoryToken),
  line(LectureRepositoryToken, () => new DefaultLectureRepository(api(), getIt.get(LectureDaoToken))),
  pending(LearningQuizRepositoryToken),
  line(
    LiveSessionRepositoryToken,
    () => new DefaultLiveSessionRepository(api(), getIt.get(LiveSessionDaoToken)),
  ),
  line(
    LearningSummaryRepositoryToken,
    () => new DefaultLearningSummaryRepository(api(), getIt.get(LearningSummaryDaoToken)),
  ),
  line(
    LearningActivityRepositoryToken,
    () => new DefaultLearningActivityRepository(api(), getIt.get(LearningActivityDaoToken)),
  ),
  pending(EvaluationRepositoryToken),
  pending(CourseAssessmentRepositoryToken),
  line(CourseReviewRepositoryToken, () => new DefaultCourseReviewRepository(api())),
  line(CourseDiscussionMessageRepositoryToken, () => new DefaultCourseDiscussionMessageRepository(api())),
  pending(ResourceRepositoryToken),
  pending(ChatGPTRepositoryToken),
  pending(HomePageVideoRepositoryToken),
  pending(VersionCheckRepoToken),
  pending(OfflineContentRepositoryToken),
  pending(SlideRepositoryToken),
  pending(AnnouncementRepositoryToken),
  pending(CommunityVideoRepositoryToken),
  line(NotificationRepositoryToken, () => new DefaultNotificationRepository(api())),
  pending(ThematicGroupRepositoryToken),
  pending(ThematicGroupPostCommentRepositoryToken),
  pending(ThematicGroupPostRepositoryToken),
  pending(SubscriptionRepositoryToken),
  pending(FaqRepositoryToken),
  pending(ContactInfoRepositoryToken),
  pending(UserManualRepositoryToken),
  pending(CmsMenuRepositoryToken),
  pending(SurveyRepositoryToken),
];

/** Lazy singletons: a repository, its stores and its rate limiter exist from its first use on. */
export async function provideDataModule(): Promise<void> {
  // Only the factories are stored here, so the order of the table's lines does not matter, even
  // where one factory needs what another module registers. Nothing is awaited, so the whole table
  // is registered by the time the call returns its promise. An error in a repository's constructor
  // therefore shows at that repository's first lookup and not during start-up registration.
  for (const { repository, create } of repositoryTable) getIt.registerLazySingleton(repository, create);
}
