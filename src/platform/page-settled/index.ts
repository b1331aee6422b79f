/** How long no file of the page may have arrived before its start counts as over. */
export const quietForMs = 1500;
/** The longest wait after the page's load, for a page whose files never stop coming. */
export const settleAtMostMs = 10_000;

/** What the wait reads of the window. */
export interface SettlingWindow {
  readonly document: Pick<Document, 'readyState'>;
  readonly performance: Pick<Performance, 'now'>;
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  setTimeout(handler: () => void, timeout: number): unknown;
  readonly PerformanceObserver?: typeof PerformanceObserver;
}

/**
 * Resolves once the page has loaded and then no file has arrived for `quietForMs`: the first
 * screen's own files and pictures come one after another, each asked for once the one before
 * has arrived, and what a page fetches only in case it is needed later must not share the line
 * with them. A page still fetching `settleAtMostMs` after its load (a slideshow, a video)
 * counts as settled then.
 */
export function pageSettled(win: SettlingWindow): Promise<void> {
  return new Promise((resolve) => {
    const watch = () => {
      const loadedAt = win.performance.now();
      let lastArrival = loadedAt;
      const observer =
        win.PerformanceObserver === undefined
          ? undefined
          : new win.PerformanceObserver((list) => {
              for (const entry of list.getEntries())
                lastArrival = Math.max(lastArrival, (entry as PerformanceResourceTiming).responseEnd);
            });
      observer?.observe({ type: 'resource', buffered: true });
      const check = () => {
        const now = win.performance.now();
        const quietFor = now - lastArrival;
        const loadedFor = now - loadedAt;
        if (quietFor >= quietForMs || loadedFor >= settleAtMostMs) {
          observer?.disconnect();
          resolve();
        } else win.setTimeout(check, Math.min(quietForMs - quietFor, settleAtMostMs - loadedFor));
      };
      win.setTimeout(check, quietForMs);
    };
    if (win.document.readyState === 'complete') watch();
    else win.addEventListener('load', watch, { once: true });
  });
}

let settled: Promise<void> | undefined;

/** `pageSettled` of this page, watched once for every caller. */
export function whenPageSettled(): Promise<void> {
  settled ??= pageSettled(window);
  return settled;
}
