/** How long a rate-limited list stays fresh enough not to ask the service again. */
export const refetchAfterMs = 10 * 60 * 1000;

/**
 * When each rate-limited read was last fetched, by key. A read is due when nothing is stored,
 * when its key was never fetched or when it was fetched more than ten minutes ago; a failed
 * fetch forgets its key so that the next subscription asks again.
 */
export class RefetchLimit {
  private readonly fetchedAt = new Map<string, number>();

  /** `now` gives milliseconds; a test hands in a clock it moves itself. */
  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Whether the read is due; a due read counts as fetched from now on. */
  isDue(key: string, nothingStored: boolean): boolean {
    const now = this.now();
    const last = this.fetchedAt.get(key);
    const due = nothingStored || last === undefined || now - last > refetchAfterMs;
    if (due) this.fetchedAt.set(key, now);
    return due;
  }

  forget(key: string): void {
    this.fetchedAt.delete(key);
  }
}
