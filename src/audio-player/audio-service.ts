import { combineLatest, type Subscription } from 'rxjs';
import { logger } from '../base/logger';
import { type MediaSession, type MediaSessionConfig, platformMediaSession } from '../platform/audio';
import type { AudioHandler } from './audio-player-handler';
import { seekStepMs } from './audio-player-handler';

/** How the podcast session presents itself; the channel belongs to the installed app. */
export function podcastAudioServiceConfig(applicationId: string): MediaSessionConfig {
  return {
    androidNotificationChannelId: `${applicationId}.channel.podcast`,
    androidNotificationChannelName: 'Podcast',
    notificationColor: 0xff0077d4,
    androidNotificationIcon: 'drawable/ic_stat_zov_default',
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    androidNotificationClickStartsActivity: true,
    androidShowNotificationBadge: false,
    androidResumeOnClick: true,
    fastForwardIntervalMs: seekStepMs,
    rewindIntervalMs: seekStepMs,
    preloadArtwork: false,
  };
}

/**
 * Shows the handler's item and playback in the system's media controls and answers their
 * commands through it. A command that fails is logged: nobody else is there to hear of it.
 */
export function connectMediaSession(
  handler: AudioHandler,
  session: MediaSession,
  config: MediaSessionConfig,
): Subscription {
  const run = (command: () => Promise<void>) => () => {
    command().catch((error: unknown) => logger.e(error));
  };
  session.setActionHandler(
    'play',
    run(() => handler.play()),
  );
  session.setActionHandler(
    'pause',
    run(() => handler.pause()),
  );
  session.setActionHandler(
    'stop',
    run(() => handler.stop()),
  );
  session.setActionHandler(
    'seekforward',
    run(() => handler.fastForward(config.fastForwardIntervalMs)),
  );
  session.setActionHandler(
    'seekbackward',
    run(() => handler.rewind(config.rewindIntervalMs)),
  );
  session.setActionHandler(
    'nexttrack',
    run(() => handler.skipToNext()),
  );
  session.setActionHandler(
    'previoustrack',
    run(() => handler.skipToPrevious()),
  );
  session.setActionHandler('seekto', (details) => {
    if (details.seekTimeMs !== undefined) run(() => handler.seek(details.seekTimeMs ?? 0))();
  });

  const subscription = handler.mediaItem.subscribe((item) =>
    session.setMetadata(
      item === undefined
        ? undefined
        : { title: item.title, artist: item.artist, album: item.album, artworkUrl: item.artUri },
    ),
  );
  subscription.add(
    combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) =>
      session.setPlayback({
        playing: state.playing,
        positionMs: state.updatePositionMs,
        durationMs: item?.durationMs,
        speed: state.speed,
      }),
    ),
  );
  return subscription;
}

/** The system's media session with its one handler. */
export const AudioService = {
  /**
   * Configures the system side first, then builds the handler once and connects it; the
   * handler is ready when this completes.
   */
  async init<H extends AudioHandler>(options: {
    readonly builder: () => H;
    readonly config: MediaSessionConfig;
    readonly session?: MediaSession;
  }): Promise<H> {
    const session = options.session ?? platformMediaSession();
    await session.configure(options.config);
    const handler = options.builder();
    connectMediaSession(handler, session, options.config);
    return handler;
  },
} as const;
