import type { DateTime } from '@/base/date-time';
import { byMemberName } from '@/base/json/by-member-name';
import type { User } from '@/domain/models/account';
import { CourseDownloadableOption } from '@/domain/models/catalogue';
import { type Course, CourseMaterialOrderType, type LearningModule } from '@/domain/models/course';
import type { VideoSource } from '@/domain/models/media';
import { ImageUrlEntity } from '../common/image-url-entity';
import { AssessmentQuestionEntity } from '../learner/assessment-question-entity';
import { CourseLearnerEntity } from '../learner/course-learner-entity';
import { LearningActivityEntity } from '../material/learning-activity-entity';
import { LearningSummaryEntity } from '../material/learning-summary-entity';
import { LectureEntity } from '../material/lecture-entity';
import { LiveSessionEntity } from '../material/live-session-entity';
import { LearningQuizEntity } from '../quiz/learning-quiz-entity';
import { CourseCategoryEntity } from './course-category-entity';
import { CourseDiscussionEntity } from './course-discussion-entity';
import { CourseDurationEntity } from './course-duration-entity';
import { CourseLevelEntity } from './course-level-entity';
import { CourseMaterialEntity } from './course-material-entity';
import type { CourseDownloadableOptionEntity, CourseMaterialOrderTypeEntity } from './course-storage-enums';
import { CourseTypeEntity } from './course-type-entity';

/**
 * A course as the cache keeps it, with all its materials. The course row holds the scalar fields
 * in columns and the nested records as JSON; it keeps neither `createdBy` nor the learning
 * modules, so a course read back has no `createdBy` and an empty module list.
 */
export interface CourseEntity {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly objective: string;
  readonly learningOutcome: string;
  readonly coverImage: ImageUrlEntity;
  /** The course's web link. */
  readonly urlLink: string;
  /** Whether the introduction video is shown. */
  readonly isDisplayVideo: boolean;
  /** Introduction video link. */
  readonly videoUrl: string;
  readonly featuredVideo?: VideoSource;
  readonly categories: readonly CourseCategoryEntity[];
  /** When the course may be downloaded for offline use. */
  readonly downloadableOption: CourseDownloadableOptionEntity;
  readonly courseLevel: CourseLevelEntity;
  readonly courseType: CourseTypeEntity;
  readonly isAllowFeedback: boolean;
  readonly isAllowDiscussion: boolean;
  readonly discussion?: CourseDiscussionEntity;
  readonly acceptableScoreForAssignment: number;
  readonly acceptableScoreForAssessment: number;
  readonly estimatedDuration: CourseDurationEntity;
  readonly numberOfEnrollments: number;
  readonly totalLectures: number;
  readonly totalQuizzes: number;
  readonly viewCount: number;
  readonly rating: number;
  readonly courseOrderType: CourseMaterialOrderTypeEntity;
  /** The order of the materials inside each lecture. */
  readonly lectureOrderType: CourseMaterialOrderTypeEntity;
  /** The course's materials in study order. */
  readonly courseOrder: readonly CourseMaterialEntity[];
  /** For each lecture id, the keys of that lecture's materials in study order. */
  readonly lectureOrderByLectureId: ReadonlyMap<string, readonly string[]>;
  readonly evaluationMessage: string;
  readonly isXApiCourse: boolean;
  readonly resourceFileUrl?: string;
  /** The user that the service reports with the course. */
  readonly createdBy?: User;
  readonly createdAt: DateTime;
  readonly hasUserTakenCourse: boolean;
  /** Each lecture with its own children. */
  readonly lectures: readonly LectureEntity[];
  /** The quizzes of the course itself. */
  readonly quizzes: readonly LearningQuizEntity[];
  readonly summaries: readonly LearningSummaryEntity[];
  readonly learningActivities: readonly LearningActivityEntity[];
  readonly liveSessions: readonly LiveSessionEntity[];
  readonly assessmentQuestions: readonly AssessmentQuestionEntity[];
  /** The signed-in user's learner record for this course. */
  readonly courseLearner?: CourseLearnerEntity;
  readonly isUserCanAccessCourse: boolean;
  /** The learning modules chosen for the course. */
  readonly selectedLearningModules: readonly LearningModule[];
}

export interface CourseEntityChildren {
  readonly lectures?: readonly LectureEntity[];
  readonly quizzes?: readonly LearningQuizEntity[];
  readonly summaries?: readonly LearningSummaryEntity[];
  readonly learningActivities?: readonly LearningActivityEntity[];
  readonly liveSessions?: readonly LiveSessionEntity[];
  readonly assessmentQuestions?: readonly AssessmentQuestionEntity[];
  readonly courseLearner?: CourseLearnerEntity;
}

