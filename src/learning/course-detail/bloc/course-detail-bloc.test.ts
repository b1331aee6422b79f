/*
 * Checks the course detail buttons and bloc against in-memory dependencies. Each bloc test builds
 * a bloc through one helper, adds events, waits for pending promises to settle, and then reads the
 * bloc's state or what the fake dependencies recorded. Streams that never emit hold a state still
 * so it can be inspected, and a subject plays the stored download row where a test needs the row
 * to change.
 */
import { BehaviorSubject, NEVER, of } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { ResultLoading, ResultSuccess } from '@/base/result';
import { NetworkDomainException, UnauthorizedDomainException } from '@/domain/exceptions';
import type { Course, CourseDownloadStatus } from '@/domain/models/course';
import { courseOf, learnerOf } from '@/domain/models/course/course-fixture';
import type { AnnouncementModel } from '@/domain/models/home';
import { captureLog } from '@/test-support/capture-log';
import { type CourseDetailAction, courseDetailActions } from './course-detail-actions';
import { CourseDetailBloc, type CourseDetailDependencies } from './course-detail-bloc';
import {
  AnnouncementFetched,
  CourseDetailDownloaded,
  CourseDetailDownloadStatusFetched,
  CourseDetailEnrolled,
  CourseDetailFetched,
  CourseDetailResourceRequested,
} from './course-detail-event';

/**
 * Handlers run asynchronously, so a test must wait before it asserts. Even a zero timeout fires
 * only after the promise callbacks already queued have run, which is enough for fakes that resolve
 * at once.
 */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The learner id 77 differs from the course id 7 used below, so an assertion on it can't pass by
 * picking up the course's id.
 */
const learner = (status: 'completed' | 'learning', id = '77') => ({ ...learnerOf([]), id, status });

describe('courseDetailActions', () => {
  const completed = learner('completed');
  // Each row gives a name, the changes to the fixture course, whether the user is signed in, and
  // the expected buttons. The comparison is order-sensitive, so moving a button breaks a case even
  // when the set is the same.
  test.each<[string, Parameters<typeof courseOf>[0], boolean, CourseDetailAction[]]>([
    [
      'taken with access',
      { hasUserTakenCourse: true, isUserCanAccessCourse: true, resourceFileUrl: 'https://x/r.pdf' },
      true,
      ['continue', 'download', 'resource'],
    ],
    [
      'taken xAPI with access',
      { hasUserTakenCourse: true, isUserCanAccessCourse: true, isXApiCourse: true },
      true,
      ['continue'],
    ],
    [
      'taken without a resource',
      { hasUserTakenCourse: true, isUserCanAccessCourse: true, resourceFileUrl: '' },
      true,
      ['continue', 'download'],
    ],
    [
      'taken without access',
      { hasUserTakenCourse: true, isUserCanAccessCourse: false, resourceFileUrl: 'https://x/r.pdf' },
      true,
      ['continue'],
    ],
    [
      'completed, not taken',
      { hasUserTakenCourse: false, courseLearner: completed, isUserCanAccessCourse: true },
      true,
      [],
    ],
    ['a guest without access', { hasUserTakenCourse: false, isUserCanAccessCourse: false }, false, ['take']],
    ['signed in with access', { hasUserTakenCourse: false, isUserCanAccessCourse: true }, true, ['take']],
    ['signed in without access', { hasUserTakenCourse: false, isUserCanAccessCourse: false }, true, []],
  ])('%s', (_, changes, signedIn, expected) => {
    expect(courseDetailActions(courseOf(changes), signedIn)).toEqual(expected);
  });
});

/**
 * An object is serialised, while a string is stored as it stands. That lets one case pass text
 * that isn't valid JSON.
 */
const record = (json: object | string, isHandled = false): CourseDownloadStatus => ({
  courseId: '7',
  downloadRecordJson: typeof json === 'string' ? json : JSON.stringify(json),
  isHandled,
});

/**
 * By default every dependency succeeds and the download status stream stays silent, so a download
 * state seen in a test comes from the handler under test unless the stream is overridden.
 * Overrides replace a whole dependency, not single functions: a test that changes fileDownloader
 * must supply both of its methods.
 */
function blocWith(overrides: Partial<CourseDetailDependencies> = {}) {
  const enqueued: string[] = [];
  const deps: CourseDetailDependencies = {
    observeCourse: { call: () => of(ResultLoading<Course>(), ResultSuccess(courseOf({ id: '7' }))) },
    takeCourse: { call: async () => learner('learning') },
    fileDownloader: {
      // Records the id of each request, so a test can count the downloads that got through.
      downloadCourse: async (id) => {
        enqueued.push(id);
        return 'task';
      },
      downloadFile: async () => '/downloads/r.pdf',
    },
    observeCourseDownloadStatus: { call: () => NEVER },
    markCourseDownloadStatusAsHandled: { call: async () => undefined },
    getAnnouncement: { call: async () => [] },
    preferences: { shouldShowAnnouncement: async () => true, markAsRemindMeLater: async () => undefined },
    ...overrides,
  };
  return { bloc: new CourseDetailBloc(deps, '7', false, false), enqueued };
}

