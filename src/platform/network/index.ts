import { Capacitor } from '@capacitor/core';
import { BrowserNetworkMonitor } from './browser-network-monitor';
import { CapacitorNetworkMonitor } from './capacitor-network-monitor';
import { FetchReachabilityProbe } from './fetch-reachability-probe';
import type { NetworkMonitor } from './network-monitor';

export { BrowserNetworkMonitor } from './browser-network-monitor';
export { CapacitorNetworkMonitor, type ConnectionEvents } from './capacitor-network-monitor';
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
  return Capacitor.isNativePlatform()
    ? new CapacitorNetworkMonitor(new FetchReachabilityProbe({ addresses: probeAddresses }))
    : new BrowserNetworkMonitor();
}
export { NetworkMonitorToken } from './network-monitor-token';
