/** A lock the app's open tabs share: one task at a time holds it, in whichever tab it runs. */
export interface TabLock {
  run<T>(task: () => Promise<T>): Promise<T>;
}

/** The part of the Web Locks API used here. */
export interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/** The browser's Web Lock of that name, held by one tab of the origin at a time. */
export class WebTabLock implements TabLock {
  constructor(
    private readonly name: string,
    private readonly locks: LockManagerLike,
  ) {}

  run<T>(task: () => Promise<T>): Promise<T> {
    return this.locks.request(this.name, task);
  }
}

/**
 * Tasks in turn, in the order they came: the Android app's one page, and tests, whose tabs
 * share one instance.
 */
export class InMemoryTabLock implements TabLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task, task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
