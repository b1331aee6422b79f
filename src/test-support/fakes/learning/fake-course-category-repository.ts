import { BehaviorSubject, type Observable } from 'rxjs';
import type { Result } from '../../../base/result';
import type { CourseCategory } from '../../../domain/models/catalogue';
import type { CourseCategoryRepository } from '../../../domain/repositories/learning';
import { cacheThenNetwork } from './cache-then-network';
import { type FakeAnswers, RecordedCalls } from './recorded-calls';

const refetchAfterMs = 10 * 60 * 1000;

/** Holds one language's categories; the clock decides when the stored list is old enough to refresh. */
export class FakeCourseCategoryRepository implements CourseCategoryRepository {
  readonly calls = new RecordedCalls<CourseCategoryRepository>();
  /** `getCategories` is what the service answers to a direct read. */
  readonly answers: FakeAnswers<CourseCategoryRepository> = {};
  readonly stored = new BehaviorSubject<readonly CourseCategory[]>([]);
  /** What a fetch saves in place of every stored category; absent leaves the store as it is. */
  service?: readonly CourseCategory[];
  /** Milliseconds; replace it to move time on. */
  now: () => number = () => Date.now();
  private lastFetchedAt?: number;

  observeCategories(): Observable<Result<readonly CourseCategory[]>> {
    this.calls.record('observeCategories');
    return cacheThenNetwork<readonly CourseCategory[]>({
      load: () => this.stored,
      shouldFetch: (stored) => {
        const now = this.now();
        const due =
          stored === undefined ||
          stored.length === 0 ||
          this.lastFetchedAt === undefined ||
          now - this.lastFetchedAt > refetchAfterMs;
        if (due) this.lastFetchedAt = now;
        return due;
      },
      fetch: async () => {
        this.calls.throwIfFailing('observeCategories');
        if (this.service !== undefined) this.stored.next(this.service);
      },
      onFetchFailed: () => {
        this.lastFetchedAt = undefined;
      },
    });
  }

  async getCategories(): Promise<readonly CourseCategory[]> {
    this.calls.enter('getCategories');
    return this.answers.getCategories ?? [];
  }
}
