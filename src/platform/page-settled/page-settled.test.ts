/*
 * Runs the page-settled wait against a hand-made window on fake timers. The fake clock drives both
 * the timeouts and `now`, so the moment the promise resolves can be measured exactly. Each table
 * row gives how long files keep arriving and when the wait should end.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { pageSettled, quietForMs, type SettlingWindow, settleAtMostMs } from './index';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A page that has loaded, where `arrive` lets a file arrive now. */
function loadedPage() {
  const observers: ((list: { getEntries(): unknown[] }) => void)[] = [];
  class Observer {
    constructor(callback: (list: { getEntries(): unknown[] }) => void) {
      observers.push(callback);
    }
    observe() {}
    disconnect() {}
  }
  const win: SettlingWindow = {
    document: { readyState: 'complete' },
    performance: { now: () => Date.now() },
    addEventListener: () => undefined,
    setTimeout: (handler, timeout) => setTimeout(handler, timeout),
    PerformanceObserver: Observer as unknown as typeof PerformanceObserver,
  };
  const arrive = () => {
    // The end time comes from the same faked clock as `performance.now`, so the wait can subtract
    // one from the other.
    for (const observer of observers) observer({ getEntries: () => [{ responseEnd: Date.now() }] });
  };
  return { win, arrive };
}

test.each([
  ['no file arrives after the load', 0, quietForMs],
  ['files keep arriving for a while', 3000, 2900 + quietForMs],
  ['files never stop arriving', 60_000, settleAtMostMs],
])('the start is over when %s', async (_, arrivingForMs, settlesAtMs) => {
  const { win, arrive } = loadedPage();
  let settledAt: number | undefined;
  const started = Date.now();
  void pageSettled(win).then(() => {
    settledAt = Date.now() - started;
  });
  // A file every 100 ms until `arrivingForMs`, the last one 100 ms before it.
  for (let at = 0; at < settleAtMostMs + quietForMs; at += 100) {
    if (at < arrivingForMs) arrive();
    // The async variant also runs promise callbacks between steps, so `settledAt` is taken at the
    // step that resolves. In the second row the last file comes at 2900, giving 2900 + 1500 =
    // 4400.
    await vi.advanceTimersByTimeAsync(100);
  }
  expect(settledAt).toBeGreaterThanOrEqual(settlesAtMs);
  expect(settledAt).toBeLessThanOrEqual(settlesAtMs + 100);
});
