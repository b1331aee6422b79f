/*
 * Builds course, learner and material records for the tests, so that a test spells out only the
 * fields it is about. A material's id and kind come from its key through the same functions the
 * domain code uses, so an entry cannot disagree with its key. The learner and the course share the
 * course id 9, yet a course starts without a learner until a test passes one in.
 */
import { parseDateTime } from '@/base/date-time';
import type { Course } from './course';
import { type CourseLearner, CourseLearnerStatus } from './course-learner';
import type { CourseMaterial } from './course-material';
import { materialKeyId, materialKeyType } from './material-key';

/** A course entry named by its key, as the service lists it in a course's study order. */
export function materialOf(key: string, isCompleted = false): CourseMaterial {
  // The key "lect_2" gives the id "2" and the kind lecture. The title repeats the key, which tells
  // these entries apart from materials built out of a completion map, whose title is empty.
  return { id: materialKeyId(key), title: key, isCompleted, key, type: materialKeyType(key), subModules: [] };
}

/**
 * The order of the pairs becomes the study order that navigation follows. A repeated key would
 * keep its first place and take its last flag.
 */
export function learnerOf(entries: [string, boolean][]): CourseLearner {
  return {
    id: '1',
    courseId: '9',
    status: CourseLearnerStatus.learning,
    percentage: 0,
    notifyCount: 0,
    completionStatusByMaterialKey: new Map(entries),
    isReadyToEvaluate: false,
    isReadyToGenerateCertificate: false,
  };
}

/**
 * The changes are spread last and replace whole fields, so a nested object such as coverImage must
 * be given complete.
 */
export function courseOf(changes: Partial<Course> = {}): Course {
  return {
    id: '9',
    title: 'Classroom basics',
    slug: 'classroom-basics',
    locked: false,
    lockedReason: '',
    status: '',
    action: '',
    percentage: 0,
    completed: false,
    description: '',
    objective: '',
    learningOutcome: '',
    coverImage: { original: '', thumb: '', medium: '', large: '' },
    webUrl: '',
    isDisplayVideo: false,
    videoUrl: '',
    categories: [],
    downloadableOption: 'afterEnrolling',
    courseLevel: { id: '', name: '', value: '' },
    courseType: { id: '', name: '' },
    isAllowFeedback: false,
    isAllowDiscussion: false,
    acceptableScoreForAssignment: 0,
    acceptableScoreForAssessment: 0,
    estimatedDuration: { duration: 0, unit: 'unknown' },
    numberOfEnrollments: 0,
    totalLectures: 0,
    totalQuizzes: 0,
    viewCount: 0,
    rating: 0,
    courseOrderType: 'fixed',
    lectureOrderType: 'fixed',
    courseOrder: [],
    lectureOrderByLectureId: new Map(),
    evaluationMessage: '',
    isXApiCourse: false,
    resourceFileUrl: '',
    createdAt: parseDateTime('2026-01-01T00:00:00Z'),
    hasUserTakenCourse: false,
    lectures: [],
    quizzes: [],
    summaries: [],
    learningActivities: [],
    assessmentQuestionAnswers: [],
    liveSessions: [],
    isUserCanAccessCourse: true,
    courseScope: 'individual',
    isGroupCourse: false,
    isIndividualCourse: true,
    isLearningModuleCourse: false,
    selectedLearningModules: [],
    ...changes,
  };
}
