/*
 * Creates one run-time key per repository interface, so that code can ask the service locator for
 * a repository without importing its implementation. The interfaces come in through type-only
 * imports, which vanish when the code is built, so loading this module pulls in the service
 * locator and no repository module. In each call the type argument gives the key its compile-time
 * type, while the string is what remains at run time. The tokens follow the order of the three
 * imports: account, then community, then learning.
 */
import { createToken } from '@/base/service-locator';
import type {
  AcquisitionChannelRepository,
  AuthenticationRepository,
  CollegeRepository,
  EducationYearRepository,
  FcmTokenRepository,
  LocationRepository,
  SettingsRepository,
  UserDataRepository,
  UserRepository,
} from './account';
import type {
  AnnouncementRepository,
  BlogPodcastRepository,
  BlogPostCategoryRepository,
  BlogPostCommentRepository,
  BlogPostQuizRepository,
  BlogPostRepository,
  ChatGPTRepository,
  CmsMenuRepository,
  CommunityVideoRepository,
  ContactInfoRepository,
  FaqRepository,
  HomePageVideoRepository,
  NotificationRepository,
  OfflineContentRepository,
  ResourceRepository,
  SearchRepository,
  SlideRepository,
  SubscriptionRepository,
  SurveyRepository,
  ThematicGroupPostCommentRepository,
  ThematicGroupPostRepository,
  ThematicGroupRepository,
  UserManualRepository,
  VersionCheckRepo,
} from './community';
import type {
  CourseAssessmentRepository,
  CourseCategoryRepository,
  CourseDiscussionMessageRepository,
  CourseRepository,
  CourseReviewRepository,
  EvaluationRepository,
  LearningActivityRepository,
  LearningQuizRepository,
  LearningSummaryRepository,
  LectureRepository,
  LiveSessionRepository,
} from './learning';

// Interfaces leave nothing behind at run time, so each repository is looked up by its token.
export const AcquisitionChannelRepositoryToken = createToken<AcquisitionChannelRepository>(
  'AcquisitionChannelRepository',
);
/**
 * The sign-in, sign-out, registration, password and deactivation use cases all take this one
 * interface, so a change to what is bound here reaches all of them.
 */
export const AuthenticationRepositoryToken =
  createToken<AuthenticationRepository>('AuthenticationRepository');
/**
 * ObserveCollegesUseCase takes this repository but calls nothing on it yet; the same holds for the
 * education years below.
 */
export const CollegeRepositoryToken = createToken<CollegeRepository>('CollegeRepository');
export const EducationYearRepositoryToken = createToken<EducationYearRepository>('EducationYearRepository');
export const FcmTokenRepositoryToken = createToken<FcmTokenRepository>('FcmTokenRepository');
export const LocationRepositoryToken = createToken<LocationRepository>('LocationRepository');
/**
 * Besides the display settings, this repository supplies the number of days a changed profile
 * field stays locked.
 */
export const SettingsRepositoryToken = createToken<SettingsRepository>('SettingsRepository');
/**
 * Easily confused with the next token: the use cases read the signed-in user and the language
 * through this one, and send e-mail and phone changes through UserRepository.
 */
export const UserDataRepositoryToken = createToken<UserDataRepository>('UserDataRepository');
export const UserRepositoryToken = createToken<UserRepository>('UserRepository');
/**
 * The community group starts here. The account use case for the lock message depends on this
 * repository too, so the groups do not mark who uses a token.
 */
export const AnnouncementRepositoryToken = createToken<AnnouncementRepository>('AnnouncementRepository');
export const BlogPodcastRepositoryToken = createToken<BlogPodcastRepository>('BlogPodcastRepository');
export const BlogPostCategoryRepositoryToken = createToken<BlogPostCategoryRepository>(
  'BlogPostCategoryRepository',
);
export const BlogPostCommentRepositoryToken =
  createToken<BlogPostCommentRepository>('BlogPostCommentRepository');
