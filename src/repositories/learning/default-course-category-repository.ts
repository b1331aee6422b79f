import { defer, from, map, type Observable, switchMap } from 'rxjs';
import { CourseCategoryRM } from '@/api/models/course/course-catalogue-rm';
import { RateLimiter } from '@/api/rate-limiter/rate-limiter';
import { remoteDataSourceCall } from '@/api/remote-data-source-call';
import type { ZovApi } from '@/api/zov-api';
import type { Result } from '@/base/result';
import { CourseCategoryEntity } from '@/database';
import type { CourseCategory } from '@/domain/models/catalogue';
import type { CourseCategoryRepository } from '@/domain/repositories/learning/course-category-repository';
import type { PreferencesDataSource } from '@/preferences';
import type { CourseCategoryDao } from '@/sqlite/daos/course-category-dao';
import { NetworkBoundResult } from '../common';
import { CourseCategoryRMEntityMapper } from '../mappers';

/** The category list, stored per device and asked of the service at most every ten minutes per language. */
export class DefaultCourseCategoryRepository implements CourseCategoryRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly preferences: PreferencesDataSource,
    private readonly categories: CourseCategoryDao,
    private readonly limiter: RateLimiter<string> = RateLimiter.create<string>(),
  ) {}

  observeCategories(): Observable<Result<readonly CourseCategory[]>> {
    return defer(() => from(this.preferences.languageCodeOrDefault)).pipe(
      switchMap((languageCode) => {
        const key = `${languageCode}:course-categories`;
        return new NetworkBoundResult<readonly CourseCategory[], readonly CourseCategoryRM[]>({
          loadFromDb: () =>
            this.categories
              .observeEntities()
              .pipe(map((stored) => stored.map(CourseCategoryEntity.toDomainModel))),
          shouldFetch: (stored) => {
            // The other language's key must not outlive a switch, or switching back would not fetch.
            this.limiter.resetExcept(new Set([key]));
            return stored === undefined || this.limiter.shouldFetch(key);
          },
          fetch: () => remoteDataSourceCall(() => this.api.getCourseCategories()),
          saveNetworkResult: async (remote) => {
            const entities = remote.map(CourseCategoryRMEntityMapper.toEntity);
            // One transaction: a failed write keeps the old list and no watcher sees it empty.
            await this.categories.replaceAllEntities(entities);
          },
          onFetchFailed: () => this.limiter.reset(key),
          fromNetwork: (remote) =>
            // In their places, as the stored list is read.
            remote
              .map(CourseCategoryRMEntityMapper.toEntity)
              .sort((a, b) => a.order - b.order)
              .map(CourseCategoryEntity.toDomainModel),
        }).asStream();
      }),
    );
  }

  async getCategories(): Promise<readonly CourseCategory[]> {
    const remote = await remoteDataSourceCall(() => this.api.getCourseCategories());
    return remote.map(CourseCategoryRM.toDomainModel);
  }
}
