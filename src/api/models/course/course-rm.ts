/*
 * Decodes courses and course bundles from JSON and converts them to domain models, in two separate
 * steps. Decoding checks field types and leaves absent fields undefined; conversion supplies the
 * defaults, insists on a course id and hands quizzes, summaries, activities and live sessions to
 * the lectures they name. Courses and bundles contain each other, so both their decoders and their
 * converters are mutually recursive. Course order, lecture order and completion flags travel as
 * lists, and the maps built from them keep the service's order.
 */
import { type DateTime, dateTimeNow } from '@/base/date-time';
import { deepEqual } from '@/base/deep-equal';
import {
  anyValue,
  boolValue,
  dateTimeValue,
  enumValue,
  fieldsOf,
  intValue,
  listValue,
  numberValue,
  objectValue,
  optInt,
  rawListValue,
  textValue,
} from '@/base/json/json-decode';
import {
  isJsonObject,
  type JsonArray,
  type JsonObject,
  type JsonValue,
  jsonFirstEntry,
  jsonTextForm,
} from '@/base/json/json-value';
import { CourseDownloadableOption, CourseDurationUnit } from '@/domain/models/catalogue';
import { type Course, CourseMaterialOrderType, type LearningModule } from '@/domain/models/course';
import { VideoSource } from '@/domain/models/media';
import { UserRM } from '../account/user-rm';
import { oneFlag, rawFlag, requireId } from '../convert';
import { sameNamed } from '../enums/wire-enum';
import { LearningActivityRM, LearningSummaryRM } from '../material/learning-activity-rm';
import { LectureRM } from '../material/lecture-rm';
import { LiveSessionRM } from '../material/live-session-rm';
import { AssessmentQuestionRM } from '../quiz/assessment-rm';
import { LearningQuizRM } from '../quiz/learning-quiz-rm';
import { emptyImageUrl, ImageUrlRM } from '../shared/image-url-rm';
import { CourseCategoryRM, CourseDiscussionRM, CourseLevelRM, CourseTypeRM } from './course-catalogue-rm';
import { CourseDownloadableOptionRM, CourseDurationUnitRM, CourseMaterialOrderTypeRM } from './course-enums';
import { CourseLearnerRM } from './course-learner-rm';
import { CourseMaterialRM } from './course-material-rm';
import {
  emptyLearningModuleDuration,
  LearningModuleDurationRM,
  LearningModuleProgressRM,
} from './learning-module-parts-rm';

/** A course as the service sends it (and as a downloaded package stores it). */
export interface CourseRM {
  /**
   * Optional so that decoding can succeed without it; the conversion then throws.
   */
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  /**
   * Kept as any JSON value because the flag may come as true or as the number 1, and rawFlag
   * settles that during conversion.
   */
  readonly locked?: JsonValue;
  readonly lockedReason?: string;
  readonly status?: string;
  readonly action?: string;
  /**
   * May have a fraction here; the conversion cuts it off.
   */
  readonly percentage?: number;
  readonly completed?: JsonValue;
  readonly description?: string;
  readonly objective?: string;
  readonly learningOutcome?: string;
  readonly coverImages?: ImageUrlRM;
  /**
   * Decoded and compared in equality, but not carried into the domain model.
   */
  readonly urlLink?: string;
  /** Takes no part in equality. */
  readonly webUrl?: string;
  readonly featuredVideo?: string;
  readonly featuredVideoHlsUrl?: string;
  /**
   * Raw like the locked flag, but converted by the stricter oneFlag, which doesn't accept true.
   */
  readonly isDisplayVideo?: JsonValue;
  readonly videoLink?: string;
  readonly categories?: readonly CourseCategoryRM[];
  /**
   * Undefined when the field is absent, and unknown when a number outside the table was sent; the
   * conversion treats both as unknown.
   */
  readonly downloadableOption?: CourseDownloadableOptionRM;
  readonly level?: CourseLevelRM;
  readonly type?: CourseTypeRM;
  readonly allowFeedback?: number;
  readonly allowDiscussion?: number;
  readonly discussion?: CourseDiscussionRM;
  readonly acceptableScoreForAssignment?: number;
  readonly acceptableScoreForAssessment?: number;
  readonly estimatedDuration?: number;
  readonly estimatedDurationUnit?: CourseDurationUnitRM;
  readonly enrollments?: number;
  readonly totalLectures?: number;
  readonly totalQuizzes?: number;
  readonly viewCount?: number;
  readonly finalRating?: number;
  readonly evaluationMessage?: string;
  readonly orderType?: CourseMaterialOrderTypeRM;
  readonly lectureOrderType?: CourseMaterialOrderTypeRM;
  readonly ordered?: readonly CourseMaterialRM[];
  /** Kept raw: each element is read leniently. */
  readonly lectureOrders?: JsonArray;
  /**
   * The preferred source of the learner record; the "learner" field below is used only when this
   * one is undefined.
   */
  readonly courseLearner?: CourseLearnerRM;
  readonly learner?: CourseLearnerRM;
  /**
   * Bundles hold courses of this same type, so the nesting has no fixed depth.
   */
  readonly selectedLearningModules?: readonly LearningModuleRM[];
  readonly isXapiCourse?: JsonValue;
  readonly resourceFile?: string;
  readonly user?: UserRM;
  readonly creator?: UserRM;
  /**
   * When absent, the conversion puts in the current time, unlike the publication time, which stays
   * undefined.
   */
  readonly createdAt?: DateTime;
  readonly publishedDatetime?: DateTime;
  readonly isUserTakenThisCourse?: boolean;
  /**
   * Lectures arrive apart from the materials below, which point to them through their lectureId.
   */
  readonly lectures?: readonly LectureRM[];
  readonly quizzes?: readonly LearningQuizRM[];
  readonly liveSessions?: readonly LiveSessionRM[];
  readonly summaries?: readonly LearningSummaryRM[];
  readonly learningActivities?: readonly LearningActivityRM[];
  readonly assessmentQuestionAnswers?: readonly AssessmentQuestionRM[];
  readonly userCanAccess?: boolean;
  readonly courseScope?: string;
  readonly isGroupCourse?: boolean;
  readonly isIndividualCourse?: boolean;
  readonly isLearningModuleCourse?: boolean;
}

