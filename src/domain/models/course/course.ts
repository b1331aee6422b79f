import type { DateTime } from '@/base/date-time';
import type { User } from '../account';
import type {
  CourseCategory,
  CourseDiscussion,
  CourseDownloadableOption,
  CourseDuration,
  CourseLevel,
  CourseType,
} from '../catalogue';
import type { LearningActivity, LearningSummary, Lecture, LiveSession } from '../material';
import type { VideoSource } from '../media';
import type { AssessmentQuestion, LearningQuiz } from '../quiz';
import type { ImageUrl } from '../shared';
import type { CourseLearner } from './course-learner';
import type { CourseMaterial } from './course-material';
import type { CourseMaterialOrderType } from './course-material-order-type';

export interface Course {
  /** The service's integer id, held as text. */
  readonly id: string;
  readonly title: string;
  /** The course's link name. */
  readonly slug: string;
  /** Bundle courses unlock one after another. */
  readonly locked: boolean;
  readonly lockedReason: string;
  readonly status: string;
  readonly action: string;
  /** The user's progress, 0 to 100. */
  readonly percentage: number;
  readonly completed: boolean;
  /** HTML. */
  readonly description: string;
  /** HTML. */
  readonly objective: string;
  /** HTML. */
  readonly learningOutcome: string;
  /** All sizes empty when there is no cover. */
  readonly coverImage: ImageUrl;
  /** A web link of further resources; empty when none. */
  readonly webUrl: string;
  readonly isDisplayVideo: boolean;
  readonly videoUrl: string;
  readonly featuredVideo?: VideoSource;
  readonly categories: readonly CourseCategory[];
  readonly downloadableOption: CourseDownloadableOption;
  readonly courseLevel: CourseLevel;
  readonly courseType: CourseType;
  readonly isAllowFeedback: boolean;
  readonly isAllowDiscussion: boolean;
  readonly discussion?: CourseDiscussion;
  readonly acceptableScoreForAssignment: number;
  readonly acceptableScoreForAssessment: number;
  readonly estimatedDuration: CourseDuration;
  readonly numberOfEnrollments: number;
  readonly totalLectures: number;
  readonly totalQuizzes: number;
  readonly viewCount: number;
  /** Average rating. */
  readonly rating: number;
  readonly courseOrderType: CourseMaterialOrderType;
  /** Order of the materials inside each lecture. */
  readonly lectureOrderType: CourseMaterialOrderType;
  /** The course's materials in study order; each lecture's materials are looked up here too. */
  readonly courseOrder: readonly CourseMaterial[];
  /**
   * Lecture id to the material keys of that lecture, in study order; read only under the
   * flexible lecture order. A Map, so an id from the service can never hit an inherited member.
   */
  readonly lectureOrderByLectureId: ReadonlyMap<string, readonly string[]>;
  readonly evaluationMessage: string;
  /** The course is one xAPI package. */
  readonly isXApiCourse: boolean;
  /** Empty when none. */
  readonly resourceFileUrl: string;
  readonly user?: User;
  readonly createdBy?: User;
  readonly createdAt: DateTime;
  readonly publishedDatetime?: DateTime;
  /** The signed-in user has enrolled in the course. */
  readonly hasUserTakenCourse: boolean;
  /** Each lecture holds its own quizzes, summaries, learning activities and live sessions. */
  readonly lectures: readonly Lecture[];
  /** Only the quizzes that belong to no lecture. */
  readonly quizzes: readonly LearningQuiz[];
  /** Only those that belong to no lecture. */
  readonly summaries: readonly LearningSummary[];
  /** Only those that belong to no lecture. */
  readonly learningActivities: readonly LearningActivity[];
  /** The assessment's questions with the user's answers. */
  readonly assessmentQuestionAnswers: readonly AssessmentQuestion[];
  /** Only those that belong to no lecture. */
  readonly liveSessions: readonly LiveSession[];
  /** The signed-in user's learner record; absent when there is none. */
  readonly courseLearner?: CourseLearner;
  readonly isUserCanAccessCourse: boolean;
  /** "individual" or "group" (a course of a bundle); may be empty. */
  readonly courseScope: string;
  readonly isGroupCourse: boolean;
  readonly isIndividualCourse: boolean;
  readonly isLearningModuleCourse: boolean;
  /** The course bundles of the course that concern the user. */
  readonly selectedLearningModules: readonly LearningModule[];
}

/** Only the three fields that taking a course and attaching its bundles change can be replaced. */
export function courseCopyWith(
  course: Course,
  changes: {
    readonly courseLearner?: CourseLearner;
    readonly hasUserTakenCourse?: boolean;
    readonly selectedLearningModules?: readonly LearningModule[];
  },
): Course {
  return {
    ...course,
    courseLearner: changes.courseLearner ?? course.courseLearner,
    hasUserTakenCourse: changes.hasUserTakenCourse ?? course.hasUserTakenCourse,
    selectedLearningModules: changes.selectedLearningModules ?? course.selectedLearningModules,
  };
}

/** A course bundle: the service calls it a learning module. */
export interface LearningModule {
  readonly id: string;
  readonly referenceNo: string;
  readonly name: string;
  readonly slug: string;
  readonly description: string;
  readonly coverImages: ImageUrl;
  /** In the bundle's order. */
  readonly courses: readonly Course[];
  readonly isPublished: boolean;
  readonly status: string;
  readonly totalCourses: number;
  readonly lessonCount: number;
  readonly quizCount: number;
  readonly averageRating: number;
  readonly viewCount: number;
  readonly enrollmentCount: number;
  /** Absent while the user has not started the bundle. */
  readonly progress?: LearningModuleProgress;
  readonly duration: LearningModuleDuration;
  readonly isLocked: boolean;
  readonly updatedAt: DateTime;
}

export interface LearningModuleDuration {
  readonly estimatedDuration: number;
  /** The service's unit text, kept as it came. */
  readonly estimatedDurationUnit: string;
  readonly totalMinutes: number;
  /** The service's ready-made label. */
  readonly label: string;
}

export interface LearningModuleProgress {
  readonly status: string;
  /** Whole or real. */
  readonly percentage: number;
  readonly completedCourseCount: number;
  readonly totalCourseCount: number;
  readonly currentCourseId: number;
  readonly lastVisited: string;
  readonly certificateUid: string;
  readonly certificateUrl: string;
}
