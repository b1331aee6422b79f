/*
 * Checks how course, learner and material records from the service become database entities. Most
 * bodies go through `wire`, then the record's `fromJson`, then the mapper's `toEntity`, so a case
 * covers reading and converting together. The expectations centre on defaults, on which values are
 * refused and in what order, and on where materials end up. The tests share no changing state and
 * can run in any order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { CourseCategoryRM } from '@/api/models/course/course-catalogue-rm';
import { CourseLearnerRM } from '@/api/models/course/course-learner-rm';
import { CourseMaterialRM } from '@/api/models/course/course-material-rm';
import { CourseRM } from '@/api/models/course/course-rm';
import {
  InteractiveFeatureRM,
  InteractiveSortingAnswerOptionRM,
} from '@/api/models/material/interactive-feature-rm';
import { LiveSessionRM } from '@/api/models/material/live-session-rm';
import { MediaRM } from '@/api/models/material/media-rm';
import { dateTimeNow } from '@/base/date-time';
import { asJsonObject } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import { readJson } from '@/base/json/read-json';
import { failureOf } from '@/test-support/failure-of';
import {
  CourseCategoryRMEntityMapper,
  CourseLearnerRMEntityMapper,
  CourseMaterialRMEntityMapper,
  CourseRMEntityMapper,
} from './course-mappers';
import {
  InteractiveFeatureRMEntityMapper,
  InteractiveSortingAnswerOptionRMEntityMapper,
  LiveSessionRMEntityMapper,
  MediaRMEntityMapper,
} from './material-mappers';

/** The wire body as the service writes it, key order and all. */
function wire(body: string | object): JsonObject {
  // Text is parsed as it stands, while an object is first turned into JSON text, which drops
  // undefined fields. Both then take the same reader.
  return asJsonObject(readJson(typeof body === 'string' ? body : JSON.stringify(body)));
}

const course = (body: object) => CourseRMEntityMapper.toEntity(CourseRM.fromJson(wire(body)));
/**
 * The smallest body that converts, since a course needs an id and a type. Tests spread it and add
 * just the fields they are about.
 */
const typed = { id: 1, type: { id: 3, name: 'Self-paced' } };