/** A course bundle (the service calls it a learning module). */
export interface LearningModuleRM {
  /**
   * Unlike a course, a bundle may lack its id and still convert.
   */
  readonly id?: number;
  readonly referenceNo?: string;
  readonly name?: string;
  readonly slug?: string;
  readonly description?: string;
  /**
   * Decoded but not converted: the domain model takes its picture from coverImages alone.
   */
  readonly coverImage?: string;
  readonly coverImages?: ImageUrlRM;
  readonly courses?: readonly CourseRM[];
  readonly isPublished?: JsonValue;
  readonly status?: string;
  /**
   * Neither this flag nor the deletion time reaches the domain model, so a caller that needs them
   * has to look at this record before converting.
   */
  readonly isDeleted?: JsonValue;
  readonly deletedAt?: DateTime;
  readonly isLocked?: boolean;
  readonly totalCourses?: number;
  readonly lessonCount?: number;
  readonly quizCount?: number;
  readonly averageRating?: number;
  readonly viewCount?: number;
  readonly enrollmentCount?: number;
  readonly progress?: LearningModuleProgressRM;
  readonly duration?: LearningModuleDurationRM;
  readonly createdBy?: number;
  readonly creatorName?: string;
  readonly updatedAt?: DateTime;
}

/** The downloadable option is a number, truncated before the look-up. */
function optDownloadableOption(json: JsonObject): CourseDownloadableOptionRM | undefined {
  // Reads the field from the object by its key, so a number such as 2.0 reaches the look-up as the
  // integer 2 that the table holds. A text such as "1" is rejected with an error instead of being
  // converted.
  const value = optInt(json, 'downloadable_option');
  // An absent option stays undefined, while a number outside the table, such as 3, becomes
  // unknown.
  return value === undefined ? undefined : CourseDownloadableOptionRM.fromJson(value);
}

/** Lecture id to the keys of its materials; malformed elements are skipped. */
function mapLectureOrder(lectureOrders: JsonArray | undefined): Map<string, string[]> {
  // Insertion order is the order the service sent. A plain object would put lecture 12 before
  // lecture 14 even when 14 was sent first.
  const map = new Map<string, string[]>();
  for (const element of lectureOrders ?? []) {
    if (!isJsonObject(element)) continue;
    const first = jsonFirstEntry(element);
    // An element counts only when its first value is a list. Any further members of the element
    // are not looked at.
    if (first === undefined || !Array.isArray(first[1])) continue;
    // Keys that are not texts are turned into their text form. If a lecture id comes twice, the
    // later list replaces the earlier one as a whole and keeps the first position.
    map.set(
      first[0],
      (first[1] as JsonArray).map((key) => jsonTextForm(key)),
    );
  }
  return map;
}

