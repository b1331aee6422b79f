import { logger } from '@/base/logger';

/**
 * Where this page stands with the database. The browser's storage pool admits one page of the
 * app at a time, so pages pass it on: the newest page asks the one holding it to let go.
 *
 * - `here`: this page has it, or will take it with its next statement;
 * - `elsewhere`: this page let go for a newer one; its statements wait until it takes it back;
 * - `unavailable`: another page holds it and did not let go.
 */
export type DatabaseTabState = 'here' | 'elsewhere' | 'unavailable';

/** Another page of the app holds the database and did not let go of it. */
export class DatabaseHeldElsewhereError extends Error {
  override readonly name = 'DatabaseHeldElsewhereError';

  constructor(cause?: unknown) {
    super('The database is open in another page of the app', { cause });
  }
}

/** Whether an opening failed because another page holds the pool's files. */
export function isHeldElsewhere(error: unknown): boolean {
  return (
    error instanceof DatabaseHeldElsewhereError ||
    (error instanceof Error &&
      (error.name === 'NoModificationAllowedError' || /Access Handles cannot be created/.test(error.message)))
  );
}

/** The part of the Web Locks API used here. */
export interface TabLocks {
  request(
    name: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

/** The part of a broadcast channel used here. */
export interface TabChannel {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

const lockName = 'zov-database';
const letGoMessage = 'zov-database-let-go';
/** Said by a page that has just let go, so that pages still waiting know that holders answer. */
const handedOverMessage = 'zov-database-handed-over';

interface Gate {
  readonly opened: Promise<void>;
  open(): void;
}

function gate(): Gate {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/**
 * The hand-over of the database between pages of the app: a page holds a Web Lock while its
 * connection is open; a page that finds the lock taken asks the holder, over a broadcast
 * channel, to close its connection and let go, and waits a while for the lock.
 *
 * Several pages may wait at once (a browser reopening its tabs): the lock goes to one of them,
 * which had not got it yet when the others asked, so a waiting page asks again and again until
 * it has the lock, and gives up only when no page has let go for the whole wait.
 */
export class DatabaseTabs {
  private current: DatabaseTabState = 'here';
  private readonly listeners = new Set<() => void>();
  private taking: Promise<void> | undefined;
  private letGo: (() => void) | undefined;
  private waiting: Gate | undefined;
  private release: () => Promise<void> = async () => {};
  /** While this page waits for the lock: starts its wait anew. */
  private onHandedOver: (() => void) | undefined;

  constructor(
    private readonly locks: TabLocks,
    private readonly channel: TabChannel,
    private readonly waitMs = 5000,
    private readonly askEveryMs = 250,
  ) {
    channel.onmessage = (event) => {
      if (event.data === letGoMessage) void this.handOver();
      else if (event.data === handedOverMessage) this.onHandedOver?.();
    };
  }

  /** The browser's own, or undefined where it lacks the Web Locks API or broadcast channels. */
  static forThisBrowser(): DatabaseTabs | undefined {
    if (
      typeof navigator === 'undefined' ||
      !('locks' in navigator) ||
      typeof BroadcastChannel === 'undefined'
    )
      return undefined;
    return new DatabaseTabs(navigator.locks as unknown as TabLocks, new BroadcastChannel(lockName));
  }

  get state(): DatabaseTabState {
    return this.current;
  }

  /** Calls `listener` on every change of the state; returns the unsubscription. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): DatabaseTabState => this.current;

  /** What closes this page's connection when another page asks for the database. */
  onRelease(release: () => Promise<void>): void {
    this.release = release;
  }

  /**
   * Resolves once this page holds the database's lock. While this page has let go, it waits
   * until the user takes the database back here.
   */
  async acquire(): Promise<void> {
    while (this.waiting) await this.waiting.opened;
    this.taking ??= this.take().catch((error: unknown) => {
      this.taking = undefined;
      throw error;
    });
    return this.taking;
  }

  /** The file could not be opened although the lock was had: a page without the lock holds it. */
  refused(): void {
    this.letGo?.();
    this.letGo = undefined;
    this.taking = undefined;
    this.set('unavailable');
  }

  /** Takes the database back from the page it was handed to; statements waiting here go on. */
  async takeBack(): Promise<void> {
    const waiting = this.waiting;
    this.waiting = undefined;
    this.set('here');
    try {
      await this.acquire();
    } catch (error) {
      this.waiting = waiting;
      throw error;
    }
    waiting?.open();
  }

  private async take(): Promise<void> {
    if (await this.request({ ifAvailable: true })) return this.set('here');
    const deadline = new AbortController();
    let timer = setTimeout(() => deadline.abort(), this.waitMs);
    this.onHandedOver = () => {
      clearTimeout(timer);
      timer = setTimeout(() => deadline.abort(), this.waitMs);
    };
    const ask = () => this.channel.postMessage(letGoMessage);
    const asking = setInterval(ask, this.askEveryMs);
    ask();
    try {
      if (await this.request({ signal: deadline.signal })) return this.set('here');
    } finally {
      clearInterval(asking);
      clearTimeout(timer);
      this.onHandedOver = undefined;
    }
    this.set('unavailable');
    throw new DatabaseHeldElsewhereError();
  }

  /** Asks for the lock; true once held (it is then kept until `letGo`), false when not had. */
  private request(options: { ifAvailable?: boolean; signal?: AbortSignal }): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      this.locks
        .request(lockName, options, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          resolve(true);
          return new Promise<void>((release) => {
            this.letGo = release;
          });
        })
        .catch((error: unknown) => {
          if (error instanceof Error && (error.name === 'TimeoutError' || error.name === 'AbortError'))
            resolve(false);
          else reject(error);
        });
    });
  }

  private async handOver(): Promise<void> {
    const letGo = this.letGo;
    if (!letGo || this.waiting) return;
    this.waiting = gate();
    this.set('elsewhere');
    try {
      await this.release();
    } catch (error) {
      logger.e('Closing the database for another page failed', error);
    }
    this.letGo = undefined;
    this.taking = undefined;
    letGo();
    this.channel.postMessage(handedOverMessage);
  }

  private set(state: DatabaseTabState): void {
    if (this.current === state) return;
    this.current = state;
    for (const listener of this.listeners) listener();
  }
}

/** This page's hand-over, made once; undefined where the browser cannot pass the database on. */
let shared: DatabaseTabs | undefined | null = null;

export function databaseTabs(): DatabaseTabs | undefined {
  if (shared === null) shared = DatabaseTabs.forThisBrowser();
  return shared;
}
