import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, test } from 'vitest';
import type { OfflineCourse, OfflineCourseMedia } from '@/domain/models/course';
import { courseOf } from '@/domain/models/course/course-fixture';
import { OfflineCacheManager } from '@/offline-cache/offline-cache-manager';
import { InMemoryFileStore } from '@/platform/storage/files/in-memory-file-store';
import {
  type UiState,
  UiStateEmpty,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
} from '@/ui';
import { OfflineCoursesBloc } from './offline-courses-bloc';
import {
  OfflineCourseMediaRemoved,
  OfflineCourseMediasFetched,
  OfflineCourseRemoved,
  OfflineCoursesFetched,
} from './offline-courses-event';
import { combineOfflineItems } from './offline-courses-state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const cover = (name: string) => ({ original: name, thumb: name, medium: name, large: name });
const fractions: OfflineCourse = {
  course: courseOf({
    id: '7',
    title: 'Fractions',
    coverImage: cover('https://cdn/shared.svg'),
    resourceFileUrl: 'https://cdn/7.pdf',
  }),
};
const reading: OfflineCourse = {
  course: courseOf({ id: '8', title: 'Reading', coverImage: cover('https://cdn/shared.svg') }),
};
const clip: OfflineCourseMedia = {
  id: '3',
  courseId: '8',
  title: 'Clip',
  url: 'https://cdn/clip.MP4',
  thumbnail: 'https://cdn/shared.svg',
};

describe('the combined list', () => {
  const success = <T>(data: readonly T[]): UiState<readonly T[]> => UiStateSuccess(data);
  test.each<[string, UiState<readonly OfflineCourse[]>, UiState<readonly OfflineCourseMedia[]>, object]>([
    ['both stores empty', UiStateEmpty(''), UiStateEmpty(''), { kind: 'UiStateEmpty', message: '' }],
    [
      'courses first, then media',
      success([fractions]),
      success([clip]),
      {
        kind: 'UiStateSuccess',
        data: [
          { kind: 'course', offlineCourse: fractions },
          { kind: 'media', offlineCourseMedia: clip },
        ],
      },
    ],
    [
      'media alone',
      UiStateEmpty(''),
      success([clip]),
      { kind: 'UiStateSuccess', data: [{ kind: 'media', offlineCourseMedia: clip }] },
    ],
    ['one store not answered yet', success([fractions]), UiStateInitial(), { kind: 'UiStateInitial' }],
    ['one store still reading', UiStateInProgress(), UiStateEmpty(''), { kind: 'UiStateInitial' }],
    [
      'a failed store beside a loading one',
      UiStateFailure.other('x'),
      UiStateInProgress(),
      { kind: 'UiStateInitial' },
    ],
    [
      'a failed store beside an answered one',
      success([fractions]),
      UiStateFailure.network('offline'),
      { kind: 'UiStateFailure', type: 'other', message: '', retryable: true },
    ],
  ])('%s', (_, courses, medias, expected) => {
    expect(combineOfflineItems(courses, medias)).toEqual(expected);
  });
});

test('both stores failing show the failure rather than the initial view for good', async () => {
  const courses = new Subject<readonly OfflineCourse[]>();
  const medias = new Subject<readonly OfflineCourseMedia[]>();
  const bloc = new OfflineCoursesBloc({
    observeOfflineCourses: { call: () => courses },
    observeOfflineCourseMediaList: { call: () => medias },
    deleteOfflineCourse: { call: async () => {} },
    deleteOfflineCourseMedia: { call: async () => {} },
    offlineFiles: new OfflineCacheManager(new InMemoryFileStore(), { now: () => 1 }),
  });
  bloc.add(new OfflineCoursesFetched());
  bloc.add(new OfflineCourseMediasFetched());
  await settle();
  const refused = new Error('Access Handles cannot be created');
  courses.error(refused);
  await settle();
  expect(bloc.state.combinedItemsUiState.kind).toBe('UiStateInitial');
  medias.error(refused);
  await settle();
  expect(bloc.state.combinedItemsUiState).toMatchObject({ kind: 'UiStateFailure', type: 'other' });
  bloc.close();
});

