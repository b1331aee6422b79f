import { ZovApiToken } from '@/api/zov-api-token';
import { getIt } from '@/base/service-locator';
import type { RetrofitZovApi } from '@/rest-client/client/retrofit-zov-api';

export async function provideApiModule(api: RetrofitZovApi): Promise<void> {
  getIt.registerSingleton(ZovApiToken, api);
}
