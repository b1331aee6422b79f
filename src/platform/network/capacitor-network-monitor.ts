import type { PluginListenerHandle } from '@capacitor/core';
import { type ConnectionStatus, Network } from '@capacitor/network';
import { distinctUntilChanged, Observable, of, switchMap } from 'rxjs';
import { type NetworkMonitor, type ReachabilityProbe, reachabilityRetryDelaysMs } from './network-monitor';

/** The part of the device's network plugin the monitor listens to. */
export interface ConnectionEvents {
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The online flag on the device: the system's connection changes, each checked with a probe of
 * the internet unless the device has no connection at all.
 */
export class CapacitorNetworkMonitor implements NetworkMonitor {
  constructor(
    private readonly probe: ReachabilityProbe,
    private readonly events: ConnectionEvents = Network,
  ) {}

  get isOnline(): Observable<boolean> {
    return connectionChanges(this.events).pipe(
      // The system repeats itself; an unchanged connection is not a change.
      distinctUntilChanged((a, b) => a.connected === b.connected && a.connectionType === b.connectionType),
      // Only the newest report counts: a slower probe of a connection that has since changed
      // would otherwise overwrite the answer for the current one.
      switchMap((status) =>
        !status.connected || status.connectionType === 'none' ? of(false) : untilReached(this.probe),
      ),
    );
  }
}

/**
 * The probe's first answer, and when that is no, a yes as soon as a later ask gets one: a network
 * whose internet comes back after the change (a phone that joins Wi-Fi before the internet behind
 * it answers) is heard without waiting for another change.
 */
function untilReached(probe: ReachabilityProbe): Observable<boolean> {
  return new Observable<boolean>((subscriber) => {
    let stopped = false;
    let tries = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const ask = () => {
      const answered = (reached: boolean) => {
        if (stopped) return;
        if (reached || tries === 0) subscriber.next(reached);
        if (reached) return subscriber.complete();
        const delays = reachabilityRetryDelaysMs;
        retry = setTimeout(ask, delays[Math.min(tries, delays.length - 1)]);
        tries += 1;
      };
      probe.hasConnection().then(answered, () => answered(false));
    };
    ask();
    return () => {
      stopped = true;
      clearTimeout(retry);
    };
  });
}

function connectionChanges(events: ConnectionEvents): Observable<ConnectionStatus> {
  return new Observable<ConnectionStatus>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    events
      .addListener('networkStatusChange', (status) => {
        if (!stopped) subscriber.next(status);
      })
      .then(
        (added) => {
          handle = added;
          if (stopped) void added.remove();
        },
        // Without the plugin the flag simply never changes.
        () => {},
      );
    return () => {
      stopped = true;
      void handle?.remove();
    };
  });
}
