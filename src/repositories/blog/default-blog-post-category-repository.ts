import { defer, from, map, type Observable, switchMap } from 'rxjs';
import type { BlogPostCategoryRM } from '@/api/models/blog/blog-post-category-rm';
import { RateLimiter } from '@/api/rate-limiter/rate-limiter';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import type { Result } from '@/base/result';
import { BlogPostCategoryEntity } from '@/database/blog/blog-post-category-entity';
import type { BlogPostCategory } from '@/domain/models/blog';
import type { BlogPostCategoryRepository } from '@/domain/repositories/community/blog-post-category-repository';
import type { PreferencesDataSource } from '@/preferences';
import type { BlogPostCategoryDao } from '@/sqlite/daos/blog-daos';
import { NetworkBoundResult } from '../common';
import { BlogPostCategoryRMEntityMapper } from './blog-rm-entity-mappers';

/** The refetch key of the categories in one language. */
export const blogPostCategoriesKey = (languageCode: string) => `${languageCode}:blog-post-categories`;

/**
 * The blog's categories, stored as one list whatever its language and asked of the service at
 * most every ten minutes per language.
 */
export class DefaultBlogPostCategoryRepository implements BlogPostCategoryRepository {
  private readonly rateLimiter: RateLimiter<string>;

  constructor(
    private readonly api: ZovApi,
    private readonly categoryDao: BlogPostCategoryDao,
    private readonly preferences: PreferencesDataSource,
    clockMs?: () => number,
  ) {
    this.rateLimiter = RateLimiter.create<string>(clockMs);
  }

  observeCategories(): Observable<Result<readonly BlogPostCategory[]>> {
    return defer(() => from(this.preferences.languageCodeOrDefault)).pipe(
      switchMap((languageCode) => {
        const key = blogPostCategoriesKey(languageCode);
        return new NetworkBoundResult<readonly BlogPostCategory[], readonly BlogPostCategoryRM[]>({
          loadFromDb: () =>
            this.categoryDao
              .observeEntities()
              .pipe(map((stored) => stored.map(BlogPostCategoryEntity.toDomainModel))),
          fetch: () => remoteDataSourceCall(() => this.api.getBlogPostCategories()),
          // One transaction: a failed write keeps the old list and no watcher sees it empty.
          saveNetworkResult: (remote) =>
            this.categoryDao.replaceAllEntities(remote.map(BlogPostCategoryRMEntityMapper.toEntity)),
          shouldFetch: (stored) => {
            // The stored list is the last language's: switching back must fetch again.
            this.rateLimiter.resetExcept(new Set([key]));
            return stored === undefined || this.rateLimiter.shouldFetch(key);
          },
          onFetchFailed: () => this.rateLimiter.reset(key),
          fromNetwork: (remote) =>
            remote.map((category) =>
              BlogPostCategoryEntity.toDomainModel(BlogPostCategoryRMEntityMapper.toEntity(category)),
            ),
        }).asStream();
      }),
    );
  }
}
