/*
 * Drives the group list, filter and home blocs with events and reads back their state, or the
 * states their stream emits. Use cases are replaced by functions that answer, stay pending or
 * throw on demand, so no test needs a server. Since events are handled asynchronously, a test adds
 * events, lets the queued work run and only then asserts. Most tests wait with a zero timeout; the
 * debounce test moves a fake clock instead.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { ThematicGroupCategory, type ThematicGroupListing } from '@/domain/models/group';
import type { GetThematicUserGroupsUseCaseRequest } from '@/domain/usecases/community/group';
import { aThematicGroupListing } from '@/test-support/fakes/community';
import { GroupFilterBloc } from '@/thematic-group/group-filter/bloc/group-filter-bloc';
import {
  GroupFilterAllCategoriesCheckChanged,
  GroupFilterCategoriesFetched,
  GroupFilterCategoryCheckChanged,
} from '@/thematic-group/group-filter/bloc/group-filter-event';
import { hasSelectedAll } from '@/thematic-group/group-filter/bloc/group-filter-state';
import { GroupHomeBloc, GroupHomeCategoriesChanged } from '@/thematic-group/group-home/bloc/group-home-bloc';
import { GroupListBloc, groupSearchDebounceMs } from './group-list-bloc';
import { GroupListCategoriesChanged, GroupListFetched, GroupListKeywordChanged } from './group-list-event';
import { GroupPageName, isLastPage, nextPageKey } from './group-list-state';

/**
 * Resolves on a zero timeout, after promise callbacks already queued have run. It needs the real
 * clock: with fake timers it would stay pending until someone advanced them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Ids are consecutive strings, so groups(3, 21) yields '21', '22' and '23' and follows groups(20)
 * without overlap.
 */
const groups = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => aThematicGroupListing({ id: String(from + i) }));

/**
 * Both use cases give the same answer through separate spies, so a test can tell which list was
 * asked.
 */
function listBloc(
  pageName: GroupPageName,
  answer: (request: GetThematicUserGroupsUseCaseRequest) => Promise<readonly ThematicGroupListing[]>,
) {
  const getUserGroups = { call: vi.fn(answer) };
  const getRecommendGroups = { call: vi.fn(answer) };
  return {
    bloc: new GroupListBloc(pageName, { getUserGroups, getRecommendGroups }),
    getUserGroups,
    getRecommendGroups,
  };
}

// Runs after a failed test too, so a fake clock left installed cannot hang the next call to
// settle.
afterEach(() => vi.useRealTimers());

describe('GroupListBloc', () => {
  test.each([
    [GroupPageName.myGroups, 'getUserGroups'],
    [GroupPageName.recommended, 'getRecommendGroups'],
  ] as const)('%s pages through its own list, 20 a page, until a short page', async (pageName, asked) => {
    const made = listBloc(pageName, async (request) => (request.page === 1 ? groups(20) : groups(3, 21)));
    made.bloc.add(new GroupListFetched(1));
    await settle();
    // 20 items are not fewer than the page size of 20, so another page is expected, with key 1 + 1
    // = 2.
    expect(isLastPage(made.bloc.state)).toBe(false);
    expect(nextPageKey(made.bloc.state)).toBe(2);
    made.bloc.add(new GroupListFetched(2));
    await settle();
    // Page 2 brings 3 items, and 3 < 20 ends the list although the key itself has moved on to 2.
    expect(made.bloc.state.currentPageKey).toBe(2);
    expect(nextPageKey(made.bloc.state)).toBeUndefined();
    expect(made[asked].call).toHaveBeenCalledTimes(2);
    // The bloc passes only page, keyword and category ids; the page size is filled in by the
    // request builder.
    expect(made[asked].call.mock.calls[0]?.[0]).toMatchObject({
      page: 1,
      perPage: 20,
      keyword: '',
      categoryIds: [],
    });
  });

  test('an empty page is the empty state and the end of the list', async () => {
    const { bloc } = listBloc(GroupPageName.myGroups, async () => []);
    bloc.add(new GroupListFetched(1));
    await settle();
    // Zero items end the list by the same rule as a short page, since 0 < 20.
    expect(bloc.state.groupsUiState.kind).toBe('UiStateEmpty');
    expect(nextPageKey(bloc.state)).toBeUndefined();
  });

  test('a failed page keeps the page key and shows the failure of its kind', async () => {
    const { bloc } = listBloc(GroupPageName.myGroups, async (request) => {
      // Page 1 has to succeed first, so that there is an arrived page key for the failure to leave
      // alone.
      if (request.page === 2) throw new NetworkDomainException('offline');
      return groups(20);
    });
    bloc.add(new GroupListFetched(1));
    await settle();
    bloc.add(new GroupListFetched(2));
    await settle();
    expect(bloc.state.currentPageKey).toBe(1);
    expect(bloc.state.groupsUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
  });

  test('a burst of keystrokes applies once, and a stale answer never overwrites a newer one', async () => {
    // Must come before the first keyword event, so that the debounce timer is created on the fake
    // clock.
    vi.useFakeTimers();
    // Holds the resolver of each pending request under its keyword, which lets the test choose the
    // order in which answers arrive.
    const answers: Record<string, (groups: readonly ThematicGroupListing[]) => void> = {};
    const { bloc, getUserGroups } = listBloc(
      GroupPageName.myGroups,
      (request) => new Promise((resolve) => (answers[request.keyword ?? ''] = resolve)),
    );
    for (const keyword of ['m', 'ma', 'mat']) bloc.add(new GroupListKeywordChanged(keyword));
    // One millisecond short of the pause after the last keystroke nothing has applied; the next
    // millisecond applies 'mat' alone.
    await vi.advanceTimersByTimeAsync(groupSearchDebounceMs - 1);
    expect(bloc.state.filter.keyword).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.filter.keyword).toBe('mat');
    // The list asks for page 1 on each filter; the older request's answer comes last.
    bloc.add(new GroupListFetched(1));
    bloc.add(new GroupListKeywordChanged('math'));
    await vi.advanceTimersByTimeAsync(groupSearchDebounceMs);
    // This second fetch restarts the handler while the 'mat' request is still pending, which is
    // what makes that request stale.
    bloc.add(new GroupListFetched(1));
    await vi.advanceTimersByTimeAsync(0);
    // The newer request is answered first and the older one last, the order in which a late answer
    // could overwrite the right one.
    answers.math?.(groups(2, 50));
    answers.mat?.(groups(1, 90));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.groupsUiState).toMatchObject({ kind: 'UiStateSuccess', data: groups(2, 50) });
    // Both requests were really sent: restarting discards the old answer, not the call.
    expect(getUserGroups.call.mock.calls.map(([request]) => request.keyword)).toEqual(['mat', 'math']);
  });

  test('categories filter by id; the same ids again change nothing', async () => {
    const { bloc, getUserGroups } = listBloc(GroupPageName.myGroups, async () => groups(1));
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new GroupListCategoriesChanged([new ThematicGroupCategory(3, 'Maths')]));
    // A new object with the same id, so comparing references would count it as a change and emit a
    // second state.
    bloc.add(new GroupListCategoriesChanged([new ThematicGroupCategory(3, 'Maths')]));
    await settle();
    expect(states).toHaveLength(1);
    bloc.add(new GroupListFetched(1));
    await settle();
    // The numeric id 3 reaches the request as the string '3'.
    expect(getUserGroups.call.mock.calls[0]?.[0].categoryIds).toEqual(['3']);
  });
});

