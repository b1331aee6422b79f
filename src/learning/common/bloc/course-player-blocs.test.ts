/*
 * Tests the learner bloc and the navigation bloc by sending events and checking the states that
 * come out. Apart from one test that feeds streams by hand, the blocs run on real use cases over a
 * fake repository, so the stored-copy and study-order logic is exercised as well. Learner tests
 * let pending work run with a timer turn and then look at the state, while navigation tests go
 * through a helper that waits for the outcome of a single step.
 */
import { filter, firstValueFrom, Subject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { asObservable } from '@/base/as-observable';
import type { Result } from '@/base/result';
import { NetworkDomainException, UnauthorizedDomainException } from '@/domain/exceptions';
import { type CourseLearner, CourseMaterialType, CourseNavigationDirection } from '@/domain/models/course';
import { learnerOf, materialOf } from '@/domain/models/course/course-fixture';
import {
  NavigateOfflineCourseMaterialUseCase,
  ObserveCourseLearnerUseCase,
  UpdateLearningCompletionUseCase,
} from '@/domain/usecases';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { FakeCourseRepository } from '@/test-support/fakes/learning';
import { CourseLearnerBloc } from './course-learner-bloc';
import { CourseLearnerFetched } from './course-learner-event';
import { CourseNavigationBloc } from './course-navigation-bloc';
import { CourseNavigationDirectionChanged } from './course-navigation-event';
import type { CourseNavigationState } from './course-navigation-state';

const { next, previous } = CourseNavigationDirection;
/**
 * A zero-delay timer fires only after the promise callbacks already queued have run. Work that
 * goes through a timer of its own needs a further turn, so a test may await this twice.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The spread comes first so that the course id and percentage win over the fixture's values. The
 * id has to stay '9', the course the blocs below are built for.
 */
function learner(percentage: number, entries: [string, boolean][] = [['lect_1', false]]): CourseLearner {
  return { ...learnerOf(entries), courseId: '9', percentage };
}

/**
 * Both use cases share one repository, so a test can check that an offline step never reached the
 * service call.
 */
function navigationBloc(repository: FakeCourseRepository, materialKey: string, isOfflineMode: boolean) {
  return new CourseNavigationBloc(
    {
      updateLearningCompletion: new UpdateLearningCompletionUseCase(repository),
      navigateOfflineCourseMaterial: new NavigateOfflineCourseMaterialUseCase(repository),
    },
    '9',
    materialKey,
    isOfflineMode,
  );
}

/**
 * Sends one step and resolves with the first navigation state that is not in progress. The filter
 * would also let an initial or an earlier failed state through, so this relies on the stream
 * delivering only states emitted after subscribing. That is also what lets a test call it twice on
 * one bloc.
 */
async function step(bloc: CourseNavigationBloc, direction: CourseNavigationDirection) {
  // The subscription is made here, before the event is added, so no state can slip by; awaiting
  // comes last.
  const settled = firstValueFrom(
    asObservable(bloc.stream).pipe(
      filter((state: CourseNavigationState) => state.navigationUiState.kind !== 'UiStateInProgress'),
    ),
  );
  bloc.add(new CourseNavigationDirectionChanged(direction));
  return (await settled).navigationUiState;
}

describe('CourseLearnerBloc', () => {
  test('shows the stored record at once, then the service answer', async () => {
    const repository = new FakeCourseRepository();
    // The two percentages tell the sources apart: 20 can only come from the stored record and 45
    // only from the service.
    repository.learners.store(learner(20));
    repository.learners.service.set('9', learner(45));
    const bloc = new CourseLearnerBloc(
      { observeCourseLearner: new ObserveCourseLearnerUseCase(repository) },
      '9',
    );
    const seen: unknown[] = [];
    bloc.stream.subscribe((state) => {
      const ui = state.courseLearnerUiState;
      // Not every kind of state has a data field, so it is looked up with "in" before reading; a
      // missing record shows as undefined.
      seen.push([ui.kind, 'data' in ui ? ui.data?.percentage : undefined]);
    });
    bloc.add(new CourseLearnerFetched());
    await settle();
    await settle();
    // The first entry is the bloc's own progress state without data. The second is the stored
    // record, still marked in progress because the service has yet to answer, and the third is the
    // service's record.
    expect(seen).toEqual([
      ['UiStateInProgress', undefined],
      ['UiStateInProgress', 20],
      ['UiStateSuccess', 45],
    ]);
  });

  test('a failed refresh keeps the stored record beside the failure', async () => {
    const repository = new FakeCourseRepository();
    repository.learners.store(learner(20));
    // The stored 20 can survive only if the failure arrives as a result in the stream. The bloc's
    // catch branch builds its state from the error alone and would lose the record.
    repository.calls.failWith('observeCourseLearner', new NetworkDomainException('offline'));
    const bloc = new CourseLearnerBloc(
      { observeCourseLearner: new ObserveCourseLearnerUseCase(repository) },
      '9',
    );
    bloc.add(new CourseLearnerFetched());
    await settle();
    await settle();
    expect(bloc.state.courseLearnerUiState).toMatchObject({
      kind: 'UiStateFailure',
      type: 'network',
      data: { percentage: 20 },
    });
  });

  test('a broken stream is a failure, and a refetch starts over', async () => {
    // Keeps each stream the bloc asks for, so the test can break the first one and count how often
    // the use case was called.
    const streams: Subject<Result<CourseLearner>>[] = [];
    const bloc = new CourseLearnerBloc(
      {
        observeCourseLearner: {
          call: () => {
            const stream = new Subject<Result<CourseLearner>>();
            streams.push(stream);
            return stream;
          },
        },
      },
      '9',
    );
    bloc.add(new CourseLearnerFetched());
    await settle();
    // An error of the stream itself, unlike a failed result, ends the await in the bloc and lands
    // in its catch branch. A plain Error maps to type 'other'.
    streams[0]?.error(new Error('disk'));
    await settle();
    expect(bloc.state.courseLearnerUiState).toMatchObject({ kind: 'UiStateFailure', type: 'other' });
    bloc.add(new CourseLearnerFetched());
    await settle();
    // A second stream proves that the refetch asked again. Nothing is sent on it, so the state
    // stays in progress.
    expect(streams).toHaveLength(2);
    expect(bloc.state.courseLearnerUiState.kind).toBe('UiStateInProgress');
  });
});

describe('CourseNavigationBloc', () => {
  // Key prefixes of every kind, in the service's order.
  const order: [string, boolean][] = [
    ['intro_9', true],
    ['lect_4', true],
    ['lla_12', false],
    ['lq_7', false],
    ['lsum_3', false],
    ['session_2', false],
    ['assessment_5', false],
  ];

  // Each row is the key on screen, the direction, the expected key and its type. From 'lq_7',
  // fourth in the order, going back gives the third entry, 'lla_12', whose prefix makes it a
  // learning activity.
  test.each([
    ['intro_9', next, 'lect_4', CourseMaterialType.lecture],
    ['lect_4', next, 'lla_12', CourseMaterialType.learningActivity],
    ['lla_12', next, 'lq_7', CourseMaterialType.quiz],
    ['lq_7', previous, 'lla_12', CourseMaterialType.learningActivity],
    ['lsum_3', next, 'session_2', CourseMaterialType.liveSession],
    ['session_2', next, 'assessment_5', CourseMaterialType.assessment],
    ['lect_4', previous, 'intro_9', CourseMaterialType.intro],
  ])('offline, %s %s goes to %s from the stored order', async (key, direction, target, type) => {
    const repository = new FakeCourseRepository();
    repository.learners.store(learner(10, order));
    const bloc = navigationBloc(repository, key, true);
    const outcome = await step(bloc, direction);
    expect(outcome).toMatchObject({
      kind: 'UiStateSuccess',
      data: { direction, material: { key: target, type } },
    });
    // Offline steps must not record completion, so the service call is never made.
    expect(repository.calls.countOf('updateCompletion')).toBe(0);
  });

  // Both ends of the order and an unknown key give an empty state, not a failure or a wrap to the
  // other end. The third column only explains the row in the test title.
  test.each([
    ['assessment_5', next, 'the last key'],
    ['intro_9', previous, 'the first key'],
    ['lect_404', next, 'a key the order lacks'],
  ])('offline, %s %s (%s) leads nowhere', async (key, direction, _why) => {
    const repository = new FakeCourseRepository();
    repository.learners.store(learner(10, order));
    expect(await step(navigationBloc(repository, key, true), direction)).toEqual({
      kind: 'UiStateEmpty',
      message: '',
    });
  });

  // With no record there is no study order to search, which counts as having no target rather than
  // as an error.
  test('offline without a stored learner leads nowhere', async () => {
    expect(await step(navigationBloc(new FakeCourseRepository(), 'lect_4', true), next)).toMatchObject({
      kind: 'UiStateEmpty',
    });
  });

  test('online, the service records the step and names the target, an evaluation too', async () => {
    const repository = new FakeCourseRepository();
    // The type is set by hand so the test does not depend on what the fixture derives from the
    // key.
    const evaluation = { ...materialOf('evaluation_1'), type: CourseMaterialType.evaluation };
    repository.calls.answer('updateCompletion', evaluation);
    const outcome = await step(navigationBloc(repository, 'assessment_5', false), next);
    expect(outcome).toMatchObject({
      kind: 'UiStateSuccess',
      data: { direction: next, material: evaluation },
    });
    // Comparing the whole list of calls also proves that the step was recorded exactly once.
    expect(repository.calls.argsOf('updateCompletion')).toEqual([['9', 'assessment_5', next]]);
  });

  test('online, an answer without a target leaves the screen where it is', async () => {
    // No answer is prepared for the call, so the use case yields no material and the bloc turns
    // that into the empty state.
    const repository = new FakeCourseRepository();
    expect(await step(navigationBloc(repository, 'lect_4', false), next)).toMatchObject({
      kind: 'UiStateEmpty',
    });
  });

  test.each([
    [new NetworkDomainException('x'), 'network'],
    [new UnauthorizedDomainException('x'), 'unauthorized'],
    [new Error('bug'), 'other'],
  ])('online, a failed step (%s) is logged, is a failure and can be tried again', async (error, type) => {
    // Capturing has to start before the step, since the bloc logs the error while handling it.
    const log = captureLog();
    const repository = new FakeCourseRepository();
    repository.calls.failOnce('updateCompletion', error);
    const bloc = navigationBloc(repository, 'lect_4', false);
    expect(await step(bloc, next)).toMatchObject({ kind: 'UiStateFailure', type });
    expect(textsAt(log, 'error').join('\n')).toContain(error.message);
    // The call fails only once, so the same bloc can now succeed, which shows that a caught error
    // leaves its handler working.
    repository.calls.answer('updateCompletion', materialOf('lla_12'));
    expect(await step(bloc, next)).toMatchObject({ kind: 'UiStateSuccess' });
  });
});
