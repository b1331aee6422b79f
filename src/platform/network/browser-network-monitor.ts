import { LiteStream } from '@/base/lite-stream';
import type { NetworkMonitor } from './network-monitor';

/** The browser's own online and offline events. */
export class BrowserNetworkMonitor implements NetworkMonitor {
  constructor(private readonly target: EventTarget = globalThis) {}

  get isOnline(): LiteStream<boolean> {
    return new LiteStream<boolean>((observer) => {
      const online = () => observer.next(true);
      const offline = () => observer.next(false);
      this.target.addEventListener('online', online);
      this.target.addEventListener('offline', offline);
      return () => {
        this.target.removeEventListener('online', online);
        this.target.removeEventListener('offline', offline);
      };
    });
  }
}
