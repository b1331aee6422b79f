/*
 * Turns course records read from the service into the entities the database stores.
 * `courseToEntity` is the centre: it sorts materials by lecture, converts the nested records
 * through the smaller mappers and assembles the result. Most absent fields get a default, but an
 * absent required id or course type throws, and since nothing here catches that, one bad nested
 * record fails the whole course. The mappers keep no state between calls, though some fall back to
 * the current time, so converting the same record twice can give different dates.
 */
import { UserRM } from '@/api/models/account/user-rm';
import {
  type CourseCategoryRM,
  type CourseDiscussionRM,
  CourseLevelRM,
  CourseTypeRM,
} from '@/api/models/course/course-catalogue-rm';
import type { CourseMaterialTypeRM } from '@/api/models/course/course-enums';
import type { CourseLearnerRM } from '@/api/models/course/course-learner-rm';
import type { CourseMaterialRM } from '@/api/models/course/course-material-rm';
import type { CourseRM, LearningModuleRM } from '@/api/models/course/course-rm';
import { emptyLearningModuleDuration } from '@/api/models/course/learning-module-parts-rm';
import { dateTimeNow } from '@/base/date-time';
import { isJsonObject, type JsonArray, jsonFirstEntry, jsonTextForm } from '@/base/json/json-value';
import {
  type CourseCategoryEntity,
  type CourseDiscussionEntity,
  type CourseEntity,
  type CourseLearnerEntity,
  type CourseLevelEntity,
  type CourseMaterialEntity,
  type CourseMaterialTypeEntity,
  type CourseTypeEntity,
  ImageUrlEntity,
  type LectureEntity,
} from '@/database';
import type { LearningModule } from '@/domain/models/course';
import { VideoSource } from '@/domain/models/media';
import { isOne, optionalId, requiredId, sameMember } from './mapper-rules';
import {
  ImageUrlRMEntityMapper,
  LearningActivityRMEntityMapper,
  LearningSummaryRMEntityMapper,
  LectureRMEntityMapper,
  LiveSessionRMEntityMapper,
} from './material-mappers';
import { AssessmentQuestionRMEntityMapper, LearningQuizRMEntityMapper } from './quiz-mappers';

/**
 * `toEntity` is handed to `map` as a bare function, here and in the other mappers, so it must not
 * use `this`.
 */
export const CourseCategoryRMEntityMapper = {
  toEntity(rm: CourseCategoryRM): CourseCategoryEntity {
    // Categories without a place of their own go last.
    return { id: requiredId(rm.id), name: rm.name ?? '', order: rm.sort ?? 999 };
  },
} as const;

/**
 * The domain model serves as the entity unchanged, so defaults for absent fields are decided in
 * `CourseLevelRM`. The course type below works the same way.
 */
export const CourseLevelRMEntityMapper = {
  toEntity: (rm: CourseLevelRM): CourseLevelEntity => CourseLevelRM.toDomainModel(rm),
} as const;

export const CourseTypeRMEntityMapper = {
  toEntity: (rm: CourseTypeRM): CourseTypeEntity => CourseTypeRM.toDomainModel(rm),
} as const;

export const CourseDiscussionRMEntityMapper = {
  toEntity(rm: CourseDiscussionRM): CourseDiscussionEntity {
    // A missing id fails with its own text, 'id is null', unlike the message used for other
    // records. Both dates ignore the record: `createdAt` is the moment of conversion and
    // `updatedAt` stays undefined.
    return {
      id: requiredId(rm.id, 'id is null'),
      courseId: optionalId(rm.courseId),
      title: rm.title ?? '',
      description: rm.description ?? '',
      allowTakers: isOne(rm.allowTakers),
      allowLearners: isOne(rm.allowLearners),
      createdAt: dateTimeNow(),
      updatedAt: undefined,
    };
  },
} as const;

/** The older "learning" is a learning activity. */
function materialType(type: CourseMaterialTypeRM | undefined): CourseMaterialTypeEntity {
  // Tested before `sameMember`, which handles the remaining values; an absent type comes out as
  // 'unknown'.
  return type === 'learning' ? 'learningActivity' : sameMember(type);
}

export const CourseMaterialRMEntityMapper = {
  toEntity(rm: CourseMaterialRM): CourseMaterialEntity {
    // Nothing is required here: an empty record converts to empty texts and the type 'unknown'.
    // The id may be any JSON value and is stored in its text form.
    return {
      key: rm.key ?? '',
      isCompleted: isOne(rm.isCompleted),
      id: rm.id === undefined ? '' : jsonTextForm(rm.id),
      type: materialType(rm.type),
      title: rm.title ?? '',
    };
  },
} as const;

