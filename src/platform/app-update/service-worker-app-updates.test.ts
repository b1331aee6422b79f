import { describe, expect, test, vi } from 'vitest';
import type { Workbox } from 'workbox-window';
import { ServiceWorkerAppUpdates, type UpdateWindow } from './service-worker-app-updates';
import { holdAppUpdate, isAppUpdateHeld, isPageBeingReplaced, onAppUpdateHoldsChanged } from './update-holds';

/** The worker's page-side client as far as the app uses it, driven by the test. */
class FakeWorkbox {
  readonly listeners = new Map<string, (() => void)[]>();
  registered = 0;
  updates = 0;
  skipWaitingAsked = 0;
  addEventListener(type: string, listener: () => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
  async register() {
    this.registered += 1;
    return undefined;
  }
  async update() {
    this.updates += 1;
    if (this.updates === 1) throw new TypeError('Failed to update a ServiceWorker: offline');
  }
  messageSkipWaiting() {
    this.skipWaitingAsked += 1;
  }
}

function started() {
  const workbox = new FakeWorkbox();
  const online: (() => void)[] = [];
  const timers: { handler: () => void; timeout: number }[] = [];
  const win: UpdateWindow = {
    addEventListener: (_type, listener) => online.push(listener),
    setInterval: (handler, timeout) => timers.push({ handler, timeout }),
    location: { reload: vi.fn() },
  };
  const loadWorkbox = vi.fn(async () => workbox as unknown as Workbox);
  const updates = new ServiceWorkerAppUpdates({ win, loadWorkbox, checkEveryMs: 1000 });
  return { workbox, online, timers, win, loadWorkbox, updates };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser build’s new releases', () => {
  test('registers the worker once, and asks for a newer build when the connection is back and every so often', async () => {
    const { workbox, online, timers, loadWorkbox, updates } = started();
    updates.start();
    updates.start();
    await settled();
    expect(loadWorkbox).toHaveBeenCalledTimes(1);
    expect(loadWorkbox).toHaveBeenCalledWith('/sw.js');
    expect(workbox.registered).toBe(1);
    expect(timers.map((timer) => timer.timeout)).toEqual([1000]);
    // Once registered it asks at once, for a page opened offline whose connection came back
    // before the start. A check that fails (offline) is no failure of the app.
    expect(workbox.updates).toBe(1);
    online[0]?.();
    timers[0]?.handler();
    await settled();
    expect(workbox.updates).toBe(3);
  });

  test('offers a waiting build to present and later listeners, and takes it with a reload once it controls the page', async () => {
    const { workbox, win, updates } = started();
    const early = vi.fn();
    updates.onAvailable(early);
    updates.start();
    await settled();
    // Nothing is taken before the build is ready.
    await updates.apply();
    expect(workbox.skipWaitingAsked).toBe(0);
    expect(isPageBeingReplaced()).toBe(false);

    workbox.emit('waiting');
    expect(early).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    updates.onAvailable(late);
    expect(late).toHaveBeenCalledTimes(1);

    await updates.apply();
    expect(workbox.skipWaitingAsked).toBe(1);
    // What the page would fetch ahead from here on is gone from the new worker's files.
    expect(isPageBeingReplaced()).toBe(true);
    expect(win.location.reload).not.toHaveBeenCalled();
    workbox.emit('controlling');
    expect(win.location.reload).toHaveBeenCalledTimes(1);
  });

  test('a worker client that cannot be fetched is reported and offers nothing', async () => {
    const onError = vi.fn();
    const updates = new ServiceWorkerAppUpdates({
      win: started().win,
      loadWorkbox: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      onError,
    });
    updates.start();
    await settled();
    expect(onError).toHaveBeenCalledTimes(1);
    await expect(updates.apply()).resolves.toBeUndefined();
  });
});

test('holds of the offer are counted, each released once', () => {
  const changes = vi.fn();
  const stop = onAppUpdateHoldsChanged(changes);
  const quiz = holdAppUpdate();
  const upload = holdAppUpdate();
  quiz();
  quiz();
  expect(isAppUpdateHeld()).toBe(true);
  upload();
  expect(isAppUpdateHeld()).toBe(false);
  expect(changes).toHaveBeenCalledTimes(4);
  stop();
});
