/*
 * Drives the search bloc and the highlighter without any UI. Events go in through add, settle lets
 * the handlers and their promises run, and then the state, the recorded statuses and the calls of
 * the mocked use case are checked. Where the order of answers matters, deferredSearch hands the
 * test each call's resolve and reject, so the test decides when an answer lands and whether it
 * fails. The highlighting cases turn the runs back into one string with brackets, which shows the
 * cut points and the matches together.
 */
import { describe, expect, test, vi } from 'vitest';
import type { PaginatedResult, SearchResultItem } from '@/domain/models/shared';
import { highlightParts } from '../ui/components/highlight-parts';
import { SearchEngineBloc } from './search-engine-bloc';
import { SearchLoadMore, SearchSubmitted } from './search-event';

/**
 * A zero timeout fires after the queued promise callbacks, and those they queue in turn, so
 * handlers have gone as far as they can once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const hit = (id: number): SearchResultItem => ({
  id: String(id),
  title: `Hit ${id}`,
  subtitle: '',
  categories: [],
  type: 'course',
});
/**
 * Ids count up from `from`: page(11, 10, 25, true) holds hits 11 to 20 of 25, with more to come.
 */
const page = (
  from: number,
  count: number,
  total: number,
  hasMore: boolean,
): PaginatedResult<SearchResultItem> => ({
  items: Array.from({ length: count }, (_, i) => hit(from + i)),
  total,
  hasMore,
});

