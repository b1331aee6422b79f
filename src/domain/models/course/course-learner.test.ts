/*
 * Checks what is read from a learner's completion map: the neighbours of a key, the state of the
 * assessments and the materials rebuilt from keys alone. The fixture turns a list of pairs into a
 * learner, and the functions under test see only that map, so the order of the pairs is part of
 * each case. Absent keys and empty maps are covered next to the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import { learnerOf as learner } from './course-fixture';
import {
  courseLearnerHasAssessment,
  courseLearnerXApiMaterial,
  findMaterial,
  firstAssessmentKey,
  getNextMaterial,
  getPreviousMaterial,
  hasCompletedAllAssessments,
  hasNextMaterial,
  hasPreviousMaterial,
  isReadyForAssessment,
  toCourseMaterial,
} from './course-learner';
import { CourseMaterialType } from './course-material-type';

/**
 * One completed entry, one open lecture and one open assessment: the middle key has neighbours on
 * both sides, and the open lecture keeps the assessment shut.
 */
const threeKeys = learner([
  ['intro_1', true],
  ['lect_2', false],
  ['assessment_3', false],
]);

describe('navigating the completion map', () => {
  it.each([
    ['intro_1', { key: 'lect_2', isCompleted: false }, undefined],
    ['lect_2', { key: 'assessment_3', isCompleted: false }, { key: 'intro_1', isCompleted: true }],
    ['assessment_3', undefined, { key: 'lect_2', isCompleted: false }],
    ['lq_9', undefined, undefined],
  ])('around %s', (key, next, previous) => {
    // For "lq_9" the index is -1, and without the guard in the lookup -1 + 1 would give 0 and pass
    // off the first entry as the next one.
    expect(getNextMaterial(threeKeys, key)).toEqual(next);
    expect(getPreviousMaterial(threeKeys, key)).toEqual(previous);
    // The yes-or-no functions must agree with the getters, so their expected values are derived
    // from the same columns.
    expect(hasNextMaterial(threeKeys, key)).toBe(next !== undefined);
    expect(hasPreviousMaterial(threeKeys, key)).toBe(previous !== undefined);
  });

  it('follows the order the entries arrived in, integer-like keys included', () => {
    // A plain object would list these keys as "2", "10", "lq_5", and then "lq_5" would have no
    // next entry.
    const odd = learner([
      ['lq_5', true],
      ['10', false],
      ['2', true],
    ]);
    expect(getNextMaterial(odd, 'lq_5')?.key).toBe('10');
    expect(getNextMaterial(odd, '10')?.key).toBe('2');
  });

  it('has nowhere to go in an empty map', () => {
    const empty = learner([]);
    expect(hasNextMaterial(empty, 'intro_1')).toBe(false);
    expect(hasPreviousMaterial(empty, 'intro_1')).toBe(false);
    expect(getNextMaterial(empty, 'intro_1')).toBeUndefined();
  });

  it('finds a key that is not in the map as not completed', () => {
    // A key outside the map still yields a record, not undefined, so callers can read the flag
    // without a check.
    expect(findMaterial(threeKeys, 'lq_9')).toEqual({ key: 'lq_9', isCompleted: false });
    expect(findMaterial(threeKeys, 'intro_1')).toEqual({ key: 'intro_1', isCompleted: true });
  });
});

describe('assessment checks', () => {
  // The columns after the learner are the first assessment key, whether there is one, whether it
  // may open, and whether all are completed. An empty map passes both of the last two because no
  // entry contradicts them. With "assessments_4" done and "assessment_5" open, the first key is
  // the completed one, yet the last answer is false.
  it.each([
    ['the sample map', threeKeys, 'assessment_3', true, false, false],
    [
      'the sample map with the lecture done',
      learner([
        ['intro_1', true],
        ['lect_2', true],
        ['assessment_3', false],
      ]),
      'assessment_3',
      true,
      true,
      false,
    ],
    ['an empty map', learner([]), undefined, false, true, true],
    [
      'a longer first word',
      learner([
        ['lq_1', true],
        ['assessments_4', true],
        ['assessment_5', false],
      ]),
      'assessments_4',
      true,
      true,
      false,
    ],
    ['no assessment', learner([['lq_1', false]]), undefined, false, false, true],
  ])('%s', (_name, subject, firstKey, has, ready, allDone) => {
    expect(firstAssessmentKey(subject)).toBe(firstKey);
    expect(courseLearnerHasAssessment(subject)).toBe(has);
    expect(isReadyForAssessment(subject)).toBe(ready);
    expect(hasCompletedAllAssessments(subject)).toBe(allDone);
  });
});

describe('materials built from keys', () => {
  // The id is the text after the last underscore, so "live_session_7" gives "7" and not
  // "session_7".
  it.each([
    [{ key: 'lq_12', isCompleted: true }, '12', CourseMaterialType.quiz],
    [{ key: 'nounderscore', isCompleted: false }, 'nounderscore', CourseMaterialType.unknown],
    [{ key: 'summary', isCompleted: false }, 'summary', CourseMaterialType.summary],
    [{ key: 'live_session_7', isCompleted: false }, '7', CourseMaterialType.liveSession],
  ])('%j', (completion, id, type) => {
    expect(toCourseMaterial(completion)).toEqual({
      id,
      title: '',
      isCompleted: completion.isCompleted,
      key: completion.key,
      type,
      subModules: [],
    });
  });

  it('takes the first xAPI key of the map as the package', () => {
    // The completed package "xapipackage_3" wins over the open "xapipackage_4": position decides,
    // and the completion flag plays no part.
    const xapi = learner([
      ['intro_1', true],
      ['xapipackage_3', true],
      ['xapipackage_4', false],
    ]);
    expect(courseLearnerXApiMaterial(xapi)).toMatchObject({ id: '3', isCompleted: true, type: 'xapi' });
    expect(courseLearnerXApiMaterial(threeKeys)).toBeUndefined();
    expect(courseLearnerXApiMaterial(learner([]))).toBeUndefined();
  });
});
