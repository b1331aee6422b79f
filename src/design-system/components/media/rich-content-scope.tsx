import { createContext, type ReactNode, useContext } from 'react';
import { OfflineCacheManager } from '@/offline-cache/offline-cache-manager';
import { createPlatformFileDownload, type FileDownload } from '@/platform/file-download';
import { createPlatformFileOpener, type FileOpener } from '@/platform/file-opener';
import { createPlatformUrlLauncher, type UrlLauncher } from '@/platform/url-launcher';
import { offlineCacheImageLoader } from '../html/offline-image-loader';
import type { YoutubePlayerFactory } from '../video/youtube-player-controller';
import { iframeYoutubePlayerFactory } from '../video/youtube-player-factory';

/** Turns an image address into one the page can draw: a cached copy when there is one. */
export type ImageAddressLoader = (url: string) => Promise<string>;

/** What the rich content views take from outside; each has a default for the running app. */
export interface RichContentServices {
  readonly urlLauncher: UrlLauncher;
  /** Images inside service HTML; the app passes the offline file cache here. */
  readonly loadImage: ImageAddressLoader;
  /** The outside viewer that shows word documents, an origin such as "https://docs.example.org". */
  readonly documentViewerHost: string;
  /** YouTube's image service, an origin. */
  readonly youtubeImageHost: string;
  /** The plain GET of playlists: no service headers, no token. */
  readonly fetchText: (url: string) => Promise<{ readonly status: number; readonly body: string }>;
  readonly fileDownload: FileDownload;
  /** Opens a file saved on the device. */
  readonly fileOpener: FileOpener;
  readonly youtubePlayerFactory: YoutubePlayerFactory;
}

let platformLauncher: UrlLauncher | undefined;
let platformDownload: FileDownload | undefined;
let platformFileOpener: FileOpener | undefined;

export const defaultRichContentServices: RichContentServices = {
  get urlLauncher() {
    platformLauncher ??= createPlatformUrlLauncher();
    return platformLauncher;
  },
  loadImage: (url) => offlineCacheImageLoader(OfflineCacheManager.instance)(url),
  documentViewerHost: 'https://docs.google.com',
  youtubeImageHost: 'https://img.youtube.com',
  fetchText: async (url) => {
    const response = await fetch(url, { credentials: 'omit' });
    return { status: response.status, body: await response.text() };
  },
  get fileDownload() {
    platformDownload ??= createPlatformFileDownload();
    return platformDownload;
  },
  get fileOpener() {
    platformFileOpener ??= createPlatformFileOpener();
    return platformFileOpener;
  },
  youtubePlayerFactory: iframeYoutubePlayerFactory,
};

const RichContentContext = createContext<RichContentServices>(defaultRichContentServices);

/** Gives the views below other services than the defaults; unnamed ones keep the default. */
export function RichContentScope({
  services,
  children,
}: {
  readonly services: Partial<RichContentServices>;
  readonly children?: ReactNode;
}) {
  const parent = useContext(RichContentContext);
  return (
    <RichContentContext.Provider value={{ ...withoutGetters(parent), ...services }}>
      {children}
    </RichContentContext.Provider>
  );
}

function withoutGetters(services: RichContentServices): RichContentServices {
  return {
    urlLauncher: services.urlLauncher,
    loadImage: services.loadImage,
    documentViewerHost: services.documentViewerHost,
    youtubeImageHost: services.youtubeImageHost,
    fetchText: services.fetchText,
    fileDownload: services.fileDownload,
    fileOpener: services.fileOpener,
    youtubePlayerFactory: services.youtubePlayerFactory,
  };
}

export function useRichContentServices(): RichContentServices {
  return useContext(RichContentContext);
}