describe('GroupFilterBloc', () => {
  const maths = new ThematicGroupCategory(1, 'Maths');
  const science = new ThematicGroupCategory(2, 'Science');
  const art = new ThematicGroupCategory(3, 'Art');
  // Reduces each row to its id and tick; any state other than success gives an empty list.
  const rows = (bloc: GroupFilterBloc) =>
    bloc.state.categoriesUiState.kind === 'UiStateSuccess'
      ? bloc.state.categoriesUiState.data.map((row) => [row.category.id, row.isSelected])
      : [];

  test('starts from the chosen categories, matched by id, and ticks by row and by "All"', async () => {
    // The initial choice has id 2 under an outdated name, so the tick on Science can only come
    // from matching ids.
    const bloc = new GroupFilterBloc([new ThematicGroupCategory(2, 'old name')], {
      call: async () => [maths, science, art],
    });
    bloc.add(new GroupFilterCategoriesFetched());
    await settle();
    expect(rows(bloc)).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
    bloc.add(new GroupFilterAllCategoriesCheckChanged(true));
    await settle();
    expect(hasSelectedAll(bloc.state)).toBe(true);
    expect(bloc.state.selectedCategories.map((c) => c.id)).toEqual([1, 2, 3]);
    // Unticking one row after "All" leaves the other two chosen, ids 1 and 3, and ends the
    // all-ticked state.
    bloc.add(new GroupFilterCategoryCheckChanged(science, false));
    await settle();
    expect(hasSelectedAll(bloc.state)).toBe(false);
    expect(bloc.state.selectedCategories.map((c) => c.id)).toEqual([1, 3]);
    bloc.add(new GroupFilterAllCategoriesCheckChanged(false));
    await settle();
    expect(bloc.state.selectedCategories).toEqual([]);
  });

  test('no categories at all counts as all ticked; a failed load is the generic failure', async () => {
    const empty = new GroupFilterBloc([], { call: async () => [] });
    empty.add(new GroupFilterCategoriesFetched());
    await settle();
    // With no rows there is none left unticked, so the check holds for an empty list.
    expect(hasSelectedAll(empty.state)).toBe(true);
    const failing = new GroupFilterBloc([maths], {
      call: async () => {
        throw new NetworkDomainException('offline');
      },
    });
    failing.add(new GroupFilterCategoriesFetched());
    await settle();
    // The same exception that the list bloc reports as type 'network' becomes 'other' with an
    // empty message here.
    expect(failing.state.categoriesUiState).toMatchObject({
      kind: 'UiStateFailure',
      type: 'other',
      message: '',
    });
    // The choice the bloc started with survives a failed load.
    expect(failing.state.selectedCategories).toEqual([maths]);
  });
});

describe('GroupHomeBloc', () => {
  test('the same categories in the same order emit nothing; another order is a change', async () => {
    const bloc = new GroupHomeBloc();
    const a = new ThematicGroupCategory(1, 'A');
    const b = new ThematicGroupCategory(2, 'B');
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new GroupHomeCategoriesChanged([a, b]));
    bloc.add(
      new GroupHomeCategoriesChanged([new ThematicGroupCategory(1, 'A'), new ThematicGroupCategory(2, 'B')]),
    );
    bloc.add(new GroupHomeCategoriesChanged([b, a]));
    await settle();
    // Three events give two states: [a, b] differs from the start, its copy is equal and emits
    // nothing, and [b, a] differs by order.
    expect(states).toHaveLength(2);
  });
});