/** Materials by the lecture they name; those naming none stay at course level. */
function byLecture<T extends { readonly lectureId?: number }>(list: readonly T[] | undefined) {
  // Both collections keep the order of the input list, so materials appear within a lecture in the
  // order they were sent.
  const courseLevel: T[] = [];
  const perLecture = new Map<number, T[]>();
  for (const item of list ?? []) {
    // Only an absent lecture id means course level. With the ids undefined, 12, 12, the first item
    // goes to the course and the other two share the bucket for 12.
    if (item.lectureId === undefined) {
      courseLevel.push(item);
      continue;
    }
    // The bucket is an array held by the map, so pushing to it is enough and it needn't be set
    // again.
    const bucket = perLecture.get(item.lectureId);
    if (bucket === undefined) perLecture.set(item.lectureId, [item]);
    else bucket.push(item);
  }
  return { courseLevel, perLecture };
}

// One object literal: spreading partial records of this size takes V8's slow path, which cost
// a third of a millisecond per course in a list.
function courseFromJson(json: JsonObject): CourseRM {
  // Each reader below gets the value and also its wire name, which ends up in the error path, as
  // in "data.created_at: expected an ISO 8601 date-time". The two must therefore name the same
  // field; a mismatch would still decode but would report the wrong place.
  const fields = fieldsOf(json);
  return {
    id: intValue(fields.id, 'id'),
    title: textValue(fields.title, 'title'),
    slug: textValue(fields.slug, 'slug'),
    locked: anyValue(fields.locked),
    lockedReason: textValue(fields.locked_reason, 'locked_reason'),
    status: textValue(fields.status, 'status'),
    action: textValue(fields.action, 'action'),
    percentage: numberValue(fields.percentage, 'percentage'),
    completed: anyValue(fields.completed),
    description: textValue(fields.description, 'description'),
    objective: textValue(fields.objective, 'objective'),
    learningOutcome: textValue(fields.learning_outcome, 'learning_outcome'),
    coverImages: objectValue(fields.cover_images, 'cover_images', ImageUrlRM.fromJson),
    urlLink: textValue(fields.url_link, 'url_link'),
    webUrl: textValue(fields.web_url, 'web_url'),
    featuredVideo: textValue(fields.featured_video, 'featured_video'),
    featuredVideoHlsUrl: textValue(fields.featured_video_hls_url, 'featured_video_hls_url'),
    isDisplayVideo: anyValue(fields.is_display_video),
    videoLink: textValue(fields.video_link, 'video_link'),
    categories: listValue(fields.categories, 'categories', CourseCategoryRM.fromJson),
    downloadableOption: optDownloadableOption(json),
    level: objectValue(fields.level, 'level', CourseLevelRM.fromJson),
    type: objectValue(fields.type, 'type', CourseTypeRM.fromJson),
    allowFeedback: intValue(fields.allow_feedback, 'allow_feedback'),
    allowDiscussion: intValue(fields.allow_discussion, 'allow_discussion'),
    discussion: objectValue(fields.discussion, 'discussion', CourseDiscussionRM.fromJson),
    acceptableScoreForAssignment: intValue(
      fields.acceptable_score_for_assignment,
      'acceptable_score_for_assignment',
    ),
    acceptableScoreForAssessment: intValue(
      fields.acceptable_score_for_assessment,
      'acceptable_score_for_assessment',
    ),
    estimatedDuration: intValue(fields.estimated_duration, 'estimated_duration'),
    estimatedDurationUnit: enumValue(
      fields.estimated_duration_unit,
      'estimated_duration_unit',
      CourseDurationUnitRM,
    ),
    enrollments: intValue(fields.enrollments, 'enrollments'),
    totalLectures: intValue(fields.total_lectures, 'total_lectures'),
    totalQuizzes: intValue(fields.total_quizzes, 'total_quizzes'),
    viewCount: intValue(fields.view_count, 'view_count'),
    finalRating: numberValue(fields.final_rating, 'final_rating'),
    evaluationMessage: textValue(fields.evaluation_message, 'evaluation_message'),
    orderType: enumValue(fields.order_type, 'order_type', CourseMaterialOrderTypeRM),
    lectureOrderType: enumValue(fields.lecture_order_type, 'lecture_order_type', CourseMaterialOrderTypeRM),
    ordered: listValue(fields.ordered, 'ordered', CourseMaterialRM.fromJson),
    lectureOrders: rawListValue(fields.lecture_orders, 'lecture_orders'),
    courseLearner: objectValue(fields.course_learner, 'course_learner', CourseLearnerRM.fromJson),
    learner: objectValue(fields.learner, 'learner', CourseLearnerRM.fromJson),
    selectedLearningModules: listValue(
      fields.selected_learning_modules,
      'selected_learning_modules',
      learningModuleFromJson,
    ),
    isXapiCourse: anyValue(fields.is_xapi_course),
    resourceFile: textValue(fields.resource_file, 'resource_file'),
    user: objectValue(fields.user, 'user', UserRM.fromJson),
    creator: objectValue(fields.creator, 'creator', UserRM.fromJson),
    createdAt: dateTimeValue(fields.created_at, 'created_at'),
    publishedDatetime: dateTimeValue(fields.published_datetime, 'published_datetime'),
    isUserTakenThisCourse: boolValue(fields.is_user_taken_this_course, 'is_user_taken_this_course'),
    lectures: listValue(fields.lectures, 'lectures', LectureRM.fromJson),
    quizzes: listValue(fields.quizzes, 'quizzes', LearningQuizRM.fromJson),
    liveSessions: listValue(fields.live_sessions, 'live_sessions', LiveSessionRM.fromJson),
    summaries: listValue(fields.summaries, 'summaries', LearningSummaryRM.fromJson),
    learningActivities: listValue(
      fields.learning_activities,
      'learning_activities',
      LearningActivityRM.fromJson,
    ),
    assessmentQuestionAnswers: listValue(
      fields.assessment_question_answers,
      'assessment_question_answers',
      AssessmentQuestionRM.fromJson,
    ),
    userCanAccess: boolValue(fields.user_can_access, 'user_can_access'),
    courseScope: textValue(fields.course_scope, 'course_scope'),
    isGroupCourse: boolValue(fields.is_group_course, 'is_group_course'),
    isIndividualCourse: boolValue(fields.is_individual_course, 'is_individual_course'),
    isLearningModuleCourse: boolValue(fields.is_learning_module_course, 'is_learning_module_course'),
  };
}

