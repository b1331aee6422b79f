import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { useBloc, useBlocSelector } from '@/bloc';
import {
  canStartDownload,
  downloadProgressOf,
  MediaDownloadBloc,
  MediaDownloadRequested,
} from '@/blog/post-details/media-download/media-download-bloc';
import { VideoDownloadButton } from '@/blog/post-details/media-download/media-download-buttons';
import { mediaFileName } from '@/blog/post-details/media-download/media-file-name';
import { ZovImage } from '@/design-system/components/images/zov-image';
import { ZovImageViewer } from '@/design-system/components/images/zov-image-viewer';
import { useRichContentServices } from '@/design-system/components/media/rich-content-scope';
import { extractVideoThumbnail } from '@/design-system/components/video/video-thumbnail';
import { extractYoutubeVideoId, YoutubeThumbnail } from '@/design-system/components/video/youtube-video-id';
import { ZovVideoFullScreenPlayer } from '@/design-system/components/video/zov-video-full-screen-player';
import { useColorScheme } from '@/design-system/theme';
import { VideoSource } from '@/domain/models/media';
import type { ImageUrl } from '@/domain/models/shared';
import { useAppLocalizations } from '@/localization';
import { useCloseOnBack } from '@/platform/router/react';

const tapZoom = {
  transition: 'transform 120ms',
  '&:active': { transform: 'scale(0.93)', transition: 'transform 20ms' },
  '@media (prefers-reduced-motion: reduce)': { transition: 'none', '&:active': { transform: 'none' } },
} as const;

/** A 16:9 picture; with a tap action it is a button with the given name. */
export function PostImage({
  source,
  onTap,
  label,
  overlay,
}: {
  readonly source: string;
  readonly onTap?: () => void;
  readonly label?: string;
  /** Drawn centred over the picture, inside its one tap target. */
  readonly overlay?: React.ReactNode;
}) {
  const frame = {
    width: '100%',
    aspectRatio: '16 / 9',
    borderRadius: '8px',
    overflow: 'hidden',
    display: 'flex',
  };
  const picture = <ZovImage source={source} fit="cover" showMessage={false} />;
  if (onTap === undefined) return <Box sx={frame}>{picture}</Box>;
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ ...frame, ...tapZoom, position: 'relative' }}
      data-testid="post-image"
    >
      {picture}
      {overlay !== undefined && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          {overlay}
        </Box>
      )}
    </ButtonBase>
  );
}

/** The cover picture; a tap opens it large, full screen. */
export function PostCoverImage({ image }: { readonly image: ImageUrl }) {
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false));
  return (
    <>
      <PostImage source={image.medium} onTap={() => setOpen(true)} label={texts.blogOpenImage} />
      {open && (
        <ZovImageViewer
          source={image.large}
          heroTag={image.large}
          useOfflineCache={false}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

/**
 * The thumbnail of the post's video: YouTube's own picture for a YouTube video (by the video
 * source's host test, so short links count and look-alike hosts do not), else a frame of the
 * video. Until the frame is there, and when it cannot be read, the cover stands in for it: a
 * browser reads no frame of a stream or of another site's file, and the video still plays.
 */
export function useVideoThumbnail(source: VideoSource, cover: string): string {
  const { youtubeImageHost } = useRichContentServices();
  const [thumbnail, setThumbnail] = useState(cover);
  // Keyed by the address: a post that comes again with new counts keeps the frame it has.
  const address = source.uri.text;
  const youtube = source.isYoutube;
  useEffect(() => {
    if (youtube) {
      setThumbnail(new YoutubeThumbnail(extractYoutubeVideoId(address) ?? '', youtubeImageHost).standard);
      return undefined;
    }
    let shown = true;
    let made: string | undefined;
    extractVideoThumbnail(address).then(
      (path) => {
        made = path;
        if (shown && path !== undefined) setThumbnail(path);
        else if (path?.startsWith('blob:')) URL.revokeObjectURL(path);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      if (made?.startsWith('blob:')) URL.revokeObjectURL(made);
    };
  }, [address, youtube, youtubeImageHost]);
  return thumbnail;
}

/**
 * Only a plain file can be saved: not YouTube (by the same host test as the thumbnail, so a
 * short link is no file and a look-alike host is), not a stream's playlist, not a broken address.
 */
export function isSupportedVideoType(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const path = url.pathname.toLowerCase();
  return !VideoSource.fromStrings(address).isYoutube && !path.endsWith('.m3u8') && !path.endsWith('.mpd');
}

function PostVideoDownload({ address, title }: { readonly address: string; readonly title: string }) {
  const downloads = useBloc(MediaDownloadBloc);
  const progress = useBlocSelector(downloads, (state) => downloadProgressOf(state, address));
  return (
    <Box sx={{ position: 'absolute', top: 8, right: 8 }}>
      <VideoDownloadButton
        progress={progress}
        subject={title}
        onPress={() => {
          if (canStartDownload(progress))
            downloads.add(new MediaDownloadRequested(address, address, mediaFileName(title, address, 'mp4')));
        }}
      />
    </Box>
  );
}

/**
 * A video's picture with the play sign on it: the whole picture is the one control that plays
 * the video, so a reader meets one "Play video", not two.
 */
export function VideoThumbnail({ source, onTap }: { readonly source: string; readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  return (
    <PostImage
      source={source}
      onTap={onTap}
      label={texts.videoPlay}
      overlay={<PlayCircleFilled sx={{ fontSize: 48, color: scheme.onPrimary }} />}
    />
  );
}

/** The featured video: its thumbnail, which opens the full-screen player. */
export function PostVideo({
  source,
  image,
  title,
}: {
  readonly source: VideoSource;
  readonly image: ImageUrl;
  readonly title: string;
}) {
  const thumbnail = useVideoThumbnail(source, image.medium);
  const [playing, setPlaying] = useState(false);
  useCloseOnBack(playing, () => setPlaying(false));
  const play = () => setPlaying(true);
  return (
    <Box
      data-testid="post-video"
      sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <VideoThumbnail source={thumbnail} onTap={play} />
      {isSupportedVideoType(source.uri.text) && <PostVideoDownload address={source.uri.text} title={title} />}
      {playing && <ZovVideoFullScreenPlayer source={source} onClose={() => setPlaying(false)} />}
    </Box>
  );
}
