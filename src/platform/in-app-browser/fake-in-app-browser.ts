import type { InAppBrowser, InAppBrowserListener } from './in-app-browser';

/** For tests: the page's moves and the closing are told by hand. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly available = true;
  readonly opened: string[] = [];
  closedByApp = 0;
  private listener: InAppBrowserListener | undefined;

  open(url: string, _options: { readonly closeText: string }, listener: InAppBrowserListener): () => void {
    this.opened.push(url);
    this.listener = listener;
    return () => {
      if (this.listener !== listener) return;
      this.listener = undefined;
      this.closedByApp += 1;
    };
  }

  /** The page went to `url`. */
  go(url: string): void {
    this.listener?.onAddress(url);
  }

  /** The reader closed the view. */
  close(): void {
    const listener = this.listener;
    this.listener = undefined;
    listener?.onClosed();
  }
}
