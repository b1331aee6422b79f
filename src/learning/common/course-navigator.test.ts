/*
 * Checks how the navigator turns materials into handler calls and how it finds neighbours in the
 * learner's study order. A recording handler keeps each call as an operation name with its
 * arguments, so comparing the whole list also catches extra calls. Neighbour tests depend on the
 * order of the entries in the shared learner below.
 */
import { describe, expect, test } from 'vitest';
import { CourseMaterialType, CourseNavigationDirection } from '@/domain/models/course';
import { learnerOf, materialOf } from '@/domain/models/course/course-fixture';
import { recordingHandler } from '@/test-support/fakes/learning/recording-course-navigation-handler';
import { CourseNavigator } from './course-navigator';

const next = CourseNavigationDirection.next;
/**
 * The position of an entry is its place in the study order, and the flag says whether it is
 * completed.
 */
const learner = learnerOf([
  ['intro_9', true],
  ['lect_4', true],
  ['lla_12', false],
  ['lsum_3', false],
  ['assessment_2', false],
]);

describe('CourseNavigator', () => {
  // The expected id is the part of the key after the underscore: 'lect_4' gives lecture '4'. The
  // prefixes 'lla' and 'learning' both lead to the learning activity operation, while the xAPI
  // package and the introduction are opened by key alone.
  test.each([
    ['xapipackage_5', ['onXApiCourseEvent', { direction: next, materialKey: 'xapipackage_5' }]],
    ['intro_9', ['onIntroductionEvent', { direction: next, materialKey: 'intro_9' }]],
    ['lect_4', ['onLectureEvent', { direction: next, lectureId: '4', materialKey: 'lect_4' }]],
    ['lla_12', ['onLearningActivityEvent', { activityId: '12', direction: next, materialKey: 'lla_12' }]],
    [
      'learning_8',
      ['onLearningActivityEvent', { activityId: '8', direction: next, materialKey: 'learning_8' }],
    ],
    ['lq_7', ['onQuizEvent', { direction: next, materialKey: 'lq_7', quizId: '7' }]],
    ['lsum_3', ['onSummaryEvent', { direction: next, materialKey: 'lsum_3', summaryId: '3' }]],
    [
      'assessment_2',
      ['onAssessmentEvent', { assessmentId: '2', direction: next, materialKey: 'assessment_2' }],
    ],
    ['session_9', ['onLiveSessionEvent', { direction: next, liveSessionId: '9', materialKey: 'session_9' }]],
  ])('dispatches %s to its kind', (key, call) => {
    const handler = recordingHandler();
    // Dispatch looks only at the material passed in, so the navigator's own key can be empty and
    // the material need not be in the learner's map, as with 'session_9'.
    new CourseNavigator('', learner, handler).navigateToMaterial(next, materialOf(key));
    expect(handler.calls).toEqual([call]);
  });

  test('an evaluation opens without key or id; an unknown kind opens nothing', () => {
    const handler = recordingHandler();
    const navigator = new CourseNavigator('', learner, handler);
    navigator.navigateToMaterial(next, { ...materialOf('eval_1'), type: CourseMaterialType.evaluation });
    navigator.navigateToMaterial(next, materialOf('chapter_1'));
    // Two materials were sent but one call is recorded: 'chapter_1' falls to the default branch of
    // the dispatch.
    expect(handler.calls).toEqual([['onEvaluationEvent']]);
  });

  // A key that is not in the order, such as 'lq_99' or the empty text, has no neighbour on either
  // side, so it is not treated as standing before the first entry.
  test.each([
    // key, has previous, has next, previous key, next key
    ['intro_9', false, true, undefined, 'lect_4'],
    ['lla_12', true, true, 'lect_4', 'lsum_3'],
    ['assessment_2', true, false, 'lsum_3', undefined],
    ['lq_99', false, false, undefined, undefined],
    ['', false, false, undefined, undefined],
  ])('neighbours of %s', (key, hasPrevious, hasNext, previousKey, nextKey) => {
    const navigator = new CourseNavigator(key, learner, recordingHandler());
    expect(navigator.hasPreviousMaterial()).toBe(hasPrevious);
    expect(navigator.hasNextMaterial()).toBe(hasNext);
    expect(navigator.getPreviousMaterial()?.key).toBe(previousKey);
    expect(navigator.getNextMaterial()?.key).toBe(nextKey);
  });

  test('a neighbour comes as a material of its kind with its completed flag', () => {
    const navigator = new CourseNavigator('lla_12', learner, recordingHandler());
    // The learner's map holds just a key and a flag, so the id and type come from 'lect_4' while
    // the title and submodules stay empty.
    expect(navigator.getPreviousMaterial()).toEqual({
      id: '4',
      title: '',
      isCompleted: true,
      key: 'lect_4',
      type: CourseMaterialType.lecture,
      subModules: [],
    });
    expect(navigator.getCurrentMaterialType()).toBe(CourseMaterialType.learningActivity);
    // The type is read from the key on screen, not from the learner's map, and a bare 'intro'
    // without an id is enough.
    expect(new CourseNavigator('intro', learner, recordingHandler()).getCurrentMaterialType()).toBe(
      CourseMaterialType.intro,
    );
  });

  test('the xAPI package opens from its key, and not at all without one', () => {
    const handler = recordingHandler();
    // The first learner has a package and the second has none, so the single recorded call belongs
    // to the first. The direction is next in any case, as opening the package takes no direction
    // from the caller.
    new CourseNavigator('', learnerOf([['xapipackage_5', false]]), handler).navigateToXApiCourse();
    new CourseNavigator('', learner, handler).navigateToXApiCourse();
    expect(handler.calls).toEqual([['onXApiCourseEvent', { direction: next, materialKey: 'xapipackage_5' }]]);
  });
});
