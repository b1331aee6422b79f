/** What the system's media controls show of the playing item. */
export interface MediaSessionMetadata {
  readonly title: string;
  readonly artist?: string;
  readonly album?: string;
  readonly artworkUrl?: string;
}

/** The commands the system's controls, headset buttons and lock screen may send. */
export type MediaSessionAction =
  'play' | 'pause' | 'stop' | 'seekto' | 'seekforward' | 'seekbackward' | 'nexttrack' | 'previoustrack';

/** A seek command's target, in milliseconds, when the system names one. */
export interface MediaSessionActionDetails {
  readonly seekTimeMs?: number;
}

export interface MediaSessionPlayback {
  readonly playing: boolean;
  readonly positionMs: number;
  readonly durationMs: number | undefined;
  readonly speed: number;
}

/** How the system presents the session; values a platform cannot show are ignored there. */
export interface MediaSessionConfig {
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  /** ARGB, as 0xAARRGGBB. */
  readonly notificationColor: number;
  readonly androidNotificationIcon: string;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidShowNotificationBadge: boolean;
  readonly androidResumeOnClick: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly preloadArtwork: boolean;
}

/** The system's media session: the controls outside the app that show and steer playback. */
export interface MediaSession {
  configure(config: MediaSessionConfig): Promise<void>;
  /** Absent clears what the controls show. */
  setMetadata(metadata: MediaSessionMetadata | undefined): void;
  setPlayback(playback: MediaSessionPlayback): void;
  /** Absent removes the handler, so the system no longer offers the command. */
  setActionHandler(
    action: MediaSessionAction,
    handler: ((details: MediaSessionActionDetails) => void) | undefined,
  ): void;
}
