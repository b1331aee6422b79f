/*
 * Tests how stored course records are read, written and converted to domain models. The first
 * group feeds small JSON objects to the category, discussion and material records and checks the
 * enum tables; the second converts one full course fixture, with and without a learner, and checks
 * what copying with new children keeps. The fixtures below are shared, so a changed value there
 * can break expectations in several tests.
 */
import { describe, expect, it } from 'vitest';
import { parseDateTime } from '@/base/date-time';
import type { JsonObject } from '@/base/json/json-value';
import { StoredJsonException } from '../json/stored-json-exception';
import type { CourseLearnerEntity } from '../learner/course-learner-entity';
import type { LectureEntity } from '../material/lecture-entity';
import type { LearningQuizEntity } from '../quiz/learning-quiz-entity';
import { CourseCategoryEntity } from './course-category-entity';
import { CourseDiscussionEntity } from './course-discussion-entity';
import { CourseEntity } from './course-entity';
import { CourseMaterialEntity } from './course-material-entity';
import { CourseDownloadableOptionEntity, CourseMaterialTypeEntity } from './course-storage-enums';
import { OfflineCourseEntity } from './offline-course-entity';

const createdAt = parseDateTime('2024-05-01T10:00:00.000Z');

/**
 * Builds a quiz without questions; the tests pass an empty lecture id for quizzes that sit in the
 * course's own list.
 */
const quiz = (id: string, lectureId: string): LearningQuizEntity => ({
  id,
  title: `Quiz ${id}`,
  lectureId,
  courseId: 'c1',
  type: 'trueFalse',
  isTryAgain: true,
  questions: [],
});

const lecture: LectureEntity = {
  id: 'l1',
  title: 'Lecture',
  resourceUrl: 'r',
  description: 'd',
  resourceType: 'embedVideo',
  videoUrl: 'v',
  attachedFileUrl: '',
  courseId: 'c1',
  interactiveFeatures: [],
  learningActivities: [],
  summaries: [],
  quizzes: [],
  liveSessions: [],
  createdAt,
  updatedAt: createdAt,
};

/**
 * Leaves out the discussion, learner, creator and resource file link, so converting it takes the
 * branches for absent values. The totals are plain stored numbers: two quizzes are claimed while
 * one is listed, and the conversion copies the number without counting.
 */
const course: CourseEntity = {
  id: 'c1',
  title: 'Course',
  description: 'desc',
  objective: 'obj',
  learningOutcome: 'out',
  coverImage: { original: 'o', thumb: 't', medium: 'm', large: 'l' },
  urlLink: 'https://example.com/c1',
  isDisplayVideo: true,
  videoUrl: 'https://example.com/v.mp4',
  categories: [{ id: '1', name: 'Science', order: 2 }],
  downloadableOption: 'afterCompletion',
  courseLevel: { id: '1', name: 'Beginner', value: 'beginner' },
  courseType: { id: '2', name: 'Online' },
  isAllowFeedback: true,
  isAllowDiscussion: false,
  acceptableScoreForAssignment: 50,
  acceptableScoreForAssessment: 60,
  estimatedDuration: { duration: 3, unit: 'hour' },
  numberOfEnrollments: 10,
  totalLectures: 1,
  totalQuizzes: 2,
  viewCount: 99,
  rating: 4.5,
  courseOrderType: 'fixed',
  lectureOrderType: 'flexible',
  courseOrder: [{ key: 'lla_3', isCompleted: true, id: '3', type: 'learning', title: 'Act' }],
  lectureOrderByLectureId: new Map([['l1', ['lq_5']]]),
  evaluationMessage: 'Thanks',
  isXApiCourse: false,
  createdAt,
  hasUserTakenCourse: true,
  lectures: [lecture],
  quizzes: [quiz('q0', '')],
  summaries: [],
  learningActivities: [],
  liveSessions: [],
  assessmentQuestions: [],
  isUserCanAccessCourse: true,
  selectedLearningModules: [],
};

