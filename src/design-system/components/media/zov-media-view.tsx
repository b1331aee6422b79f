import Box from '@mui/material/Box';
import type { Media } from '@/domain/models/media/media';
import { MediaType } from '@/domain/models/media/media-type';
import { VideoSource } from '@/domain/models/media/video-source';
import { HtmlImage } from '../html/html-image';
import { PdfUrl } from '../pdf/pdf-source';
import { pdfPageAspectRatio, ZovPdfViewer } from '../pdf/zov-pdf-viewer';
import { ZovVideoPlayer } from '../video/zov-video-player';
import { ZovWebView } from '../web-view/zov-web-view';
import { mediaViewChoice } from './media-view-choice';
import { useRichContentServices } from './rich-content-scope';

export interface ZovMediaViewProps {
  /** Width over height of the box for pages shown in the web view. */
  readonly aspectRatio: number;
  readonly media: Media;
}

/** An attached file in the viewer of its kind. */
export function ZovMediaView({ aspectRatio, media }: ZovMediaViewProps) {
  const { documentViewerHost } = useRichContentServices();
  const choice = mediaViewChoice(media, documentViewerHost);
  switch (choice.kind) {
    case 'video':
      return <ZovVideoPlayer source={VideoSource.fromStrings(media.fileUrl, media.hlsUrl)} />;
    case 'pdf':
      return (
        <Box sx={{ width: '100%', aspectRatio: pdfPageAspectRatio }}>
          <ZovPdfViewer source={PdfUrl(media.fileUrl)} />
        </Box>
      );
    case 'image':
      return (
        <Box
          sx={{
            width: '100%',
            aspectRatio: '16 / 9',
            overflow: 'hidden',
            '& img': { width: '100%', height: '100%', objectFit: 'cover' },
          }}
        >
          <HtmlImage url={media.fileUrl} onTap={() => undefined} />
        </Box>
      );
    case 'web':
      return (
        <Box sx={{ width: '100%', aspectRatio: `${aspectRatio}` }}>
          <ZovWebView url={choice.url} audio={media.type === MediaType.audio} />
        </Box>
      );
    default: {
      const unreachable: never = choice;
      return unreachable;
    }
  }
}
