/**
 * Resolves in a task of its own, so that the browser can paint and answer input in between: a
 * long piece of set-up split with it is no single long task.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `run` once the browser has nothing else to do, or after `timeoutMs` at the latest; where
 * there is no idle callback, a second later. Gives a stop that cancels a run not yet begun.
 */
export function whenIdle(run: () => void, timeoutMs = 5000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1000);
  return () => clearTimeout(timer);
}
