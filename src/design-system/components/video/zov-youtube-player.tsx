/*
 * Turns a video source into an embedded YouTube player, or into an error box when no video id can
 * be read from it. The outer component creates the controller and listens for the first play;
 * YoutubeFrame gives that controller its DOM elements and disposes of it. Both learn about the
 * player through the controller's listeners and its value. A builder can wrap the player in a page
 * and gets the same controller to follow.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { VideoSource } from '@/domain/models/media/video-source';
import { useAppLocalizations } from '@/localization/app-localizations-scope';
import { useRichContentServices } from '../media/rich-content-scope';
import { VideoOverlay } from './video-overlay';
import { YoutubePlayerController } from './youtube-player-controller';
import { extractYoutubeVideoId } from './youtube-video-id';

export interface ZovYoutubePlayerProps {
  readonly source: VideoSource;
  readonly onPlay?: () => void;
  /** What shows in place of the bare player, given the player and its controller. */
  readonly builder?: (player: ReactNode, controller: YoutubePlayerController) => ReactNode;
}

/** A YouTube video in the embedded YouTube player, 16:9; it does not start by itself. */
export function ZovYoutubePlayer({ source, onPlay, builder }: ZovYoutubePlayerProps) {
  const texts = useAppLocalizations();
  const { youtubePlayerFactory } = useRichContentServices();
  // The initializer runs once, so the controller belongs to the first source; a source changed
  // later does not replace it. Use a new key for another video.
  const [controller] = useState(() => {
    const id = extractYoutubeVideoId(source.youtubeUrl ?? source.uri.text);
    return id === undefined ? undefined : new YoutubePlayerController(id, youtubePlayerFactory);
  });
  // Holds the newest callback, so a parent passing a new function on each render does not make the
  // effect subscribe again and lose its tracked flag.
  const onPlayRef = useRef(onPlay);
  onPlayRef.current = onPlay;

  useEffect(() => {
    if (controller === undefined) return;
    let tracked = false;
    const trackPlay = () => {
      // The listener hears other changes too, such as ready or full screen, so it waits for
      // isPlaying. After play, pause, play, the third change stops at tracked.
      if (tracked || !controller.value.isPlaying) return;
      tracked = true;
      onPlayRef.current?.();
    };
    controller.addListener(trackPlay);
    return () => {
      controller.removeListener(trackPlay);
    };
  }, [controller]);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // builder is not called here, as there is no controller to give it.
  if (controller === undefined) {
    return (
      <Box
        sx={{
          aspectRatio: '16 / 9',
          width: '100%',
          bgcolor: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography role="alert" sx={{ color: '#fff', textAlign: 'center' }}>
          {texts.videoInvalidYoutubeUrl}
        </Typography>
      </Box>
    );
  }
  const player = <YoutubeFrame controller={controller} />;
  return <>{builder === undefined ? player : builder(player, controller)}</>;
}

/**
 * Unmounting this disposes of the controller, so a builder should keep the player at the same
 * place in its tree; moving it would end the playback.
 */
function YoutubeFrame({ controller }: { readonly controller: YoutubePlayerController }) {
  const texts = useAppLocalizations();
  const box = useRef<HTMLDivElement>(null);
  const mount = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(controller.value.isReady);

  useEffect(() => {
    const boxElement = box.current;
    const mountElement = mount.current;
    if (boxElement === null || mountElement === null) return;
    // The player replaces the element it is given; React keeps the holder around it.
    const target = document.createElement('div');
    mountElement.append(target);
    const onChange = () => setReady(controller.value.isReady);
    // Subscribed before attach, so a ready change made during attach is not missed.
    controller.addListener(onChange);
    controller.attach(target, boxElement);
    return () => {
      // The listener goes first, so nothing that dispose changes can set state on a frame that is
      // going away. The holder is then emptied as a whole, because target may have been replaced
      // by the player's own element.
      controller.removeListener(onChange);
      controller.dispose();
      mountElement.replaceChildren();
    };
  }, [controller]);

  return (
    <Box
      ref={box}
      data-testid="zov-youtube-player"
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '16 / 9',
        bgcolor: '#000',
        '&:fullscreen': { aspectRatio: 'auto' },
      }}
    >
      <Box
        ref={mount}
        sx={{ position: 'absolute', inset: 0, '& iframe': { border: 0, width: '100%', height: '100%' } }}
      />
      {!ready && (
        <VideoOverlay>
          <CircularProgress aria-label={texts.videoPlayer} />
        </VideoOverlay>
      )}
    </Box>
  );
}