/** A search whose answers the test releases one by one. */
function deferredSearch() {
  const pending: {
    query: string;
    page: number;
    resolve: (p: PaginatedResult<SearchResultItem>) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const useCase = {
    call: vi.fn(
      (query: string, pageNo: number) =>
        new Promise<PaginatedResult<SearchResultItem>>((resolve, reject) => {
          // Kept in the order of the calls, so pending[1] is the second request made, whatever
          // order the answers are released in.
          pending.push({ query, page: pageNo, resolve, reject });
        }),
    ),
  };
  return { useCase, pending };
}

describe('SearchEngineBloc', () => {
  test('a query loads its first page, then further pages append until the last', async () => {
    const answers = [page(1, 10, 25, true), page(11, 10, 25, true), page(21, 5, 25, false)];
    const useCase = { call: vi.fn(async () => answers.shift() ?? page(0, 0, 0, false)) };
    const bloc = new SearchEngineBloc(useCase);
    const statuses: string[] = [];
    bloc.stream.subscribe((state) => statuses.push(state.status));
    bloc.add(new SearchSubmitted(' math '));
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'success',
      totalCount: 25,
      currentPage: 1,
      hasReachedMax: false,
      currentKeyword: ' math ',
    });
    bloc.add(new SearchLoadMore());
    // The first handler emits 'loadingMore' before it awaits, so this second event stops at the
    // status guard.
    bloc.add(new SearchLoadMore());
    await settle();
    bloc.add(new SearchLoadMore());
    await settle();
    expect(bloc.state.items.map((item) => item.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => String(i + 1)),
    );
    expect(bloc.state).toMatchObject({ hasReachedMax: true, currentPage: 3 });
    // The keyword goes as typed; the repeat while a page was on its way asked for nothing.
    expect(useCase.call.mock.calls).toEqual([
      [' math ', 1],
      [' math ', 2],
      [' math ', 3],
    ]);
    bloc.add(new SearchLoadMore());
    await settle();
    expect(useCase.call).toHaveBeenCalledTimes(3);
    // The repeated load-more and the one after the last page return before emitting, so neither
    // leaves a status here.
    expect(statuses).toEqual(['loading', 'success', 'loadingMore', 'success', 'loadingMore', 'success']);
  });

  test('a failed further page keeps the hits and the next load-more asks for the same page', async () => {
    const { useCase, pending } = deferredSearch();
    const bloc = new SearchEngineBloc(useCase);
    bloc.add(new SearchSubmitted('math'));
    await settle();
    pending[0]?.resolve(page(1, 10, 30, true));
    await settle();
    bloc.add(new SearchLoadMore());
    await settle();
    pending[1]?.reject(new Error('offline'));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'failure', currentPage: 1 });
    expect(bloc.state.items).toHaveLength(10);
    bloc.add(new SearchLoadMore());
    await settle();
    // Only a successful page moves currentPage, so it is still 1 after the failure and the retry
    // asks for 1 + 1.
    expect(pending[2]?.page).toBe(2);
  });

  test('a failed first page keeps the count from before the search', async () => {
    const { useCase, pending } = deferredSearch();
    const bloc = new SearchEngineBloc(useCase);
    bloc.add(new SearchSubmitted('math'));
    await settle();
    pending[0]?.resolve(page(1, 3, 3, false));
    await settle();
    bloc.add(new SearchSubmitted('maths'));
    await settle();
    pending[1]?.reject(new Error('offline'));
    await settle();
    // The 3 comes from the search for 'math': starting 'maths' clears the items but leaves
    // totalCount, and a failure changes the status alone.
    expect(bloc.state).toMatchObject({ status: 'failure', totalCount: 3, items: [] });
  });

  test('an older answer arriving after a newer query is dropped, page or first page', async () => {
    const { useCase, pending } = deferredSearch();
    const bloc = new SearchEngineBloc(useCase);
    bloc.add(new SearchSubmitted('old'));
    await settle();
    pending[0]?.resolve(page(1, 10, 40, true));
    await settle();
    // This load-more becomes pending[1] under generation 1; the submission after it raises the
    // generation to 2 and becomes pending[2].
    bloc.add(new SearchLoadMore());
    bloc.add(new SearchSubmitted('new'));
    await settle();
    pending[2]?.resolve(page(100, 2, 2, false));
    await settle();
    // Without the generation check these ten hits would be appended to 100 and 101.
    pending[1]?.resolve(page(11, 10, 40, true));
    await settle();
    expect(bloc.state).toMatchObject({
      status: 'success',
      currentKeyword: 'new',
      totalCount: 2,
      hasReachedMax: true,
    });
    expect(bloc.state.items.map((item) => item.id)).toEqual(['100', '101']);
  });

  test('the empty text brings back the initial state and asks for nothing', async () => {
    const useCase = { call: vi.fn(async () => page(1, 2, 2, false)) };
    const bloc = new SearchEngineBloc(useCase);
    bloc.add(new SearchSubmitted('math'));
    await settle();
    bloc.add(new SearchSubmitted(''));
    await settle();
    expect(bloc.state).toEqual({
      items: [],
      totalCount: 0,
      hasReachedMax: false,
      currentKeyword: '',
      currentPage: 1,
      status: 'initial',
    });
    // The status is 'initial' again, so the load-more is ignored and the call for 'math' remains
    // the only one.
    bloc.add(new SearchLoadMore());
    await settle();
    expect(useCase.call).toHaveBeenCalledTimes(1);
  });
});

describe('highlighting', () => {
  const marked = (text: string, keyword: string) =>
    highlightParts(text, keyword)
      .map((part) => (part.match ? `[${part.text}]` : part.text))
      .join('');

  // In 'aaa' the scan resumes at index 2 after the first match, so the overlapping 'aa' at index 1
  // is not marked. In 'İstanbul trip' the keyword is found at index 2 of the lowered text and maps
  // back to index 1 of the original.
  test.each([
    ['aaa', 'aa', '[aa]a'],
    ['Math and MATH and math', 'Math', '[Math] and [MATH] and [math]'],
    ['Reading', '', 'Reading'],
    ['Phonics', 'xyz', 'Phonics'],
    ['ကျောင်းသား ကျောင်း', 'ကျောင်း', '[ကျောင်း]သား [ကျောင်း]'],
    // "İ" lowers to two code units: the match still cuts the text at whole letters.
    ['İstanbul trip', 'stan', 'İ[stan]bul trip'],
    ['İİ x', 'i̇', '[İ][İ] x'],
  ])('%j with %j reads %j', (text, keyword, expected) => {
    expect(marked(text, keyword)).toBe(expected);
  });
});
