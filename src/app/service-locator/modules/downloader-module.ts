import { getIt } from '@/base/service-locator';
import { ZovFileDownloader, type ZovFileDownloaderDependencies } from '@/file-downloader/zov-file-downloader';
import { ZovFileDownloaderToken } from '@/file-downloader/zov-file-downloader-token';
import { FlavorConfig } from '@/flavor/flavor-config';

/**
 * Started when first waited for (a screen of the data layer waits for every asynchronous
 * singleton) or when the app is idle: its set-up fetches device plugins the first screen has no
 * use for. It takes its stores, preferences and client from the locator itself, unless told.
 */
export async function provideDownloaderModule(
  dependencies?: (apiBaseUrl: string) => ZovFileDownloaderDependencies,
): Promise<void> {
  getIt.registerLazySingletonAsync(ZovFileDownloaderToken, () =>
    ZovFileDownloader.getInstance(FlavorConfig.apiBaseUrl, dependencies),
  );
}
