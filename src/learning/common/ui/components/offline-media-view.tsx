import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { type ReactNode, useEffect, useState } from 'react';
import { logger } from '@/base/logger';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovImageViewer } from '@/design-system/components/images/zov-image-viewer';
import { webViewAddressFor } from '@/design-system/components/media/media-view-choice';
import { useRichContentServices } from '@/design-system/components/media/rich-content-scope';
import { PdfFile, PdfUrl } from '@/design-system/components/pdf/pdf-source';
import { ZovPdfViewer } from '@/design-system/components/pdf/zov-pdf-viewer';
import { ZovVideoPlayer } from '@/design-system/components/video/zov-video-player';
import { ZovWebView } from '@/design-system/components/web-view';
import { type Media, MediaType, VideoSource } from '@/domain/models/media';
import { OfflineCacheManager } from '@/offline-cache/offline-cache-manager';
import { useCloseOnBack } from '@/platform/router/react';

/** What the offline media cache holds under an address. */
export interface OfflineCopy {
  /** The copy's path in the app's file store. */
  readonly path: string;
  /** The copy's bytes as an address a page element can open; revoked with the view. */
  readonly objectUrl?: string;
}

export type OfflineCopyLookup = (url: string, withObjectUrl: boolean) => Promise<OfflineCopy | undefined>;

const videoTypes: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
};

/** The app's one offline cache; a miss or an unreadable copy is no copy. */
export const offlineCacheLookup: OfflineCopyLookup = async (url, withObjectUrl) => {
  const cache = OfflineCacheManager.instance;
  const found = await cache.getFileFromCache(url);
  if (found === undefined) return undefined;
  if (!withObjectUrl) return { path: found.file.path };
  const bytes = await cache.readFile(url);
  if (bytes === undefined) return undefined;
  const extension = /\.([A-Za-z0-9]+)(?:[?#]|$)/.exec(url)?.[1]?.toLowerCase() ?? '';
  const blob = new Blob([bytes as BlobPart], { type: videoTypes[extension] ?? 'application/octet-stream' });
  return { path: found.file.path, objectUrl: URL.createObjectURL(blob) };
};

type Lookup = { readonly done: false } | { readonly done: true; readonly copy: OfflineCopy | undefined };

/** One look into the cache when the view starts; a later address does not repeat it. */
function useOfflineCopy(url: string, withObjectUrl: boolean, lookup: OfflineCopyLookup): Lookup {
  const [state, setState] = useState<Lookup>({ done: false });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lookup is made once per view, as the address it started with.
  useEffect(() => {
    let shown = true;
    let made: string | undefined;
    lookup(url, withObjectUrl).then(
      (copy) => {
        made = copy?.objectUrl;
        if (shown) setState({ done: true, copy });
        else if (made !== undefined) URL.revokeObjectURL(made);
      },
      (error: unknown) => {
        logger.e(`Offline copy of ${url} not read`, error);
        if (shown) setState({ done: true, copy: undefined });
      },
    );
    return () => {
      shown = false;
      if (made !== undefined) URL.revokeObjectURL(made);
    };
  }, []);
  return state;
}

export interface OfflineViewerProps {
  readonly url: string;
  readonly lookup?: OfflineCopyLookup;
}

export function OfflineVideoPlayer({
  url,
  hlsUrl,
  lookup = offlineCacheLookup,
}: OfflineViewerProps & { readonly hlsUrl: string }) {
  const state = useOfflineCopy(url, true, lookup);
  if (!state.done) return <Box />;
  const source =
    state.copy?.objectUrl !== undefined
      ? VideoSource.fromStrings(state.copy.objectUrl)
      : VideoSource.fromStrings(url, hlsUrl === '' ? undefined : hlsUrl);
  return <ZovVideoPlayer source={source} />;
}

export function OfflinePdfViewer({ url, lookup = offlineCacheLookup }: OfflineViewerProps) {
  const state = useOfflineCopy(url, false, lookup);
  if (!state.done) return <Box />;
  return <ZovPdfViewer source={state.copy === undefined ? PdfUrl(url) : PdfFile(state.copy.path)} />;
}

export function OfflineImageView({ url, lookup = offlineCacheLookup }: OfflineViewerProps) {
  const state = useOfflineCopy(url, false, lookup);
  const [viewing, setViewing] = useState(false);
  useCloseOnBack(viewing, () => setViewing(false));
  if (!state.done) return <Box />;
  const source = state.copy?.path ?? url;
  return (
    <>
      <ButtonBase onClick={() => setViewing(true)} sx={{ width: '100%', height: '100%', display: 'block' }}>
        <ZovImage source={source} fit="cover" showMessage={false} />
      </ButtonBase>
      <Dialog fullScreen open={viewing} onClose={() => setViewing(false)}>
        <ZovImageViewer
          source={source}
          heroTag={source}
          useOfflineCache={state.copy !== undefined}
          onClose={() => setViewing(false)}
        />
      </Dialog>
    </>
  );
}

function Ratio({ ratio, children }: { readonly ratio: number; readonly children: ReactNode }) {
  return <Box sx={{ width: '100%', aspectRatio: `${ratio}`, overflow: 'hidden' }}>{children}</Box>;
}

/** A material's file in an offline course: the device's copy when it was downloaded, else the address. */
export function OfflineMediaView({
  aspectRatio,
  media,
}: {
  readonly aspectRatio: number;
  readonly media: Media;
}) {
  const { documentViewerHost } = useRichContentServices();
  logger.d(`OfflineMediaView: Building view for media type ${media.type} from url ${media.fileUrl}`);
  switch (media.type) {
    case MediaType.video:
      return <OfflineVideoPlayer url={media.fileUrl} hlsUrl={media.hlsUrl ?? ''} />;
    case MediaType.pdf:
      return (
        <Ratio ratio={0.7072135785007072}>
          <OfflinePdfViewer url={media.fileUrl} />
        </Ratio>
      );
    case MediaType.image:
      return (
        <Ratio ratio={16 / 9}>
          <OfflineImageView url={media.fileUrl} />
        </Ratio>
      );
    default:
      return (
        <Ratio ratio={aspectRatio}>
          <ZovWebView
            url={webViewAddressFor(media.fileUrl, documentViewerHost)}
            audio={media.type === MediaType.audio}
          />
        </Ratio>
      );
  }
}
