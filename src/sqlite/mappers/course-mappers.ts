/*
 * Converts courses and course learner records between the app's entities and the rows SQLite
 * stores, in both directions and without running a query. Writing flattens a course into one row
 * and drops its child lists. Reading needs the caller to pass the row together with children that
 * are already entities, and puts them back on the course. Optional values pass through the
 * row-value helpers on both ways, so a field that was absent when written is missing again when
 * read.
 */
import { type DateTime, dateTimeNow } from '@/base/date-time';
import type {
  AssessmentQuestionEntity,
  CourseEntity,
  CourseLearnerEntity,
  LearningActivityEntity,
  LearningQuizEntity,
  LearningSummaryEntity,
  LectureEntity,
  LiveSessionEntity,
} from '@/database';
import { VideoSource } from '@/domain/models/media/video-source';
import type { CourseLearnerEntry } from '../tables/learning/course-learner-table';
import type { CourseEntry } from '../tables/learning/course-table';
import { orAbsent, orNull, withoutAbsent } from './row-values';

/**
 * Some columns are fixed here instead of being taken from the course: `createdBy`, `updatedAt` and
 * `deletedAt` are NULL in the result whatever the entity holds. `createdAt` does come from the
 * course, so mapping the same course twice gives equal rows.
 */
export const CourseEntityEntryMapper = {
  /** The course row alone; its children go to their own tables. */
  toEntry(course: CourseEntity): CourseEntry {
    // The one video object fills two columns. Without a video both are NULL; with a video that has
    // no stream, the first holds its address and the second the four-letter text 'null', not a
    // NULL. Code that queries the stream column has to tell these two cases apart.
    const video = course.featuredVideo;
    return {
      id: course.id,
      title: course.title,
      description: course.description,
      objective: course.objective,
      learningOutcome: course.learningOutcome,
      coverImage: course.coverImage,
      urlLink: course.urlLink,
      isDisplayVideo: course.isDisplayVideo,
      videoUrl: course.videoUrl,
      featuredVideoUrl: video === undefined ? null : video.uri.text,
      // The service's own text for a video without a stream; it replaces a stored stream.
      featuredVideoHlsUrl: video === undefined ? null : (video.hlsUri?.text ?? 'null'),
      categories: course.categories,
      downloadableOption: course.downloadableOption,
      courseLevel: course.courseLevel,
      courseType: course.courseType,
      isAllowFeedback: course.isAllowFeedback,
      isAllowDiscussion: course.isAllowDiscussion,
      discussion: orNull(course.discussion),
      acceptableScoreForAssignment: course.acceptableScoreForAssignment,
      acceptableScoreForAssessment: course.acceptableScoreForAssessment,
      estimatedDuration: course.estimatedDuration,
      numberOfEnrollments: course.numberOfEnrollments,
      totalLectures: course.totalLectures,
      totalQuizzes: course.totalQuizzes,
      viewCount: course.viewCount,
      rating: course.rating,
      courseOrderType: course.courseOrderType,
      lectureOrderType: course.lectureOrderType,
      courseOrder: course.courseOrder,
      lectureOrderByLectureId: course.lectureOrderByLectureId,
      evaluationMessage: course.evaluationMessage,
      isXApiCourse: course.isXApiCourse,
      resourceFileUrl: course.resourceFileUrl ?? '',
      hasUserTakenCourse: course.hasUserTakenCourse,
      isUserCanAccessCourse: course.isUserCanAccessCourse,
      createdBy: null,
      createdAt: course.createdAt,
      updatedAt: null,
      deletedAt: null,
    };
  },
};

/** The children a course row is read with; the store groups and converts them. */
export interface CourseChildren {
  readonly assessmentQuestions: readonly AssessmentQuestionEntity[];
  /**
   * Undefined means there is no learner record for the course; `toEntity` then leaves the key out
   * of the entity, whereas an empty child list stays on it as an empty list.
   */
  readonly courseLearner: CourseLearnerEntity | undefined;
  readonly learningActivities: readonly LearningActivityEntity[];
  readonly lectures: readonly LectureEntity[];
  readonly liveSessions: readonly LiveSessionEntity[];
  readonly quizzes: readonly LearningQuizEntity[];
  readonly summaries: readonly LearningSummaryEntity[];
}

/**
 * One shared object: courses read without children all receive these same array instances. The
 * types are readonly, and a cast that pushed into one of the arrays would change the other courses
 * too.
 */
