import { setupBootServices } from './boot-services';
import { provideDataLayer } from './data-layer';
import type { ServiceLocatorPlatform } from './service-locator-platform';

/**
 * Both steps at once, with the given platform for both: for tests and tools, which have no
 * first paint to protect.
 */
export async function setupServiceLocator(platform: ServiceLocatorPlatform): Promise<void> {
  const preferences = await setupBootServices(platform);
  await provideDataLayer(preferences, platform);
}