export const BlogPostQuizRepositoryToken = createToken<BlogPostQuizRepository>('BlogPostQuizRepository');
export const BlogPostRepositoryToken = createToken<BlogPostRepository>('BlogPostRepository');
/**
 * Whether the ChatGPT menu is shown is not asked here; that flag comes from SettingsRepository.
 */
export const ChatGPTRepositoryToken = createToken<ChatGPTRepository>('ChatGPTRepository');
export const CmsMenuRepositoryToken = createToken<CmsMenuRepository>('CmsMenuRepository');
export const CommunityVideoRepositoryToken =
  createToken<CommunityVideoRepository>('CommunityVideoRepository');
export const ContactInfoRepositoryToken = createToken<ContactInfoRepository>('ContactInfoRepository');
export const FaqRepositoryToken = createToken<FaqRepository>('FaqRepository');
export const HomePageVideoRepositoryToken = createToken<HomePageVideoRepository>('HomePageVideoRepository');
export const NotificationRepositoryToken = createToken<NotificationRepository>('NotificationRepository');
export const OfflineContentRepositoryToken =
  createToken<OfflineContentRepository>('OfflineContentRepository');
export const ResourceRepositoryToken = createToken<ResourceRepository>('ResourceRepository');
export const SearchRepositoryToken = createToken<SearchRepository>('SearchRepository');
export const SlideRepositoryToken = createToken<SlideRepository>('SlideRepository');
export const SubscriptionRepositoryToken = createToken<SubscriptionRepository>('SubscriptionRepository');
export const SurveyRepositoryToken = createToken<SurveyRepository>('SurveyRepository');
/**
 * Three thematic group tokens have nearly the same name. The type argument and the string are
 * written separately, and the compiler does not compare them, so a copied line needs both changed.
 */
export const ThematicGroupPostCommentRepositoryToken = createToken<ThematicGroupPostCommentRepository>(
  'ThematicGroupPostCommentRepository',
);
export const ThematicGroupPostRepositoryToken = createToken<ThematicGroupPostRepository>(
  'ThematicGroupPostRepository',
);
export const ThematicGroupRepositoryToken = createToken<ThematicGroupRepository>('ThematicGroupRepository');
export const UserManualRepositoryToken = createToken<UserManualRepository>('UserManualRepository');
/**
 * The interface itself ends in Repo, and the token and its string keep that shorter form.
 */
export const VersionCheckRepoToken = createToken<VersionCheckRepo>('VersionCheckRepo');
/**
 * The learning group runs from here to the end.
 */
export const CourseAssessmentRepositoryToken = createToken<CourseAssessmentRepository>(
  'CourseAssessmentRepository',
);
export const CourseCategoryRepositoryToken =
  createToken<CourseCategoryRepository>('CourseCategoryRepository');
export const CourseDiscussionMessageRepositoryToken = createToken<CourseDiscussionMessageRepository>(
  'CourseDiscussionMessageRepository',
);
export const CourseRepositoryToken = createToken<CourseRepository>('CourseRepository');
export const CourseReviewRepositoryToken = createToken<CourseReviewRepository>('CourseReviewRepository');
export const EvaluationRepositoryToken = createToken<EvaluationRepository>('EvaluationRepository');
export const LearningActivityRepositoryToken = createToken<LearningActivityRepository>(
  'LearningActivityRepository',
);
export const LearningQuizRepositoryToken = createToken<LearningQuizRepository>('LearningQuizRepository');
/**
 * This repository and the two below ask the service on every subscription, so two subscribers to
 * the same item cause two requests.
 */
export const LearningSummaryRepositoryToken =
  createToken<LearningSummaryRepository>('LearningSummaryRepository');
export const LectureRepositoryToken = createToken<LectureRepository>('LectureRepository');
export const LiveSessionRepositoryToken = createToken<LiveSessionRepository>('LiveSessionRepository');
