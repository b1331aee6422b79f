import { type Observable, Subject } from 'rxjs';
import type { NetworkMonitor } from './network-monitor';

/** An online flag a test sets by hand; counts its listeners. */
export class FakeNetworkMonitor implements NetworkMonitor {
  private readonly changes = new Subject<boolean>();

  get isOnline(): Observable<boolean> {
    return this.changes.asObservable();
  }

  get listeners(): number {
    return this.changes.observed ? 1 : 0;
  }

  report(online: boolean): void {
    this.changes.next(online);
  }
}
