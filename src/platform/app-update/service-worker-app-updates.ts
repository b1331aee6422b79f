import type { Workbox } from 'workbox-window';
import type { AppUpdates, Unlisten } from './app-updates';
import { markPageReplaced } from './update-holds';

/** What the worker's page needs of the window. */
export interface UpdateWindow {
  addEventListener(type: 'online', listener: () => void): void;
  setInterval(handler: () => void, timeout: number): unknown;
  readonly location: { reload(): void };
}

export interface ServiceWorkerAppUpdatesOptions {
  /** The worker's script, written by the build beside index.html. */
  readonly scriptUrl?: string;
  /** How often a tab left open asks for a newer build. */
  readonly checkEveryMs?: number;
  readonly win?: UpdateWindow;
  /** The worker's page-side client; fetched with the worker's start, off the first screen. */
  readonly loadWorkbox?: (scriptUrl: string) => Promise<Workbox>;
  readonly onError?: (error: unknown) => void;
}

const hourMs = 60 * 60 * 1000;

/**
 * The browser build's service worker (see vite.config.ts). The browser looks for a newer worker
 * on each start; a tab left open asks again every hour and whenever the connection comes back.
 * A newer worker installs the new build's files beside the old ones and waits: the page keeps
 * the build it started with until the user takes the offer, then the new worker takes over, the
 * old files are dropped and the page reloads with the new ones.
 */
export class ServiceWorkerAppUpdates implements AppUpdates {
  private readonly scriptUrl: string;
  private readonly checkEveryMs: number;
  private readonly win: UpdateWindow;
  private readonly loadWorkbox: (scriptUrl: string) => Promise<Workbox>;
  private readonly onError: (error: unknown) => void;
  private readonly listeners = new Set<() => void>();
  private workbox: Promise<Workbox | undefined> | undefined;
  private ready = false;

  constructor(options: ServiceWorkerAppUpdatesOptions = {}) {
    this.scriptUrl = options.scriptUrl ?? '/sw.js';
    this.checkEveryMs = options.checkEveryMs ?? hourMs;
    this.win = options.win ?? window;
    this.loadWorkbox =
      options.loadWorkbox ??
      ((scriptUrl) => import('workbox-window').then(({ Workbox }) => new Workbox(scriptUrl, { scope: '/' })));
    this.onError = options.onError ?? (() => {});
  }

  start(): void {
    if (this.workbox !== undefined) return;
    this.workbox = this.loadWorkbox(this.scriptUrl).then(
      (workbox) => {
        // Also when a worker was already waiting from an earlier visit.
        workbox.addEventListener('waiting', () => this.becameReady());
        const check = () => void workbox.update().catch(() => {});
        // The browser asks for a newer worker on the page's own load, which was lost when the
        // page was opened offline and the connection came back before this start.
        workbox.register().then(check).catch(this.onError);
        this.win.addEventListener('online', check);
        this.win.setInterval(check, this.checkEveryMs);
        return workbox;
      },
      (error: unknown) => {
        this.onError(error);
        return undefined;
      },
    );
  }

  onAvailable(listener: () => void): Unlisten {
    this.listeners.add(listener);
    if (this.ready) listener();
    return () => {
      this.listeners.delete(listener);
    };
  }

  async apply(): Promise<void> {
    const workbox = await this.workbox;
    if (workbox === undefined || !this.ready) return;
    markPageReplaced();
    workbox.addEventListener('controlling', () => this.win.location.reload());
    workbox.messageSkipWaiting();
  }

  private becameReady(): void {
    this.ready = true;
    for (const listener of this.listeners) listener();
  }
}
