/*
 * Checks the answers a course gives through its optional learner: where to continue, whether the
 * assessment is open or done, and which xAPI package to launch. Courses come from the fixture with
 * only the relevant fields changed. Ordinary courses are read from their course order, while xAPI
 * courses are read from the learner's map first. The last group covers copying a course with a new
 * learner.
 */
import { describe, expect, it } from 'vitest';
import type { Course } from './course';
import { courseCopyWith } from './course';
import { courseOf, learnerOf, materialOf } from './course-fixture';
import {
  hasAssessment,
  hasLearnerCompletedAllAssessments,
  inProgressMaterial,
  isLearnerReadyForAssessment,
  xApiMaterial,
} from './course-progress';

/**
 * Turns pairs into full material entries, the shape courseOrder needs, while a learner takes the
 * bare pairs.
 */
const order = (...entries: [string, boolean][]) => entries.map(([key, done]) => materialOf(key, done));

describe('inProgressMaterial', () => {
  // In the xAPI case with "lq_4" open, the course order holds an open "intro_9" that must be
  // passed over, because the learner's map decides. Only when that map has no open key does the
  // first entry of the course order come back, which is undefined for an empty order.
  it.each<[string, Partial<Course>, unknown]>([
    [
      'the first open entry',
      { courseOrder: order(['intro_9', true], ['lect_2', false], ['lq_5', false]) },
      { key: 'lect_2' },
    ],
    [
      'the first entry once all are done',
      { courseOrder: order(['intro_9', true], ['lq_5', true]) },
      { key: 'intro_9' },
    ],
    ['nothing for an empty order', { courseOrder: [] }, undefined],
    [
      'nothing for an xAPI course without a learner',
      { isXApiCourse: true, courseOrder: order(['xapipackage_3', false]) },
      undefined,
    ],
    [
      'the first open key of an xAPI learner, built from the key',
      {
        isXApiCourse: true,
        courseOrder: order(['intro_9', false]),
        courseLearner: learnerOf([
          ['xapipackage_3', true],
          ['lq_4', false],
        ]),
      },
      { id: '4', key: 'lq_4', title: '', type: 'quiz', isCompleted: false, subModules: [] },
    ],
    [
      'the first entry of an xAPI course whose learner is done',
      {
        isXApiCourse: true,
        courseOrder: order(['xapipackage_3', true]),
        courseLearner: learnerOf([['xapipackage_3', true]]),
      },
      { key: 'xapipackage_3', title: 'xapipackage_3' },
    ],
    [
      'nothing for a done xAPI learner and an empty order',
      { isXApiCourse: true, courseLearner: learnerOf([['xapipackage_3', true]]) },
      undefined,
    ],
  ])('is %s', (_name, changes, expected) => {
    const material = inProgressMaterial(courseOf(changes));
    // The object match compares just the listed fields and cannot take undefined, so the cases
    // without a material need their own check.
    if (expected === undefined) expect(material).toBeUndefined();
    else expect(material).toMatchObject(expected as object);
  });
});

describe('the learner questions of a course', () => {
  // Without a learner all three answers are false, although a learner with an empty map would
  // count as ready and as done. With "lq_1" open and no assessment, the learner is not ready, yet
  // every assessment counts as completed since there is none.
  it.each<[string, Course, boolean, boolean, boolean]>([
    ['no learner', courseOf(), false, false, false],
    [
      'a learner without an assessment',
      courseOf({ courseLearner: learnerOf([['lq_1', false]]) }),
      false,
      false,
      true,
    ],
    [
      'a learner ready for an open assessment',
      courseOf({
        courseLearner: learnerOf([
          ['lq_1', true],
          ['assessment_2', false],
        ]),
      }),
      true,
      true,
      false,
    ],
  ])('with %s', (_name, course, has, ready, allDone) => {
    expect(hasAssessment(course)).toBe(has);
    expect(isLearnerReadyForAssessment(course)).toBe(ready);
    expect(hasLearnerCompletedAllAssessments(course)).toBe(allDone);
  });

  it('opens the xAPI package only through a learner', () => {
    // The package sits in the course order here and is still not found, because the lookup reads
    // the learner's map alone.
    expect(xApiMaterial(courseOf({ courseOrder: order(['xapipackage_3', false]) }))).toBeUndefined();
    const course = courseOf({ courseLearner: learnerOf([['xapipackage_3', false]]) });
    expect(xApiMaterial(course)).toMatchObject({ id: '3', type: 'xapi' });
  });
});

describe('courseCopyWith', () => {
  it('replaces the given fields and keeps the rest', () => {
    const course = courseOf({ courseLearner: learnerOf([]) });
    const learner = learnerOf([['lq_1', true]]);
    const taken = courseCopyWith(course, { courseLearner: learner, hasUserTakenCourse: true });
    expect(taken).toEqual({ ...course, courseLearner: learner, hasUserTakenCourse: true });
    // An omitted field falls back to the course's own value, so a copy can replace a learner but
    // not remove one.
    expect(courseCopyWith(course, {})).toEqual(course);
  });
});
