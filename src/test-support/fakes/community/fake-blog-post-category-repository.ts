import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs';
import type { Result } from '@/base/result';
import type { BlogPostCategory } from '@/domain/models/blog';
import type { BlogPostCategoryRepository } from '@/domain/repositories/community';
import { cacheThenNetwork, RefetchLimit } from '@/repositories/common';
import { CallLog } from '../common';

const limitKey = 'blog-categories';

/**
 * The stored blog categories and the list the service answers with (absent: what is stored);
 * the clock decides when the stored list is old enough to refresh.
 */
export class FakeBlogPostCategoryRepository implements BlogPostCategoryRepository {
  readonly calls = new CallLog<BlogPostCategoryRepository>();
  readonly stored = new BehaviorSubject<readonly BlogPostCategory[] | undefined>(undefined);
  server: readonly BlogPostCategory[] | undefined;
  /** Milliseconds; replace it to move time on. */
  now: () => number = () => Date.now();
  private readonly limit = new RefetchLimit(() => this.now());

  observeCategories(): Observable<Result<readonly BlogPostCategory[]>> {
    this.calls.record('observeCategories');
    return cacheThenNetwork({
      load: () => this.stored,
      shouldFetch: (stored) => this.limit.isDue(limitKey, stored === undefined || stored.length === 0),
      fetch: async () => {
        this.calls.respond('observeCategories');
        this.stored.next(this.server ?? this.stored.value ?? []);
      },
      onFetchFailed: () => this.limit.forget(limitKey),
    });
  }
}
