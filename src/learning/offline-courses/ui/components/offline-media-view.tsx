/*
 * Shows one downloaded medium in a full-screen dialog, preferring the cached copy to the network.
 * The media type is read from the address; an effect then looks the medium up in the cache and
 * settles on a source, and a loading sign stands in until it has. OpenedMedium turns that result
 * into a video player, a PDF viewer or an image. It is mounted only while the dialog is open, and
 * its unmounting is what releases the video's object address.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import { A11yIconButton } from '@/design-system/components/a11y-icon-button';
import { parseTextFromHtml } from '@/design-system/components/html/parse-text-from-html';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { PdfFile, type PdfSource, PdfUrl } from '@/design-system/components/pdf/pdf-source';
import { ZovPdfViewer } from '@/design-system/components/pdf/zov-pdf-viewer';
import { ZovVideoPlayer } from '@/design-system/components/video/zov-video-player';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { Grid, useColorScheme } from '@/design-system/theme';
import { MediaType, mediaTypeFromUrl, VideoSource } from '@/domain/models/media';
import { useAppLocalizations } from '@/localization';
import type { CacheManager } from '@/offline-cache/cache-manager';
import { useCloseOnBack } from '@/platform/router/react';

/** What opening a downloaded medium reads: the offline media cache. */
export type OfflineMediaFiles = Pick<CacheManager, 'getFileFromCache' | 'readFile'>;

/**
 * The result of opening, with a source only where a player or viewer needs one; 'other' has none
 * because the image view takes the address itself.
 */
type Opened =
  | { readonly kind: 'loading' }
  | { readonly kind: 'video'; readonly source: VideoSource }
  | { readonly kind: 'pdf'; readonly source: PdfSource }
  | { readonly kind: 'other' };

/**
 * The medium from the offline cache when it is there, from the network otherwise. A video plays
 * from an object address over the cached bytes, which is let go when the view closes.
 */
function useOpenedMedium(url: string, files: OfflineMediaFiles): Opened {
  const [opened, setOpened] = useState<Opened>({ kind: 'loading' });
  // Runs again when either dependency changes. files is compared by reference, so a caller that
  // builds a new object on each render would have the medium read again each time.
  useEffect(() => {
    // Turns false on cleanup, so a read that finishes late cannot set the state of a view that has
    // moved on.
    let shown = true;
    // Belongs to this run of the effect alone; each run releases only the address it created.
    let objectUrl: string | undefined;
    const type = mediaTypeFromUrl(url);
    (async (): Promise<Opened> => {
      if (type === MediaType.video) {
        // A failed read counts as a missing file, so the video falls back to its network address
        // instead of staying on the loading sign.
        const bytes = await files.readFile(url).catch(() => undefined);
        if (bytes === undefined) return { kind: 'video', source: VideoSource.fromStrings(url) };
        objectUrl = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'video/mp4' }));
        return { kind: 'video', source: VideoSource.fromStrings(objectUrl) };
      }
      if (type === MediaType.pdf) {
        const cached = await files.getFileFromCache(url).catch(() => undefined);
        // A cached document is handed over by its file path, so unlike a video it leaves no object
        // address to release.
        return { kind: 'pdf', source: cached === undefined ? PdfUrl(url) : PdfFile(cached.file.path) };
      }
      return { kind: 'other' };
    })().then((next) => {
      // If the view closed during the read, cleanup ran before the object address existed, so it
      // is released here instead.
      if (shown) setOpened(next);
      else if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    });
    return () => {
      shown = false;
      // Covers the usual case, where the address was made before closing. The browser keeps the
      // video's bytes in reach until it is revoked.
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [url, files]);
  return opened;
}

export interface OfflineMediaViewProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly url: string;
  /** HTML. */
  readonly title: string;
  readonly files: OfflineMediaFiles;
}

/** A downloaded medium on a page of its own: the video player, the document, or the picture. */
export function OfflineMediaView({ open, onClose, url, title, files }: OfflineMediaViewProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const titleId = useId();
  useCloseOnBack(open, onClose);
  const name = parseTextFromHtml(title);
  // The content is rendered only while open, so closed tiles in a list read nothing from the
  // cache, and closing runs the effect's cleanup. The heading's id gives the dialog its accessible
  // name.
  return (
    <Dialog fullScreen open={open} onClose={onClose} aria-labelledby={titleId}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: scheme.surface }}>
        <Toolbar disableGutters sx={{ minHeight: 56, px: 0.5, gap: 1, color: scheme.onSurface }}>
          <A11yIconButton semanticLabel={texts.bundleBack} onPress={onClose} icon={<ArrowBack />} />
          <Typography variant="titleMedium" id={titleId} component="h2" noWrap sx={{ minWidth: 0 }}>
            {name}
          </Typography>
        </Toolbar>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {open && <OpenedMedium url={url} files={files} />}
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * A component of its own so that the hook starts on opening and ends on closing; called in
 * OfflineMediaView, it would read the medium while the dialog is closed.
 */
function OpenedMedium({ url, files }: { readonly url: string; readonly files: OfflineMediaFiles }) {
  const opened = useOpenedMedium(url, files);
  switch (opened.kind) {
    case 'loading':
      return <ZovLoading centered size={56} />;
    case 'video':
      return (
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ width: '100%' }}>
            <ZovVideoPlayer source={opened.source} />
          </Box>
        </Box>
      );
    case 'pdf':
      return <ZovPdfViewer source={opened.source} />;
    default:
      // Pictures and other files: the image view reads the offline cache itself.
      return (
        <Box sx={{ p: `${Grid.grid(2)}px`, '& img': { maxWidth: '100%' } }}>
          <ZovImage source={url} fit="contain" />
        </Box>
      );
  }
}
