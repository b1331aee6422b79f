/*
 * Registers the API client it is given under the token the repository factories look up.
 */
import { ZovApiToken } from '../../../api/zov-api-token';
import { getIt } from '../../../base/service-locator';
import type { RetrofitZovApi } from '../../../retrofit_api/retrofit/retrofit-zov-api';

export async function provideApiModule(api: RetrofitZovApi): Promise<void> {
  getIt.registerSingleton(ZovApiToken, api);
}
