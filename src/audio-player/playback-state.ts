import type { AudioPlaybackEvent, AudioProcessingState } from '../platform/audio';

export type MediaAction =
  'rewind' | 'play' | 'pause' | 'stop' | 'fastForward' | 'seek' | 'seekForward' | 'seekBackward';

/** A button of the media notification. */
export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
}

export const MediaControl = {
  rewind: { action: 'rewind', label: 'Rewind' },
  play: { action: 'play', label: 'Play' },
  pause: { action: 'pause', label: 'Pause' },
  stop: { action: 'stop', label: 'Stop' },
  fastForward: { action: 'fastForward', label: 'Fast Forward' },
} as const satisfies Record<string, MediaControl>;

/** What the media session shows and allows; times in milliseconds. */
export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  /** Commands the system may send besides the buttons. */
  readonly systemActions: ReadonlySet<MediaAction>;
  /** The buttons of the compact notification, as places in `controls`. */
  readonly androidCompactActionIndices: readonly number[];
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly updatePositionMs: number;
  readonly bufferedPositionMs: number;
  readonly speed: number;
  readonly queueIndex: number | undefined;
}

/** Before anything has been played. */
export const defaultPlaybackState: PlaybackState = {
  controls: [],
  systemActions: new Set(),
  androidCompactActionIndices: [],
  processingState: 'idle',
  playing: false,
  updatePositionMs: 0,
  bufferedPositionMs: 0,
  speed: 1,
  queueIndex: undefined,
};

const seekActions: ReadonlySet<MediaAction> = new Set(['seek', 'seekForward', 'seekBackward']);

/** The session's view of one playback event of the player. */
export function playbackStateOf(event: AudioPlaybackEvent): PlaybackState {
  return {
    controls: [
      MediaControl.rewind,
      event.playing ? MediaControl.pause : MediaControl.play,
      MediaControl.stop,
      MediaControl.fastForward,
    ],
    systemActions: seekActions,
    androidCompactActionIndices: [0, 1, 3],
    processingState: event.processingState,
    playing: event.playing,
    updatePositionMs: event.positionMs,
    bufferedPositionMs: event.bufferedPositionMs,
    speed: event.speed,
    queueIndex: event.currentIndex,
  };
}
