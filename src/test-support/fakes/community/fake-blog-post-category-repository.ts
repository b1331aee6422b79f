import type { Observable } from 'rxjs';
import { BehaviorSubject } from 'rxjs';
import type { Result } from '../../../base/result';
import type { BlogPostCategory } from '../../../domain/models/blog';
import type { BlogPostCategoryRepository } from '../../../domain/repositories/community';
import { FakeCallLog } from './fake-call-log';
import { cacheThenNetwork } from './fake-streams';

/** The stored blog categories and the list the service answers with (absent: what is stored). */
export class FakeBlogPostCategoryRepository implements BlogPostCategoryRepository {
  readonly log = new FakeCallLog<keyof BlogPostCategoryRepository>();
  readonly stored = new BehaviorSubject<readonly BlogPostCategory[] | undefined>(undefined);
  server: readonly BlogPostCategory[] | undefined;

  observeCategories(): Observable<Result<readonly BlogPostCategory[]>> {
    return cacheThenNetwork({
      read: () => this.stored.value,
      watch: () => this.stored,
      fetch: () => {
        this.log.enter('observeCategories', []);
        this.stored.next(this.server ?? this.stored.value ?? []);
      },
    });
  }
}
