import { LiteStream, LiteSubject } from '@/base/lite-stream';
import type { NetworkMonitor } from './network-monitor';

/** An online flag a test sets by hand; counts its listeners. */
export class FakeNetworkMonitor implements NetworkMonitor {
  private readonly changes = new LiteSubject<boolean>();

  get isOnline(): LiteStream<boolean> {
    return LiteStream.from(this.changes);
  }

  get listeners(): number {
    return this.changes.observed ? 1 : 0;
  }

  report(online: boolean): void {
    this.changes.next(online);
  }
}