describe('the course conversion', () => {
  test('converts a whole course the service sent', () => {
    const fixture = readFileSync(
      new URL('../../api/models/course/fixtures/course.json', import.meta.url),
      'utf8',
    );
    // The fixture may hold the course under "data" or be the course itself; the fallback below
    // accepts either form.
    const data = wire(fixture).data;
    const entity = CourseRMEntityMapper.toEntity(CourseRM.fromJson(asJsonObject(data ?? wire(fixture))));
    expect(entity.id).not.toBe('');
    expect(entity.courseType.id).not.toBe('');
  });

  // The cases pin the order of the checks: the course id, then its categories, then the type. In
  // the third case the course has id 1, so the message about the id comes from the category, which
  // is converted before the type is looked at.
  test.each<[string, object, unknown]>([
    ['no id, even without a type', { title: 'x' }, 'id must not be null'],
    ['an id but no type, as bare text', { id: 1 }, 'courseType must not be null'],
    [
      'a category without id before the missing type',
      { id: 1, categories: [{ name: 'a' }] },
      'id must not be null',
    ],
  ])('fails on %s', (_, body, message) => {
    expect(failureOf(() => course(body))).toBe(message);
  });

  test('a missing type is thrown as text, not as an exception object', () => {
    expect(failureOf(() => course({ id: 1 }))).toBeTypeOf('string');
  });

  test('fills the defaults of a course with a type only', () => {
    const entity = course(typed);
    // `toMatchObject` compares only the fields listed. `createdAt` is not among them because it
    // falls back to the current time and has no fixed value.
    expect(entity).toMatchObject({
      id: '1',
      title: '',
      coverImage: { original: '', thumb: '', medium: '', large: '' },
      courseLevel: { id: '', name: '', value: '' },
      courseType: { id: '3', name: 'Self-paced' },
      downloadableOption: 'unknown',
      courseOrderType: 'unknown',
      estimatedDuration: { duration: 0, unit: 'unknown' },
      featuredVideo: undefined,
      discussion: undefined,
      courseLearner: undefined,
      lectures: [],
      selectedLearningModules: [],
      isUserCanAccessCourse: false,
    });
    expect(entity.lectureOrderByLectureId).toEqual(new Map());
  });

  // Only the number 1 means yes. JSON true and the text "1" give false, so a change to ordinary
  // truthiness would break these cases.
  test.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['JSON true', true, false],
    ['the text 1', '1', false],
    ['2', 2, false],
  ])('"is_display_video" %s gives %s', (_, value, expected) => {
    expect(course({ ...typed, is_display_video: value }).isDisplayVideo).toBe(expected);
  });

  // The two fields are alternatives and are not merged: with both present, learner 4 is taken
  // whole and learner 5 is ignored.
  test.each<[string, object, string | undefined]>([
    ['only "learner"', { learner: { id: 5 } }, '5'],
    ['both, "course_learner" first', { course_learner: { id: 4 }, learner: { id: 5 } }, '4'],
  ])('takes the learner from %s', (_, body, id) => {
    expect(course({ ...typed, ...body }).courseLearner?.id).toBe(id);
  });

  test('files materials under the lecture they name, at course level when none, and nowhere when the lecture is missing', () => {
    // Lecture 7 brings its own quiz 70 and summary 71, which the course's top-level lists must
    // replace. Quiz 1 names lecture 7, quiz 2 names lecture 9, which is not in the course, and
    // quiz 3 names none.
    const entity = course({
      ...typed,
      lectures: [
        {
          id: 7,
          course_id: 1,
          quizzes: [{ id: 70, type: 'true_false' }],
          summaries: [{ id: 71 }],
        },
      ],
      quizzes: [
        { id: 1, lecture_id: 7, type: 'true_false' },
        { id: 2, lecture_id: 9, type: 'true_false' },
        { id: 3, type: 'true_false' },
      ],
      summaries: [{ id: 11, lecture_id: 7 }, { id: 12 }],
      learning_activities: [{ id: 21, lecture_id: 9 }],
      live_sessions: [{ id: 31, lecture_id: 7 }],
    });
    const [lecture] = entity.lectures;
    // Just '1': the nested quiz 70 is gone, and quiz 2 was not moved here from its absent lecture.
    expect(lecture?.quizzes.map((q) => q.id)).toEqual(['1']);
    expect(lecture?.summaries.map((s) => s.id)).toEqual(['11']);
    expect(lecture?.learningActivities).toEqual([]);
    expect(lecture?.liveSessions.map((s) => s.id)).toEqual(['31']);
    expect(entity.quizzes.map((q) => q.id)).toEqual(['3']);
    expect(entity.summaries.map((s) => s.id)).toEqual(['12']);
    expect(entity.summaries[0]?.lectureId).toBe('');
    // Activity 21 names lecture 9, so it appears neither under lecture 7 nor at course level.
    expect(entity.learningActivities).toEqual([]);
  });

  test('reads the lecture order leniently; a later key replaces an earlier one', () => {
    // Key 12 first gets ['5', 'lecture_3'] and is then replaced by the empty list. The bare text,
    // the empty object and key 14, whose value is not a list, add nothing. The number 8 under key
    // 13 is kept as the text '8'.
    const entity = course({
      ...typed,
      lecture_orders: [{ 12: [5, 'lecture_3'] }, 'plain', {}, { 12: [] }, { 13: [8, 'quiz_2'] }, { 14: 'x' }],
    });
    expect(entity.lectureOrderByLectureId).toEqual(
      new Map([
        ['12', []],
        ['13', ['8', 'quiz_2']],
      ]),
    );
  });

  test("keeps only the chosen bundles' own fields", () => {
    const [module] = course({
      ...typed,
      selected_learning_modules: [
        { id: 4, name: 'Basics', is_published: 1, total_courses: 9, is_locked: true },
      ],
    }).selectedLearningModules;
    // The body says nine courses, yet 0 is expected, because the counts of a bundle are not
    // carried over. `is_published` arrives as 1 and `is_locked` as true, and both become booleans.
    expect(module).toMatchObject({
      id: '4',
      name: 'Basics',
      isPublished: true,
      isLocked: true,
      totalCourses: 0,
      courses: [],
      coverImages: { original: '', thumb: '', medium: '', large: '' },
      progress: undefined,
    });
  });
});

