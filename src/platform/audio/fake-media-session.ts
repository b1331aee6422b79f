import type {
  MediaSession,
  MediaSessionAction,
  MediaSessionActionDetails,
  MediaSessionConfig,
  MediaSessionMetadata,
  MediaSessionPlayback,
} from './media-session';

/** The system's controls in memory: what they show is kept, and a test presses their buttons. */
export class FakeMediaSession implements MediaSession {
  readonly configurations: MediaSessionConfig[] = [];
  metadata: MediaSessionMetadata | undefined;
  playback: MediaSessionPlayback | undefined;
  readonly handlers = new Map<MediaSessionAction, (details: MediaSessionActionDetails) => void>();

  async configure(config: MediaSessionConfig): Promise<void> {
    this.configurations.push(config);
  }

  setMetadata(metadata: MediaSessionMetadata | undefined): void {
    this.metadata = metadata;
  }

  setPlayback(playback: MediaSessionPlayback): void {
    this.playback = playback;
  }

  setActionHandler(
    action: MediaSessionAction,
    handler: ((details: MediaSessionActionDetails) => void) | undefined,
  ): void {
    if (handler === undefined) this.handlers.delete(action);
    else this.handlers.set(action, handler);
  }

  /** Sends a command as the system would; fails when nothing handles it. */
  press(action: MediaSessionAction, details: MediaSessionActionDetails = {}): void {
    const handler = this.handlers.get(action);
    if (handler === undefined) throw new Error(`No handler for ${action}`);
    handler(details);
  }
}
