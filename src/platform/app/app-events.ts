/** The device's app-level events: the hardware back button and links that open the app. */
export interface AppEvents {
  /** Listening takes the back button over; the listener decides what back means. */
  onBackButton(listener: () => void): () => void;
  /** Links delivered while the app runs (custom scheme or the site's app links). */
  onAppUrlOpen(listener: (url: string) => void): () => void;
  /** The link that started the app, if any. */
  launchUrl(): Promise<string | undefined>;
  /** Leaves the app; nothing on the web, where a page cannot close itself. */
  exitApp(): void;
}

/** A browser tab has no back button or link delivery of its own; the History API covers back. */
export const webAppEvents: AppEvents = {
  onBackButton: () => () => {},
  onAppUrlOpen: () => () => {},
  launchUrl: async () => undefined,
  exitApp: () => {},
};

/** For tests: events are fired by hand. */
export class FakeAppEvents implements AppEvents {
  readonly backListeners = new Set<() => void>();
  readonly urlListeners = new Set<(url: string) => void>();
  exits = 0;

  constructor(private readonly startUrl?: string) {}

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  onAppUrlOpen(listener: (url: string) => void): () => void {
    this.urlListeners.add(listener);
    return () => this.urlListeners.delete(listener);
  }

  async launchUrl(): Promise<string | undefined> {
    return this.startUrl;
  }

  exitApp(): void {
    this.exits += 1;
  }

  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }

  openUrl(url: string): void {
    for (const listener of [...this.urlListeners]) listener(url);
  }
}
