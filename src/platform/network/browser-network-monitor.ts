import { fromEvent, map, merge, type Observable } from 'rxjs';
import type { NetworkMonitor } from './network-monitor';

/** The browser's own online and offline events. */
export class BrowserNetworkMonitor implements NetworkMonitor {
  constructor(private readonly target: EventTarget = globalThis) {}

  get isOnline(): Observable<boolean> {
    return merge(
      fromEvent(this.target, 'online').pipe(map(() => true)),
      fromEvent(this.target, 'offline').pipe(map(() => false)),
    );
  }
}
