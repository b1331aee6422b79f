import YouTubePlayerFactory from 'youtube-player';
import type { YoutubePlayerFactory } from './youtube-player-controller';

/** The IFrame API player: no auto-play, captions off (English when turned on), from 0 s, not muted, no loop. */
export const iframeYoutubePlayerFactory: YoutubePlayerFactory = (element, videoId) =>
  YouTubePlayerFactory(element, {
    videoId,
    width: '100%',
    height: '100%',
    playerVars: {
      autoplay: 0,
      cc_lang_pref: 'en',
      start: 0,
      loop: 0,
      playsinline: 1,
      fs: 1,
      rel: 0,
    },
  });
