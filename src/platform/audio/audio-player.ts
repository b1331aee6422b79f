import type { Observable } from 'rxjs';

/** Where the player is with its current source. */
export type AudioProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** The player's playback as it stands after a change; times in milliseconds. */
export interface AudioPlaybackEvent {
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly positionMs: number;
  /** Zero while nothing is buffered yet. */
  readonly bufferedPositionMs: number;
  readonly speed: number;
  /** The playing source's place in the playlist; absent while the playlist is empty. */
  readonly currentIndex: number | undefined;
  /** The current source's length; absent until the player knows it. */
  readonly durationMs: number | undefined;
}

export const idlePlaybackEvent: AudioPlaybackEvent = {
  processingState: 'idle',
  playing: false,
  positionMs: 0,
  bufferedPositionMs: 0,
  speed: 1,
  currentIndex: undefined,
  durationMs: undefined,
};

/** One audio player over a playlist of addresses, played one after another. */
export interface AudioPlayer {
  /** The current playback at once, then one value per change of state (not per position tick). */
  readonly playbackEvents: Observable<AudioPlaybackEvent>;
  /** The position while it moves, in milliseconds. */
  readonly position: Observable<number>;
  /** The playback now, with the position as it is at this moment. */
  current(): AudioPlaybackEvent;
  /** Makes `urls` the playlist, positioned at the start of its first source and paused. */
  setPlaylist(urls: readonly string[]): Promise<void>;
  /** Starts or resumes; fails when the device refuses to play the source. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves within the current source, or to `index` of the playlist when given. */
  seek(positionMs: number, index?: number): Promise<void>;
  /** Stops and lets go of the source; the player goes idle and `play` loads it again. */
  stop(): Promise<void>;
}
