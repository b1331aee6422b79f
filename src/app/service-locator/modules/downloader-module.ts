import { getIt } from '@/base/service-locator';
import { ZovFileDownloader, type ZovFileDownloaderDependencies } from '@/file-downloader/zov-file-downloader';
import { ZovFileDownloaderToken } from '@/file-downloader/zov-file-downloader-token';
import { FlavorConfig } from '@/flavor/flavor-config';

/**
 * Not waited for here: the root waits for every asynchronous singleton before the first screen.
 * The downloader takes its stores, preferences and client from the locator itself, unless told.
 */
export async function provideDownloaderModule(
  dependencies?: (apiBaseUrl: string) => ZovFileDownloaderDependencies,
): Promise<void> {
  getIt.registerSingletonAsync(ZovFileDownloaderToken, () =>
    ZovFileDownloader.getInstance(FlavorConfig.apiBaseUrl, dependencies),
  );
}
