/**
 * Messages between the open tabs of the app on this device: what one tab posts, every other tab
 * listening on a channel of the same name hears, later and never in the tab that posted it.
 */
export interface TabChannel<T> {
  post(message: T): void;
  /** Calls `listener` with every message another tab posts; returns the unsubscription. */
  listen(listener: (message: T) => void): () => void;
}
