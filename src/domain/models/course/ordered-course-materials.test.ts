/*
 * Checks how a course's flat study order becomes lists by kind, and which materials end up nested
 * inside a lecture. Keys are turned into course entries, and the tests compare the keys that come
 * back, so order counts as much as membership. Lecture contents are read through both the lecture
 * list and the full order, because the two expand a lecture through the same helper and must
 * agree.
 */
import { describe, expect, it } from 'vitest';
import type { Lecture } from '../material';
import { lectureOf } from '../material/material-fixture';
import { courseOf, materialOf } from './course-fixture';
import type { CourseMaterial } from './course-material';
import type { CourseMaterialOrderType } from './course-material-order-type';
import {
  assessmentMaterials,
  introMaterial,
  learningActivityMaterials,
  lectureMaterials,
  liveSessionMaterials,
  orderedCourseMaterials,
  quizMaterials,
  summaryMaterials,
} from './ordered-course-materials';

/** The study order lists the lecture's own materials before the lecture's fixed grouping would. */
const studyKeys = [
  'intro_9',
  'lect_2',
  'lsum_8',
  'session_7',
  'lq_5',
  'lla_3',
  'assessment_10',
  'lect_4',
  'lq_11',
  'assessment_12',
];
const courseOrder = studyKeys.map((key) => materialOf(key));

/**
 * The fixed order walks activities, quizzes, sessions, then summaries, giving ids 3, 5, 7, 8,
 * while the study order above has them as 8, 7, 5, 3.
 */
const lectureTwo = lectureOf('2', { activities: ['3'], quizzes: ['5'], sessions: ['7'], summaries: ['8'] });

function courseWith(lectureOrderType: CourseMaterialOrderType, lectureKeys: string[] = []) {
  return courseOf({
    courseOrder,
    lectures: [lectureTwo],
    lectureOrderType,
    lectureOrderByLectureId: new Map([['2', lectureKeys]]),
  });
}

const keys = (materials: readonly CourseMaterial[]) => materials.map((material) => material.key);

/**
 * A missing lecture entry reads as an empty list, the same as a lecture that holds nothing.
 */
function subModuleKeys(materials: readonly CourseMaterial[], lectureKey: string) {
  return keys(materials.find((material) => material.key === lectureKey)?.subModules ?? []);
}

describe('the materials inside a lecture', () => {
  // Outside the flexible order the keys are ignored. Under it each key is filtered by kind before
  // the lookup: intro_1 is dropped, although looking it up would throw because the study order has
  // no such entry. Long spellings name the same kinds, so summary_8 finds lsum_8 and
  // live_session_7 finds session_7.
  it.each<[CourseMaterialOrderType, string[], string[]]>([
    ['fixed', [], ['lla_3', 'lq_5', 'session_7', 'lsum_8']],
    ['unknown', [], ['lla_3', 'lq_5', 'session_7', 'lsum_8']],
    ['fixed', ['lsum_8', 'lq_5'], ['lla_3', 'lq_5', 'session_7', 'lsum_8']],
    ['flexible', ['lla_3', 'lq_5', 'session_7', 'intro_1'], ['lla_3', 'lq_5', 'session_7']],
    ['flexible', ['lsum_8', 'live_session_7', 'lect_2', 'other_1'], ['lsum_8', 'session_7']],
    ['flexible', ['summary_8', 'quiz_5', 'learning_activity_3'], ['lsum_8', 'lq_5', 'lla_3']],
    ['flexible', [], []],
  ])('under the %s order with keys %j', (orderType, lectureKeys, expected) => {
    const course = courseWith(orderType, lectureKeys);
    expect(subModuleKeys(lectureMaterials(course), 'lect_2')).toEqual(expected);
    expect(subModuleKeys(orderedCourseMaterials(course), 'lect_2')).toEqual(expected);
  });

  it('gives a flexible lecture without an order entry no materials', () => {
    const course = courseOf({ courseOrder, lectures: [lectureTwo], lectureOrderType: 'flexible' });
    expect(subModuleKeys(lectureMaterials(course), 'lect_2')).toEqual([]);
  });

  it('keeps a lecture entry whose lecture is missing unchanged', () => {
    // The study order names lect_4, but only lecture 2 has a record to expand from.
    const course = courseWith('fixed');
    expect(lectureMaterials(course).find((m) => m.key === 'lect_4')).toEqual(materialOf('lect_4'));
  });

  // The lookup matches kind and id together, so session 5 fails although lq_5 exists. In the
  // flexible row lla_3 is found and lq_99 passes the kind filter, so the second lookup is the one
  // that throws.
  it.each<[string, CourseMaterialOrderType, Lecture, string[]]>([
    ['a fixed-order quiz', 'fixed', lectureOf('2', { quizzes: ['99'] }), []],
    ['a fixed-order live session', 'fixed', lectureOf('2', { sessions: ['5'] }), []],
    ['a flexible-order key', 'flexible', lectureOf('2'), ['lla_3', 'lq_99']],
  ])('fails when %s has no entry in the study order', (_name, orderType, lecture, lectureKeys) => {
    const course = courseOf({
      courseOrder,
      lectures: [lecture],
      lectureOrderType: orderType,
      lectureOrderByLectureId: new Map([['2', lectureKeys]]),
    });
    expect(() => orderedCourseMaterials(course)).toThrow('Material not found');
    expect(() => lectureMaterials(course)).toThrow('Material not found');
  });
});

describe('the course order', () => {
  const course = courseWith('fixed');

  it('leaves the assessments out of the flexible study order and keeps everything else in place', () => {
    const assessments = ['assessment_10', 'assessment_12'];
    expect(keys(orderedCourseMaterials(course))).toEqual(
      studyKeys.filter((key) => !assessments.includes(key)),
    );
    expect(keys(assessmentMaterials(course))).toEqual(assessments);
  });

  it('lists each kind in study order', () => {
    expect(keys(lectureMaterials(course))).toEqual(['lect_2', 'lect_4']);
    expect(keys(learningActivityMaterials(course))).toEqual(['lla_3']);
    expect(keys(quizMaterials(course))).toEqual(['lq_5', 'lq_11']);
    expect(keys(summaryMaterials(course))).toEqual(['lsum_8']);
    expect(keys(liveSessionMaterials(course))).toEqual(['session_7']);
  });

  it('does not change the course it reads', () => {
    lectureMaterials(course);
    // Index 1 must stay a lecture with a record, here lect_2; an entry that is never expanded
    // would pass whatever the code did.
    expect(course.courseOrder[1]?.subModules).toEqual([]);
  });

  it.each<[string, string[], string | undefined]>([
    ['the intro of the course', ['lect_2', 'intro_9'], 'intro_9'],
    ['not an intro of another course', ['intro_1'], undefined],
    ['the first matching one', ['intro_1', 'intro_9', 'intro_9'], 'intro_9'],
    ['nothing in an empty order', [], undefined],
  ])('finds %s as the introduction', (_name, orderKeys, expected) => {
    // These rows rely on the fixture's default course id being 9, since an intro matches only by
    // the course's own id.
    const subject = courseOf({ courseOrder: orderKeys.map((key) => materialOf(key)) });
    expect(introMaterial(subject)?.key).toBe(expected);
  });
});
