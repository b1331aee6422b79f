/*
 * Drives MyCoursesBloc with stub use cases and checks both the requests it sends and the states it
 * reaches. The default stub records each request and answers with a Subject, so a test decides
 * when an observation emits and what. Events are handled asynchronously: a test adds an event,
 * awaits settle, and only then pushes a result or reads the state.
 */
import { BehaviorSubject, Subject, throwError } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { ClientDomainException, NetworkDomainException } from '@/domain/exceptions';
import type { Course } from '@/domain/models/course';
import { courseOf } from '@/domain/models/course/course-fixture';
import type { ObserveUserCoursesUseCaseRequest } from '@/domain/usecases';
import { MyCoursesBloc, type MyCoursesUseCases } from './my-courses-bloc';
import {
  MyCoursesCancelCourseRequested,
  MyCoursesFetched,
  MyCoursesKeywordChanged,
  MyCoursesStatusFilter,
  myCoursesFilterChangedTo,
} from './my-courses-event';

/**
 * A zero timeout fires after the microtasks already queued, so handlers waiting on resolved
 * promises have moved on by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const courses = [courseOf({ id: '1', title: 'One' }), courseOf({ id: '2', title: 'Two' })];

/**
 * The two arrays grow in step: streams[0] answers requests[0]. An override of observeUserCourses
 * brings its own call and fills neither of them.
 */
function blocWith(overrides: Partial<MyCoursesUseCases> = {}) {
  const requests: ObserveUserCoursesUseCaseRequest[] = [];
  const streams: Subject<Result<readonly Course[]>>[] = [];
  const bloc = new MyCoursesBloc({
    observeUserCourses: {
      call: (request) => {
        requests.push(request);
        // A Subject does not replay, so a result pushed before the bloc subscribes would be lost.
        // That is why the tests settle between adding the fetch and calling next.
        const stream = new Subject<Result<readonly Course[]>>();
        streams.push(stream);
        return stream;
      },
    },
    cancelCourse: { call: async () => undefined },
    ...overrides,
  });
  return { bloc, requests, streams };
}

describe('fetching under the filter and the keyword', () => {
  // Each row holds a label, the choice given to the filter event, and the status and statusOnGoing
  // expected in the request. On Going is the one row that sends both.
  test.each([
    ['All', MyCoursesStatusFilter.all, undefined, undefined],
    ['On Going', MyCoursesStatusFilter.onGoing, 'learning', 'not_started'],
    ['Completed', MyCoursesStatusFilter.completed, 'completed', undefined],
  ])('%s asks for status %s and %s', async (_, choice, status, statusOnGoing) => {
    const { bloc, requests } = blocWith();
    bloc.add(new MyCoursesKeywordChanged('math '));
    bloc.add(myCoursesFilterChangedTo(choice));
    await settle();
    // Stored only: nothing is asked until the list fetches.
    expect(requests).toEqual([]);
    bloc.add(new MyCoursesFetched());
    await settle();
    // The keyword goes out as typed, with its trailing space, and a status that is undefined adds
    // no key to the expected request.
    expect(requests).toEqual([
      {
        filter: { sortOption: 'defaultSort', keyword: 'math ' },
        ...(status === undefined ? {} : { status }),
        ...(statusOnGoing === undefined ? {} : { statusOnGoing }),
      },
    ]);
    bloc.close();
  });

  test('a second fetch ends the first observation; only the new one is heard', async () => {
    const { bloc, streams } = blocWith();
    bloc.add(new MyCoursesFetched());
    // Added without settling in between, so the second fetch comes while the first observation is
    // still open.
    bloc.add(new MyCoursesFetched());
    await settle();
    // A missing stream would give undefined here, so false shows that the first call was made and
    // that its stream has no listener now.
    expect(streams[0]?.observed).toBe(false);
    streams[0]?.next(ResultSuccess(courses));
    expect(bloc.state.coursesUiState.kind).toBe('UiStateInProgress');
    // The slice holds course 2 alone, which tells this answer apart from the full list pushed on
    // the first stream.
    streams[1]?.next(ResultSuccess(courses.slice(1)));
    expect(bloc.state.coursesUiState).toEqual({ kind: 'UiStateSuccess', data: courses.slice(1) });
    bloc.close();
  });

  test.each<[string, Result<readonly Course[]>, object]>([
    ['stored courses while loading say nothing yet', ResultLoading(courses), { kind: 'UiStateInProgress' }],
    ['an empty answer is the empty state', ResultSuccess([]), { kind: 'UiStateEmpty', message: '' }],
    [
      'a failure keeps the stored courses',
      ResultError(new NetworkDomainException('offline'), courses),
      { kind: 'UiStateFailure', type: 'network', data: courses },
    ],
    [
      'a failure without stored courses carries none',
      ResultError(new NetworkDomainException('offline'), []),
      { kind: 'UiStateFailure', type: 'network' },
    ],
  ])('%s', async (_, result, expected) => {
    const { bloc, streams } = blocWith();
    bloc.add(new MyCoursesFetched());
    await settle();
    streams[0]?.next(result);
    expect(bloc.state.coursesUiState).toMatchObject(expected);
    // toMatchObject passes over extra keys, so the rows that expect no data need this separate
    // check. It covers loading, where the stored courses must not show through, the empty answer,
    // and the failure without courses.
    if (!('data' in expected)) expect(bloc.state.coursesUiState).not.toHaveProperty('data');
    bloc.close();
  });

  test('a failing stream is a failure of its kind', async () => {
    // The observable itself errors instead of emitting a ResultError, so this goes through the
    // catch around emit.onEach rather than the result callback.
    const { bloc } = blocWith({
      observeUserCourses: { call: () => throwError(() => new ClientDomainException('Refused')) },
    });
    bloc.add(new MyCoursesFetched());
    await settle();
    expect(bloc.state.coursesUiState).toMatchObject({ kind: 'UiStateFailure', message: 'Refused' });
  });
});

