/*
 * Exercises the course models from JSON text to domain objects. One describe block converts a full
 * fixture once and lets its tests inspect different parts of the result, another reads a
 * downloaded course that has no envelope, and the others use small inline bodies for defaults,
 * flag rules and failures. Decoding and conversion are separate steps here, so a case can fail in
 * either of them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { decodeApiBody } from '@/api/decode-api-body';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { dateTimeNow, toIso8601String } from '@/base/date-time';
import { asJsonObject } from '@/base/json/json-decode';
import { readJson } from '@/base/json/read-json';
import { captureLog } from '@/test-support/capture-log';
import { ApiDataResponse, ItemDecoders } from '../response/api-data-response';
import { CourseDiscussionMessageRM, CourseReviewRM } from './course-catalogue-rm';
import { CourseLearnerRM } from './course-learner-rm';
import { CourseMaterialRM, UpdateCompletionResponse } from './course-material-rm';
import { CourseRM } from './course-rm';

/**
 * Resolves the path against this module's own location, so the fixtures are found from whatever
 * directory the tests are started in.
 */
const fixture = (name: string) => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8');
/**
 * Takes the full route of a service answer, with the course wrapped in "data". The malformed-body
 * cases below rely on this route to turn a decoding error into a ServerApiException.
 */
const decodeCourseAnswer = (body: string) =>
  decodeApiBody(body, (json) =>
    ApiDataResponse.fromJson(asJsonObject(json), ItemDecoders.object(CourseRM.fromJson)),
  ).data;

