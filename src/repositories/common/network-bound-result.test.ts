/*
 * Checks that `NetworkBoundResult` starts on construction, holds its results for a single
 * listener, and shows fetched data by way of the store. A `BehaviorSubject` acts as the database,
 * so a fetched value appears only when the save callback writes to it. Most tests collect results
 * into an array, let pending promises run with `settle`, and compare the whole sequence. The last
 * group replaces the store with failing ones, separating an absent database from a broken one.
 */
import { BehaviorSubject, type Observable, throwError } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { NetworkBoundResult, type NetworkBoundResultOptions } from './network-bound-result';
import { storageHeldElsewhere } from './testing/refused-database';

/**
 * A timer runs after the queued promise callbacks, so chains that wait on no timer of their own
 * are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the live array while the subscription stays open, so results that arrive after the call
 * still show up in it.
 */
function collect<T>(stream: Observable<Result<T>>): Result<T>[] {
  const values: Result<T>[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

/**
 * An initial undefined means that nothing is stored. Each watcher first receives the current
 * value, then the changes.
 */
function storeWith(initial: string | undefined) {
  const store = new BehaviorSubject<string | undefined>(initial);
  let watches = 0;
  const loadFromDb = () => {
    watches++;
    return store.asObservable();
  };
  return { store, loadFromDb, watches: () => watches };
}

describe('NetworkBoundResult', () => {
  test('starts at once and hands what came before the first listen over in order', async () => {
    const { store, loadFromDb } = storeWith('stored');
    const fetch = vi.fn(async () => 'remote');
    const bound = new NetworkBoundResult<string, string>({
      fetch,
      loadFromDb,
      // The `saved` prefix proves that the value shown was read back from the store and not taken
      // from the answer.
      saveNetworkResult: async (remote) => store.next(`saved ${remote}`),
    });
    await settle();
    // Checked before `asStream` is called, which shows that the fetch does not wait for a
    // listener.
    expect(fetch).toHaveBeenCalledTimes(1);
    const values = collect(bound.asStream());
    store.next('changed');
    expect(values).toEqual([
      ResultLoading(),
      ResultLoading('stored'),
      ResultSuccess('saved remote'),
      ResultSuccess('changed'),
    ]);
  });

  test('while not due serves the store, and fetches at the first change that is due', async () => {
    const { store, loadFromDb } = storeWith('old');
    const fetch = vi.fn(async () => 'remote');
    const values = collect(
      new NetworkBoundResult<string, string>({
        fetch,
        loadFromDb,
        saveNetworkResult: async () => store.next('fresh'),
        // Asked again for each stored value until it agrees: `old` is served as a success, and
        // `stale` then triggers the fetch.
        shouldFetch: (stored) => stored === 'stale',
      }).asStream(),
    );
    store.next('stale');
    await settle();
    expect(values).toEqual([
      ResultLoading(),
      ResultSuccess('old'),
      ResultLoading('stale'),
      ResultSuccess('fresh'),
    ]);
    // The store changed twice, to `stale` and to `fresh`, yet the service is asked once.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // Each row replaces one callback of a working setup, with the failure expected in the result.
  // The bare text has to arrive as it is, not wrapped in an error.
  const failures: [string, Partial<NetworkBoundResultOptions<string, string>>, unknown][] = [
    ['a service failure', { fetch: () => Promise.reject(new Error('offline')) }, new Error('offline')],
    [
      'a bare-text failure of the mapping',
      { saveNetworkResult: () => Promise.reject('bad date') },
      'bad date',
    ],
    [
      'a store failure while saving',
      {
        // Throws directly instead of returning a rejected promise, so both ways of failing are
        // covered.
        saveNetworkResult: () => {
          throw new Error('disk I/O error');
        },
      },
      new Error('disk I/O error'),
    ],
  ];
  test.each(failures)(
    '%s ends in one error with the stored copy, after the undo',
    async (_, broken, failure) => {
      const { store, loadFromDb } = storeWith('stored');
      // The undo fails as well, and the result must still carry the original failure, not this
      // one.
      const onFetchFailed = vi.fn(() => Promise.reject(new Error('undo failed too')));
      const values = collect(
        new NetworkBoundResult<string, string>({
          fetch: async () => 'remote',
          loadFromDb,
          saveNetworkResult: async () => {},
          onFetchFailed,
          ...broken,
        }).asStream(),
      );
      await settle();
      // A change after the error must not add a result.
      store.next('later');
      expect(values).toEqual([ResultLoading(), ResultLoading('stored'), ResultError(failure, 'stored')]);
      expect(onFetchFailed).toHaveBeenCalledTimes(1);
    },
  );

  test('is listened to once, and leaving it ends the watch of the store', async () => {
    const { store, loadFromDb } = storeWith('stored');
    const bound = new NetworkBoundResult<string, string>({
      fetch: async () => 'remote',
      loadFromDb,
      saveNetworkResult: async () => {},
    });
    const subscription = bound.asStream().subscribe();
    await settle();
    expect(store.observed).toBe(true);
    subscription.unsubscribe();
    // Checked without waiting, because unsubscribing has to release the store synchronously.
    expect(store.observed).toBe(false);
    const second = vi.fn();
    // The second listener gets an error notification, which is why code that needs several
    // listeners builds one object for each.
    bound.asStream().subscribe({ error: second });
    expect(second).toHaveBeenCalledOnce();
  });

  describe('a page of the app without a database', () => {
    // Both rows expect two empty loadings: one at the start, and one when the fetch without a
    // store begins.
    test.each<[string, () => Promise<string>, Result<string>[]]>([
      [
        'is served from the service alone, with no failure for the missing cache',
        async () => 'remote',
        [ResultLoading(), ResultLoading(), ResultSuccess('shown remote')],
      ],
      [
        'still hears of a failed fetch',
        () => Promise.reject(new Error('offline')),
        [ResultLoading(), ResultLoading(), ResultError(new Error('offline'))],
      ],
    ])('%s', async (_, fetch, expected) => {
      const saveNetworkResult = vi.fn(async () => {});
      const values = collect(
        new NetworkBoundResult<string, string>({
          fetch,
          // `storageHeldElsewhere` is passed as a factory, so the error is created when the store
          // is subscribed to.
          loadFromDb: () => throwError(storageHeldElsewhere),
          saveNetworkResult,
          // The `shown` prefix proves that the value came through `fromNetwork`.
          fromNetwork: (remote) => `shown ${remote}`,
        }).asStream(),
      );
      await settle();
      expect(values).toEqual(expected);
      // With no database, there is nowhere to save the answer.
      expect(saveNetworkResult).not.toHaveBeenCalled();
    });

    // Serving without a store takes two things: a failure that means no database, and a
    // `fromNetwork` to show the answer. Each row lacks one of them.
    test.each<[string, Error, Partial<NetworkBoundResultOptions<string, string>>]>([
      [
        'a broken store, even where the answer could be shown',
        new Error('disk I/O error'),
        { fromNetwork: (r) => r },
      ],
      ['no database, for an owner that cannot show the answer itself', storageHeldElsewhere(), {}],
    ])('%s still ends in the store failure', async (_, failure, options) => {
      const fetch = vi.fn(async () => 'remote');
      const values = collect(
        new NetworkBoundResult<string, string>({
          fetch,
          loadFromDb: () => throwError(() => failure),
          saveNetworkResult: async () => {},
          ...options,
        }).asStream(),
      );
      await settle();
      expect(values).toEqual([ResultLoading(), ResultError(failure)]);
      // The service is not asked at all, since its answer could be neither stored nor shown.
      expect(fetch).not.toHaveBeenCalled();
    });
  });
});