export const noCourseChildren: CourseChildren = {
  assessmentQuestions: [],
  courseLearner: undefined,
  learningActivities: [],
  lectures: [],
  liveSessions: [],
  quizzes: [],
  summaries: [],
};

export const CourseEntryEntityMapper = {
  // The default applies when `children` is omitted or undefined. A caller that passes its own
  // object must fill in the lists, since they are copied to the course by reference and without a
  // check.
  toEntity(row: CourseEntry, children: CourseChildren = noCourseChildren): CourseEntity {
    // The literal is new on each call, so `withoutAbsent` can delete its undefined keys in place
    // without touching `row`. For example, a NULL `discussion` becomes undefined and then
    // disappears, while an empty list or a 0 is kept. `selectedLearningModules` has no source in
    // the row and starts empty.
    return withoutAbsent<CourseEntity>({
      id: row.id,
      title: row.title,
      description: row.description,
      objective: row.objective,
      learningOutcome: row.learningOutcome,
      coverImage: row.coverImage,
      urlLink: row.urlLink,
      isDisplayVideo: row.isDisplayVideo,
      videoUrl: row.videoUrl,
      featuredVideo: VideoSource.fromStringsOrNull(row.featuredVideoUrl, row.featuredVideoHlsUrl),
      categories: row.categories,
      downloadableOption: row.downloadableOption,
      courseLevel: row.courseLevel,
      courseType: row.courseType,
      isAllowFeedback: row.isAllowFeedback,
      isAllowDiscussion: row.isAllowDiscussion,
      discussion: orAbsent(row.discussion),
      acceptableScoreForAssignment: row.acceptableScoreForAssignment,
      acceptableScoreForAssessment: row.acceptableScoreForAssessment,
      estimatedDuration: row.estimatedDuration,
      numberOfEnrollments: row.numberOfEnrollments,
      totalLectures: row.totalLectures,
      totalQuizzes: row.totalQuizzes,
      viewCount: row.viewCount,
      rating: row.rating,
      courseOrderType: row.courseOrderType,
      lectureOrderType: row.lectureOrderType,
      courseOrder: row.courseOrder,
      lectureOrderByLectureId: row.lectureOrderByLectureId,
      evaluationMessage: row.evaluationMessage,
      isXApiCourse: row.isXApiCourse,
      resourceFileUrl: row.resourceFileUrl,
      createdAt: row.createdAt,
      hasUserTakenCourse: row.hasUserTakenCourse,
      isUserCanAccessCourse: row.isUserCanAccessCourse,
      selectedLearningModules: [],
      lectures: children.lectures,
      quizzes: children.quizzes,
      summaries: children.summaries,
      learningActivities: children.learningActivities,
      liveSessions: children.liveSessions,
      assessmentQuestions: children.assessmentQuestions,
      courseLearner: children.courseLearner,
    });
  },
};

export const CourseLearnerEntityEntryMapper = {
  // `now` becomes `createdAt`, because no creation time is taken from the learner. The default is
  // worked out afresh on each call; pass one value to give a batch the same time, or a fixed one
  // to get a repeatable row.
  toEntry(learner: CourseLearnerEntity, now: DateTime = dateTimeNow()): CourseLearnerEntry {
    return {
      id: learner.id,
      courseId: learner.courseId,
      userId: learner.userId,
      status: learner.status,
      percentage: learner.percentage,
      notifyCount: learner.notifyCount,
      isActive: learner.isActive,
      completionStatusByMaterialKey: learner.completionStatusByMaterialKey,
      isReadyToEvaluate: learner.isReadyToEvaluate,
      isReadyToGenerateCertificate: learner.isReadyToGenerateCertificate,
      createdAt: now,
      updatedAt: null,
      deletedAt: null,
    };
  },
};

export const CourseLearnerEntryEntityMapper = {
  // A NULL percentage reads as 0, so entity code can calculate with it directly; writing that
  // entity back then stores 0 where NULL was. The row's three time columns are dropped here, which
  // means a later `toEntry` stamps a new `createdAt` unless the caller supplies the old one.
  toEntity(row: CourseLearnerEntry): CourseLearnerEntity {
    return {
      id: row.id,
      courseId: row.courseId,
      userId: row.userId,
      status: row.status,
      percentage: row.percentage ?? 0,
      notifyCount: row.notifyCount,
      isActive: row.isActive,
      completionStatusByMaterialKey: row.completionStatusByMaterialKey,
      isReadyToEvaluate: row.isReadyToEvaluate,
      isReadyToGenerateCertificate: row.isReadyToGenerateCertificate,
    };
  },
};