describe('a full course answer', () => {
  // Capturing has to start before the next line, because the warning about the skipped interactive
  // element is logged while the course is being converted, and a later test looks for it.
  const log = captureLog();
  // Converted once and shared by the tests of this block, which only read it.
  const course = CourseRM.toDomainModel(decodeCourseAnswer(fixture('course.json')));

  test('reads the course fields with their flag, number and enum rules', () => {
    // A partial match: fields not listed here may hold anything, and several of them are checked
    // by the tests that follow.
    expect(course).toMatchObject({
      id: '7',
      locked: true,
      completed: true,
      percentage: 42,
      coverImage: { original: '', thumb: '', medium: '', large: 'https://cdn.example.org/l.png' },
      webUrl: 'https://example.org/resources',
      isDisplayVideo: false,
      downloadableOption: 'afterCompletion',
      courseLevel: { id: '1', name: 'Beginner', value: 'beginner' },
      courseType: { id: '2', name: 'Online' },
      isAllowFeedback: true,
      isAllowDiscussion: false,
      discussion: {
        id: '5',
        title: 'Talk',
        description: 'Ask here',
        allowTakers: true,
        allowLearners: false,
      },
      estimatedDuration: { duration: 4, unit: 'hour' },
      rating: 4,
      courseOrderType: 'fixed',
      lectureOrderType: 'flexible',
      isXApiCourse: false,
      hasUserTakenCourse: true,
      isIndividualCourse: true,
    });
    expect(course.featuredVideo?.downloadUrl).toBe('https://video.example.org/intro.mp4');
    expect(course.featuredVideo?.hlsUri?.text).toBe('https://video.example.org/intro.m3u8');
    expect(course.user).toMatchObject({
      id: '5',
      phoneCode: '95',
      gender: 'other',
      userRoleCode: 'teacherEducator',
    });
    // The two dates differ in kind, so one flag is true and the other false; a conversion that
    // forced both to UTC or both to local time would fail one of these lines.
    expect(course.createdAt.isUtc).toBe(true);
    expect(course.publishedDatetime?.isUtc).toBe(false);
  });

  test('maps the material order, with "learning" as a learning activity and unknown texts as unknown', () => {
    // Reducing each entry to four fields keeps the comparison on order and mapping. The last entry
    // shows that an unrecognised type doesn't remove a material: it keeps its place and gets the
    // type unknown.
    expect(course.courseOrder.map((m) => [m.key, m.id, m.type, m.isCompleted])).toEqual([
      ['intro_7', '7', 'intro', true],
      ['lect_12', '12', 'lecture', false],
      ['lla_21', '21', 'learningActivity', false],
      ['lla_22', '22', 'learningActivity', false],
      ['lq_31', '31', 'quiz', false],
      ['xapipackage_1', '1', 'unknown', false],
    ]);
  });

  test('keeps the service order of integer-like keys in the lecture orders and skips malformed ones', () => {
    // Spreading the map into an array makes its order part of the comparison. Lecture 14 must come
    // before 12; a plain object would have listed 12 first, since integer-like keys are iterated
    // in ascending order.
    expect([...course.lectureOrderByLectureId]).toEqual([
      ['14', ['lq_99']],
      ['12', ['lla_22', 'lla_21']],
    ]);
  });

  test('prefers "course_learner" and reads its completion list in study order', () => {
    expect(course.courseLearner?.id).toBe('77');
    expect(course.courseLearner?.isReadyToGenerateCertificate).toBe(true);
    // The fallback to an empty list makes a missing learner fail as an ordinary mismatch instead
    // of an error from spreading undefined.
    expect([...(course.courseLearner?.completionStatusByMaterialKey ?? [])]).toEqual([
      ['intro_7', true],
      ['lect_12', true],
      ['lla_21', false],
      ['lq_31', true],
    ]);
  });

  test('gives each lecture the course-level materials that name it and drops those naming no lecture', () => {
    const [first, second] = course.lectures;
    // Quiz 31 names the first lecture and so moves into it, while quiz 30, checked further down,
    // stays at course level.
    expect(first?.quizzes.map((q) => q.id)).toEqual(['31']);
    // Activity 22 has no media, so the optional chaining gives undefined for both of its media
    // columns.
    expect(first?.learningActivities.map((a) => [a.id, a.media?.id, a.media?.type])).toEqual([
      ['21', '3', 'pdf'],
      ['22', undefined, undefined],
    ]);
    expect(second?.liveSessions.map((s) => s.id)).toEqual(['61']);
    expect(course.quizzes.map((q) => q.id)).toEqual(['30']);
    // This list holds just the activities that name no lecture. An activity naming a lecture that
    // the course lacks shows up neither here nor inside a lecture.
    expect(course.learningActivities).toEqual([]);
    expect(course.summaries[0]?.media).toMatchObject({
      type: 'image',
      fileUrl: 'https://cdn.example.org/s.png',
    });
  });

  test('skips an interactive element of an unknown kind with a warning and converts the rest', () => {
    const features = course.lectures[0]?.interactiveFeatures ?? [];
    // Element 42 is absent from between 41 and 43, so one unknown kind costs only that element and
    // not the whole lecture. An unknown placement, as on 43, is no reason to skip.
    expect(features.map((f) => [f.kind, f.id, f.placement])).toEqual([
      ['InteractiveAccordion', '41', 'above'],
      ['InteractiveSortingActivity', '43', 'unknown'],
    ]);
    // Key 2 comes before key 1, so the options must keep the order they were sent in and not be
    // sorted by key.
    expect(features[1]).toMatchObject({
      options: [
        { key: 2, answer: 'B' },
        { key: 1, answer: 'A' },
      ],
      correctAnswer: 21,
    });
    // Comparing the full list of warnings also proves that nothing else in the fixture raised one.
    expect(log.filter((line) => line.level === 'warning').map((line) => line.text)).toEqual([
      'Skipped interactive element 42: Unknown interactive feature type: InteractiveFeatureTypeRM.unknown',
    ]);
  });

  test('reads the live session start as Yangon wall time and keeps no host start link', () => {
    const session = course.lectures[1]?.liveSessions[0];
    expect(session && toIso8601String(session.startDateTime)).toBe('2024-03-05T08:00:00.000Z');
    expect(session).toMatchObject({
      duration: 90,
      isHostVideoEnabled: true,
      isParticipantVideoEnabled: false,
    });
    // Searching the serialised session finds the link under whatever field name it might appear,
    // which a check of a single property would not.
    expect(JSON.stringify(session)).not.toContain('host-secret');
  });

  test('reads assessment options in the body order and keeps reals as reals in their text', () => {
    // The answers "2" and "2.0" stay distinct because a real keeps its decimal part in its text. A
    // plain JavaScript number would print both as "2".
    expect(course.assessmentQuestionAnswers[0]).toMatchObject({
      options: ['B', 'A', '3'],
      correctAnswers: ['2', '2.0'],
      passingOption: 'afterSettingPass',
      userAnswer: { id: '900', answers: ['A', '2.0'], overallScore: 72.5, passOption: 'unknown' },
    });
  });

  test('converts bundles leniently: no id gives the empty id, a missing date the current time', () => {
    const bundle = course.selectedLearningModules[0];
    expect(bundle).toMatchObject({
      id: '',
      isPublished: true,
      isLocked: true,
      averageRating: 4.5,
      progress: { percentage: 42.5, currentCourseId: 7, lastVisited: '' },
      duration: { estimatedDuration: 0, estimatedDurationUnit: '', totalMinutes: 0, label: '' },
    });
    // Courses inside a bundle pass through the same conversion as the outer course.
    expect(bundle?.courses.map((c) => c.id)).toEqual(['8']);
    // The fixture gives no update time, so the conversion reads the clock. The difference is in
    // microseconds, and 60,000,000 of them allow one minute between the conversion and this check.
    expect(Math.abs((bundle?.updatedAt.micros ?? 0) - dateTimeNow().micros)).toBeLessThan(60_000_000);
  });
});

