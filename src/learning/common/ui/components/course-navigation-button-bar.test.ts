/*
 * Checks when the bar offers its Previous and Next callbacks and where a press goes. An absent
 * callback means the button is off. For an ordinary material a press sends a direction event to
 * the bloc; for an assessment it goes through the navigator straight to the handler. The two paths
 * are recorded apart, so a test can show that one was taken and the other was not.
 */
import { describe, expect, test } from 'vitest';
import { CourseNavigationDirection } from '@/domain/models/course';
import { learnerOf } from '@/domain/models/course/course-fixture';
import { CourseNavigationDirectionChanged } from '@/learning/common/bloc/course-navigation-event';
import { CourseNavigator } from '@/learning/common/course-navigator';
import { recordingHandler } from '@/test-support/fakes/learning/recording-course-navigation-handler';
import { courseNavigationActions } from './course-navigation-button-bar';

/**
 * The sequence of these pairs is the order being stepped through: the intro has nothing before it,
 * the summary nothing after it, and the assessment a neighbour on each side.
 */
const learner = learnerOf([
  ['intro_9', true],
  ['lect_4', false],
  ['assessment_5', false],
  ['lsum_3', false],
]);

function gates(key: string, options = { isNextEnabled: true, isInProgress: false }) {
  const handler = recordingHandler();
  const sent: CourseNavigationDirectionChanged[] = [];
  const actions = courseNavigationActions(
    new CourseNavigator(key, learner, handler),
    { add: (event) => void sent.push(event) },
    options,
  );
  return { actions, sent, handler };
}

describe('the gates of the Previous/Next bar', () => {
  test('on the first material Previous is off; Next asks the bloc', () => {
    const { actions, sent } = gates('intro_9');
    expect(actions.onPrevious).toBeUndefined();
    // The optional call does nothing if the callback is missing; the check on `sent` would then
    // fail.
    actions.onNext?.();
    expect(sent).toEqual([new CourseNavigationDirectionChanged(CourseNavigationDirection.next)]);
  });

  test('on the last material Next stays on, for the service to decide', () => {
    const { actions, sent } = gates('lsum_3');
    actions.onNext?.();
    actions.onPrevious?.();
    expect(sent.map((event) => event.direction)).toEqual(['next', 'previous']);
  });

  test('a step in progress turns both off, and so does the screen’s own Next gate', () => {
    // `toEqual` ignores properties that are undefined, so this holds whether the callbacks are
    // left out or set to undefined.
    expect(gates('lect_4', { isNextEnabled: true, isInProgress: true }).actions).toEqual({});
    const closed = gates('lect_4', { isNextEnabled: false, isInProgress: false }).actions;
    expect(closed.onNext).toBeUndefined();
    expect(closed.onPrevious).toBeDefined();
  });

  test('a key outside the order has no Previous', () => {
    expect(gates('lect_404').actions.onPrevious).toBeUndefined();
  });

  test('an assessment steps through the local order without the bloc', () => {
    const { actions, sent, handler } = gates('assessment_5');
    actions.onNext?.();
    actions.onPrevious?.();
    expect(sent).toEqual([]);
    // From 'assessment_5' the neighbours are 'lsum_3' and 'lect_4', and each handler call carries
    // both the full key and the bare id, such as '3'.
    expect(handler.calls).toEqual([
      ['onSummaryEvent', { direction: 'next', materialKey: 'lsum_3', summaryId: '3' }],
      ['onLectureEvent', { direction: 'previous', lectureId: '4', materialKey: 'lect_4' }],
    ]);
  });

  test('an assessment at the end of the order has no Next', () => {
    // Here the assessment comes last, so the local order has no step to offer, whereas 'lsum_3' in
    // last place keeps Next because the bloc is asked.
    const onlyAssessment = courseNavigationActions(
      new CourseNavigator(
        'assessment_5',
        learnerOf([
          ['lect_4', true],
          ['assessment_5', false],
        ]),
        recordingHandler(),
      ),
      { add: () => undefined },
      { isNextEnabled: true, isInProgress: false },
    );
    expect(onlyAssessment.onNext).toBeUndefined();
  });
});
