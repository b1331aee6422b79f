/*
 * Turns an address into one a video element can open and manages that single source from load to
 * release. `initialize()` starts the load, waits for the metadata and only then forwards the
 * element's events to the listeners; a failure before that rejects it. Position and playing state
 * are read from the element on each access, so there is no copy to keep in step. The element comes
 * from the caller and outlives the controller, so `dispose()` has to run before another controller
 * takes it over.
 */
import { Capacitor } from '@capacitor/core';
import type Hls from 'hls.js';

type HlsModule = typeof import('hls.js');

/** The address the video element can open: web and object addresses as they are, device files through the app. */
export function playableAddress(address: string): string {
  if (address.startsWith('http') || address.startsWith('blob:')) return address;
  let path = address;
  if (address.startsWith('file://')) {
    try {
      path = decodeURIComponent(new URL(address).pathname);
    } catch {
      path = address;
    }
  }
  return Capacitor.convertFileSrc(path);
}

/**
 * One source on the page's video element: HLS through hls.js where the browser has no HLS of
 * its own, anything else straight on the element.
 */
export class PlaybackController {
  private hls: Hls | undefined;
  private readonly listeners = new Set<() => void>();
  /**
   * An arrow function in a field keeps one identity, which `removeEventListener` in `dispose()`
   * needs to find it again.
   */
  private readonly notify = () => {
    for (const listener of this.listeners) listener();
  };
  initialized = false;

  constructor(
    readonly video: HTMLVideoElement,
    readonly address: string,
    private readonly loadHls: () => Promise<HlsModule> = () => import('hls.js'),
  ) {}

  get isPlaying(): boolean {
    return !this.video.paused && !this.video.ended;
  }

  get position(): number {
    return this.video.currentTime;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.video;
    // Both sizes are 0 until the metadata is in, so 16:9 stands in and a division by zero is
    // avoided.
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 16 / 9;
  }

  async initialize(): Promise<void> {
    const video = this.video;
    const url = playableAddress(this.address);
    // The executor runs at once, so the listeners and `failHls` are in place before a source is
    // set below.
    const ready = new Promise<void>((resolve, reject) => {
      const onReady = () => {
        cleanup();
        resolve();
      };
      const onError = () => {
        cleanup();
        reject(new Error(video.error?.message || 'The video cannot be played'));
      };
      const cleanup = () => {
        video.removeEventListener('loadedmetadata', onReady);
        video.removeEventListener('error', onError);
      };
      video.addEventListener('loadedmetadata', onReady);
      video.addEventListener('error', onError);
      this.failHls = (message) => {
        cleanup();
        reject(new Error(message));
      };
    });
    // `canPlayType` answers with an empty string when the browser cannot play the type.
    if (url.includes('.m3u8') && video.canPlayType('application/vnd.apple.mpegurl') === '') {
      const { default: HlsPlayer } = await this.loadHls();
      if (!HlsPlayer.isSupported()) throw new Error('This browser cannot play HLS streams');
      const hls = new HlsPlayer({
        enableWorker: true,
        xhrSetup: (xhr) => {
          xhr.withCredentials = false;
        },
      });
      this.hls = hls;
      hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
        // Errors not marked fatal are passed over, so loading goes on; a fatal one rejects
        // `ready`.
        if (data.fatal) this.failHls?.(data.details);
      });
      hls.loadSource(url);
      hls.attachMedia(video);
    } else {
      video.src = url;
      video.load();
    }
    await ready;
    this.initialized = true;
    for (const name of ['play', 'pause', 'ended', 'playing', 'timeupdate', 'seeked']) {
      video.addEventListener(name, this.notify);
    }
  }

  private failHls: ((message: string) => void) | undefined;

  seekTo(seconds: number): void {
    this.video.currentTime = seconds;
  }

  async play(): Promise<void> {
    await this.video.play();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Lets go of the source; the element is left empty for the next controller. */
  dispose(): void {
    for (const name of ['play', 'pause', 'ended', 'playing', 'timeupdate', 'seeked']) {
      // Removing a listener that was not added does nothing, so disposing before `initialize()`
      // has finished is allowed.
      this.video.removeEventListener(name, this.notify);
    }
    this.listeners.clear();
    if (this.hls !== undefined) {
      this.hls.destroy();
      this.hls = undefined;
    } else {
      this.video.removeAttribute('src');
      this.video.load();
    }
  }
}
