import { setupBootServices } from './boot-services';
import { provideDataLayer } from './data-layer';
import { provideRestClientPart } from './rest-client-part';
import type { ServiceLocatorPlatform } from './service-locator-platform';

/**
 * Every step at once, with the given platform for all: for tests and tools, which have no
 * first paint to protect.
 */
export async function setupServiceLocator(platform: ServiceLocatorPlatform): Promise<void> {
  const preferences = await setupBootServices(platform);
  provideRestClientPart(preferences, platform.restClientOptions());
  await provideDataLayer(platform);
}
