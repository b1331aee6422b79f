/*
 * Checks HomeBloc through its events and its public state, with every use case replaced by a fake.
 * Each test builds a bloc with makeBloc, adds events, waits with settle and then reads the state.
 * Categories are driven by hand through a Subject, while the other fetches answer from mocked
 * async functions. Tests that expect failures also capture the log.
 */
import { Subject } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { type Result, ResultError, ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions/domain-exception';
import type { CourseCategory } from '@/domain/models/catalogue';
import type { AnnouncementModel } from '@/domain/models/home';
import { captureLog, textsAt } from '@/test-support/capture-log';
import { HomeBloc, type HomeBlocDeps } from './home-bloc';
import {
  AnnouncementFetched,
  HomeCourseCategoriesFetched,
  HomeCoursesFetched,
  RemindMeLaterSelected,
  VersionCheckRequested,
} from './home-event';

/**
 * A zero timeout resolves after the promise callbacks already queued, so the mocked fetches, which
 * wait for nothing but resolved or rejected promises, are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The cast lets a test fill in just the fields it compares; reading another field of this object
 * gives undefined.
 */
const category = (id: string): CourseCategory => ({ id, name: `Category ${id}` }) as CourseCategory;
const announcement = (id: number) => ({ id, images: { medium: `popup-${id}.png` } }) as AnnouncementModel;

/**
 * The changes are spread last and replace whole entries, not parts of them. A test that overrides
 * preferences must therefore supply both of its methods.
 */
function makeBloc(changes: Partial<HomeBlocDeps> = {}) {
  // A plain Subject keeps no past values, so a value sent before the bloc has subscribed would be
  // lost. That is why the tests settle after adding the event and before calling next.
  const categories = new Subject<Result<readonly CourseCategory[]>>();
  const deps: HomeBlocDeps = {
    observeCourseCategories: { call: () => categories },
    getCourses: { call: vi.fn(async () => []) },
    getPopularLearningModules: { call: vi.fn(async () => []) },
    getCurrentVersion: {
      call: vi.fn(async () => ({
        versionName: '1.0.3',
        versionCode: '1.0.3',
        androidVersionCode: 3,
        iosBundleVersion: 3,
      })),
    },
    getAnnouncement: { call: vi.fn(async () => [announcement(1), announcement(2)]) },
    preferences: {
      shouldShowAnnouncement: vi.fn(async () => true),
      markAsRemindMeLater: vi.fn(async () => undefined),
    },
    ...changes,
  };
  // The deps come back with the bloc so that a test can inspect the calls made on the default
  // mocks.
  return { bloc: new HomeBloc(deps), deps, categories };
}

describe('HomeBloc', () => {
  test('categories follow the stream: stored ones stay on screen when the refresh fails', async () => {
    const { bloc, categories } = makeBloc();
    bloc.add(new HomeCourseCategoriesFetched());
    await settle();
    expect(bloc.state.courseCategoriesUiState.kind).toBe('UiStateInProgress');
    // No settle is needed from here on: next delivers to the subscriber at once, and the state is
    // read straight after.
    categories.next(ResultSuccess([category('1'), category('2')]));
    expect(bloc.state.courseCategoriesUiState).toEqual({
      kind: 'UiStateSuccess',
      data: [category('1'), category('2')],
    });
    // The second argument is the stored list that travels with the error. The failure state must
    // carry it as data, so the list has something to show while offline.
    categories.next(ResultError(new NetworkDomainException('offline'), [category('1')]));
    expect(bloc.state.courseCategoriesUiState).toMatchObject({
      kind: 'UiStateFailure',
      type: 'network',
      data: [category('1')],
    });
    categories.next(ResultSuccess([]));
    expect(bloc.state.courseCategoriesUiState.kind).toBe('UiStateEmpty');
    // The other fields are not touched.
    expect(bloc.state.coursesUiState.kind).toBe('UiStateInitial');
    bloc.close();
  });

  test('a retried category fetch leaves the older stream: its late answers are not shown', async () => {
    // Collects one stream for each subscription, in order, so the test can answer the first one
    // after the second has started.
    const streams: Subject<Result<readonly CourseCategory[]>>[] = [];
    const { bloc } = makeBloc({
      observeCourseCategories: {
        call: () => {
          const stream = new Subject<Result<readonly CourseCategory[]>>();
          streams.push(stream);
          return stream;
        },
      },
    });
    bloc.add(new HomeCourseCategoriesFetched());
    await settle();
    bloc.add(new HomeCourseCategoriesFetched());
    await settle();
    // The newer stream answers first and the older one last. If the first subscription were still
    // alive, its "old" list would be the last write and the check below would fail.
    streams[1]?.next(ResultSuccess([category('new')]));
    streams[0]?.next(ResultSuccess([category('old')]));
    expect(bloc.state.courseCategoriesUiState).toEqual({ kind: 'UiStateSuccess', data: [category('new')] });
  });

  test('the first courses are page 1 of ten in the default order, and an empty page is a success', async () => {
    const { bloc, deps } = makeBloc();
    bloc.add(new HomeCoursesFetched());
    await settle();
    // The bloc passes just the filter and the page, so the limit of 10 checked here is filled in
    // by GetCoursesUseCaseRequest.
    expect(deps.getCourses.call).toHaveBeenCalledWith({
      filter: { sortOption: 'defaultSort', keyword: '' },
      page: 1,
      limit: 10,
    });
    expect(bloc.state.coursesUiState).toEqual({ kind: 'UiStateSuccess', data: [] });
  });

  test('a failed fetch writes only its own field and is logged', async () => {
    const log = captureLog();
    // One rejecting mock stands in for two use cases, so both fetches fail with the same kind of
    // error and must still end in their own fields.
    const failing = { call: vi.fn(async () => Promise.reject(new NetworkDomainException('offline'))) };
    const { bloc } = makeBloc({ getCurrentVersion: failing, getCourses: failing });
    bloc.add(new VersionCheckRequested());
    bloc.add(new HomeCoursesFetched());
    await settle();
    expect(bloc.state.versionUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(bloc.state.coursesUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    // Modules were not requested, so this field shows that a failure elsewhere leaves it alone.
    expect(bloc.state.modulesUiState.kind).toBe('UiStateInitial');
    // At least two, one for each failed fetch; the check leaves room for further error lines.
    expect(textsAt(log, 'error').length).toBeGreaterThanOrEqual(2);
  });

  // Each row gives the test name, the answer of shouldShowAnnouncement, the list returned, the
  // expected state kind and the expected number of requests. The second row has an announcement
  // ready but expects 0 requests, which proves that the preference is asked first.
  test.each([
    [
      'no reminder stored: the first announcement',
      true,
      [announcement(1), announcement(2)],
      'UiStateSuccess',
      1,
    ],
    ['put off less than 15 days ago: nothing is asked', false, [announcement(1)], 'UiStateInitial', 0],
    ['an empty list counts as a failure', true, [], 'UiStateFailure', 1],
  ] as const)('announcement, %s', async (_, shouldShow, list, kind, requests) => {
    // Captured in every row, because the last check needs an empty error log for the two rows that
    // do not fail.
    const log = captureLog();
    const getAnnouncement = { call: vi.fn(async () => list) };
    const { bloc } = makeBloc({
      getAnnouncement,
      preferences: {
        shouldShowAnnouncement: async () => shouldShow,
        markAsRemindMeLater: async () => undefined,
      },
    });
    bloc.add(new AnnouncementFetched());
    await settle();
    expect(bloc.state.announcementUiState.kind).toBe(kind);
    expect(getAnnouncement.call).toHaveBeenCalledTimes(requests);
    // The success row offers ids 1 and 2, so id 1 shows that the first entry is taken.
    if (kind === 'UiStateSuccess') expect(bloc.state.announcementUiState).toMatchObject({ data: { id: 1 } });
    expect(textsAt(log, 'error').length > 0).toBe(kind === 'UiStateFailure');
  });

  test('"Remind me in 15 days" stores the time and changes no state', async () => {
    const { bloc, deps } = makeBloc();
    const before = bloc.state;
    bloc.add(new RemindMeLaterSelected());
    await settle();
    expect(deps.preferences.markAsRemindMeLater).toHaveBeenCalledTimes(1);
    // toBe compares references, so even emitting an equal copy of the state would fail here.
    expect(bloc.state).toBe(before);
  });
});
