/*
 * Shows a still picture for a video and opens the full-screen player on a tap. On mount an effect
 * finds the picture: a YouTube address gives it directly from the video id, while other addresses
 * wait for extractThumbnail. The resulting path is also the switch for playing, since both buttons
 * depend on it being non-empty. A tap then sets playing, which mounts the full-screen player until
 * its onClose clears the flag.
 */
import PlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { useColorScheme } from '@/design-system/theme/zov-theme';
import { VideoSource } from '@/domain/models/media/video-source';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { useRichContentServices } from '../media/rich-content-scope';
import { isYoutubeVideo } from './is-youtube-video';
import { extractVideoThumbnail } from './video-thumbnail';
import { extractYoutubeVideoId, YoutubeThumbnail } from './youtube-video-id';
import { ZovVideoFullScreenPlayer } from './zov-video-full-screen-player';

export interface ZovVideoPreviewProps {
  /**
   * The picture is taken from the address at mount and not again, so a preview that is to show
   * another video needs a new key.
   */
  readonly videoUrl: string;
  /** Thumbnails of videos not on YouTube; the frame reader by default. */
  readonly extractThumbnail?: (url: string) => Promise<string | undefined>;
}

/** A video's thumbnail with a play button; a tap opens the full-screen player. */
export function ZovVideoPreview({
  videoUrl,
  extractThumbnail = extractVideoThumbnail,
}: ZovVideoPreviewProps) {
  const texts = useAppLocalizations();
  const scheme = useColorScheme();
  const { youtubeImageHost } = useRichContentServices();
  // Empty until a thumbnail is found, and it stays empty when the extraction gives undefined or
  // fails.
  const [thumbnailPath, setThumbnailPath] = useState('');
  const [playing, setPlaying] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the thumbnail is computed once, when the preview starts
  useEffect(() => {
    if (isYoutubeVideo(videoUrl)) {
      setThumbnailPath(
        new YoutubeThumbnail(extractYoutubeVideoId(videoUrl) ?? '', youtubeImageHost).standard,
      );
      // No cleanup is needed here, because this branch starts no pending work and creates no
      // object URL.
      return;
    }
    // These two variables make sure a blob address is released whichever comes first. If the
    // preview unmounts before the frame is ready, made is still undefined in the cleanup, and the
    // late callback sees shown as false and revokes the path. If the frame came first, the cleanup
    // revokes it through made.
    let shown = true;
    let made: string | undefined;
    extractThumbnail(videoUrl).then(
      (path) => {
        made = path;
        if (shown && path !== undefined) setThumbnailPath(path);
        else if (path?.startsWith('blob:')) URL.revokeObjectURL(path);
      },
      () => undefined,
    );
    return () => {
      shown = false;
      if (made?.startsWith('blob:')) URL.revokeObjectURL(made);
    };
  }, []);

  const canPlay = thumbnailPath !== '';
  const open = () => {
    if (canPlay) setPlaying(true);
  };

  // The full-screen player is a sibling of the two buttons, not a child, so the click on its close
  // button does not bubble into open and start it again.
  return (
    <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <ButtonBase
        onClick={open}
        disabled={!canPlay}
        aria-label={texts.videoPlay}
        sx={{
          width: '100%',
          aspectRatio: '16 / 9',
          borderRadius: '8px',
          overflow: 'hidden',
          bgcolor: scheme.surfaceContainerHighest,
          transition: 'transform 100ms',
          '&:active': { transform: 'scale(0.93)' },
        }}
      >
        {canPlay && (
          <Box
            component="img"
            src={thumbnailPath}
            alt=""
            onError={(event) => {
              // Hides a picture that failed to load but keeps its space, leaving the box's
              // background colour. The path stays set, so the video can still be played.
              event.currentTarget.style.visibility = 'hidden';
            }}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </ButtonBase>
      {canPlay && (
        <ButtonBase
          aria-label={texts.videoPlay}
          onClick={open}
          sx={{
            position: 'absolute',
            borderRadius: '50%',
            bgcolor: scheme.primary,
            color: scheme.onPrimary,
            p: 0.5,
          }}
        >
          <PlayCircleFilled sx={{ fontSize: 48 }} />
        </ButtonBase>
      )}
      {playing && (
        <ZovVideoFullScreenPlayer
          source={VideoSource.fromStrings(videoUrl)}
          onClose={() => setPlaying(false)}
        />
      )}
    </Box>
  );
}
