import { Observable, type Subscriber, type Subscription } from 'rxjs';
import type { Result } from '@/base/result';
import { cacheThenNetwork } from './cache-then-network';

export interface NetworkBoundResultOptions<T, R> {
  /** Asks the service. */
  fetch(): Promise<R>;
  /** Opens a new watch of the stored data each time it is called. */
  loadFromDb(): Observable<T | undefined>;
  /** Maps the service's answer to stored records and writes them. */
  saveNetworkResult(remote: R): Promise<void>;
  /** Whether a stored value is due to be refreshed; asked until it says yes. Always when left out. */
  shouldFetch?(stored: T | undefined): boolean;
  /** Undoes the owner's bookkeeping after a failed fetch, such as a rate-limit key; not awaited. */
  onFetchFailed?(): void | Promise<void>;
  /**
   * What the service's answer shows by itself, for a page of the app that has no database (a
   * second browser tab): it is then served from the service alone, with no failure for the
   * missing cache. Without it such a page gets the store's failure.
   */
  fromNetwork?(remote: R): T | undefined;
}

/**
 * One cached read: the stored value while the service is asked, then the saved answer and every
 * later change of it. The work starts at construction; what comes before anyone listens is kept
 * and handed over in order. Any failure of the fetch, of the mapping or of the store, whatever
 * was thrown, ends in an error result with what was shown, never in a stream that stays loading.
 */
export class NetworkBoundResult<T, R> {
  /** What came before anyone listened, handed over on the first listen. */
  private pending: Result<T>[] | undefined = [];
  private listener: Subscriber<Result<T>> | undefined;
  private readonly work: Subscription;

  constructor(options: NetworkBoundResultOptions<T, R>) {
    this.work = cacheThenNetwork<T>({
      load: () => options.loadFromDb(),
      fetch: async () => options.saveNetworkResult(await options.fetch()),
      shouldFetch: options.shouldFetch,
      fetchWithoutStore:
        options.fromNetwork === undefined
          ? undefined
          : async () => options.fromNetwork?.(await options.fetch()),
      onFetchFailed: () => {
        // The owner's undo must not turn into a failure of its own: the read has failed already.
        try {
          void options.onFetchFailed?.()?.catch(() => {});
        } catch {}
      },
    }).subscribe((result) => this.setValue(result));
  }

  private setValue(result: Result<T>): void {
    if (this.listener) {
      if (!this.listener.closed) this.listener.next(result);
    } else {
      this.pending?.push(result);
    }
  }

  /** The results; listened to once. Leaving it ends the watches of the store. */
  asStream(): Observable<Result<T>> {
    return new Observable<Result<T>>((subscriber) => {
      const pending = this.pending;
      if (pending === undefined) {
        subscriber.error(new Error('A cached read is listened to once.'));
        return;
      }
      this.pending = undefined;
      for (const result of pending) subscriber.next(result);
      this.listener = subscriber;
      return () => this.work.unsubscribe();
    });
  }
}