function courseToDomainModel(rm: CourseRM): Course {
  // Comes first, so a course without id fails before any of its materials are converted.
  const id = requireId(rm.id);
  // Each material list is grouped once, ahead of the lectures, so that a lecture finds its own by
  // a look-up instead of scanning the four lists again.
  const quizzes = byLecture(rm.quizzes);
  const summaries = byLecture(rm.summaries);
  const activities = byLecture(rm.learningActivities);
  const sessions = byLecture(rm.liveSessions);
  // Materials are reached only through a lecture that exists. Those naming a lecture absent from
  // this list are in no lecture and not at course level either, so they drop out of the result.
  const lectures = (rm.lectures ?? []).map((lectureRM) => {
    // NaN stands in for a missing lecture id. JSON can't express NaN, so no material carries it
    // and the four look-ups give empty lists. The number types must agree as well, because a map
    // does not match the text "12" with the number 12.
    const own = lectureRM.id ?? Number.NaN;
    // The converters are passed bare to map, which also hands them an index and the array, so they
    // should not gain optional further parameters without a check of these calls.
    return LectureRM.toDomainModelWith(lectureRM, {
      quizzes: (quizzes.perLecture.get(own) ?? []).map(LearningQuizRM.toDomainModel),
      summaries: (summaries.perLecture.get(own) ?? []).map(LearningSummaryRM.toDomainModel),
      learningActivities: (activities.perLecture.get(own) ?? []).map(LearningActivityRM.toDomainModel),
      liveSessions: (sessions.perLecture.get(own) ?? []).map(LiveSessionRM.toDomainModel),
    });
  });
  // One record is taken whole; fields missing from "course_learner" are not filled in from
  // "learner".
  const learner = rm.courseLearner ?? rm.learner;
  // Absent texts, numbers, booleans and lists become empty texts, 0, false and empty lists, while
  // discussion, the users, the publication time and the learner stay undefined. The percentage is
  // truncated and not rounded, so 42.9 gives 42, but the rating keeps its fraction. Without a
  // creation time the clock is read, so converting the same record twice can give different times.
  // Only materials that name no lecture go into the course's own lists.
  return {
    id,
    title: rm.title ?? '',
    slug: rm.slug ?? '',
    locked: rawFlag(rm.locked),
    lockedReason: rm.lockedReason ?? '',
    status: rm.status ?? '',
    action: rm.action ?? '',
    percentage: rm.percentage === undefined ? 0 : Math.trunc(rm.percentage),
    completed: rawFlag(rm.completed),
    description: rm.description ?? '',
    objective: rm.objective ?? '',
    learningOutcome: rm.learningOutcome ?? '',
    coverImage: rm.coverImages === undefined ? emptyImageUrl : ImageUrlRM.toDomainModel(rm.coverImages),
    webUrl: rm.webUrl ?? '',
    isDisplayVideo: oneFlag(rm.isDisplayVideo),
    videoUrl: rm.videoLink ?? '',
    featuredVideo: VideoSource.fromStringsOrNull(rm.featuredVideo, rm.featuredVideoHlsUrl),
    categories: (rm.categories ?? []).map(CourseCategoryRM.toDomainModel),
    downloadableOption: sameNamed(
      CourseDownloadableOption,
      rm.downloadableOption ?? 'unknown',
      CourseDownloadableOption.unknown,
    ),
    courseLevel:
      rm.level === undefined ? { id: '', name: '', value: '' } : CourseLevelRM.toDomainModel(rm.level),
    courseType: rm.type === undefined ? { id: '', name: '' } : CourseTypeRM.toDomainModel(rm.type),
    isAllowFeedback: oneFlag(rm.allowFeedback),
    isAllowDiscussion: oneFlag(rm.allowDiscussion),
    discussion: rm.discussion === undefined ? undefined : CourseDiscussionRM.toDomainModel(rm.discussion),
    acceptableScoreForAssignment: rm.acceptableScoreForAssignment ?? 0,
    acceptableScoreForAssessment: rm.acceptableScoreForAssessment ?? 0,
    estimatedDuration: {
      duration: rm.estimatedDuration ?? 0,
      unit: sameNamed(CourseDurationUnit, rm.estimatedDurationUnit ?? 'unknown', CourseDurationUnit.unknown),
    },
    numberOfEnrollments: rm.enrollments ?? 0,
    totalLectures: rm.totalLectures ?? 0,
    totalQuizzes: rm.totalQuizzes ?? 0,
    viewCount: rm.viewCount ?? 0,
    rating: rm.finalRating ?? 0,
    courseOrderType: orderTypeOf(rm.orderType),
    lectureOrderType: orderTypeOf(rm.lectureOrderType),
    courseOrder: (rm.ordered ?? []).map(CourseMaterialRM.toDomainModel),
    lectureOrderByLectureId: mapLectureOrder(rm.lectureOrders),
    evaluationMessage: rm.evaluationMessage ?? '',
    isXApiCourse: oneFlag(rm.isXapiCourse),
    resourceFileUrl: rm.resourceFile ?? '',
    user: rm.user === undefined ? undefined : UserRM.toDomainModel(rm.user),
    createdBy: rm.creator === undefined ? undefined : UserRM.toDomainModel(rm.creator),
    createdAt: rm.createdAt ?? dateTimeNow(),
    publishedDatetime: rm.publishedDatetime,
    hasUserTakenCourse: rm.isUserTakenThisCourse ?? false,
    lectures,
    quizzes: quizzes.courseLevel.map(LearningQuizRM.toDomainModel),
    summaries: summaries.courseLevel.map(LearningSummaryRM.toDomainModel),
    learningActivities: activities.courseLevel.map(LearningActivityRM.toDomainModel),
    assessmentQuestionAnswers: (rm.assessmentQuestionAnswers ?? []).map(AssessmentQuestionRM.toDomainModel),
    liveSessions: sessions.courseLevel.map(LiveSessionRM.toDomainModel),
    courseLearner: learner === undefined ? undefined : CourseLearnerRM.toDomainModel(learner),
    isUserCanAccessCourse: rm.userCanAccess ?? false,
    courseScope: rm.courseScope ?? '',
    isGroupCourse: rm.isGroupCourse ?? false,
    isIndividualCourse: rm.isIndividualCourse ?? false,
    isLearningModuleCourse: rm.isLearningModuleCourse ?? false,
    selectedLearningModules: (rm.selectedLearningModules ?? []).map(learningModuleToDomainModel),
  };
}

