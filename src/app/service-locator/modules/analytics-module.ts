import { AnalyticsServiceImpl } from '@/analytics/analytics-service';
import { AnalyticsServiceToken } from '@/analytics/analytics-service-token';
import { ZovApiToken } from '@/api/zov-api-token';
import { getIt } from '@/base/service-locator';
import { BlogPostDaoToken } from '@/sqlite/daos';

/** Built at once over the client and the blog store, so it runs after the api and daos modules. */
export async function provideAnalyticsModule(): Promise<void> {
  getIt.registerSingleton(
    AnalyticsServiceToken,
    new AnalyticsServiceImpl(getIt.get(ZovApiToken), getIt.get(BlogPostDaoToken)),
  );
}