/** Material key to done; elements of another shape and the empty key are skipped. */
function mapCompletionStatus(completed: JsonArray | undefined): Map<string, boolean> {
  const map = new Map<string, boolean>();
  for (const element of completed ?? []) {
    if (!isJsonObject(element)) continue;
    // Only the first entry of an element counts; further keys in the same object are ignored. An
    // empty object falls back to the empty key and is dropped by the next check.
    const [key, value] = jsonFirstEntry(element) ?? ['', undefined];
    if (key === '') continue;
    // A null value counts as 0, so { summary_3: null } is recorded as not done and is not left
    // out. When a key comes twice, the later element wins.
    map.set(key, isOne(value ?? 0));
  }
  return map;
}

export const CourseLearnerRMEntityMapper = {
  toEntity(rm: CourseLearnerRM): CourseLearnerEntity {
    // Only the learner's own id is required. An absent course or user id becomes the empty text,
    // and absent flags become false.
    return {
      id: requiredId(rm.id),
      courseId: optionalId(rm.courseId),
      userId: optionalId(rm.userId),
      status: sameMember(rm.status),
      percentage: rm.percentage ?? 0,
      notifyCount: rm.notifyCount ?? 0,
      isActive: isOne(rm.active),
      completionStatusByMaterialKey: mapCompletionStatus(rm.completed),
      isReadyToEvaluate: rm.isReadyToEvaluate ?? false,
      isReadyToGenerateCertificate: rm.isReadyToGenerateCertificate ?? false,
    };
  },
} as const;

/** Lecture id to its material keys in the service's order; malformed elements are skipped. */
function mapLectureOrder(lectureOrders: JsonArray | undefined): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const element of lectureOrders ?? []) {
    if (!isJsonObject(element)) continue;
    const first = jsonFirstEntry(element);
    if (first === undefined) continue;
    const [key, keys] = first;
    // Skipping here leaves a list stored earlier under the same key untouched, while an empty
    // array does replace it.
    if (!Array.isArray(keys)) continue;
    // Numbers become text, so { 13: [8, 'quiz_2'] } is stored as '13' with ['8', 'quiz_2'].
    map.set(
      key,
      (keys as JsonArray).map((item) => jsonTextForm(item)),
    );
  }
  return map;
}

/**
 * One object is shared by every course without cover images, so it must not be changed in place.
 */
const emptyImage: ImageUrlEntity = { original: '', thumb: '', medium: '', large: '' };

/** Only what a course shows of the bundles it was chosen for; counts and progress are left out. */
function reducedLearningModule(rm: LearningModuleRM): LearningModule {
  // The id is optional here, so a bundle without one does not fail the course. The zeros mean "not
  // carried over", not "none": a bundle sent with nine courses still gets `totalCourses` 0.
  // `updatedAt` is the time of conversion.
  return {
    id: optionalId(rm.id),
    referenceNo: rm.referenceNo ?? '',
    name: rm.name ?? '',
    slug: rm.slug ?? '',
    description: rm.description ?? '',
    coverImages: ImageUrlEntity.toDomainModel(
      rm.coverImages === undefined ? emptyImage : ImageUrlRMEntityMapper.toEntity(rm.coverImages),
    ),
    courses: [],
    isPublished: isOne(rm.isPublished),
    status: rm.status ?? '',
    isLocked: rm.isLocked ?? false,
    totalCourses: 0,
    lessonCount: 0,
    quizCount: 0,
    averageRating: 0,
    viewCount: 0,
    enrollmentCount: 0,
    progress: undefined,
    duration: emptyLearningModuleDuration,
    updatedAt: dateTimeNow(),
  };
}

/** Items that name a lecture go under it; `courseLevel` holds those that name none. */
function splitByLecture<T extends { readonly lectureId?: number }>(list: readonly T[] | undefined) {
  const courseLevel: T[] = [];
  const perLecture = new Map<number, T[]>();
  for (const item of list ?? []) {
    // Only an undefined lecture id means course level; an id of 0 would count as a lecture. With
    // quizzes 1 (lecture 7), 2 (lecture 9) and 3 (none), `courseLevel` holds quiz 3, `of(7)` gives
    // quiz 1 and `of(9)` gives quiz 2.
    if (item.lectureId === undefined) courseLevel.push(item);
    else perLecture.set(item.lectureId, [...(perLecture.get(item.lectureId) ?? []), item]);
  }
  return {
    courseLevel,
    // JSON has no NaN, so looking it up for a lecture without an id finds nothing and gives an
    // empty list.
    of: (lectureId: number | undefined) => perLecture.get(lectureId ?? Number.NaN) ?? [],
  };
}

