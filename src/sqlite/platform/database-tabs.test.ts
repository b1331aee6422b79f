import { describe, expect, it } from 'vitest';
import { DatabaseHeldElsewhereError, DatabaseTabs, type TabChannel, type TabLocks } from './database-tabs';

type Callback = (lock: unknown) => Promise<void> | undefined;

/** One lock as the browser's lock manager keeps it: granted in the order asked, one at a time. */
class Locks implements TabLocks {
  private held = false;
  private readonly queue: { callback: Callback; done: (value: unknown) => void }[] = [];

  request(
    _name: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    callback: Callback,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (options.ifAvailable && (this.held || this.queue.length > 0)) {
        void Promise.resolve(callback(null)).then(resolve);
        return;
      }
      const entry = { callback, done: resolve };
      this.queue.push(entry);
      options.signal?.addEventListener('abort', () => {
        const at = this.queue.indexOf(entry);
        if (at < 0) return;
        this.queue.splice(at, 1);
        reject(new DOMException('aborted', 'AbortError'));
      });
      this.grant();
    });
  }

  /** Holds the lock for good, as a page that never answers an ask to let go. */
  holdForever(): void {
    void this.request('zov-database', {}, () => new Promise(() => {}));
  }

  private grant(): void {
    if (this.held) return;
    const next = this.queue.shift();
    if (!next) return;
    this.held = true;
    setTimeout(() => {
      void Promise.resolve(next.callback({})).then(() => {
        this.held = false;
        next.done(undefined);
        this.grant();
      });
    });
  }
}

/** A broadcast channel's name shared by pages: each message reaches every other page, later. */
class Channels {
  private readonly members: TabChannel[] = [];

  join(): TabChannel {
    const channel: TabChannel = {
      onmessage: null,
      postMessage: (message) => {
        for (const other of this.members)
          if (other !== channel) setTimeout(() => other.onmessage?.({ data: message } as MessageEvent));
      },
    };
    this.members.push(channel);
    return channel;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Pages that share one lock and one channel; each closes its connection in `closeMs`. */
function pages(count: number, waitMs: number, closeMs = 5) {
  const locks = new Locks();
  const channels = new Channels();
  const tabs = Array.from({ length: count }, () => {
    const page = new DatabaseTabs(locks, channels.join(), waitMs, 10);
    page.onRelease(async () => {
      await pause(closeMs);
    });
    return page;
  });
  return { locks, tabs };
}

describe('DatabaseTabs', () => {
  it.each([
    { waiting: 2, closeMs: 5 },
    // Each hand-over takes long enough that the last page waits longer than a single wait.
    { waiting: 4, closeMs: 60 },
  ])(
    'pages asking at once while one holds the database each get it in turn ($waiting waiting)',
    async ({ waiting, closeMs }) => {
      const { tabs } = pages(waiting + 1, 150, closeMs);
      const [holder, ...others] = tabs;
      await holder?.acquire();

      const outcomes = await Promise.allSettled(others.map((page) => page.acquire()));

      expect(outcomes.map((outcome) => outcome.status)).toEqual(others.map(() => 'fulfilled'));
      await pause(closeMs * 2 + 50);
      const states = tabs.map((page) => page.state);
      expect(states.filter((state) => state === 'here')).toHaveLength(1);
      expect(states.filter((state) => state === 'elsewhere')).toHaveLength(waiting);
    },
  );

  it('gives up, saying so, when the holder never lets go', async () => {
    const { locks, tabs } = pages(1, 100);
    locks.holdForever();
    const [page] = tabs;

    await expect(page?.acquire()).rejects.toBeInstanceOf(DatabaseHeldElsewhereError);
    expect(page?.state).toBe('unavailable');
  });

  it('a page that let go gets the database back from the page it went to', async () => {
    const { tabs } = pages(2, 150);
    const [first, second] = tabs;
    await first?.acquire();
    await second?.acquire();
    await pause(20);
    expect([first?.state, second?.state]).toEqual(['elsewhere', 'here']);

    await first?.takeBack();
    await pause(20);
    expect([first?.state, second?.state]).toEqual(['here', 'elsewhere']);
  });
});