describe('course records', () => {
  // A missing and a null order both give 999. The pair 2.9 and -2.9 shows truncation toward zero:
  // rounding down would turn -2.9 into -3, not -2.
  it.each([
    [{ id: '1', name: 'A' }, 999],
    [{ id: '1', name: 'A', order: null }, 999],
    [{ id: '1', name: 'A', order: 2.9 }, 2],
    [{ id: '1', name: 'A', order: -2.9 }, -2],
  ])('reads the category order of %j as %d', (json, order) => {
    expect(CourseCategoryEntity.fromJson(json).order).toBe(order);
  });

  it('reads an empty or null discussion update time as absent and writes it back as null', () => {
    const json = {
      id: 'd',
      title: 't',
      description: 'd',
      allow_takers: true,
      allow_learners: true,
      course_id: 'c1',
      created_at: '2024-05-01T10:00:00.000Z',
    };
    // The empty object leaves the key missing after the spread, so the loop covers missing, empty
    // and null.
    const updates: JsonObject[] = [{}, { updated_at: '' }, { updated_at: null }];
    for (const updated of updates) {
      const discussion = CourseDiscussionEntity.fromJson({ ...json, ...updated });
      expect(discussion.updatedAt).toBeUndefined();
      expect(CourseDiscussionEntity.toJson(discussion).updated_at).toBeNull();
    }
    // Only an empty text counts as absent; any other text that is not a date-time must fail
    // instead of silently losing the time.
    expect(() => CourseDiscussionEntity.fromJson({ ...json, updated_at: 'later' })).toThrow(
      StoredJsonException,
    );
    // A number is not coerced, so 1 does not pass for true.
    expect(() => CourseDiscussionEntity.fromJson({ ...json, allow_takers: 1 })).toThrow(StoredJsonException);
  });

  // Each row holds the stored text, the record's member and the domain type. The two learning
  // texts stay separate members and meet only in the domain, while a text outside the table falls
  // back to "unknown".
  it.each([
    ['learning', 'learning', 'learningActivity'],
    ['learning_activity', 'learningActivity', 'learningActivity'],
    ['course', 'intro', 'intro'],
    ['session', 'liveSession', 'liveSession'],
    ['xapipackage', 'unknown', 'unknown'],
  ] as const)('reads a material of type %s as %s and converts it to %s', (stored, member, domain) => {
    const material = CourseMaterialEntity.fromJson({
      key: 'k',
      isCompleted: false,
      id: '1',
      type: stored,
      title: '',
    });
    expect(material.type).toBe(member);
    expect(CourseMaterialEntity.toDomainModel(material).type).toBe(domain);
  });

  it('keeps the downloadable option and material type tables', () => {
    expect(CourseDownloadableOptionEntity.toJson('afterEnrolling')).toBe(1);
    expect(CourseDownloadableOptionEntity.fromJson(3)).toBe('unknown');
    // The lookup does not convert types: the text "1" is not the number 1 that stands for
    // "afterEnrolling".
    expect(CourseDownloadableOptionEntity.fromJson('1')).toBe('unknown');
    expect(CourseMaterialTypeEntity.fromJson('learning')).toBe('learning');
  });
});

describe('CourseEntity.toDomainModel', () => {
  it('converts a course without discussion or learner, with the fixed defaults', () => {
    const domain = CourseEntity.toDomainModel(course);
    // This matcher ignores properties that are not listed, so a new domain field does not fail
    // here until it is added. The material stored as "learning" must come out as
    // "learningActivity" with an empty list of submodules.
    expect(domain).toMatchObject({
      id: 'c1',
      slug: '',
      locked: false,
      lockedReason: '',
      status: '',
      action: '',
      percentage: 0,
      completed: false,
      webUrl: 'https://example.com/c1',
      categories: [{ id: '1', name: 'Science' }],
      downloadableOption: 'afterCompletion',
      estimatedDuration: { duration: 3, unit: 'hour' },
      courseOrderType: 'fixed',
      lectureOrderType: 'flexible',
      courseOrder: [
        { key: 'lla_3', isCompleted: true, id: '3', type: 'learningActivity', title: 'Act', subModules: [] },
      ],
      resourceFileUrl: '',
      courseScope: '',
      isGroupCourse: false,
      isIndividualCourse: false,
      isLearningModuleCourse: false,
    });
    // An absent discussion or learner stays undefined and is not replaced by an empty object. The
    // last two are undefined for every converted course, as the conversion sets them so.
    expect(domain.discussion).toBeUndefined();
    expect(domain.courseLearner).toBeUndefined();
    expect(domain.createdBy).toBeUndefined();
    expect(domain.publishedDatetime).toBeUndefined();
    expect(domain.lectureOrderByLectureId.get('l1')).toEqual(['lq_5']);
    expect(domain.quizzes.map((q) => q.id)).toEqual(['q0']);
    expect(domain.lectures[0]?.resourceType).toBe('embedVideo');
  });

  it('carries the learner record with its completion map in order', () => {
    const learner: CourseLearnerEntity = {
      id: 'cl1',
      courseId: 'c1',
      userId: 'u1',
      status: 'learning',
      percentage: 40,
      notifyCount: 2,
      isActive: true,
      completionStatusByMaterialKey: new Map([
        ['lect_1', true],
        ['10', false],
      ]),
      isReadyToEvaluate: false,
      isReadyToGenerateCertificate: true,
    };
    // Goes through the offline wrapper, so its hand-over to the course conversion is tested too.
    const domain = OfflineCourseEntity.toDomainModel({
      course: CourseEntity.copyWith(course, { courseLearner: learner }),
    });
    // The user id and the active flag are missing here on purpose: full equality fails if the
    // conversion starts to pass them on.
    expect(domain.course.courseLearner).toEqual({
      id: 'cl1',
      courseId: 'c1',
      status: 'learning',
      percentage: 40,
      notifyCount: 2,
      completionStatusByMaterialKey: new Map([
        ['lect_1', true],
        ['10', false],
      ]),
      isReadyToEvaluate: false,
      isReadyToGenerateCertificate: true,
    });
    // Map equality ignores insertion order, so the order needs its own check. The key "10" makes
    // it telling: a plain object would list that integer-like key before "lect_1", while a Map
    // keeps it second.
    expect([...(domain.course.courseLearner?.completionStatusByMaterialKey.keys() ?? [])]).toEqual([
      'lect_1',
      '10',
    ]);
  });

  it('copyWith replaces only the children given', () => {
    const copy = CourseEntity.copyWith(course, { quizzes: [quiz('q9', '')] });
    expect(copy.quizzes.map((q) => q.id)).toEqual(['q9']);
    // Checks identity, not equality: a child list that was not given is shared with the source
    // course, not cloned.
    expect(copy.lectures).toBe(course.lectures);
    // With the original quizzes put back, nothing else may differ. The copy gains a learner key
    // set to undefined, which this matcher treats like a missing key; a strict one would fail.
    expect({ ...copy, quizzes: course.quizzes }).toEqual(course);
  });
});
