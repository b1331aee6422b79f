/*
 * Checks how a material key such as "lq_5" is split into a kind and an id, and how a bare prefix
 * maps to a kind. The looser test for assessment keys is covered separately, since it accepts keys
 * that the kind lookup rejects.
 */
import { describe, expect, it } from 'vitest';
import { CourseMaterialType, courseMaterialTypeFromPrefix } from './course-material-type';
import { isAssessmentKey, materialKeyId, materialKeyType } from './material-key';

describe('reading a material key', () => {
  // "learning_activity_9" matches through the prefix "learning" plus an underscore, while its id
  // is cut at the last underscore. "lqx_5" fails because "lq" is not followed by one. "lq_" keeps
  // its kind and has an empty id.
  it.each([
    ['xapipackage_4', CourseMaterialType.xapi, '4'],
    ['intro_1', CourseMaterialType.intro, '1'],
    ['intro', CourseMaterialType.intro, 'intro'],
    ['lect_2', CourseMaterialType.lecture, '2'],
    ['lecture_5', CourseMaterialType.unknown, '5'],
    ['lla_3', CourseMaterialType.learningActivity, '3'],
    ['learning_activity_9', CourseMaterialType.learningActivity, '9'],
    ['lq_5', CourseMaterialType.quiz, '5'],
    ['quiz_8', CourseMaterialType.quiz, '8'],
    ['lsum_6', CourseMaterialType.summary, '6'],
    ['summary_6', CourseMaterialType.summary, '6'],
    ['assessment_3', CourseMaterialType.assessment, '3'],
    ['session_7', CourseMaterialType.liveSession, '7'],
    ['live_session_7', CourseMaterialType.liveSession, '7'],
    ['lqx_5', CourseMaterialType.unknown, '5'],
    ['evaluation_1', CourseMaterialType.unknown, '1'],
    ['', CourseMaterialType.unknown, ''],
    ['lq_', CourseMaterialType.quiz, ''],
  ])('%s is of kind %s with id %s', (key, type, id) => {
    expect(materialKeyType(key)).toBe(type);
    expect(materialKeyId(key)).toBe(id);
  });

  // Here the whole text must equal a prefix, with case respected.
  it.each([
    ['lect', CourseMaterialType.lecture],
    ['lecture', CourseMaterialType.unknown],
    ['lq', CourseMaterialType.quiz],
    ['learning', CourseMaterialType.learningActivity],
    ['live_session', CourseMaterialType.liveSession],
    ['xapipackage', CourseMaterialType.xapi],
    ['', CourseMaterialType.unknown],
    ['LECT', CourseMaterialType.unknown],
  ])('fromPrefix of %j is %s', (prefix, type) => {
    expect(courseMaterialTypeFromPrefix(prefix)).toBe(type);
  });

  it('counts any key that starts with the word as an assessment key', () => {
    // "assessments_2" counts here although its kind reads as unknown.
    expect(['assessment_1', 'assessments_2', 'assessment'].every(isAssessmentKey)).toBe(true);
    expect(['lq_assessment', 'xassessment_1'].some(isAssessmentKey)).toBe(false);
  });
});