export const CourseEntity = {
  /** Keeps the stored children of a course whose package download has been handled. */
  copyWith(value: CourseEntity, changes: CourseEntityChildren): CourseEntity {
    return {
      ...value,
      lectures: changes.lectures ?? value.lectures,
      quizzes: changes.quizzes ?? value.quizzes,
      summaries: changes.summaries ?? value.summaries,
      learningActivities: changes.learningActivities ?? value.learningActivities,
      liveSessions: changes.liveSessions ?? value.liveSessions,
      assessmentQuestions: changes.assessmentQuestions ?? value.assessmentQuestions,
      courseLearner: changes.courseLearner ?? value.courseLearner,
    };
  },

  /**
   * What a stored course does not carry gets fixed defaults: empty texts for the slug, the lock
   * reason, the status, the action and the scope, false for the flags, 0 for the progress.
   */
  toDomainModel(value: CourseEntity): Course {
    return {
      id: value.id,
      title: value.title,
      slug: '',
      locked: false,
      lockedReason: '',
      status: '',
      action: '',
      percentage: 0,
      completed: false,
      description: value.description,
      objective: value.objective,
      learningOutcome: value.learningOutcome,
      coverImage: ImageUrlEntity.toDomainModel(value.coverImage),
      webUrl: value.urlLink,
      isDisplayVideo: value.isDisplayVideo,
      videoUrl: value.videoUrl,
      featuredVideo: value.featuredVideo,
      categories: value.categories.map(CourseCategoryEntity.toDomainModel),
      downloadableOption: byMemberName(
        CourseDownloadableOption,
        value.downloadableOption,
        CourseDownloadableOption.unknown,
      ),
      courseLevel: CourseLevelEntity.toDomainModel(value.courseLevel),
      courseType: CourseTypeEntity.toDomainModel(value.courseType),
      isAllowFeedback: value.isAllowFeedback,
      isAllowDiscussion: value.isAllowDiscussion,
      discussion:
        value.discussion === undefined ? undefined : CourseDiscussionEntity.toDomainModel(value.discussion),
      acceptableScoreForAssignment: value.acceptableScoreForAssignment,
      acceptableScoreForAssessment: value.acceptableScoreForAssessment,
      estimatedDuration: CourseDurationEntity.toDomainModel(value.estimatedDuration),
      numberOfEnrollments: value.numberOfEnrollments,
      totalLectures: value.totalLectures,
      totalQuizzes: value.totalQuizzes,
      viewCount: value.viewCount,
      rating: value.rating,
      courseOrderType: byMemberName(
        CourseMaterialOrderType,
        value.courseOrderType,
        CourseMaterialOrderType.unknown,
      ),
      lectureOrderType: byMemberName(
        CourseMaterialOrderType,
        value.lectureOrderType,
        CourseMaterialOrderType.unknown,
      ),
      courseOrder: value.courseOrder.map(CourseMaterialEntity.toDomainModel),
      lectureOrderByLectureId: value.lectureOrderByLectureId,
      evaluationMessage: value.evaluationMessage,
      isXApiCourse: value.isXApiCourse,
      resourceFileUrl: value.resourceFileUrl ?? '',
      user: value.createdBy,
      createdBy: undefined,
      createdAt: value.createdAt,
      publishedDatetime: undefined,
      hasUserTakenCourse: value.hasUserTakenCourse,
      lectures: value.lectures.map(LectureEntity.toDomainModel),
      quizzes: value.quizzes.map(LearningQuizEntity.toDomainModel),
      summaries: value.summaries.map(LearningSummaryEntity.toDomainModel),
      learningActivities: value.learningActivities.map(LearningActivityEntity.toDomainModel),
      assessmentQuestionAnswers: value.assessmentQuestions.map(AssessmentQuestionEntity.toDomainModel),
      liveSessions: value.liveSessions.map(LiveSessionEntity.toDomainModel),
      courseLearner:
        value.courseLearner === undefined
          ? undefined
          : CourseLearnerEntity.toDomainModel(value.courseLearner),
      isUserCanAccessCourse: value.isUserCanAccessCourse,
      courseScope: '',
      isGroupCourse: false,
      isIndividualCourse: false,
      isLearningModuleCourse: false,
      selectedLearningModules: value.selectedLearningModules,
    };
  },
} as const;
