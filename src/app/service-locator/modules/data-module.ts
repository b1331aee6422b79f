import { ZovApiToken } from '@/api/zov-api-token';
import { getIt, type Token } from '@/base/service-locator';
import {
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
  SubscriptionRepositoryToken,
  SurveyRepositoryToken,
  ThematicGroupPostCommentRepositoryToken,
  ThematicGroupPostRepositoryToken,
  ThematicGroupRepositoryToken,
  UserDataRepositoryToken,
  UserManualRepositoryToken,
  UserRepositoryToken,
  VersionCheckRepoToken,
} from '@/domain/repositories';
import { FcmTokenUseCase } from '@/domain/usecases';
import { OfflineCacheManager } from '@/offline-cache/offline-cache-manager';
import { PreferencesDataSourceToken } from '@/preferences';
import { DefaultAuthenticationRepository } from '@/repositories/account/default-authentication-repository';
import { DefaultFcmTokenRepository } from '@/repositories/account/default-fcm-token-repository';
import {
  DefaultAcquisitionChannelRepository,
  DefaultCollegeRepository,
  DefaultEducationYearRepository,
  DefaultLocationRepository,
} from '@/repositories/account/default-profile-form-repositories';
import { DefaultSettingsRepository } from '@/repositories/account/default-settings-repository';
import { DefaultUserDataRepository } from '@/repositories/account/default-user-data-repository';
import { DefaultUserRepository } from '@/repositories/account/default-user-repository';
import { DefaultBlogPodcastRepository } from '@/repositories/blog/default-blog-podcast-repository';
import { DefaultBlogPostCategoryRepository } from '@/repositories/blog/default-blog-post-category-repository';
import { DefaultBlogPostCommentRepository } from '@/repositories/blog/default-blog-post-comment-repository';
import { DefaultBlogPostQuizRepository } from '@/repositories/blog/default-blog-post-quiz-repository';
import { DefaultBlogPostRepository } from '@/repositories/blog/default-blog-post-repository';
import {
  DefaultChatGPTRepository,
  DefaultHomePageVideoRepository,
  DefaultOfflineContentRepository,
  DefaultVersionCheckRepoImp,
} from '@/repositories/community/default-app-content-repositories';
import { DefaultCommunityVideoRepository } from '@/repositories/community/default-community-video-repository';
import { DefaultContactInfoRepository } from '@/repositories/community/default-contact-info-repository';
import {
  DefaultAnnouncementRepository,
  DefaultCmsMenuRepository,
  DefaultFaqRepository,
  DefaultUserManualRepository,
} from '@/repositories/community/default-help-content-repositories';
import { DefaultResourceRepository } from '@/repositories/community/default-resource-repository';
import { DefaultSearchRepository } from '@/repositories/community/default-search-repository';
import { DefaultSubscriptionRepository } from '@/repositories/community/default-subscription-repository';
import { DefaultSurveyRepository } from '@/repositories/community/default-survey-repository';
import { DefaultThematicGroupPostCommentRepository } from '@/repositories/community/default-thematic-group-post-comment-repository';
import { DefaultThematicGroupPostRepository } from '@/repositories/community/default-thematic-group-post-repository';
import { DefaultThematicGroupRepository } from '@/repositories/community/default-thematic-group-repository';
import { DefaultCourseAssessmentRepository } from '@/repositories/learning/default-course-assessment-repository';
import { DefaultCourseCategoryRepository } from '@/repositories/learning/default-course-category-repository';
import { DefaultCourseDiscussionMessageRepository } from '@/repositories/learning/default-course-discussion-message-repository';
import { DefaultCourseRepository } from '@/repositories/learning/default-course-repository';
import { DefaultCourseReviewRepository } from '@/repositories/learning/default-course-review-repository';
import { DefaultEvaluationRepository } from '@/repositories/learning/default-evaluation-repository';
import { DefaultLearningQuizRepository } from '@/repositories/learning/default-learning-quiz-repository';
import {
  DefaultLearningActivityRepository,
  DefaultLearningSummaryRepository,
  DefaultLectureRepository,
  DefaultLiveSessionRepository,
} from '@/repositories/learning/default-material-repositories';
import { DefaultNotificationRepository } from '@/repositories/notification/default-notification-repository';
import {
  BlogPostCategoryDaoToken,
  BlogPostCommentDaoToken,
  BlogPostDaoToken,
  CourseAssessmentQuestionDaoToken,
  CourseCategoryDaoToken,
  CourseDownloadStatusDaoToken,
  CourseLearnerDaoToken,
  LearningActivityDaoToken,
  LearningQuizDaoToken,
  LearningSummaryDaoToken,
  LectureDaoToken,
  LiveSessionDaoToken,
  OfflineCourseDaoToken,
  OfflineCourseMediaDaoToken,
  UserCourseDaoToken,
} from '@/sqlite/daos';

