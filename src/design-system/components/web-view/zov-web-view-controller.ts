/** What the embedded browser lets its owner do. */
export interface ZovBrowserController {
  currentUrl(): string | undefined;
  canGoBack(): boolean;
  goBack(): void;
  reload(): void;
}

/** Handed to a web view; empty until the view's browser exists. */
export class ZovWebViewController {
  browser: ZovBrowserController | undefined;

  /** The address the view shows, or none before its browser exists. */
  async getCurrentUrl(): Promise<string | undefined> {
    return this.browser?.currentUrl();
  }
}