describe('CourseDetailBloc download states', () => {
  const statusOf = (...values: (CourseDownloadStatus | undefined)[]) => {
    // A BehaviorSubject hands its current value to a new subscriber, so the first row reaches the
    // bloc as soon as it observes. Later rows are pushed through the returned subject.
    const rows = new BehaviorSubject<CourseDownloadStatus | undefined>(values[0]);
    const { bloc } = blocWith({ observeCourseDownloadStatus: { call: () => rows } });
    bloc.add(new CourseDetailDownloadStatusFetched('7'));
    return { bloc, rows };
  };

  // The fourth column is the expected message and is left out where the state carries none. For
  // the first failed row, the description {"message":"Gone"} is itself JSON; its message is drawn
  // out and prefixed, giving "Download failed: Gone". Where no such message can be read, only the
  // prefix remains.
  test.each<[string, CourseDownloadStatus | undefined, string, string?]>([
    ['no row', undefined, 'UiStateInitial'],
    ['enqueued', record({ status: 0 }), 'UiStateInProgress'],
    ['running', record({ status: 1, progress: 0.4 }), 'UiStateInProgress'],
    ['complete', record({ status: 2 }), 'UiStateSuccess'],
    [
      'failed with a message',
      record({ status: 4, exception: { type: 'TaskHttpException', description: '{"message":"Gone"}' } }),
      'UiStateFailure',
      'Download failed: Gone',
    ],
    [
      'no status and a description that is no JSON',
      record({ exception: { description: 'boom' } }),
      'UiStateFailure',
      'Download failed: ',
    ],
    ['cancelled without an exception', record({ status: 5 }), 'UiStateFailure', 'Download failed: '],
    ['not found without an exception', record({ status: 3 }), 'UiStateFailure', 'Download failed: '],
    ['a record that cannot be read', record('not json'), 'UiStateFailure', 'Download failed: '],
  ])('%s', async (_, row, kind, message) => {
    const { bloc } = statusOf(row);
    await settle();
    expect(bloc.state.courseDownloadUiState.kind).toBe(kind);
    if (message !== undefined) expect(bloc.state.courseDownloadUiState).toMatchObject({ message });
    bloc.close();
  });

  test('paused or waiting to retry keeps the progress; a deleted row returns to the start', async () => {
    const { bloc, rows } = statusOf(record({ status: 1 }));
    // The first row must be handled before the next ones arrive, so that UiStateInProgress is
    // already in place for them to preserve.
    await settle();
    rows.next(record({ status: 7 }));
    rows.next(record({ status: 6, exception: null }));
    await settle();
    expect(bloc.state.courseDownloadUiState.kind).toBe('UiStateInProgress');
    rows.next(undefined);
    await settle();
    expect(bloc.state.courseDownloadUiState.kind).toBe('UiStateInitial');
    bloc.close();
  });

  test('two taps within a second enqueue one download', async () => {
    const { bloc, enqueued } = blocWith();
    bloc.add(new CourseDetailDownloaded('7'));
    // Both events are added in the same turn, far inside the 1000 ms window, so the second is
    // dropped before it reaches the downloader. The state stays in progress because the default
    // status stream reports no outcome.
    bloc.add(new CourseDetailDownloaded('7'));
    await settle();
    expect(enqueued).toEqual(['7']);
    expect(bloc.state.courseDownloadUiState.kind).toBe('UiStateInProgress');
    bloc.close();
  });

  // The first two texts are on the bloc's list of known refusals and survive word for word. The
  // third is not, so it takes the general error path and its message ends up empty.
  test.each([
    ['Required to login first', 'Required to login first'],
    ['Permission denied', 'Permission denied'],
    ['Error downloading file', ''],
  ])(
    'the downloader refusing with "%s" keeps the words the screen turns into advice',
    async (refusal, message) => {
      captureLog();
      const { bloc } = blocWith({
        fileDownloader: {
          downloadCourse: async () => {
            throw new Error(refusal);
          },
          downloadFile: async () => {
            throw new Error(refusal);
          },
        },
      });
      // The course download and the resource download share the same error mapping, so one refusal
      // is checked through both events.
      bloc.add(new CourseDetailDownloaded('7'));
      bloc.add(new CourseDetailResourceRequested('https://x/r.pdf'));
      await settle();
      expect(bloc.state.courseDownloadUiState).toMatchObject({ kind: 'UiStateFailure', message });
      expect(bloc.state.resourceDownloadUiState).toMatchObject({ kind: 'UiStateFailure', message });
      bloc.close();
    },
  );
});

