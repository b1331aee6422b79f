import { createToken } from '../base/service-locator';
import type { ZovFileDownloader } from './zov-file-downloader';

/** The one downloader, looked up by its holders; its constructor is its own, so a token keys it. */
export const ZovFileDownloaderToken = createToken<ZovFileDownloader>('ZovFileDownloader');
