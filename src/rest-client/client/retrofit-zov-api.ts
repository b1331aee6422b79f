import type { ZovApi } from '@/api/zov-api';
import { zovApiAreas } from '../areas/zov-api-areas';
import type { ClientPreferences } from '../interceptors/preferences-access';
import { RetrofitZovApiCore, type RetrofitZovApiOptions } from './retrofit-zov-api-core';

/** Its operations come from the areas, which are put on the object. */
export interface RetrofitZovApi extends ZovApi {}

/** The app's one REST client. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor fills in every operation, and `zovApiAreas` is checked to return a whole `ZovApi`
export class RetrofitZovApi extends RetrofitZovApiCore {
  constructor(apiBaseUrl: string, preferences: ClientPreferences, options: RetrofitZovApiOptions) {
    super(apiBaseUrl, preferences, options);
    Object.assign(this, zovApiAreas(this.areaContext));
  }
}

/**
 * Every area put on a client made earlier with some of them, so that one client, with one set
 * of interceptors and one token refresh, serves all.
 */
export function completeZovApi(core: RetrofitZovApiCore): ZovApi {
  return Object.assign(core, zovApiAreas(core.areaContext));
}
