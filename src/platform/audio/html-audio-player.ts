import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import { logger } from '@/base/logger';
import {
  type AudioPlaybackEvent,
  type AudioPlayer,
  type AudioProcessingState,
  idlePlaybackEvent,
} from './audio-player';

/** What the player needs of an audio element; a test may hand in its own. */
export type AudioElement = Pick<
  HTMLAudioElement,
  | 'src'
  | 'currentTime'
  | 'duration'
  | 'paused'
  | 'playbackRate'
  | 'buffered'
  | 'preload'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'addEventListener'
>;

/**
 * The playlist on one HTML audio element: one source loaded at a time, the next one loaded
 * when the current one ends, so the element never holds more than the playing episode.
 */
export class HtmlAudioPlayer implements AudioPlayer {
  private urls: readonly string[] = [];
  private index: number | undefined;
  private processingState: AudioProcessingState = 'idle';
  /** Whether the element holds the current source; a stopped player has let go of it. */
  private loaded = false;
  /** The element reports a stale length until the new source's metadata has come. */
  private durationKnown = false;
  /** Where playback resumes once a stopped source is loaded again. */
  private resumeAtMs = 0;
  private readonly events = new BehaviorSubject<AudioPlaybackEvent>(idlePlaybackEvent);
  private readonly positions = new Subject<number>();

  readonly playbackEvents: Observable<AudioPlaybackEvent> = this.events.asObservable();
  readonly position: Observable<number> = this.positions.asObservable();

  constructor(private readonly element: AudioElement = new Audio()) {
    element.preload = 'auto';
    const on = (type: string, listener: () => void) => element.addEventListener(type, listener);
    // Events of a source the player has let go of are late news: they change nothing.
    const whileLoaded = (type: string, change: () => void) =>
      on(type, () => {
        if (!this.loaded) return;
        change();
        this.announce();
      });
    whileLoaded('loadstart', () => this.setProcessing('loading'));
    whileLoaded('waiting', () => this.setProcessing('buffering'));
    for (const type of ['canplay', 'canplaythrough', 'playing']) {
      whileLoaded(type, () => this.setProcessing('ready'));
    }
    for (const type of ['loadedmetadata', 'durationchange']) {
      whileLoaded(type, () => {
        this.durationKnown = Number.isFinite(element.duration) && element.duration > 0;
      });
    }
    for (const type of ['play', 'pause', 'seeked', 'progress', 'ratechange']) whileLoaded(type, () => {});
    on('timeupdate', () => {
      if (this.loaded) this.positions.next(this.positionMs());
    });
    on('ended', () => {
      if (this.loaded) void this.onEnded();
    });
    on('error', () => {
      if (!this.loaded) return;
      // Left to whoever plays: the player only stops pretending that it is getting anywhere.
      logger.e(`Audio source ${this.index ?? '-'} could not be played`);
      this.resumeAtMs = 0;
      this.loaded = false;
      this.processingState = 'idle';
      this.announce();
    });
  }

  current(): AudioPlaybackEvent {
    return {
      processingState: this.processingState,
      playing: this.loaded && !this.element.paused,
      positionMs: this.positionMs(),
      bufferedPositionMs: this.bufferedMs(),
      speed: this.element.playbackRate,
      currentIndex: this.index,
      durationMs: this.loaded && this.durationKnown ? this.element.duration * 1000 : undefined,
    };
  }

  async setPlaylist(urls: readonly string[]): Promise<void> {
    const wasPlaying = this.loaded && !this.element.paused;
    this.urls = [...urls];
    if (this.urls.length === 0) {
      this.unload(0);
      this.index = undefined;
      this.announce();
      return;
    }
    this.load(0, 0);
    if (wasPlaying) await this.element.play();
  }

  async play(): Promise<void> {
    if (this.urls.length === 0) return;
    if (!this.loaded) this.load(this.index ?? 0, this.resumeAtMs);
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    const target = Math.max(0, positionMs);
    if (index !== undefined && (index !== this.index || !this.loaded)) {
      if (index < 0 || index >= this.urls.length) return;
      const wasPlaying = this.loaded && !this.element.paused;
      this.load(index, target);
      if (wasPlaying) await this.element.play();
      return;
    }
    if (!this.loaded) {
      this.resumeAtMs = target;
      this.announce();
      return;
    }
    this.element.currentTime = target / 1000;
    // Back from the end of the playlist: a seek makes the source playable again.
    if (this.processingState === 'completed') this.processingState = 'ready';
    this.announce();
  }

  async stop(): Promise<void> {
    this.unload(this.positionMs());
    this.announce();
  }

  private async onEnded(): Promise<void> {
    const next = (this.index ?? 0) + 1;
    if (next < this.urls.length) {
      this.load(next, 0);
      await this.element.play().catch((error: unknown) => logger.e(error));
      return;
    }
    this.setProcessing('completed');
    this.announce();
  }

  private load(index: number, atMs: number): void {
    this.index = index;
    this.loaded = true;
    this.durationKnown = false;
    this.resumeAtMs = 0;
    this.processingState = 'loading';
    this.element.src = this.urls[index] ?? '';
    // Before the metadata has come this sets where the element will start.
    if (atMs > 0) this.element.currentTime = atMs / 1000;
    this.announce();
  }

  private unload(resumeAtMs: number): void {
    this.element.pause();
    this.resumeAtMs = resumeAtMs;
    this.loaded = false;
    this.durationKnown = false;
    this.processingState = 'idle';
    this.element.removeAttribute('src');
    this.element.load();
  }

  private setProcessing(state: AudioProcessingState): void {
    this.processingState = state;
  }

  private positionMs(): number {
    return this.loaded ? this.element.currentTime * 1000 : this.resumeAtMs;
  }

  private bufferedMs(): number {
    if (!this.loaded) return 0;
    const ranges = this.element.buffered;
    const at = this.element.currentTime;
    for (let i = 0; i < ranges.length; i += 1) {
      if (ranges.start(i) <= at && at <= ranges.end(i)) return ranges.end(i) * 1000;
    }
    return 0;
  }

  private announce(): void {
    this.events.next(this.current());
  }
}
