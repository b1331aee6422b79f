import { getIt } from '@/base/service-locator';
import { PreferencesDataSourceToken } from '@/preferences';
import { setupBootServices } from './boot-services';
import { provideDataLayer } from './data-layer';
import { provideRestClientPart } from './rest-client-part';
import type { ServiceLocatorPlatform } from './service-locator-platform';

/**
 * Every step at once, with the given platform for all: for tests and tools, which have no
 * first paint to protect.
 */
export async function setupServiceLocator(platform: ServiceLocatorPlatform): Promise<void> {
  await setupBootServices(platform);
  const preferences = await getIt.getAsync(PreferencesDataSourceToken);
  provideRestClientPart(preferences, platform.restClientOptions());
  await provideDataLayer(platform);
}
