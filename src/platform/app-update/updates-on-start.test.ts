import { describe, expect, test, vi } from 'vitest';
import type { AppUpdates } from './app-updates';
import { updatesOnStart } from './index';

/** A worker's page side whose offer is made by hand. */
function fakeUpdates() {
  const listeners = new Set<() => void>();
  const made: AppUpdates & { offer: () => void; started: number } = {
    started: 0,
    start: () => {
      made.started += 1;
    },
    onAvailable: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    apply: async () => {},
    offer: () => {
      for (const listener of listeners) listener();
    },
  };
  return made;
}

const settle = () => new Promise((done) => setTimeout(done, 0));

describe('updates whose code comes with their start', () => {
  test('a listener added before the start hears the offer; one removed before it never does', async () => {
    const real = fakeUpdates();
    const load = vi.fn(async () => real);
    const updates = updatesOnStart(load);
    const kept = vi.fn();
    const dropped = vi.fn();
    updates.onAvailable(kept);
    const stop = updates.onAvailable(dropped);
    stop();
    // Nothing is fetched for a listener alone.
    expect(load).not.toHaveBeenCalled();
    updates.start();
    await settle();
    expect(real.started).toBe(1);
    real.offer();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    const later = vi.fn();
    const stopLater = updates.onAvailable(later);
    stopLater();
    real.offer();
    expect(later).not.toHaveBeenCalled();
  });

  test('a code fetch that fails is reported, and the next start fetches it again', async () => {
    const real = fakeUpdates();
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(real);
    const errors: unknown[] = [];
    const updates = updatesOnStart(load, (error) => errors.push(error));
    updates.start();
    await settle();
    expect(errors).toHaveLength(1);
    updates.start();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(real.started).toBe(1);
  });
});