describe('the learner conversion', () => {
  test('reads the completion list: only 1 is done, the empty key is skipped', () => {
    // The null under summary_3 still yields an entry, marked not done, whereas the empty key and
    // the bare 'x' yield none.
    const entity = CourseLearnerRMEntityMapper.toEntity(
      CourseLearnerRM.fromJson(
        wire({ id: 1, completed: [{ lecture_1: 1 }, { quiz_2: 0 }, { '': 1 }, { summary_3: null }, 'x'] }),
      ),
    );
    expect(entity.completionStatusByMaterialKey).toEqual(
      new Map([
        ['lecture_1', true],
        ['quiz_2', false],
        ['summary_3', false],
      ]),
    );
    expect(entity).toMatchObject({ courseId: '', userId: '', status: 'unknown', isActive: false });
  });

  test('a learner without id fails', () => {
    // The empty record goes straight to the mapper without `wire`, as the check for the id belongs
    // to the conversion.
    expect(failureOf(() => CourseLearnerRMEntityMapper.toEntity({}))).toBe('id must not be null');
  });
});

describe('the small records', () => {
  test('defaults that are not 0', () => {
    // 999 places a category without a sort value after those with smaller ones.
    expect(CourseCategoryRMEntityMapper.toEntity(CourseCategoryRM.fromJson(wire({ id: 2 }))).order).toBe(999);
    expect(
      InteractiveSortingAnswerOptionRMEntityMapper.toEntity(
        InteractiveSortingAnswerOptionRM.fromJson(wire({})),
      ),
    ).toEqual({
      key: -1,
      answer: '',
    });
    // Here a missing id becomes the empty text and does not fail. The -1 values keep "not sent"
    // apart from a 0 that was sent.
    const feature = InteractiveFeatureRMEntityMapper.toEntity(InteractiveFeatureRM.fromJson(wire({})));
    expect(feature).toMatchObject({
      id: '',
      position: -1,
      correctAnswer: -1,
      type: 'unknown',
      placement: 'unknown',
    });
    // Options that were not sent stay undefined and do not become an empty list.
    expect(feature.options).toBeUndefined();
  });

  // The mapper's own `materialType` renames only "learning"; "session" has to become 'liveSession'
  // on the way into it or in `sameMember`.
  test.each<[string, object, string]>([
    ['"learning"', { type: 'learning' }, 'learningActivity'],
    ['"session"', { type: 'session' }, 'liveSession'],
    ['a missing type', {}, 'unknown'],
  ])('a material order entry of type %s is stored as %s', (_, body, type) => {
    expect(CourseMaterialRMEntityMapper.toEntity(CourseMaterialRM.fromJson(wire(body))).type).toBe(type);
  });

  // The match is case-sensitive, so "IMAGE/PNG" is unknown although "image/png" is an image. Audio
  // has no kind of its own here.
  test.each<[string, object, string]>([
    ['"image/png"', { mime_type: 'image/png' }, 'image'],
    ['"IMAGE/PNG"', { mime_type: 'IMAGE/PNG' }, 'unknown'],
    ['"audio/mpeg"', { mime_type: 'audio/mpeg' }, 'unknown'],
    ['"video/mp4"', { mime_type: 'video/mp4' }, 'video'],
    ['none', {}, 'unknown'],
  ])('a media record of type %s is %s', (_, body, type) => {
    expect(MediaRMEntityMapper.toEntity(MediaRM.fromJson(wire(body))).type).toBe(type);
  });

  test('a media record with only "original_url" takes it as its file', () => {
    expect(
      MediaRMEntityMapper.toEntity(MediaRM.fromJson(wire({ original_url: 'https://x/a.pdf' }))).fileUrl,
    ).toBe('https://x/a.pdf');
  });

  test('a live session without a start time starts now and lasts whole minutes', () => {
    // Taken before the conversion, so the start time cannot be earlier. The start date sent is not
    // in a form that is read, which makes the session fall back to the present moment, and 45.9
    // minutes are cut to 45, not rounded to 46.
    const before = dateTimeNow().micros;
    const session = LiveSessionRMEntityMapper.toEntity(
      LiveSessionRM.fromJson(wire({ id: 1, start_date: '12/05/2024', duration: 45.9 })),
    );
    expect(session.duration).toBe(45);
    expect(session.startDateTime.micros).toBeGreaterThanOrEqual(before);
  });
});
