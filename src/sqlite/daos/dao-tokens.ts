/*
 * Defines the keys under which the stores of this folder are looked up in the service locator.
 * Interfaces do not exist at run time, so a value has to stand for each, and its type argument
 * names the interface it stands for. The imports are type-only, so loading this module does not
 * load the stores themselves.
 */
import { createToken } from '@/base/service-locator';
import type { BlogPostCategoryDao, BlogPostCommentDao, BlogPostDao } from './blog-daos';
import type { CourseAssessmentQuestionDao } from './course-assessment-question-dao';
import type { CourseCategoryDao } from './course-category-dao';
import type { CourseLearnerDao } from './course-learner-dao';
import type {
  LearningActivityDao,
  LearningQuizDao,
  LearningSummaryDao,
  LectureDao,
  LiveSessionDao,
} from './material-daos';
import type { CourseDownloadStatusDao, OfflineCourseDao, OfflineCourseMediaDao } from './offline-daos';
import type { UserCourseDao } from './user-course-dao';

// The stores are interfaces, so each is looked up by its token.
export const BlogPostCategoryDaoToken = createToken<BlogPostCategoryDao>('BlogPostCategoryDao');
/**
 * The string is plain text to the compiler: renaming an interface does not change it, so the two
 * have to be kept in step by hand.
 */
export const BlogPostDaoToken = createToken<BlogPostDao>('BlogPostDao');
export const BlogPostCommentDaoToken = createToken<BlogPostCommentDao>('BlogPostCommentDao');
export const CourseCategoryDaoToken = createToken<CourseCategoryDao>('CourseCategoryDao');
export const CourseLearnerDaoToken = createToken<CourseLearnerDao>('CourseLearnerDao');
export const UserCourseDaoToken = createToken<UserCourseDao>('UserCourseDao');
export const OfflineCourseDaoToken = createToken<OfflineCourseDao>('OfflineCourseDao');
export const OfflineCourseMediaDaoToken = createToken<OfflineCourseMediaDao>('OfflineCourseMediaDao');
export const CourseDownloadStatusDaoToken = createToken<CourseDownloadStatusDao>('CourseDownloadStatusDao');
/**
 * The five tokens from here to the live sessions are typed by aliases of one generic interface.
 * Their entity type is all that tells them apart.
 */
export const LectureDaoToken = createToken<LectureDao>('LectureDao');
export const LearningActivityDaoToken = createToken<LearningActivityDao>('LearningActivityDao');
export const LearningSummaryDaoToken = createToken<LearningSummaryDao>('LearningSummaryDao');
export const LearningQuizDaoToken = createToken<LearningQuizDao>('LearningQuizDao');
export const LiveSessionDaoToken = createToken<LiveSessionDao>('LiveSessionDao');
export const CourseAssessmentQuestionDaoToken = createToken<CourseAssessmentQuestionDao>(
  'CourseAssessmentQuestionDao',
);
