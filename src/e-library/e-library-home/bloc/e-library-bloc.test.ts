/*
 * Checks how the library bloc pages, refreshes, drops late answers and recovers from failures.
 * Each test builds a bloc around a fake use case, adds events, lets the pending promises finish
 * and then looks at the state or at the recorded calls. Events are mostly settled one at a time;
 * the test of overlapping first pages adds two at once on purpose.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Resource } from '@/domain/models/home';
import { ELibraryBloc } from './e-library-bloc';
import {
  type ELibraryFilters,
  GetELibraryBooks,
  GetELibraryBooksLoadMore,
  noELibraryFilters,
} from './e-library-event';

/**
 * A timer fires after the queued promise callbacks have run, so handlers whose fake answers are
 * already resolved are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const resource = (id: string) => ({ id, title: `Book ${id}` }) as Resource;
/**
 * Ids count up from the start number: page(100, 20) gives "100" to "119", so pages with different
 * starts hold different books.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => resource(String(from + i)));

/**
 * Page number, keyword, resource format id and subject id, in the order the bloc passes them.
 */
type Call = [number, string | undefined, string | undefined, string | undefined];

function makeBloc(answer: (...call: Call) => Promise<readonly Resource[]>) {
  const getResources = { call: vi.fn(answer) };
  // A counter instead of real time gives each fetch its own timestamp, 1, 2, 3 and so on.
  let clock = 0;
  return { bloc: new ELibraryBloc(getResources, () => ++clock), getResources };
}

const withSubject: ELibraryFilters = { keyword: '', subjectId: '4', resourceFormatId: 'pdf' };

describe('ELibraryBloc', () => {
  test('a refresh after two load-mores shows the first page again and the next load-more asks for page 2', async () => {
    const { bloc, getResources } = makeBloc(async (pageNo) => page(pageNo * 100, 20));
    bloc.add(new GetELibraryBooks(noELibraryFilters));
    await settle();
    bloc.add(new GetELibraryBooksLoadMore(noELibraryFilters));
    await settle();
    bloc.add(new GetELibraryBooksLoadMore(noELibraryFilters));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'ELibraryLoaded', refresh: false });
    // Three pages of 20 make 60. The kind check narrows the type, and in any other state the
    // expression is false, so the assertion fails.
    expect(bloc.state.kind === 'ELibraryLoaded' && bloc.state.items.length).toBe(60);

    bloc.add(new GetELibraryBooks(noELibraryFilters));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'ELibraryLoaded', refresh: true });
    expect(bloc.state.kind === 'ELibraryLoaded' && bloc.state.items.length).toBe(20);
    // Carries other filters than the list was loaded with, to show that a load-more sends the
    // filters of its own event.
    bloc.add(new GetELibraryBooksLoadMore(withSubject));
    await settle();
    expect(getResources.call.mock.calls.map((call) => call[0])).toEqual([1, 2, 3, 1, 2]);
    // Empty filters go as "not given"; the chosen ones as they are.
    expect(getResources.call.mock.calls[0]).toEqual([1, undefined, undefined, undefined]);
    expect(getResources.call.mock.calls[4]).toEqual([2, undefined, 'pdf', '4']);
    bloc.close();
  });

  test('an empty load-more reports no more data and keeps the list', async () => {
    const { bloc } = makeBloc(async (pageNo) => (pageNo === 1 ? page(0, 12) : []));
    const kinds: string[] = [];
    // Subscribed before the first event, so that the loading state is recorded too.
    bloc.stream.subscribe((state) => kinds.push(state.kind));
    bloc.add(new GetELibraryBooks(noELibraryFilters));
    await settle();
    bloc.add(new GetELibraryBooksLoadMore(noELibraryFilters));
    await settle();
    expect(kinds).toEqual(['ELibraryLoading', 'ELibraryLoaded', 'ELibraryNoMoreData']);
  });

  test('an older first page that answers last never replaces the newer filter list', async () => {
    // Holds the resolver of each request in call order, which lets the test answer the second
    // request before the first.
    const releases: ((items: readonly Resource[]) => void)[] = [];
    const { bloc } = makeBloc(() => new Promise((resolve) => releases.push(resolve)));
    bloc.add(new GetELibraryBooks(noELibraryFilters));
    bloc.add(new GetELibraryBooks(withSubject));
    await settle();
    releases[1]?.([resource('new')]);
    await settle();
    // The older request answers after the newer one is already shown; its book must not appear.
    releases[0]?.([resource('old')]);
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'ELibraryLoaded', items: [{ id: 'new' }] });
  });

  test('a failed load-more does not skip its page; a failed first page is an error', async () => {
    let fail = false;
    const { bloc, getResources } = makeBloc(async (pageNo) => {
      if (fail) throw new Error('offline');
      return page(pageNo * 100, 20);
    });
    bloc.add(new GetELibraryBooks(noELibraryFilters));
    await settle();
    fail = true;
    bloc.add(new GetELibraryBooksLoadMore(noELibraryFilters));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'ELibraryError', loadMore: true });
    fail = false;
    // The failure moved the page counter from 2 back to 1, so this asks for page 2 again and the
    // list grows from 20 to 40.
    bloc.add(new GetELibraryBooksLoadMore(noELibraryFilters));
    await settle();
    expect(getResources.call.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(bloc.state.kind === 'ELibraryLoaded' && bloc.state.items.length).toBe(40);

    // The same failure on a first page is told apart by loadMore being false.
    fail = true;
    bloc.add(new GetELibraryBooks(noELibraryFilters));
    await settle();
    expect(bloc.state).toMatchObject({ kind: 'ELibraryError', message: 'Error: offline', loadMore: false });
  });
});
