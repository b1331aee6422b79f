import { RateLimiter } from '@/api/rate-limiter/rate-limiter';

/**
 * When each rate-limited read was last fetched, by key. A read is due when nothing is stored,
 * when its key was never fetched or when it was fetched more than ten minutes ago; a failed
 * fetch forgets its key so that the next subscription asks again.
 */
export class RefetchLimit {
  private readonly limiter: RateLimiter<string>;

  /** `now` gives milliseconds, the monotonic clock unless a test hands in one it moves itself. */
  constructor(now?: () => number) {
    this.limiter = RateLimiter.create<string>(now);
  }

  /** Whether the read is due; a due read counts as fetched from now on. */
  isDue(key: string, nothingStored: boolean): boolean {
    // Nothing to show is always worth a fetch, which starts the ten minutes afresh.
    if (nothingStored) this.limiter.reset(key);
    return this.limiter.shouldFetch(key);
  }

  forget(key: string): void {
    this.limiter.reset(key);
  }
}
