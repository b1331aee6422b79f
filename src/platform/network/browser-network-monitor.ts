import { EMPTY, fromEvent, map, merge, type Observable } from 'rxjs';
import type { NetworkMonitor } from './network-monitor';

/**
 * The browser's own online and offline events, and the service answering again: the browser
 * calls itself online on any network, so a service that comes back without the browser noticing
 * a change counts as the connection coming back.
 */
export class BrowserNetworkMonitor implements NetworkMonitor {
  constructor(
    private readonly target: EventTarget = globalThis,
    private readonly serviceReached: Observable<unknown> = EMPTY,
  ) {}

  get isOnline(): Observable<boolean> {
    return merge(
      fromEvent(this.target, 'online').pipe(map(() => true)),
      fromEvent(this.target, 'offline').pipe(map(() => false)),
      this.serviceReached.pipe(map(() => true)),
    );
  }
}
