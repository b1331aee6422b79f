import { type ReactNode, useRef } from 'react';
import { VideoSource } from '@/domain/models/media/video-source';
import { lockOrientation } from './full-screen';
import { isYoutubeVideo } from './is-youtube-video';
import { ZovChewiePlayer } from './zov-chewie-player';
import { ZovYoutubeFullScreenWrapper } from './zov-youtube-full-screen-wrapper';
import { ZovYoutubePlayer } from './zov-youtube-player';

export interface ZovVideoPageBuilderProps {
  readonly source: VideoSource;
  /** The page around the player. */
  readonly builder: (player: ReactNode) => ReactNode;
}

/** A whole page around a player; a YouTube page turns to landscape while its player is full screen. */
export function ZovVideoPageBuilder({ source, builder }: ZovVideoPageBuilderProps) {
  // Chosen once, when the page starts: the stream address decides when there is one.
  const chosen = useRef<{ readonly videoUrl: string; readonly isYoutube: boolean } | undefined>(undefined);
  chosen.current ??= (() => {
    const videoUrl = source.hlsUri?.text ?? source.uri.text;
    return { videoUrl, isYoutube: isYoutubeVideo(videoUrl) };
  })();
  const { videoUrl, isYoutube } = chosen.current;
  if (!isYoutube) return <>{builder(<ZovChewiePlayer source={source} />)}</>;
  return (
    <ZovYoutubePlayer
      // The YouTube player plays the address that was found to be YouTube's.
      source={VideoSource.fromStrings(videoUrl)}
      builder={(player, controller) => (
        <ZovYoutubeFullScreenWrapper
          player={player}
          controller={controller}
          builder={builder}
          onEnterFullScreen={() => void lockOrientation('landscape')}
          onExitFullScreen={() => void lockOrientation('portrait')}
        />
      )}
    />
  );
}
