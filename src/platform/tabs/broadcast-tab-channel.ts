import { logger } from '@/base/logger';
import type { TabChannel } from './tab-channel';

/** The browser's broadcast channel, which reaches the other tabs of the same origin. */
export class BroadcastTabChannel<T> implements TabChannel<T> {
  private readonly channel: BroadcastChannel;

  constructor(name: string) {
    this.channel = new BroadcastChannel(name);
  }

  post(message: T): void {
    try {
      this.channel.postMessage(message);
    } catch (error) {
      // A tab that cannot tell the others still works: they read the shared store on their own.
      logger.e(error);
    }
  }

  listen(listener: (message: T) => void): () => void {
    const handle = (event: MessageEvent) => listener(event.data as T);
    this.channel.addEventListener('message', handle);
    return () => this.channel.removeEventListener('message', handle);
  }
}
