import { getIt } from '@/base/service-locator';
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
  zovDaos,
} from '@/sqlite/daos';
import type { DriftZovDatabase } from '@/sqlite/drift-zov-database';

/**
 * Factories, yet every lookup of one store yields the same object: the database makes each
 * store on the first request and keeps it, so all holders share its watches.
 */
export async function provideDaosModule(database: DriftZovDatabase): Promise<void> {
  const daos = zovDaos(database);
  getIt.registerFactory(BlogPostCategoryDaoToken, () => daos.driftBlogPostCategoryDao);
  getIt.registerFactory(BlogPostDaoToken, () => daos.driftBlogPostDao);
  getIt.registerFactory(BlogPostCommentDaoToken, () => daos.driftBlogPostCommentDao);
  getIt.registerFactory(CourseCategoryDaoToken, () => daos.driftCourseCategoryDao);
  getIt.registerFactory(CourseLearnerDaoToken, () => daos.driftCourseLearnerDao);
  getIt.registerFactory(UserCourseDaoToken, () => daos.driftUserCourseDao);
  getIt.registerFactory(OfflineCourseDaoToken, () => daos.driftOfflineCourseDao);
  getIt.registerFactory(OfflineCourseMediaDaoToken, () => daos.driftOfflineCourseMediaDao);
  getIt.registerFactory(CourseDownloadStatusDaoToken, () => daos.driftCourseDownloadStatusDao);
  getIt.registerFactory(LectureDaoToken, () => daos.driftLectureDao);
  getIt.registerFactory(LearningActivityDaoToken, () => daos.driftLearningActivityDao);
  getIt.registerFactory(LearningSummaryDaoToken, () => daos.driftLearningSummaryDao);
  getIt.registerFactory(LearningQuizDaoToken, () => daos.driftLearningQuizDao);
  getIt.registerFactory(LiveSessionDaoToken, () => daos.driftLiveSessionDao);
  getIt.registerFactory(CourseAssessmentQuestionDaoToken, () => daos.driftCourseAssessmentQuestionDao);
}
