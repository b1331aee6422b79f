import { CapacitorConnectivity } from './capacitor-connectivity';
import type { Connectivity, InternetReachability } from './connectivity';
import { HttpReachability } from './http-reachability';

let connectivity: Connectivity | undefined;
let reachability: InternetReachability | undefined;

/** The device's connectivity source, made on first use. */
export function platformConnectivity(): Connectivity {
  connectivity ??= new CapacitorConnectivity();
  return connectivity;
}

/** The reachability probe of the app, against `probeUrl` (the service's site), made on first use. */
export function platformReachability(probeUrl: string): InternetReachability {
  reachability ??= new HttpReachability(probeUrl);
  return reachability;
}
