export { AudioHandlerToken } from './audio-handler-token';
export type { AudioHandler, MediaButton } from './audio-player-handler';
export { AudioPlayerHandler, seekStepMs } from './audio-player-handler';
export { AudioService, connectMediaSession, podcastAudioServiceConfig } from './audio-service';
export type { MediaItem } from './media-item';
export { mediaItemUrlKey } from './media-item';
export type { MediaAction, PlaybackState } from './playback-state';
export { defaultPlaybackState, MediaControl, playbackStateOf } from './playback-state';
