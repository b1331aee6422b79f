import { type Observable, ReplaySubject, Subject } from 'rxjs';
import { type AudioPlaybackEvent, type AudioPlayer, idlePlaybackEvent } from './audio-player';

/**
 * A player in memory: it does what it is told at once, except that stopping reports idle a
 * moment later, as a real one does. A test reports durations and moves the position itself.
 */
export class FakeAudioPlayer implements AudioPlayer {
  private state: AudioPlaybackEvent = idlePlaybackEvent;
  private readonly events = new ReplaySubject<AudioPlaybackEvent>(1);
  private readonly positions = new Subject<number>();
  urls: readonly string[] = [];
  /** What was asked of the player, in order, such as "play" or "seek 0 @1". */
  readonly calls: string[] = [];
  /** Makes the next `play` fail, as a device that cannot play the source does. */
  playFailure: Error | undefined;

  readonly playbackEvents: Observable<AudioPlaybackEvent> = this.events.asObservable();
  readonly position: Observable<number> = this.positions.asObservable();

  constructor() {
    this.events.next(this.state);
  }

  current(): AudioPlaybackEvent {
    return this.state;
  }

  async setPlaylist(urls: readonly string[]): Promise<void> {
    this.calls.push(`setPlaylist ${urls.length}`);
    this.urls = [...urls];
    this.report({
      processingState: urls.length === 0 ? 'idle' : 'ready',
      currentIndex: urls.length === 0 ? undefined : 0,
      positionMs: 0,
      bufferedPositionMs: 0,
      durationMs: undefined,
    });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    const failure = this.playFailure;
    this.playFailure = undefined;
    if (failure !== undefined) throw failure;
    const reloads = this.state.processingState === 'idle' && this.urls.length > 0;
    this.report({ playing: true, processingState: reloads ? 'ready' : this.state.processingState });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.report({ playing: false });
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${positionMs}` : `seek ${positionMs} @${index}`);
    const moved = index !== undefined && index !== this.state.currentIndex;
    this.report({
      positionMs,
      currentIndex: index ?? this.state.currentIndex,
      durationMs: moved ? undefined : this.state.durationMs,
    });
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    this.report({ playing: false });
    setTimeout(() => this.report({ processingState: 'idle' }), 0);
  }

  /** The player has found the current source's length. */
  reportDuration(durationMs: number): void {
    this.report({ durationMs });
  }

  /** Playback has moved on: a position tick, which is no playback event. */
  moveTo(positionMs: number): void {
    this.state = { ...this.state, positionMs };
    this.positions.next(positionMs);
  }

  /** A change of playback, as the player would announce it. */
  report(change: Partial<AudioPlaybackEvent>): void {
    this.state = { ...this.state, ...change };
    this.events.next(this.state);
  }
}
