import type { TabChannel } from './tab-channel';

/**
 * Tabs in one test: each `open` is one tab's channel, and a message reaches every other open
 * channel of its name on a later turn of the event loop, as the browser delivers it. A closed
 * tab hears nothing more.
 */
export class InMemoryTabChannels {
  private readonly members = new Map<string, Set<InMemoryTabChannel<unknown>>>();

  open<T>(name: string): InMemoryTabChannel<T> {
    let members = this.members.get(name);
    if (members === undefined) {
      members = new Set();
      this.members.set(name, members);
    }
    const channel = new InMemoryTabChannel<T>((message, from) => {
      for (const member of members) {
        if (member !== from) setTimeout(() => member.deliver(message), 0);
      }
    });
    members.add(channel as InMemoryTabChannel<unknown>);
    channel.onClose = () => members.delete(channel as InMemoryTabChannel<unknown>);
    return channel;
  }
}

export class InMemoryTabChannel<T> implements TabChannel<T> {
  private readonly listeners = new Set<(message: T) => void>();
  private closed = false;
  onClose: () => void = () => {};

  constructor(private readonly send: (message: T, from: InMemoryTabChannel<T>) => void) {}

  post(message: T): void {
    // A copy, as a structured clone: the other tabs never share an object with this one.
    if (!this.closed) this.send(structuredClone(message), this);
  }

  listen(listener: (message: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(message: T): void {
    if (this.closed) return;
    for (const listener of this.listeners) listener(message);
  }

  close(): void {
    this.closed = true;
    this.onClose();
  }
}
