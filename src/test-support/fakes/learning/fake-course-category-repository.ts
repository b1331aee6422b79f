import { BehaviorSubject, type Observable } from 'rxjs';
import type { Result } from '@/base/result';
import type { CourseCategory } from '@/domain/models/catalogue';
import type { CourseCategoryRepository } from '@/domain/repositories/learning';
import { cacheThenNetwork, RefetchLimit } from '@/repositories/common';
import { CallLog } from '../common';

const limitKey = 'course-categories';

/** Holds one language's categories; the clock decides when the stored list is old enough to refresh. */
export class FakeCourseCategoryRepository implements CourseCategoryRepository {
  readonly calls = new CallLog<CourseCategoryRepository>();
  readonly stored = new BehaviorSubject<readonly CourseCategory[]>([]);
  /** What a fetch saves in place of every stored category; absent leaves the store as it is. */
  service?: readonly CourseCategory[];
  /** Milliseconds; replace it to move time on. */
  now: () => number = () => Date.now();
  private readonly limit = new RefetchLimit(() => this.now());

  observeCategories(): Observable<Result<readonly CourseCategory[]>> {
    this.calls.record('observeCategories');
    return cacheThenNetwork<readonly CourseCategory[]>({
      load: () => this.stored,
      shouldFetch: (stored) => this.limit.isDue(limitKey, stored === undefined || stored.length === 0),
      fetch: async () => {
        this.calls.respond('observeCategories');
        if (this.service !== undefined) this.stored.next(this.service);
      },
      onFetchFailed: () => this.limit.forget(limitKey),
    });
  }

  async getCategories(): Promise<readonly CourseCategory[]> {
    return this.calls.enter('getCategories') ?? [];
  }
}
