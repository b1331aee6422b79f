import { LiteStream, type Subscribable } from '@/base/lite-stream';
import { isNativePlatform } from '../native';
import { BrowserNetworkMonitor } from './browser-network-monitor';
import type { NetworkMonitor } from './network-monitor';

export { BrowserNetworkMonitor } from './browser-network-monitor';
export { FakeNetworkMonitor } from './fake-network-monitor';
export { FakeReachabilityProbe } from './fake-reachability-probe';
export { FetchReachabilityProbe, type FetchReachabilityProbeOptions } from './fetch-reachability-probe';
export type { NetworkMonitor, ReachabilityProbe } from './network-monitor';
export { ServiceReachability, sharedServiceReachability } from './service-reachability';

/**
 * The monitor for where the app runs: the device's connections with a probe of the given
 * addresses in the Android app, the browser's own events elsewhere.
 */
export function createNetworkMonitor(probeAddresses: readonly string[]): NetworkMonitor {
  if (!isNativePlatform()) return new BrowserNetworkMonitor();
  // The device's network plugin comes with the first listener: a browser never needs it.
  const device = () =>
    Promise.all([import('./capacitor-network-monitor'), import('./fetch-reachability-probe')]).then(
      ([{ CapacitorNetworkMonitor }, { FetchReachabilityProbe }]) =>
        new CapacitorNetworkMonitor(new FetchReachabilityProbe({ addresses: probeAddresses })),
    );
  return {
    get isOnline() {
      return LiteStream.later(device, (monitor) => monitor.isOnline);
    },
  };
}
export { NetworkMonitorToken } from './network-monitor-token';

/**
 * The monitor's flag, and the connection back each time the service answers again after it went
 * unanswered: the browser calls itself online on any network, and the device may report no
 * change at all when only the internet behind its network came back.
 */
export function withServiceReturns(monitor: NetworkMonitor, reached: Subscribable<unknown>): NetworkMonitor {
  return {
    get isOnline() {
      return LiteStream.merge(
        monitor.isOnline,
        LiteStream.from(reached).map(() => true),
      );
    },
  };
}
