import { BehaviorSubject, filter, firstValueFrom, type Observable } from 'rxjs';
import { ArgumentError } from '../base/argument-error';
import { logger } from '../base/logger';
import { parseUri } from '../domain/models/media/uri';
import { type AudioPlaybackEvent, type AudioPlayer, platformAudioPlayer } from '../platform/audio';
import { type MediaItem, mediaItemUrlKey } from './media-item';
import { defaultPlaybackState, type PlaybackState, playbackStateOf } from './playback-state';

/** The media buttons of a headset or the lock screen. */
export type MediaButton = 'media' | 'next' | 'previous';

/** The default step of fast-forward and rewind. */
export const seekStepMs = 10_000;

/** What screens and the media session see of the podcast handler. */
export interface AudioHandler {
  readonly playbackState: BehaviorSubject<PlaybackState>;
  readonly queue: BehaviorSubject<readonly MediaItem[]>;
  readonly mediaItem: BehaviorSubject<MediaItem | undefined>;
  /** The playback position while it moves, in milliseconds. */
  readonly position: Observable<number>;
  updateQueue(items: readonly MediaItem[]): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  stop(): Promise<void>;
  fastForward(stepMs?: number): Promise<void>;
  rewind(stepMs?: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  click(button?: MediaButton): Promise<void>;
  onNotificationDeleted(): Promise<void>;
}

/** One queue entry of the playlist: the address it plays and the item it stands for. */
interface AudioSource {
  readonly uri: string;
  readonly tag: MediaItem;
}

/**
 * The app's one podcast player: a playlist with one source per queue item, published as the
 * session's queue, current item and playback state. Player failures are left to the caller.
 */
export class AudioPlayerHandler implements AudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(defaultPlaybackState);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  readonly position: Observable<number>;
  private playlist: readonly AudioSource[] = [];
  /** While the playlist is swapped, the player's index still points into the old queue. */
  private replacing = false;

  constructor(private readonly player: AudioPlayer = platformAudioPlayer()) {
    this.position = player.position;
    player.setPlaylist([]).catch((error: unknown) => logger.e(error));
    player.playbackEvents.subscribe((event) => {
      // The item first: whoever hears of the new state reads the item it belongs to.
      if (!this.replacing) this.followCurrentItem(event);
      this.playbackState.next(playbackStateOf(event));
    });
  }

  async updateQueue(items: readonly MediaItem[]): Promise<void> {
    // Every address is checked before the playlist changes, so a bad item leaves it as it was.
    const sources = items.map((item): AudioSource => ({ uri: parseUri(audioUrlOf(item)).text, tag: item }));
    this.replacing = true;
    try {
      this.playlist = sources;
      await this.player.setPlaylist(sources.map((source) => source.uri));
    } finally {
      this.replacing = false;
    }
    this.queue.next([...items]);
    this.followCurrentItem(this.player.current());
  }

  async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.playlist.length) return;
    await this.player.seek(0, index);
  }

  play(): Promise<void> {
    return this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  seek(positionMs: number): Promise<void> {
    return this.player.seek(positionMs);
  }

  async stop(): Promise<void> {
    await this.player.stop();
    await firstValueFrom(this.playbackState.pipe(filter((state) => state.processingState === 'idle')));
  }

  fastForward(stepMs = seekStepMs): Promise<void> {
    return this.seekRelative(stepMs);
  }

  rewind(stepMs = seekStepMs): Promise<void> {
    return this.seekRelative(-stepMs);
  }

  skipToNext(): Promise<void> {
    return this.skipBy(1);
  }

  skipToPrevious(): Promise<void> {
    return this.skipBy(-1);
  }

  click(button: MediaButton = 'media'): Promise<void> {
    if (button === 'next') return this.skipToNext();
    if (button === 'previous') return this.skipToPrevious();
    return this.playbackState.value.playing ? this.pause() : this.play();
  }

  onNotificationDeleted(): Promise<void> {
    return this.stop();
  }

  private async seekRelative(offsetMs: number): Promise<void> {
    const target = Math.max(0, this.player.current().positionMs + offsetMs);
    const duration = this.mediaItem.value?.durationMs;
    // While the length is unknown there is no end to stop at: clamping to zero would restart.
    await this.seek(duration === undefined ? target : Math.min(target, duration));
  }

  private async skipBy(step: number): Promise<void> {
    const index = this.playbackState.value.queueIndex;
    if (index === undefined || index < 0 || index >= this.queue.value.length) return;
    await this.skipToQueueItem(index + step);
  }

  private followCurrentItem(event: AudioPlaybackEvent): void {
    const index = event.currentIndex;
    const queue = this.queue.value;
    if (index === undefined || queue.length === 0) return;
    const item = queue[index];
    if (item === undefined) return;
    if (event.durationMs !== undefined && item.durationMs !== event.durationMs) {
      const timed: MediaItem = { ...item, durationMs: event.durationMs };
      this.queue.next(queue.map((entry, at) => (at === index ? timed : entry)));
      this.mediaItem.next(timed);
      return;
    }
    if (this.mediaItem.value !== item) this.mediaItem.next(item);
  }
}

function audioUrlOf(item: MediaItem): string {
  const url = item.extras?.[mediaItemUrlKey];
  if (typeof url !== 'string') {
    throw new ArgumentError(`Media item ${item.id} has no audio address under "${mediaItemUrlKey}"`);
  }
  return url;
}
