import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus } from '@capacitor/network';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { BrowserNetworkMonitor } from './browser-network-monitor';
import { CapacitorNetworkMonitor, type ConnectionEvents } from './capacitor-network-monitor';
import { FetchReachabilityProbe } from './fetch-reachability-probe';

class FakeConnectionEvents implements ConnectionEvents {
  listeners = new Set<(status: ConnectionStatus) => void>();
  added = 0;

  async addListener(
    _eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle> {
    this.added++;
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }

  report(connectionType: ConnectionStatus['connectionType']): void {
    for (const listener of this.listeners) listener({ connected: connectionType !== 'none', connectionType });
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the online flag on the device', () => {
  test.each<[string, ConnectionStatus['connectionType'], boolean, boolean, number]>([
    ['no connection at all is offline without a probe', 'none', true, false, 0],
    ['Wi-Fi without the internet is offline', 'wifi', false, false, 1],
    ['mobile data that reaches the internet is online', 'cellular', true, true, 1],
  ])('%s', async (_, kind, reachable, expected, probes) => {
    const probe = { hasConnection: vi.fn(async () => reachable) };
    const events = new FakeConnectionEvents();
    const seen: boolean[] = [];
    const subscription = new CapacitorNetworkMonitor(probe, events).isOnline.subscribe((v) => seen.push(v));
    await settle();
    events.report(kind);
    await settle();
    expect(seen).toEqual([expected]);
    expect(probe.hasConnection).toHaveBeenCalledTimes(probes);
    subscription.unsubscribe();
  });

  test('a network whose internet answers only later is heard then, with no other change', async () => {
    vi.useFakeTimers();
    try {
      let reachable = false;
      const probe = { hasConnection: vi.fn(async () => reachable) };
      const events = new FakeConnectionEvents();
      const seen: boolean[] = [];
      const subscription = new CapacitorNetworkMonitor(probe, events).isOnline.subscribe((v) => seen.push(v));
      await vi.advanceTimersByTimeAsync(0);
      events.report('wifi');
      await vi.advanceTimersByTimeAsync(2_000 + 4_000);
      expect(seen).toEqual([false]);
      expect(probe.hasConnection).toHaveBeenCalledTimes(3);
      reachable = true;
      await vi.advanceTimersByTimeAsync(8_000);
      expect(seen).toEqual([false, true]);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(probe.hasConnection).toHaveBeenCalledTimes(4);

      // Asking stops with the next change, and with the listener.
      reachable = false;
      events.report('cellular');
      await vi.advanceTimersByTimeAsync(0);
      events.report('none');
      await vi.advanceTimersByTimeAsync(60_000);
      expect(probe.hasConnection).toHaveBeenCalledTimes(5);
      events.report('wifi');
      await vi.advanceTimersByTimeAsync(0);
      subscription.unsubscribe();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(probe.hasConnection).toHaveBeenCalledTimes(6);
      expect(seen).toEqual([false, true, false, false, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  test('has no first value, repeats no unchanged connection, and hears nothing while not listened to', async () => {
    const probe = { hasConnection: async () => true };
    const events = new FakeConnectionEvents();
    const monitor = new CapacitorNetworkMonitor(probe, events);
    const seen: boolean[] = [];
    const first = monitor.isOnline.subscribe((v) => seen.push(v));
    await settle();
    expect(seen).toEqual([]);
    events.report('wifi');
    await settle();
    events.report('wifi');
    events.report('none');
    await settle();
    first.unsubscribe();
    await settle();
    expect(events.listeners.size).toBe(0);
    events.report('wifi');
    const second = monitor.isOnline.subscribe((v) => seen.push(v));
    await settle();
    events.report('cellular');
    await settle();
    expect(seen).toEqual([true, false, true]);
    expect(events.added).toBe(2);
    second.unsubscribe();
  });

  test('a probe that answers after a newer report is dropped', async () => {
    const answers: ((reachable: boolean) => void)[] = [];
    const probe = { hasConnection: () => new Promise<boolean>((resolve) => answers.push(resolve)) };
    const events = new FakeConnectionEvents();
    const seen: boolean[] = [];
    const subscription = new CapacitorNetworkMonitor(probe, events).isOnline.subscribe((v) => seen.push(v));
    await settle();
    events.report('wifi');
    events.report('cellular');
    answers[1]?.(true);
    await settle();
    answers[0]?.(false);
    events.report('none');
    await settle();
    events.report('wifi');
    answers[2]?.(true);
    await settle();
    expect(seen).toEqual([true, false, true]);
    subscription.unsubscribe();
  });

  test('a listener added after the stream was left is removed at once', async () => {
    const events = new FakeConnectionEvents();
    new CapacitorNetworkMonitor({ hasConnection: async () => true }, events).isOnline
      .subscribe()
      .unsubscribe();
    await settle();
    expect(events.listeners.size).toBe(0);
  });
});

describe('the online flag in a browser', () => {
  test('follows the online and offline events', () => {
    const target = new EventTarget();
    const seen: boolean[] = [];
    const subscription = new BrowserNetworkMonitor(target).isOnline.subscribe((v) => seen.push(v));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});

describe('the reachability probe', () => {
  let server: Server;
  let answering: string;
  let silent: Server;
  let hanging: string;

  beforeAll(async () => {
    server = createServer((_, response) => response.writeHead(503).end());
    silent = createServer(() => {});
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    answering = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    hanging = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/`;
  });

  afterAll(() => {
    server.close();
    silent.closeAllConnections();
    silent.close();
  });

  // Only the silent server waits out its time-out; a loaded test machine may answer slowly.
  test.each<[string, () => string[], boolean, number]>([
    ['any answer, even a failure status, means reachable', () => [answering], true, 5000],
    ['one answering address among dead ones is enough', () => ['http://127.0.0.1:1/', answering], true, 5000],
    ['a refused connection is unreachable', () => ['http://127.0.0.1:1/'], false, 5000],
    ['a server that never answers is unreachable after the time-out', () => [hanging], false, 200],
    ['no address is unreachable', () => [], false, 5000],
  ])('%s', async (_, addresses, expected, timeoutMs) => {
    const probe = new FetchReachabilityProbe({ addresses: addresses(), timeoutMs });
    expect(await probe.hasConnection()).toBe(expected);
  });
});
