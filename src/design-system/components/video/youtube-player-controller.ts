import type { YouTubePlayer } from 'youtube-player/dist/types';

/** What the embedded YouTube player reports. */
export interface YoutubePlayerValue {
  readonly isReady: boolean;
  readonly isPlaying: boolean;
  readonly isFullScreen: boolean;
}

/** Makes the embedded player inside an element; the IFrame API is fetched on first use. */
export type YoutubePlayerFactory = (element: HTMLElement, videoId: string) => YouTubePlayer;

// The YouTube player's "playing" state.
const playingState = 1;

/**
 * One embedded player for one video id: its value, a full-screen toggle and change listeners.
 * Full screen is the browser's, on the box the page gives (the player's own full-screen button
 * puts its frame there too).
 */
export class YoutubePlayerController {
  private current: YoutubePlayerValue = { isReady: false, isPlaying: false, isFullScreen: false };
  private readonly listeners = new Set<() => void>();
  private player: YouTubePlayer | undefined;
  private fullScreenBox: HTMLElement | undefined;
  private readonly onFullScreenChange = () => {
    const element = document.fullscreenElement;
    const isFullScreen =
      element !== null &&
      (element === this.fullScreenBox || (this.fullScreenBox?.contains(element) ?? false));
    this.update({ isFullScreen });
  };

  constructor(
    readonly videoId: string,
    private readonly factory: YoutubePlayerFactory,
  ) {}

  get value(): YoutubePlayerValue {
    return this.current;
  }

  /** Puts the player into the element; the box is what goes full screen. */
  attach(element: HTMLElement, fullScreenBox: HTMLElement): void {
    this.fullScreenBox = fullScreenBox;
    const player = this.factory(element, this.videoId);
    this.player = player;
    player.on('ready', () => this.update({ isReady: true }));
    player.on('stateChange', (event) => this.update({ isPlaying: event.data === playingState }));
    document.addEventListener('fullscreenchange', this.onFullScreenChange);
  }

  toggleFullScreen(): void {
    if (this.current.isFullScreen) {
      void document.exitFullscreen?.().catch(() => undefined);
    } else {
      void this.fullScreenBox?.requestFullscreen?.().catch(() => undefined);
    }
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    document.removeEventListener('fullscreenchange', this.onFullScreenChange);
    this.listeners.clear();
    void this.player?.destroy().catch(() => undefined);
    this.player = undefined;
  }

  /** For the page's own tests and for players that report through other means. */
  update(change: Partial<YoutubePlayerValue>): void {
    const next = { ...this.current, ...change };
    if (
      next.isReady === this.current.isReady &&
      next.isPlaying === this.current.isPlaying &&
      next.isFullScreen === this.current.isFullScreen
    ) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