describe('cancelling a course', () => {
  test('the service is waited for; the observed list then loses the course without a new fetch', async () => {
    // A BehaviorSubject hands its current value to a new subscriber, so the fetch fills the list
    // at once, and it stays open to carry the shorter list later.
    const stored = new BehaviorSubject<Result<readonly Course[]>>(ResultSuccess(courses));
    let finish: () => void = () => undefined;
    const cancelled: string[] = [];
    const { bloc, requests } = blocWith({
      observeUserCourses: { call: () => stored },
      cancelCourse: {
        call: ({ courseId }) =>
          new Promise<void>((resolve) => {
            cancelled.push(courseId);
            // The stored list shrinks before the promise resolves. The observation left open by
            // the fetch brings that change into the state.
            finish = () => {
              stored.next(ResultSuccess(courses.filter((course) => course.id !== courseId)));
              resolve();
            };
          }),
      },
    });
    bloc.add(new MyCoursesFetched());
    await settle();
    bloc.add(new MyCoursesCancelCourseRequested('1'));
    await settle();
    // finish has not been called yet, so this state shows that the bloc waits for the service
    // before reporting success.
    expect(bloc.state.courseCancellationUiState.kind).toBe('UiStateInProgress');
    finish();
    await settle();
    expect(cancelled).toEqual(['1']);
    expect(bloc.state.courseCancellationUiState).toEqual({ kind: 'UiStateSuccess', data: '' });
    // Cancelling '1' out of courses 1 and 2 leaves the second one.
    expect(bloc.state.coursesUiState).toEqual({ kind: 'UiStateSuccess', data: [courses[1]] });
    expect(requests).toHaveLength(0);
    bloc.close();
  });

  test('a refusal is a failure with its message and the list keeps the course', async () => {
    const { bloc, streams } = blocWith({
      cancelCourse: {
        // Throwing inside an async function gives a rejected promise, which the bloc meets at its
        // await.
        call: async () => {
          throw new ClientDomainException('The course cannot be cancelled.');
        },
      },
    });
    bloc.add(new MyCoursesFetched());
    await settle();
    streams[0]?.next(ResultSuccess(courses));
    bloc.add(new MyCoursesCancelCourseRequested('1'));
    await settle();
    expect(bloc.state.courseCancellationUiState).toMatchObject({
      kind: 'UiStateFailure',
      message: 'The course cannot be cancelled.',
    });
    // The refusal is written to the cancellation state only, so the list is still the one pushed
    // before the request.
    expect(bloc.state.coursesUiState).toEqual({ kind: 'UiStateSuccess', data: courses });
    bloc.close();
  });
});
