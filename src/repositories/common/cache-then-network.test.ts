/*
 * Checks the exact sequence of results from `cacheThenNetwork`, with a `BehaviorSubject` standing
 * in for the store. Because the subject replays its current value to each new subscriber, the
 * stored copy arrives at once, and a value written during the fetch is the first one seen when the
 * store is reopened. The cases cover a successful fetch, a failed one, a missing record, no fetch
 * wanted, and a store that breaks before or after the fetch.
 */
import {
  BehaviorSubject,
  concat,
  firstValueFrom,
  type Observable,
  of,
  take,
  throwError,
  toArray,
} from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions';
import { cacheThenNetwork } from './cache-then-network';

/**
 * Leaves the stream after `count` results. If fewer arrive while the stream stays open, the
 * promise never settles and the test times out.
 */
function first<T>(stream: Observable<Result<T>>, count: number): Promise<Result<T>[]> {
  return firstValueFrom(stream.pipe(take(count), toArray()));
}

/**
 * Returns anything that is not an error result unchanged, so a failed expectation prints what
 * actually came.
 */
function notFoundText(result: Result<unknown> | undefined): unknown {
  return result?.kind === 'ResultError' && result.exception instanceof Error
    ? result.exception.message
    : result;
}

describe('cacheThenNetwork', () => {
  test('shows the stored copy while asking, then every change after the save', async () => {
    const store = new BehaviorSubject<string | undefined>('stored');
    const stream = cacheThenNetwork({
      load: () => store,
      fetch: async () => store.next('fetched'),
    });
    const seen = first(stream, 4);
    // Gives the fetch's continuation time to reopen the store. Without the pause, `changed` would
    // overwrite `fetched` before the second subscription, and only three results would arrive.
    await Promise.resolve();
    await Promise.resolve();
    store.next('changed');
    expect(await seen).toEqual([
      ResultLoading(),
      ResultLoading('stored'),
      ResultSuccess('fetched'),
      ResultSuccess('changed'),
    ]);
  });

  test('a failed fetch ends in an error with the stored copy, forgets its bookkeeping and stays silent', async () => {
    const store = new BehaviorSubject<string | undefined>('stored');
    const failure = new NetworkDomainException('offline');
    const onFetchFailed = vi.fn();
    const values: Result<string>[] = [];
    cacheThenNetwork({
      load: () => store,
      fetch: () => Promise.reject(failure),
      onFetchFailed,
    }).subscribe((value) => values.push(value));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Written after the failure to prove that the stream no longer follows the store.
    store.next('later');
    expect(values).toEqual([ResultLoading(), ResultLoading('stored'), ResultError(failure, 'stored')]);
    expect(onFetchFailed).toHaveBeenCalledTimes(1);
  });

  test('a record missing after the fetch is "Not found!"', async () => {
    const store = new BehaviorSubject<string | undefined>(undefined);
    const seen = await first(cacheThenNetwork({ load: () => store, fetch: async () => {} }), 3);
    expect(seen.slice(0, 2)).toEqual([ResultLoading(), ResultLoading()]);
    expect(notFoundText(seen[2])).toBe('Not found!');
  });

  test('while no fetch is wanted every stored value is a success, and a missing one is "Not found!"', async () => {
    const store = new BehaviorSubject<string | undefined>(undefined);
    const fetch = vi.fn(async () => {});
    const values: Result<string>[] = [];
    cacheThenNetwork({ load: () => store, fetch, shouldFetch: () => false }).subscribe((value) =>
      values.push(value),
    );
    // No waiting is needed: with no fetch involved, the subject delivers each value synchronously.
    store.next('written later');
    expect(values[0]).toEqual(ResultLoading());
    expect(notFoundText(values[1])).toBe('Not found!');
    expect(values[2]).toEqual(ResultSuccess('written later'));
    expect(fetch).not.toHaveBeenCalled();
  });

  // The number is how many results to collect, the error included: two when the store fails at
  // once, three when a stored copy was shown first.
  test.each<
    [string, (failing: Observable<string | undefined>) => () => Observable<string | undefined>, number]
  >([
    ['before the fetch', (failing) => () => failing, 2],
    [
      'while following the store after the fetch',
      (failing) => {
        // Counts the openings: the first load yields `stored`, the one after the fetch gets the
        // failing stream.
        let opened = 0;
        return () => (opened++ === 0 ? of('stored') : failing);
      },
      3,
    ],
  ])('a store that fails %s ends in an error result, not an uncaught failure', async (_, load, count) => {
    const broken = new Error('disk I/O error');
    const failing = concat(
      of<string | undefined>(),
      throwError(() => broken),
    );
    const uncaught = vi.fn();
    // RxJS rethrows an error that has no handler from a timer, outside the stream, so only a
    // process listener can notice it.
    process.on('uncaughtException', uncaught);
    try {
      const seen = await first(cacheThenNetwork({ load: load(failing), fetch: async () => {} }), count);
      // Lets that timer fire before the listener is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The count tells the rows apart: with three results the error must still carry `stored`.
      expect(seen.at(-1)).toEqual(ResultError(broken, count === 3 ? 'stored' : undefined));
      expect(uncaught).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not swallow errors from later
      // tests.
      process.off('uncaughtException', uncaught);
    }
  });
});
