import { defer, from, map, merge, switchMap } from 'rxjs';
import { isNativePlatform } from '../native';
import { BrowserNetworkMonitor } from './browser-network-monitor';
import type { NetworkMonitor } from './network-monitor';
import { sharedServiceReachability } from './service-reachability';

export { BrowserNetworkMonitor } from './browser-network-monitor';
export { FakeNetworkMonitor } from './fake-network-monitor';
export { FakeReachabilityProbe } from './fake-reachability-probe';
export { FetchReachabilityProbe, type FetchReachabilityProbeOptions } from './fetch-reachability-probe';
export type { NetworkMonitor, ReachabilityProbe } from './network-monitor';
export { ServiceReachability, sharedServiceReachability } from './service-reachability';

/**
 * The monitor for where the app runs: the device's connections with a probe of the given
 * addresses in the Android app, the browser's own events elsewhere; on both, the service
 * answering again after it went unanswered also brings the connection back.
 */
export function createNetworkMonitor(probeAddresses: readonly string[]): NetworkMonitor {
  const serviceReached = sharedServiceReachability(probeAddresses[0] ?? '/').reached;
  if (!isNativePlatform()) return new BrowserNetworkMonitor(globalThis, serviceReached);
  // The device's network plugin comes with the first listener: a browser never needs it.
  const monitor = defer(() =>
    from(
      Promise.all([import('./capacitor-network-monitor'), import('./fetch-reachability-probe')]).then(
        ([{ CapacitorNetworkMonitor }, { FetchReachabilityProbe }]) =>
          new CapacitorNetworkMonitor(new FetchReachabilityProbe({ addresses: probeAddresses })),
      ),
    ),
  );
  return {
    get isOnline() {
      return merge(
        monitor.pipe(switchMap((device) => device.isOnline)),
        serviceReached.pipe(map(() => true)),
      );
    },
  };
}
export { NetworkMonitorToken } from './network-monitor-token';
