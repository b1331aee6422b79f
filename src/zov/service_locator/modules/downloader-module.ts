import { createToken, getIt } from '../../../base/service-locator';
import { notBuiltYet } from '../not-built-yet';

/** The file downloader; a stand-in that fails when used until the downloader is part of the build. */
export const ZovFileDownloaderToken = createToken<object>('ZovFileDownloader');

/** Not waited for here: the root waits for every asynchronous singleton before the first screen. */
export async function provideDownloaderModule(): Promise<void> {
  getIt.registerSingletonAsync(ZovFileDownloaderToken, async () => notBuiltYet('ZovFileDownloader'));
}
