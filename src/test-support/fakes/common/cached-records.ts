import type { Observable } from 'rxjs';
import type { Result } from '@/base/result';
import { cacheThenNetwork } from '@/repositories/common';
import { InMemoryStore } from './in-memory-store';

/**
 * Stored records of one kind and the service behind them, for a read that asks the service on
 * every subscription and saves what it answers before following the store.
 */
export class CachedRecords<T> {
  readonly stored = new InMemoryStore<T>();
  /** What the service answers, by key; a key it does not hold leaves the store as it is. */
  readonly service = new Map<string, T>();

  constructor(private readonly keyOf: (record: T) => string) {}

  /** Puts records into the store under their own keys. */
  store(...records: T[]): void {
    for (const record of records) this.stored.set(this.keyOf(record), record);
  }

  /**
   * `scripted` applies what the test scripted for the read: its failure fails the fetch and not
   * the stream; its answer is what the service answers in place of `service`.
   */
  observe(key: string, scripted: () => T | undefined): Observable<Result<T>> {
    return cacheThenNetwork({
      load: () => this.stored.watch(key),
      fetch: async () => {
        const answer = scripted() ?? this.service.get(key);
        if (answer !== undefined) this.store(answer);
      },
    });
  }
}