function courseToEntity(rm: CourseRM): CourseEntity {
  // The split must come before the lectures are built, as each lecture picks its share from these
  // groups. Materials whose lecture is not in the course are not asked for by anyone and so do not
  // reach the entity.
  const quizzes = splitByLecture(rm.quizzes);
  const summaries = splitByLecture(rm.summaries);
  const activities = splitByLecture(rm.learningActivities);
  const sessions = splitByLecture(rm.liveSessions);
  // Object fields are evaluated in order, so the first missing value named here is the error.
  const id = requiredId(rm.id);
  const coverImage =
    rm.coverImages === undefined ? emptyImage : ImageUrlRMEntityMapper.toEntity(rm.coverImages);
  // Stands before the type check, so a category without an id is reported ahead of a missing type.
  const categories = (rm.categories ?? []).map(CourseCategoryRMEntityMapper.toEntity);
  const courseLevel =
    rm.level === undefined ? { id: '', name: '', value: '' } : CourseLevelRMEntityMapper.toEntity(rm.level);
  // The type has no default, unlike the level above, which falls back to empty texts.
  if (rm.type === undefined) {
    // Raised as bare text, as the rest of the app has always received it.
    throw 'courseType must not be null';
  }
  const courseType = CourseTypeRMEntityMapper.toEntity(rm.type);
  const discussion =
    rm.discussion === undefined ? undefined : CourseDiscussionRMEntityMapper.toEntity(rm.discussion);
  const courseOrder = (rm.ordered ?? []).map(CourseMaterialRMEntityMapper.toEntity);
  // `courseLearner` wins as a whole when both are present; no field is filled in from `learner`.
  const learner = rm.courseLearner ?? rm.learner;
  const courseLearner = learner === undefined ? undefined : CourseLearnerRMEntityMapper.toEntity(learner);
  const selectedLearningModules = (rm.selectedLearningModules ?? []).map(reducedLearningModule);
  const createdBy = rm.user === undefined ? undefined : UserRM.toDomainModel(rm.user);
  // The four lists come after the spread and so overwrite whatever the lecture record carried
  // itself. If lecture 7 arrives with nested quiz 70 while the course's list has quiz 1 for
  // lecture 7, the lecture ends up with quiz 1 alone.
  const lectures = (rm.lectures ?? []).map(
    (lectureRM): LectureEntity => ({
      ...LectureRMEntityMapper.toEntity(lectureRM),
      quizzes: quizzes.of(lectureRM.id).map(LearningQuizRMEntityMapper.toEntity),
      learningActivities: activities.of(lectureRM.id).map(LearningActivityRMEntityMapper.toEntity),
      summaries: summaries.of(lectureRM.id).map(LearningSummaryRMEntityMapper.toEntity),
      liveSessions: sessions.of(lectureRM.id).map(LiveSessionRMEntityMapper.toEntity),
    }),
  );
  // Course-level materials and assessment questions are converted while this object is built, so
  // their errors surface only after those of the lectures. A course without a creation date gets
  // the current time, which changes with each conversion.
  return {
    id,
    title: rm.title ?? '',
    description: rm.description ?? '',
    objective: rm.objective ?? '',
    learningOutcome: rm.learningOutcome ?? '',
    coverImage,
    urlLink: rm.webUrl ?? '',
    isDisplayVideo: isOne(rm.isDisplayVideo),
    videoUrl: rm.videoLink ?? '',
    featuredVideo: VideoSource.fromStringsOrNull(rm.featuredVideo, rm.featuredVideoHlsUrl),
    categories,
    downloadableOption: sameMember(rm.downloadableOption),
    courseLevel,
    courseType,
    isAllowFeedback: isOne(rm.allowFeedback),
    isAllowDiscussion: isOne(rm.allowDiscussion),
    discussion,
    acceptableScoreForAssignment: rm.acceptableScoreForAssignment ?? 0,
    acceptableScoreForAssessment: rm.acceptableScoreForAssessment ?? 0,
    estimatedDuration: { duration: rm.estimatedDuration ?? 0, unit: sameMember(rm.estimatedDurationUnit) },
    numberOfEnrollments: rm.enrollments ?? 0,
    totalLectures: rm.totalLectures ?? 0,
    totalQuizzes: rm.totalQuizzes ?? 0,
    viewCount: rm.viewCount ?? 0,
    rating: rm.finalRating ?? 0,
    evaluationMessage: rm.evaluationMessage ?? '',
    courseOrderType: sameMember(rm.orderType),
    lectureOrderType: sameMember(rm.lectureOrderType),
    courseOrder,
    lectureOrderByLectureId: mapLectureOrder(rm.lectureOrders),
    courseLearner,
    selectedLearningModules,
    isXApiCourse: isOne(rm.isXapiCourse),
    resourceFileUrl: rm.resourceFile ?? '',
    createdBy,
    createdAt: rm.createdAt ?? dateTimeNow(),
    hasUserTakenCourse: rm.isUserTakenThisCourse ?? false,
    lectures,
    quizzes: quizzes.courseLevel.map(LearningQuizRMEntityMapper.toEntity),
    summaries: summaries.courseLevel.map(LearningSummaryRMEntityMapper.toEntity),
    learningActivities: activities.courseLevel.map(LearningActivityRMEntityMapper.toEntity),
    liveSessions: sessions.courseLevel.map(LiveSessionRMEntityMapper.toEntity),
    assessmentQuestions: (rm.assessmentQuestionAnswers ?? []).map(AssessmentQuestionRMEntityMapper.toEntity),
    isUserCanAccessCourse: rm.userCanAccess ?? false,
  };
}

export const CourseRMEntityMapper = { toEntity: courseToEntity } as const;