/** One repository interface and how its implementation is built at its first lookup. */
export interface RepositoryLine {
  readonly repository: Token<unknown>;
  readonly create: () => unknown;
}

function line<R>(repository: Token<R>, create: () => NoInfer<R>): RepositoryLine {
  return { repository, create };
}

const api = () => getIt.get(ZovApiToken);
const preferences = () => getIt.get(PreferencesDataSourceToken);

/**
 * Every repository, a line each. Dependencies are taken from the locator when the factory runs,
 * which is at the first lookup, long after every module has registered its types.
 */
export const repositoryTable: readonly RepositoryLine[] = [
  line(AuthenticationRepositoryToken, () => {
    return new DefaultAuthenticationRepository(
      api(),
      getIt.get(UserCourseDaoToken),
      preferences(),
      getIt.get(FcmTokenUseCase),
      // The downloader's own cache, without starting the downloader for it.
      { removeAll: () => OfflineCacheManager.instance.removeAll() },
    );
  }),
  line(FcmTokenRepositoryToken, () => new DefaultFcmTokenRepository(api())),
  line(SettingsRepositoryToken, () => new DefaultSettingsRepository(preferences())),
  line(UserDataRepositoryToken, () => new DefaultUserDataRepository(api(), preferences())),
  line(UserRepositoryToken, () => new DefaultUserRepository(api(), preferences())),
  line(CollegeRepositoryToken, () => new DefaultCollegeRepository()),
  line(EducationYearRepositoryToken, () => new DefaultEducationYearRepository()),
  line(LocationRepositoryToken, () => new DefaultLocationRepository(api())),
  line(AcquisitionChannelRepositoryToken, () => new DefaultAcquisitionChannelRepository(api())),
  line(SearchRepositoryToken, () => new DefaultSearchRepository(api())),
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
  line(
    CourseRepositoryToken,
    () =>
      new DefaultCourseRepository(
        api(),
        preferences(),
        getIt.get(CourseLearnerDaoToken),
        getIt.get(UserCourseDaoToken),
        getIt.get(OfflineCourseDaoToken),
        getIt.get(OfflineCourseMediaDaoToken),
        getIt.get(CourseDownloadStatusDaoToken),
      ),
  ),
  line(LectureRepositoryToken, () => new DefaultLectureRepository(api(), getIt.get(LectureDaoToken))),
  line(
    LearningQuizRepositoryToken,
    () => new DefaultLearningQuizRepository(api(), getIt.get(LearningQuizDaoToken), preferences()),
  ),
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
  line(EvaluationRepositoryToken, () => new DefaultEvaluationRepository(api())),
  line(
    CourseAssessmentRepositoryToken,
    () =>
      new DefaultCourseAssessmentRepository(
        api(),
        preferences(),
        getIt.get(CourseAssessmentQuestionDaoToken),
      ),
  ),
  line(CourseReviewRepositoryToken, () => new DefaultCourseReviewRepository(api())),
  line(CourseDiscussionMessageRepositoryToken, () => new DefaultCourseDiscussionMessageRepository(api())),
  line(ResourceRepositoryToken, () => new DefaultResourceRepository(api(), preferences())),
  line(ChatGPTRepositoryToken, () => new DefaultChatGPTRepository(api())),
  line(HomePageVideoRepositoryToken, () => new DefaultHomePageVideoRepository()),
  line(VersionCheckRepoToken, () => new DefaultVersionCheckRepoImp(api())),
  line(OfflineContentRepositoryToken, () => new DefaultOfflineContentRepository(api())),
  line(AnnouncementRepositoryToken, () => new DefaultAnnouncementRepository(api())),
  line(CommunityVideoRepositoryToken, () => new DefaultCommunityVideoRepository(api())),
  line(NotificationRepositoryToken, () => new DefaultNotificationRepository(api())),
  line(ThematicGroupRepositoryToken, () => new DefaultThematicGroupRepository(api(), preferences())),
  line(ThematicGroupPostCommentRepositoryToken, () => new DefaultThematicGroupPostCommentRepository(api())),
  line(ThematicGroupPostRepositoryToken, () => new DefaultThematicGroupPostRepository(api())),
  line(SubscriptionRepositoryToken, () => new DefaultSubscriptionRepository(api(), preferences())),
  line(FaqRepositoryToken, () => new DefaultFaqRepository(api())),
  line(ContactInfoRepositoryToken, () => new DefaultContactInfoRepository(api())),
  line(UserManualRepositoryToken, () => new DefaultUserManualRepository(api())),
  line(CmsMenuRepositoryToken, () => new DefaultCmsMenuRepository(api())),
  line(SurveyRepositoryToken, () => new DefaultSurveyRepository(api())),
];

/** Lazy singletons: a repository, its stores and its rate limiter exist from its first use on. */
export async function provideDataModule(): Promise<void> {
  for (const { repository, create } of repositoryTable) getIt.registerLazySingleton(repository, create);
}
