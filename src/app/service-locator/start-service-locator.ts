import { logger } from '@/base/logger';
import { getIt } from '@/base/service-locator';
import { completeAppLocalizations } from '@/localization';
import { setupBootServices } from './boot-services';
import { type BootPlatform, type DataLayerPlatform, deviceBootPlatform } from './service-locator-platform';

/**
 * The app's start-up in two steps: the boot step now, and the data layer as a loader of the
 * service locator, its code a chunk of its own, fetched only when the loader first runs (after
 * the first paint, or sooner when a screen asks for it).
 */
export async function startServiceLocator(
  platform: BootPlatform = deviceBootPlatform,
  dataPlatform?: DataLayerPlatform,
): Promise<void> {
  const preferences = await setupBootServices(platform);
  getIt.registerLoader(async () => {
    // The screens behind the data layer show the areas' texts, which arrive with it.
    const [{ provideDataLayer }] = await Promise.all([import('./data-layer'), completeAppLocalizations()]);
    await provideDataLayer(preferences, dataPlatform);
    // The downloader and the audio handler, unless a screen has already asked for them.
    whenIdle(() => void getIt.allReady().catch((error: unknown) => logger.e(error)));
  });
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
}
