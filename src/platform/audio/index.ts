import type { AudioPlayer } from './audio-player';
import { HtmlAudioPlayer } from './html-audio-player';
import type { MediaSession } from './media-session';
import { WebMediaSession } from './web-media-session';

export type * from './audio-player';
export { idlePlaybackEvent } from './audio-player';
export { FakeAudioPlayer } from './fake-audio-player';
export { FakeMediaSession } from './fake-media-session';
export { HtmlAudioPlayer } from './html-audio-player';
export type * from './media-session';
export { WebMediaSession } from './web-media-session';

/** The web view's audio element plays on Android too; no native player is needed for it. */
export function platformAudioPlayer(): AudioPlayer {
  return new HtmlAudioPlayer();
}

export function platformMediaSession(): MediaSession {
  return new WebMediaSession();
}