describe('CourseDetailBloc enrolment and announcement', () => {
  test('taking a loaded course shows it taken at once, then asks the service for it again', async () => {
    let fetches = 0;
    const { bloc } = blocWith({
      observeCourse: {
        call: () => {
          fetches += 1;
          // The first fetch delivers a course and the second never answers. This freezes the bloc
          // in its refetching state, where the course marked as taken must still be visible.
          return fetches === 1 ? of(ResultSuccess(courseOf({ id: '7' }))) : NEVER;
        },
      },
    });
    bloc.add(new CourseDetailFetched('7'));
    // Waiting here lets the course load before it is taken. Without a loaded course there would be
    // nothing to mark as taken.
    await settle();
    bloc.add(new CourseDetailEnrolled('7'));
    await settle();
    expect(bloc.state.enrolledUiState).toMatchObject({ kind: 'UiStateSuccess', data: { id: '77' } });
    // Fetched again, the taken course stays on show until the answer comes.
    expect(bloc.state.courseUiState).toMatchObject({
      kind: 'UiStateInProgress',
      data: { hasUserTakenCourse: true, courseLearner: { id: '77' } },
    });
    // One fetch came from the test and the other from the bloc itself after enrolment succeeded.
    expect(fetches).toBe(2);
    bloc.close();
  });

  // The course stream never emits, so the course state holds no data when enrolment is tried. The
  // refusal must land in the enrolment state alone and leave the course state as it was.
  test('taking a course still loading leaves it loading; a refusal is an unauthorised failure', async () => {
    captureLog();
    const { bloc } = blocWith({
      observeCourse: { call: () => NEVER },
      takeCourse: {
        call: async () => {
          throw new UnauthorizedDomainException('Unauthenticated.');
        },
      },
    });
    bloc.add(new CourseDetailFetched('7'));
    bloc.add(new CourseDetailEnrolled('7'));
    await settle();
    expect(bloc.state.courseUiState.kind).toBe('UiStateInProgress');
    expect(bloc.state.enrolledUiState).toMatchObject({ kind: 'UiStateFailure', type: 'unauthorized' });
    bloc.close();
  });

  // The columns are whether the popup is due, the list the service returns, and the expected
  // state. An empty list when due counts as a failure, whereas not being due returns to the
  // initial state.
  test.each([
    ['not due', false, [{ id: 1 }], 'UiStateInitial'],
    ['due with an announcement', true, [{ id: 1 }, { id: 2 }], 'UiStateSuccess'],
    ['due with none', true, [], 'UiStateFailure'],
  ] as const)('announcement %s', async (_, due, list, kind) => {
    captureLog();
    let asked = false;
    const { bloc } = blocWith({
      preferences: { shouldShowAnnouncement: async () => due, markAsRemindMeLater: async () => undefined },
      getAnnouncement: {
        call: async () => {
          asked = true;
          return list as unknown as AnnouncementModel[];
        },
      },
    });
    bloc.add(new AnnouncementFetched());
    await settle();
    expect(bloc.state.announcementUiState.kind).toBe(kind);
    // The service may be asked only when the popup is due, so the flag has to match in both
    // directions.
    expect(asked).toBe(due);
    // With two announcements in the list, the first one is shown.
    if (kind === 'UiStateSuccess') expect(bloc.state.announcementUiState).toMatchObject({ data: { id: 1 } });
    bloc.close();
  });

  test('a failed course fetch keeps the cached course beside the failure', async () => {
    const { bloc } = blocWith({
      observeCourse: {
        // The error result carries a course along with its exception, and the resulting failure
        // state must keep that course.
        call: () =>
          of(ResultLoading<Course>(), {
            kind: 'ResultError' as const,
            exception: new NetworkDomainException('offline'),
            data: courseOf({ id: '7' }),
          }),
      },
    });
    bloc.add(new CourseDetailFetched('7'));
    await settle();
    expect(bloc.state.courseUiState).toMatchObject({ kind: 'UiStateFailure', data: { id: '7' } });
    bloc.close();
  });
});

describe('CourseDetailBloc resource', () => {
  // Only the web address may reach the downloader. The other two schemes must fail in the bloc's
  // own check, before any request.
  test.each([
    ['https://cdn.example.org/r.pdf', 'UiStateSuccess'],
    ['javascript:alert(1)', 'UiStateFailure'],
    ['file:///etc/passwd', 'UiStateFailure'],
  ])('%s gives %s', async (url, kind) => {
    const asked: string[] = [];
    const { bloc } = blocWith({
      fileDownloader: {
        downloadCourse: async () => 'task',
        downloadFile: async (value) => {
          asked.push(value);
          return '/downloads/r.pdf';
        },
      },
    });
    bloc.add(new CourseDetailResourceRequested(url));
    await settle();
    expect(bloc.state.resourceDownloadUiState.kind).toBe(kind);
    // Looking at the state alone would not show whether a rejected address had still been passed
    // on, so the recorded calls are compared too.
    expect(asked).toEqual(kind === 'UiStateSuccess' ? [url] : []);
    bloc.close();
  });
});
