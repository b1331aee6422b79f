import type { Observable } from 'rxjs';
import type { Result } from '../../../base/result';
import { FakeStore } from '../community/fake-store';
import { cacheThenNetwork } from './cache-then-network';

/**
 * Stored records of one kind and the service behind them, for a read that asks the service on
 * every subscription and saves what it answers before following the store.
 */
export class CachedRecords<T> {
  readonly stored = new FakeStore<T>();
  /** What the service answers, by key; a key it does not hold leaves the store as it is. */
  readonly service = new Map<string, T>();

  constructor(private readonly keyOf: (record: T) => string) {}

  /** Puts records into the store under their own keys. */
  store(...records: T[]): void {
    for (const record of records) this.stored.set(this.keyOf(record), record);
  }

  /** `failIfTold` throws the failure a test set, which fails the fetch and not the stream. */
  observe(key: string, failIfTold: () => void): Observable<Result<T>> {
    return cacheThenNetwork({
      load: () => this.stored.watch(key),
      fetch: async () => {
        failIfTold();
        const answer = this.service.get(key);
        if (answer !== undefined) this.store(answer);
      },
    });
  }
}
