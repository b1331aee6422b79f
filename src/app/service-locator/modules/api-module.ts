import type { ZovApi } from '@/api/zov-api';
import { ZovApiToken } from '@/api/zov-api-token';
import { getIt } from '@/base/service-locator';

export async function provideApiModule(api: ZovApi): Promise<void> {
  getIt.registerSingleton(ZovApiToken, api);
}
