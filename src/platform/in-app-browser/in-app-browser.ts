/** What a page shown in the device's own web view tells the app. */
export interface InAppBrowserListener {
  /** Each address the view has gone to, the first one included. */
  onAddress(url: string): void;
  /** Once, when the view has been closed (its close button, or back on its first page). */
  onClosed(): void;
}

/**
 * The device's web view, drawn over the app: it steps back through its own pages at the device's
 * back, closes after its first one, and reports every address it goes to.
 */
export interface InAppBrowser {
  /** Whether the platform has one; a browser tab has not. */
  readonly available: boolean;
  /** Shows the page; the returned call closes the view and stops the reports. */
  open(url: string, options: { readonly closeText: string }, listener: InAppBrowserListener): () => void;
}

/** In a browser the page stays in the app's own frame. */
export const webInAppBrowser: InAppBrowser = {
  available: false,
  open: () => () => {},
};