async function setUp() {
  const files = new InMemoryFileStore();
  const cache = new OfflineCacheManager(files, { now: () => 1 });
  for (const url of [
    'https://cdn/shared.svg',
    'https://cdn/7.pdf',
    'https://cdn/clip.MP4',
    'https://cdn/other.pdf',
  ])
    await cache.putFile(url, new Uint8Array([1]), { fileExtension: url.slice(url.lastIndexOf('.') + 1) });
  const courses = new BehaviorSubject<readonly OfflineCourse[]>([fractions, reading]);
  const medias = new BehaviorSubject<readonly OfflineCourseMedia[]>([clip]);
  const deleted: string[] = [];
  const bloc = new OfflineCoursesBloc({
    observeOfflineCourses: { call: () => courses },
    observeOfflineCourseMediaList: { call: () => medias },
    deleteOfflineCourse: {
      call: async ({ courseId }) => {
        deleted.push(`course ${courseId}`);
        courses.next(courses.value.filter((item) => item.course.id !== courseId));
      },
    },
    deleteOfflineCourseMedia: {
      call: async ({ offlineCourseMediaId }) => {
        deleted.push(`media ${offlineCourseMediaId}`);
        medias.next(medias.value.filter((item) => item.id !== offlineCourseMediaId));
      },
    },
    offlineFiles: cache,
  });
  bloc.add(new OfflineCoursesFetched());
  bloc.add(new OfflineCourseMediasFetched());
  await settle();
  return { bloc, cache, deleted, courses };
}

const listed = (bloc: OfflineCoursesBloc) => {
  const state = bloc.state.combinedItemsUiState;
  return state.kind === 'UiStateSuccess'
    ? state.data.map((item) =>
        item.kind === 'course' ? item.offlineCourse.course.id : `m${item.offlineCourseMedia.id}`,
      )
    : state.kind;
};

describe('removing downloads', () => {
  test('a course leaves the list and takes the files only it used out of the offline cache', async () => {
    const { bloc, cache, deleted } = await setUp();
    expect(listed(bloc)).toEqual(['7', '8', 'm3']);
    bloc.add(new OfflineCourseRemoved('7'));
    await settle();
    expect(deleted).toEqual(['course 7']);
    expect(listed(bloc)).toEqual(['8', 'm3']);
    // The cover is shared with what stays; the other file was never the course's.
    expect(await cache.keys()).toEqual([
      'https://cdn/shared.svg',
      'https://cdn/clip.MP4',
      'https://cdn/other.pdf',
    ]);
    bloc.close();
  });

  test('a medium takes its file with it; the last user of a shared file frees it', async () => {
    const { bloc, cache } = await setUp();
    bloc.add(new OfflineCourseMediaRemoved('3'));
    await settle();
    expect(listed(bloc)).toEqual(['7', '8']);
    expect(await cache.keys()).not.toContain('https://cdn/clip.MP4');
    bloc.add(new OfflineCourseRemoved('7'));
    bloc.add(new OfflineCourseRemoved('8'));
    await settle();
    expect(bloc.state.combinedItemsUiState).toEqual({ kind: 'UiStateEmpty', message: '' });
    expect(await cache.keys()).toEqual(['https://cdn/other.pdf']);
    bloc.close();
  });

  test('a removal that fails keeps the entry and its files', async () => {
    const courses = new Subject<readonly OfflineCourse[]>();
    const medias = new BehaviorSubject<readonly OfflineCourseMedia[]>([]);
    const removed: string[][] = [];
    const bloc = new OfflineCoursesBloc({
      observeOfflineCourses: { call: () => courses },
      observeOfflineCourseMediaList: { call: () => medias },
      deleteOfflineCourse: {
        call: async () => {
          throw new Error('disk full');
        },
      },
      deleteOfflineCourseMedia: { call: async () => undefined },
      offlineFiles: {
        keys: async () => ['https://cdn/7.pdf'],
        removeFiles: async (keys) => void removed.push([...keys]),
      },
    });
    bloc.add(new OfflineCoursesFetched());
    bloc.add(new OfflineCourseMediasFetched());
    await settle();
    courses.next([fractions]);
    bloc.add(new OfflineCourseRemoved('7'));
    await settle();
    expect(listed(bloc)).toEqual(['7']);
    expect(removed).toEqual([]);
    bloc.close();
  });
});
