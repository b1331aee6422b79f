import type { VideoSource } from '@/domain/models/media/video-source';
import { ZovChewiePlayer } from './zov-chewie-player';
import { ZovYoutubePlayer } from './zov-youtube-player';

export interface ZovVideoPlayerProps {
  readonly source: VideoSource;
  readonly onPlay?: () => void;
}

/** The inline player: YouTube addresses in the YouTube player, everything else in the stream player. */
export function ZovVideoPlayer({ source, onPlay }: ZovVideoPlayerProps) {
  return source.isYoutube ? (
    <ZovYoutubePlayer source={source} onPlay={onPlay} />
  ) : (
    <ZovChewiePlayer source={source} onPlay={onPlay} />
  );
}
