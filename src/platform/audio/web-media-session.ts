import type {
  MediaSession,
  MediaSessionAction,
  MediaSessionActionDetails,
  MediaSessionConfig,
  MediaSessionMetadata,
  MediaSessionPlayback,
} from './media-session';

type Navigator = { readonly mediaSession?: globalThis.MediaSession };

/**
 * The browser's Media Session API; a browser without it shows no outside controls, and the
 * player works as before. The notification settings are Android's and mean nothing here.
 */
export class WebMediaSession implements MediaSession {
  constructor(private readonly navigator: Navigator = globalThis.navigator ?? {}) {}

  private get session(): globalThis.MediaSession | undefined {
    return this.navigator.mediaSession;
  }

  async configure(_config: MediaSessionConfig): Promise<void> {}

  setMetadata(metadata: MediaSessionMetadata | undefined): void {
    const session = this.session;
    if (session === undefined) return;
    session.metadata =
      metadata === undefined || typeof MediaMetadata === 'undefined'
        ? null
        : new MediaMetadata({
            title: metadata.title,
            artist: metadata.artist ?? '',
            album: metadata.album ?? '',
            artwork: metadata.artworkUrl === undefined ? [] : [{ src: metadata.artworkUrl }],
          });
  }

  setPlayback(playback: MediaSessionPlayback): void {
    const session = this.session;
    if (session === undefined) return;
    session.playbackState = playback.playing ? 'playing' : 'paused';
    const duration = playback.durationMs;
    // The browser refuses a position outside the duration or without one.
    if (duration === undefined || !Number.isFinite(duration) || duration <= 0) return;
    try {
      session.setPositionState?.({
        duration: duration / 1000,
        position: Math.min(Math.max(playback.positionMs, 0), duration) / 1000,
        playbackRate: playback.speed > 0 ? playback.speed : 1,
      });
    } catch {
      // A position the browser still rejects only leaves its seek bar behind.
    }
  }

  setActionHandler(
    action: MediaSessionAction,
    handler: ((details: MediaSessionActionDetails) => void) | undefined,
  ): void {
    const session = this.session;
    if (session === undefined) return;
    try {
      session.setActionHandler(
        action,
        handler === undefined
          ? null
          : (details) =>
              handler(details.seekTime === undefined ? {} : { seekTimeMs: details.seekTime * 1000 }),
      );
    } catch {
      // A browser that does not know this command never sends it.
    }
  }
}
