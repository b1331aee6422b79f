const tenMinutesMs = 600_000;

/**
 * Lets a repository skip refetching a cached list that was fetched less than ten minutes ago.
 * Kept in memory only, for as long as its owner lives.
 */
export class RateLimiter<K> {
  private readonly lastFetchMs = new Map<K, number>();

  private constructor(
    private readonly timeoutMs: number,
    private readonly clockMs: () => number,
  ) {}

  /**
   * A limiter with the ten-minute timeout. The default clock is monotonic, so setting the
   * device's date back or forth neither blocks a refresh for long nor forces one; a test may
   * give a clock of its own.
   */
  static create<K = string>(clockMs: () => number = () => performance.now()): RateLimiter<K> {
    return new RateLimiter<K>(tenMinutesMs, clockMs);
  }

  /** Whether the caller may fetch now; a yes records the time, a no changes nothing. */
  shouldFetch(key: K): boolean {
    const last = this.lastFetchMs.get(key);
    const now = Math.floor(this.clockMs());
    if (last !== undefined && now - last <= this.timeoutMs) return false;
    this.lastFetchMs.set(key, now);
    return true;
  }

  reset(key: K): void {
    this.lastFetchMs.delete(key);
  }

  resetExcept(keep: ReadonlySet<K>): void {
    for (const key of [...this.lastFetchMs.keys()]) if (!keep.has(key)) this.lastFetchMs.delete(key);
  }
}
