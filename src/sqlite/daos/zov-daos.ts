/*
 * Gives each database one object whose properties are its data access objects, built lazily. A
 * table pairs property names with classes; zovDaos turns each pair into a getter that constructs
 * the class on first read and returns that same instance afterwards. The finished object is kept
 * in a weak map keyed by the database, so callers that pass the same database share instances,
 * while two databases never do.
 */
import type { StoreDatabase } from '../queries/store-database';
import {
  type BlogPostCategoryDao,
  type BlogPostCommentDao,
  type BlogPostDao,
  DriftBlogPostCategoryDao,
  DriftBlogPostCommentDao,
  DriftBlogPostDao,
} from './blog-daos';
import {
  type CourseAssessmentQuestionDao,
  DriftCourseAssessmentQuestionDao,
} from './course-assessment-question-dao';
import { type CourseCategoryDao, DriftCourseCategoryDao } from './course-category-dao';
import { type CourseLearnerDao, DriftCourseLearnerDao } from './course-learner-dao';
import {
  DriftLearningActivityDao,
  DriftLearningQuizDao,
  DriftLearningSummaryDao,
  DriftLectureDao,
  DriftLiveSessionDao,
  type LearningActivityDao,
  type LearningQuizDao,
  type LearningSummaryDao,
  type LectureDao,
  type LiveSessionDao,
} from './material-daos';
import {
  type CourseDownloadStatusDao,
  DriftCourseDownloadStatusDao,
  DriftOfflineCourseDao,
  DriftOfflineCourseMediaDao,
  type OfflineCourseDao,
  type OfflineCourseMediaDao,
} from './offline-daos';
import { DriftUserCourseDao, type UserCourseDao } from './user-course-dao';

export interface BlogDaoMixin {
  readonly driftBlogPostDao: BlogPostDao;
  readonly driftBlogPostCommentDao: BlogPostCommentDao;
  readonly driftBlogPostCategoryDao: BlogPostCategoryDao;
}

export interface LearningDaoMixin {
  readonly driftCourseCategoryDao: CourseCategoryDao;
  readonly driftCourseLearnerDao: CourseLearnerDao;
  readonly driftOfflineCourseDao: OfflineCourseDao;
  readonly driftOfflineCourseMediaDao: OfflineCourseMediaDao;
  readonly driftUserCourseDao: UserCourseDao;
  readonly driftLectureDao: LectureDao;
  readonly driftLearningActivityDao: LearningActivityDao;
  readonly driftLearningSummaryDao: LearningSummaryDao;
  readonly driftCourseDownloadStatusDao: CourseDownloadStatusDao;
  readonly driftLearningQuizDao: LearningQuizDao;
  readonly driftCourseAssessmentQuestionDao: CourseAssessmentQuestionDao;
  readonly driftLiveSessionDao: LiveSessionDao;
}

/** The stores of the one database; each is made on first use and kept. */
export type ZovDaos = BlogDaoMixin & LearningDaoMixin;

/**
 * The satisfies clause makes the compiler demand one class for each property of ZovDaos, with a
 * constructor that takes the database, so a forgotten or misspelt name fails to compile. The
 * constructed type is unknown there, so the pairing of a name with its class rests on this table
 * alone.
 */
const daoClasses = {
  driftBlogPostDao: DriftBlogPostDao,
  driftBlogPostCommentDao: DriftBlogPostCommentDao,
  driftBlogPostCategoryDao: DriftBlogPostCategoryDao,
  driftCourseCategoryDao: DriftCourseCategoryDao,
  driftCourseLearnerDao: DriftCourseLearnerDao,
  driftOfflineCourseDao: DriftOfflineCourseDao,
  driftOfflineCourseMediaDao: DriftOfflineCourseMediaDao,
  driftUserCourseDao: DriftUserCourseDao,
  driftLectureDao: DriftLectureDao,
  driftLearningActivityDao: DriftLearningActivityDao,
  driftLearningSummaryDao: DriftLearningSummaryDao,
  driftCourseDownloadStatusDao: DriftCourseDownloadStatusDao,
  driftLearningQuizDao: DriftLearningQuizDao,
  driftCourseAssessmentQuestionDao: DriftCourseAssessmentQuestionDao,
  driftLiveSessionDao: DriftLiveSessionDao,
} as const satisfies Record<keyof ZovDaos, new (database: StoreDatabase) => unknown>;

/**
 * Keyed weakly: the getters hold on to their database, but a weak map entry whose value refers to
 * its own key does not keep that key alive.
 */
const daosByDatabase = new WeakMap<StoreDatabase, ZovDaos>();

/** The stores of `database`: the same objects on every call. */
export function zovDaos(database: StoreDatabase): ZovDaos {
  let daos = daosByDatabase.get(database);
  if (daos === undefined) {
    // One cache per database, shared by its getters through the closure.
    const made = new Map<string, unknown>();
    const lazy = {} as ZovDaos;
    for (const [name, DaoClass] of Object.entries(daoClasses)) {
      // The properties are enumerable, so spreading the object or listing its entries reads each
      // getter and builds every store at once. With no setter, they cannot be assigned.
      Object.defineProperty(lazy, name, {
        enumerable: true,
        get: () => {
          if (!made.has(name)) made.set(name, new DaoClass(database));
          return made.get(name);
        },
      });
    }
    daos = lazy;
    daosByDatabase.set(database, daos);
  }
  return daos;
}
