import { describe, expect, test } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { CourseSortOption } from '@/domain/models/catalogue';
import type { Course } from '@/domain/models/course';
import { courseOf } from '@/domain/models/course/course-fixture';
import type { GetCoursesUseCaseRequest } from '@/domain/usecases';
import { captureLog } from '@/test-support/capture-log';
import { askForFirstCoursesPage, CourseListBloc, takingFirstPageAskedAtTap } from './course-list-bloc';
import {
  CourseListCategoriesFetched,
  CourseListCategoryChanged,
  CourseListCoursesFetched,
  CourseListFilterReset,
  CourseListLevelChanged,
  CourseListSortOptionChanged,
} from './course-list-event';
import { CourseListStateX, initialCourseFilter } from './course-list-state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const courses = (count: number): Course[] =>
  Array.from({ length: count }, (_, index) => courseOf({ id: String(index + 1) }));
const maths = { id: '4', name: 'Maths' };
const advanced = { id: '2', name: 'Advanced', value: 'advanced' };

function blocWith(answer: (request: GetCoursesUseCaseRequest) => Promise<readonly Course[]>) {
  const requests: GetCoursesUseCaseRequest[] = [];
  const bloc = new CourseListBloc(
    {
      getCourses: {
        call: (request) => {
          requests.push(request);
          return answer(request);
        },
      },
      getCourseCategories: { call: async () => [] },
      getCourseLevels: { call: async () => [advanced] },
    },
    initialCourseFilter(),
  );
  return { bloc, requests };
}

describe('CourseListBloc paging', () => {
  test('a new bloc is on the last page with no next key', () => {
    const { bloc } = blocWith(async () => []);
    expect(bloc.state.currentPageKey).toBe(-1);
    expect(CourseListStateX.isLastPage(bloc.state)).toBe(true);
    expect(CourseListStateX.nextPageKey(bloc.state)).toBeUndefined();
  });

  test.each([
    ['a full page', 1, 10, 'UiStateSuccess', false, 2],
    ['a short page', 1, 9, 'UiStateSuccess', true, undefined],
    ['an empty page', 2, 0, 'UiStateEmpty', true, undefined],
  ] as const)('%s: its key, state and next key', async (_, page, count, kind, last, next) => {
    const { bloc } = blocWith(async () => courses(count));
    bloc.add(new CourseListCoursesFetched(page));
    await settle();
    expect(bloc.state.currentPageKey).toBe(page);
    expect(bloc.state.coursesUiState.kind).toBe(kind);
    expect(CourseListStateX.isLastPage(bloc.state)).toBe(last);
    expect(CourseListStateX.nextPageKey(bloc.state)).toBe(next);
  });

  test('a failed page keeps the key of the last page that loaded', async () => {
    captureLog();
    const { bloc } = blocWith(async (request) => {
      if (request.page === 3) throw new NetworkDomainException('offline');
      return courses(10);
    });
    bloc.add(new CourseListCoursesFetched(2));
    await settle();
    bloc.add(new CourseListCoursesFetched(3));
    await settle();
    expect(bloc.state.currentPageKey).toBe(2);
    expect(bloc.state.coursesUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
  });

  test('of two quick page requests only the second answer is shown', async () => {
    const releases: ((value: Course[]) => void)[] = [];
    const { bloc } = blocWith(() => new Promise((resolve) => releases.push(resolve)));
    bloc.add(new CourseListCoursesFetched(1));
    bloc.add(new CourseListCoursesFetched(1));
    await settle();
    releases[1]?.(courses(3));
    releases[0]?.(courses(10));
    await settle();
    expect(bloc.state.coursesUiState).toMatchObject({ kind: 'UiStateSuccess', data: { length: 3 } });
  });

  test('a page asks with the filter it started with, not one chosen while it loads', async () => {
    let release: (value: Course[]) => void = () => undefined;
    const { bloc, requests } = blocWith(() => new Promise((resolve) => (release = resolve)));
    bloc.add(new CourseListCoursesFetched(1));
    await settle();
    bloc.add(new CourseListCategoryChanged(maths));
    release(courses(2));
    await settle();
    expect(requests[0]?.filter.category).toBeUndefined();
    expect(bloc.state.filter.category).toEqual(maths);
    expect(bloc.state.coursesUiState.kind).toBe('UiStateSuccess');
  });
});

describe('CourseListBloc filter', () => {
  test('each control replaces its own field; reset clears all and returns to the default sort', async () => {
    const { bloc } = blocWith(async () => []);
    const filters: unknown[] = [];
    bloc.stream.subscribe((state) => filters.push(state.filter));
    bloc.add(new CourseListSortOptionChanged(CourseSortOption.mostViewed));
    bloc.add(new CourseListCategoryChanged(maths));
    bloc.add(new CourseListLevelChanged(advanced));
    await settle();
    expect(bloc.state.filter).toEqual({
      category: maths,
      level: advanced,
      sortOption: CourseSortOption.mostViewed,
      keyword: '',
    });
    bloc.add(new CourseListFilterReset());
    await settle();
    expect(bloc.state.filter).toEqual({ sortOption: CourseSortOption.defaultSort, keyword: '' });
    // A reset of a bare filter, or the same category again, changes nothing.
    const count = filters.length;
    bloc.add(new CourseListFilterReset());
    await settle();
    expect(filters).toHaveLength(count);
  });

  test('an empty category list is a success, not an empty state', async () => {
    const { bloc } = blocWith(async () => []);
    bloc.add(new CourseListCategoriesFetched());
    await settle();
    expect(bloc.state.courseCategoriesUiState).toEqual({ kind: 'UiStateSuccess', data: [] });
  });
});

describe('the first page asked for at the tap', () => {
  const filter = initialCourseFilter();
  const byMaths = initialCourseFilter(maths);
  test.each([
    ['the same filter takes it, once', filter, 1, 0, ['tap 1', 'service 1']],
    // Neither takes it: the screen's own first page does.
    ['another filter asks the service', byMaths, 1, 0, ['tap 1', 'service 1']],
    ['another page asks the service', filter, 2, 0, ['tap 1', 'service 2']],
    ['a stale one asks the service', filter, 1, 60_000, ['tap 1', 'service 1', 'service 1']],
  ])('%s', async (_, screenFilter, page, later, expected) => {
    const asked: string[] = [];
    let at = 0;
    const useCase = {
      call: async (request: GetCoursesUseCaseRequest) => {
        asked.push(`${asked.length === 0 ? 'tap' : 'service'} ${request.page}`);
        return courses(1);
      },
    };
    askForFirstCoursesPage(useCase, filter, () => at);
    at = later;
    const screen = takingFirstPageAskedAtTap(useCase, () => at);
    await screen.call({ filter: screenFilter, page, limit: 10 });
    // Then the screen's page 1 under the tap's filter: taken at most once, and only fresh.
    await screen.call({ filter, page: 1, limit: 10 });
    expect(asked).toEqual(expected);
  });
});