describe('a downloaded package course file', () => {
  test('decodes without an envelope and takes the learner from "learner"', () => {
    // Skips the envelope decoding on purpose: the stored file has the course at its top level,
    // without "data" around it.
    const course = CourseRM.toDomainModel(
      CourseRM.fromJson(asJsonObject(readJson(fixture('course_8.json')))),
    );
    expect(course.courseOrderType).toBe('flexible');
    expect(course.courseLearner).toMatchObject({ id: '3', courseId: '8', status: 'notStarted' });
    expect(course.lectures[0]).toMatchObject({ id: '80', resourceType: 'none' });
    // Summary 81 names lecture 80 and moves into it, which leaves the course-level list below
    // empty.
    expect(course.lectures[0]?.summaries.map((s) => s.id)).toEqual(['81']);
    expect(course.summaries).toEqual([]);
  });
});

describe('course conversion defaults and failures', () => {
  // An HLS link alone gives no featured video here: with the main video text empty, the result is
  // undefined. The empty creation date counts as absent rather than malformed.
  test('a course with only its id and empty date and video texts converts to empty values, created now', () => {
    // Read before the conversion, so that the creation time can be held between this moment and
    // one read afterwards.
    const before = dateTimeNow().micros;
    const course = CourseRM.toDomainModel(
      CourseRM.fromJson({
        id: 7,
        created_at: '',
        featured_video: '',
        featured_video_hls_url: 'https://video.example.org/v.m3u8',
      }),
    );
    // These two are taken out and checked on their own: the creation time changes with each run,
    // and the map only needs to be empty.
    const { createdAt, lectureOrderByLectureId, ...rest } = course;
    expect(createdAt.isUtc).toBe(false);
    expect(createdAt.micros).toBeGreaterThanOrEqual(before);
    expect(createdAt.micros).toBeLessThanOrEqual(dateTimeNow().micros);
    expect(lectureOrderByLectureId.size).toBe(0);
    // The strict comparison tells a property that is undefined from one that is missing, so
    // optional parts such as discussion must be present with the value undefined. It also fails
    // when the domain model gains a field that is not listed here, which then needs its default
    // added.
    expect(rest).toStrictEqual({
      id: '7',
      ...Object.fromEntries(
        [
          'title',
          'slug',
          'lockedReason',
          'status',
          'action',
          'description',
          'objective',
          'learningOutcome',
          'webUrl',
          'videoUrl',
          'evaluationMessage',
          'resourceFileUrl',
          'courseScope',
        ].map((field) => [field, '']),
      ),
      ...Object.fromEntries(
        [
          'percentage',
          'acceptableScoreForAssignment',
          'acceptableScoreForAssessment',
          'numberOfEnrollments',
          'totalLectures',
          'totalQuizzes',
          'viewCount',
          'rating',
        ].map((field) => [field, 0]),
      ),
      ...Object.fromEntries(
        [
          'locked',
          'completed',
          'isDisplayVideo',
          'isAllowFeedback',
          'isAllowDiscussion',
          'isXApiCourse',
          'hasUserTakenCourse',
          'isUserCanAccessCourse',
          'isGroupCourse',
          'isIndividualCourse',
          'isLearningModuleCourse',
        ].map((field) => [field, false]),
      ),
      ...Object.fromEntries(
        [
          'categories',
          'courseOrder',
          'lectures',
          'quizzes',
          'summaries',
          'learningActivities',
          'assessmentQuestionAnswers',
          'liveSessions',
          'selectedLearningModules',
        ].map((field) => [field, []]),
      ),
      coverImage: { original: '', thumb: '', medium: '', large: '' },
      featuredVideo: undefined,
      downloadableOption: 'unknown',
      courseLevel: { id: '', name: '', value: '' },
      courseType: { id: '', name: '' },
      discussion: undefined,
      estimatedDuration: { duration: 0, unit: 'unknown' },
      courseOrderType: 'unknown',
      lectureOrderType: 'unknown',
      user: undefined,
      createdBy: undefined,
      publishedDatetime: undefined,
      courseLearner: undefined,
    });
  });

  // Two flag rules stand side by side. The locked and completed flags accept true as well as the
  // number 1, while the display and package flags accept only the number 1, so true reads as false
  // there. A text "1" or the number 2 counts as false in the rows that try them.
  test.each([
    ['"locked": 1, "completed": true', { locked: true, completed: true }],
    ['"locked": true, "completed": 1.0', { locked: true, completed: true }],
    ['"locked": "1", "completed": 0', { locked: false, completed: false }],
    ['"is_display_video": true, "is_xapi_course": true', { isDisplayVideo: false, isXApiCourse: false }],
    ['"is_display_video": 1, "is_xapi_course": 1.0', { isDisplayVideo: true, isXApiCourse: true }],
    ['"allow_feedback": 1.0, "allow_discussion": 2', { isAllowFeedback: true, isAllowDiscussion: false }],
  ])('the flags %s read as %j', (flags, expected) => {
    // The body is built as text because a JavaScript literal can't tell 1.0 from 1; only readJson
    // sees the difference.
    const body = asJsonObject(readJson(`{"id": 1, ${flags}}`));
    expect(CourseRM.toDomainModel(CourseRM.fromJson(body))).toMatchObject(expected);
  });

  test('a bundle publication flag counts 1 or true; a progress keeps its number; defaults fill the rest', () => {
    const bundles = CourseRM.toDomainModel(
      CourseRM.fromJson(
        asJsonObject(
          readJson(`{"id": 1, "selected_learning_modules": [
            {"id": 4, "is_published": true, "progress": {"percentage": 40}},
            {"is_published": "1"},
            {"is_published": 1.0, "duration": {"estimated_duration": 3, "estimated_duration_unit": "week(s)"}}]}`),
        ),
      ),
    ).selectedLearningModules;
    // The second bundle sends its flag as the text "1" and counts as unpublished, while 1.0 in the
    // third counts as published. Bundles sent without progress keep undefined rather than a zero
    // percentage.
    expect(bundles.map((b) => [b.id, b.isPublished, b.progress?.percentage])).toEqual([
      ['4', true, 40],
      ['', false, undefined],
      ['', true, undefined],
    ]);
    // A duration that is sent in part is completed field by field, and its unit stays the
    // service's text instead of becoming an enumeration member.
    expect(bundles[2]?.duration).toEqual({
      estimatedDuration: 3,
      estimatedDurationUnit: 'week(s)',
      totalMinutes: 0,
      label: '',
    });
  });

  test.each([
    [{}, 'id must not be null'],
    [{ id: 1, discussion: {} }, 'id is null'],
    [{ id: 1, lectures: [{ id: 2 }] }, 'courseId must not be null'],
    [{ id: 1, lectures: [{ course_id: 1 }] }, 'id must not be null'],
    [{ id: 1, quizzes: [{ id: 3, type: 'nonsense', questions: [{ id: 4 }] }] }, 'Unknown quiz type'],
  ])('%j fails to convert with %s', (json, message) => {
    // Decoding and conversion both run inside the function, since toThrow has to call the failing
    // code itself. A text argument matches any part of the message, so "Unknown quiz type" needn't
    // be the whole of it.
    expect(() => CourseRM.toDomainModel(CourseRM.fromJson(json))).toThrow(message);
  });

  // Each reason carries the path to the bad value, such as data.lectures[1].id for the second
  // lecture. In the last row the body is 17 characters long, so offset 17 is the position just
  // past its end.
  test.each([
    [
      '{"data": {"id": 1, "lectures": [{"id": 2}, {"id": "x"}]}}',
      'data.lectures[1].id: expected a number, got a text',
    ],
    [
      '{"data": {"id": 1, "downloadable_option": "1"}}',
      'data.downloadable_option: expected a number, got a text',
    ],
    ['{"data": {"id": 1, "created_at": "yesterday"}}', 'data.created_at: expected an ISO 8601 date-time'],
    ['{"data": {"id": 1, "ordered": [1]}}', 'data.ordered[0]: expected an object, got a number'],
    ['{"data": null}', 'data: expected an object, got null'],
    ['{"data": {"id": 1', 'Unexpected end of JSON input at offset 17'],
  ])('the malformed body %s is a server failure caused by "%s"', (body, reason) => {
    // Stays undefined when nothing is thrown, and the instance check below then fails, so a body
    // that decodes by mistake can't pass.
    let caught: unknown;
    try {
      decodeCourseAnswer(body);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ServerApiException);
    // The outer text is the same for each malformed body; the precise reason is found only in the
    // cause.
    expect(String(caught)).toBe('ServerApiException: Opps! Something went wrong');
    expect((caught as Error).cause).toHaveProperty('message', reason);
  });
});

