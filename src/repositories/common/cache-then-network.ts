import { Observable, type Subscription } from 'rxjs';
import { type Result, ResultError, ResultLoading, ResultSuccess } from '@/base/result';
import { isStoreUnavailable } from './store-unavailable';

export interface CacheThenNetworkSource<T> {
  /** The stored value (absent when none), then every change; opened afresh each time. */
  load(): Observable<T | undefined>;
  /** Asks the service and saves the answer; rejects when the service or the store fails. */
  fetch(): Promise<void>;
  /**
   * Whether the stored value is due to be refreshed from the service; always when left out.
   * Asked for every stored value until it says yes, as a rate-limited read asks.
   */
  shouldFetch?(stored: T | undefined): boolean;
  /** Undoes the owner's bookkeeping after a failed fetch, such as a rate-limit key. */
  onFetchFailed?(): void;
  /**
   * Asks the service and gives what its answer shows, without the store: for a page of the app
   * that has no database. Without it such a page gets the store's failure.
   */
  fetchWithoutStore?(): Promise<T | undefined>;
}

/** The text of the failure a cached stream reports when nothing readable is stored. */
export const notFoundMessage = 'Not found!';

/** The failure a missing stored record is reported with. */
export function notFound(): Error {
  return new Error(notFoundMessage);
}

/**
 * The stream shape of a cache-then-network read: loading, then loading with the stored copy
 * while the service is asked, then a success for every change of the stored record. A failed
 * fetch ends in an error with the stored copy and nothing after it; a missing record is an
 * error "Not found!". While no fetch is wanted, every stored value is a success of its own. A
 * failing store stream ends in an error with what was shown, and nothing after it. Where there
 * is no database at all, the service's answer is shown as it came, as if nothing were stored.
 */
export function cacheThenNetwork<T>(source: CacheThenNetworkSource<T>): Observable<Result<T>> {
  return new Observable<Result<T>>((subscriber) => {
    let following: Subscription | undefined;
    let fetchStarted = false;
    let first: Subscription | undefined;

    const fetchFromNetwork = (stored: T | undefined) => {
      subscriber.next(ResultLoading(stored));
      source.fetch().then(
        () => {
          if (subscriber.closed) return;
          following = source.load().subscribe({
            next: (value) => {
              subscriber.next(value === undefined ? ResultError(notFound(), stored) : ResultSuccess(value));
            },
            error: (error: unknown) => subscriber.next(ResultError(error, stored)),
          });
        },
        (error: unknown) => {
          source.onFetchFailed?.();
          subscriber.next(ResultError(error, stored));
        },
      );
    };

    const withoutStore = (fetchWithoutStore: () => Promise<T | undefined>) => {
      fetchStarted = true;
      subscriber.next(ResultLoading());
      fetchWithoutStore().then(
        (value) => subscriber.next(value === undefined ? ResultError(notFound()) : ResultSuccess(value)),
        (error: unknown) => {
          source.onFetchFailed?.();
          subscriber.next(ResultError(error));
        },
      );
    };

    subscriber.next(ResultLoading());
    first = source.load().subscribe({
      next: (stored) => {
        if (fetchStarted) return;
        if (source.shouldFetch?.(stored) ?? true) {
          fetchStarted = true;
          first?.unsubscribe();
          fetchFromNetwork(stored);
        } else {
          subscriber.next(stored === undefined ? ResultError(notFound()) : ResultSuccess(stored));
        }
      },
      // A store that fails ends the read the way a failed fetch does, rather than escaping as
      // an uncaught failure that no screen ever hears of.
      error: (error: unknown) => {
        if (!fetchStarted && source.fetchWithoutStore !== undefined && isStoreUnavailable(error)) {
          withoutStore(source.fetchWithoutStore.bind(source));
        } else {
          subscriber.next(ResultError(error));
        }
      },
    });
    // A store that answers at once delivers before the handle above exists.
    if (fetchStarted) first.unsubscribe();

    return () => {
      first?.unsubscribe();
      following?.unsubscribe();
    };
  });
}
