import type { Subscribable } from '@/base/lite-stream';

/** The app's online flag as the device sees it. */
export interface NetworkMonitor {
  /**
   * A new stream on every read: no first value, then one flag each time the device reports a
   * change of its connections. Listening starts watching the device and unsubscribing stops it.
   */
  readonly isOnline: Subscribable<boolean>;
}

/** Whether the internet can really be reached, beyond a connection being up. */
export interface ReachabilityProbe {
  hasConnection(): Promise<boolean>;
  /**
   * Where the probe learns of it by itself: one signal each time the service is reached again
   * after it could not be, with no first value.
   */
  readonly reached?: Subscribable<void>;
}

/**
 * How long to wait before each new ask of an internet that could not be reached: soon at first,
 * then every ten seconds for as long as it stays away.
 */
export const reachabilityRetryDelaysMs: readonly number[] = [2_000, 4_000, 8_000, 10_000];
