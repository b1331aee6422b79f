type NamedEntry = PerformanceEntry & { readonly identifier?: string };

/** Runs `run` once the next frame has been painted: the frame that shows what was just drawn. */
export function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(run));
}

function hasElementTiming(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes('element') === true
  );
}

/**
 * Runs `run` once the picture named `name` (see `ZovNetworkImageProps.paintTimingName`) is on
 * screen, as the browser's element timing reports its first paint; a browser without element
 * timing runs it after the next painted frame. A picture that is never painted (a page in the
 * background) never runs it: the caller sets its own limit. The returned call stops the wait.
 */
export function whenPicturePainted(name: string, run: () => void): () => void {
  let waiting = true;
  const finish = () => {
    if (!waiting) return;
    waiting = false;
    observer?.disconnect();
    run();
  };
  let observer: PerformanceObserver | undefined;
  if (hasElementTiming()) {
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => (entry as NamedEntry).identifier === name)) finish();
    });
    // Buffered: the picture may have been painted before this wait began.
    observer.observe({ type: 'element', buffered: true });
  } else {
    afterNextPaint(finish);
  }
  return () => {
    waiting = false;
    observer?.disconnect();
  };
}
