export { CapacitorConnectivity } from './capacitor-connectivity';
export type { Connectivity, ConnectivityResult, InternetReachability } from './connectivity';
export { FakeConnectivity, FakeReachability } from './fake-connectivity';
export { HttpReachability } from './http-reachability';
export { platformConnectivity, platformReachability } from './platform-connectivity';