describe('reviews, discussion messages and catalogue lists', () => {
  test('a review and a message convert with their defaults; without id they fail', () => {
    expect(
      CourseReviewRM.toDomainModel(CourseReviewRM.fromJson({ id: 1, rating: 4, user: { id: 2 } })),
    ).toMatchObject({
      id: '1',
      rating: 4,
      remark: '',
      user: { id: '2' },
      updatedAt: undefined,
    });
    // Without a creation time the message takes the current one, which is local and not UTC.
    expect(
      CourseDiscussionMessageRM.toDomainModel(CourseDiscussionMessageRM.fromJson({ id: 3 })).createdAt.isUtc,
    ).toBe(false);
    expect(() => CourseReviewRM.toDomainModel(CourseReviewRM.fromJson({}))).toThrow('id must not be null');
  });

  // Of the eight elements, the bare text, the empty key and the empty object are skipped. The
  // remaining five hold lq_7 twice, which leaves four entries.
  test('a learner record maps its completion list in study order, the last flag of a key winning', () => {
    const learner = CourseLearnerRM.toDomainModel(
      CourseLearnerRM.fromJson(
        asJsonObject(
          readJson(
            '{"id": 1, "completed": [{"intro_1": 1}, {"lla_4": 0}, {"lq_7": 1}, "lsum_2", {"": 1}, {"lq_7": 0}, {"lla_5": null}, {}]}',
          ),
        ),
      ),
    );
    // The key lq_7 keeps its place before lla_5 although its deciding flag of 0 arrives later, and
    // a null flag reads as false.
    expect([...learner.completionStatusByMaterialKey]).toEqual([
      ['intro_1', true],
      ['lla_4', false],
      ['lq_7', false],
      ['lla_5', false],
    ]);
    expect(learner).toMatchObject({ courseId: '', status: 'unknown', percentage: 0, notifyCount: 0 });
    expect(() => CourseLearnerRM.toDomainModel(CourseLearnerRM.fromJson({}))).toThrow('id must not be null');
  });

  test('the redirect of a completion update is an ordinary material entry', () => {
    const answer = UpdateCompletionResponse.fromJson({
      message: 'Updated',
      redirect_to: { key: 'lq_5', id: 5, type: 'quiz', isCompleted: 0 },
      data: { id: 1 },
    });
    // The numeric id 5 becomes the text "5", and the title that was not sent becomes the empty
    // text.
    expect(answer.redirectTo && CourseMaterialRM.toDomainModel(answer.redirectTo)).toEqual({
      id: '5',
      title: '',
      isCompleted: false,
      key: 'lq_5',
      type: 'quiz',
      subModules: [],
    });
  });
});