/**
 * Works on the decoded member, not on the wire text: "default" has already become fixed by this
 * point and is matched to the domain value of that name. An absent order type gives unknown.
 */
function orderTypeOf(type: CourseMaterialOrderTypeRM | undefined): CourseMaterialOrderType {
  return sameNamed(CourseMaterialOrderType, type ?? 'unknown', CourseMaterialOrderType.unknown);
}

/**
 * Decodes the courses of a bundle with courseFromJson, which in turn calls this function for the
 * bundles of a course. Both are function declarations and therefore hoisted, so their order in the
 * file doesn't matter. The counts are read as general numbers rather than integers, so a
 * fractional value is kept.
 */
function learningModuleFromJson(json: JsonObject): LearningModuleRM {
  const fields = fieldsOf(json);
  return {
    id: intValue(fields.id, 'id'),
    referenceNo: textValue(fields.reference_no, 'reference_no'),
    name: textValue(fields.name, 'name'),
    slug: textValue(fields.slug, 'slug'),
    description: textValue(fields.description, 'description'),
    coverImage: textValue(fields.cover_image, 'cover_image'),
    coverImages: objectValue(fields.cover_images, 'cover_images', ImageUrlRM.fromJson),
    courses: listValue(fields.courses, 'courses', courseFromJson),
    isPublished: anyValue(fields.is_published),
    status: textValue(fields.status, 'status'),
    isDeleted: anyValue(fields.is_deleted),
    deletedAt: dateTimeValue(fields.deleted_at, 'deleted_at'),
    isLocked: boolValue(fields.is_locked, 'is_locked'),
    totalCourses: numberValue(fields.total_courses, 'total_courses'),
    lessonCount: numberValue(fields.lesson_count, 'lesson_count'),
    quizCount: numberValue(fields.quiz_count, 'quiz_count'),
    averageRating: numberValue(fields.average_rating, 'average_rating'),
    viewCount: numberValue(fields.view_count, 'view_count'),
    enrollmentCount: numberValue(fields.enrollment_count, 'enrollment_count'),
    progress: objectValue(fields.progress, 'progress', LearningModuleProgressRM.fromJson),
    duration: objectValue(fields.duration, 'duration', LearningModuleDurationRM.fromJson),
    createdBy: numberValue(fields.created_by, 'created_by'),
    creatorName: textValue(fields.creator_name, 'creator_name'),
    updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
  };
}

/** A bundle without id gets the empty id instead of failing. */
function learningModuleToDomainModel(rm: LearningModuleRM): LearningModule {
  // The id is compared with undefined, so an id of 0 still gives "0". The leniency ends with the
  // bundle itself: a nested course without id throws and fails the conversion of everything around
  // it. As with a course, a missing update time becomes the current time. A missing progress stays
  // undefined, whereas a missing duration gets the shared empty value.
  return {
    id: rm.id === undefined ? '' : String(rm.id),
    referenceNo: rm.referenceNo ?? '',
    name: rm.name ?? '',
    slug: rm.slug ?? '',
    description: rm.description ?? '',
    coverImages: rm.coverImages === undefined ? emptyImageUrl : ImageUrlRM.toDomainModel(rm.coverImages),
    courses: (rm.courses ?? []).map(courseToDomainModel),
    isPublished: rawFlag(rm.isPublished),
    status: rm.status ?? '',
    totalCourses: rm.totalCourses ?? 0,
    lessonCount: rm.lessonCount ?? 0,
    quizCount: rm.quizCount ?? 0,
    averageRating: rm.averageRating ?? 0,
    viewCount: rm.viewCount ?? 0,
    enrollmentCount: rm.enrollmentCount ?? 0,
    progress: rm.progress === undefined ? undefined : LearningModuleProgressRM.toDomainModel(rm.progress),
    duration:
      rm.duration === undefined
        ? emptyLearningModuleDuration
        : LearningModuleDurationRM.toDomainModel(rm.duration),
    isLocked: rm.isLocked ?? false,
    updatedAt: rm.updatedAt ?? dateTimeNow(),
  };
}

export const CourseRM = {
  fromJson: courseFromJson,
  toDomainModel: courseToDomainModel,
  /** Every field but the web link takes part. */
  equals(a: CourseRM, b: CourseRM): boolean {
    // Taking the rest of the properties makes new objects without the web link and leaves both
    // arguments unchanged. A field added to the record later takes part in the comparison without
    // any change here.
    const { webUrl: _a, ...restA } = a;
    const { webUrl: _b, ...restB } = b;
    return deepEqual(restA, restB);
  },
} as const;

export const LearningModuleRM = {
  fromJson: learningModuleFromJson,
  toDomainModel: learningModuleToDomainModel,
} as const;
