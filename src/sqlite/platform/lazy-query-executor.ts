import type { SqlDriver } from './sql-driver';

/** What runs once on a freshly opened connection before its first statement (the migrations). */
export type Opening = (driver: SqlDriver) => Promise<void>;

const ignore = () => undefined;

/**
 * A connection that is made on first use. Building one does no work at all; the first statement
 * runs the opener, opens the file and runs the opening, and every statement issued meanwhile
 * waits for the same opening. Statements then run one at a time, so a transaction that holds
 * the connection is never interleaved with statements from elsewhere.
 */
export class LazyQueryExecutor {
  private driver: Promise<SqlDriver> | undefined;
  private ready: Promise<SqlDriver> | undefined;
  /** The driver once its opening has succeeded. */
  private opened: SqlDriver | undefined;
  private tail: Promise<void> = Promise.resolve();
  private openedBefore = false;
  private readonly reopenedListeners = new Set<() => void>();

  constructor(private readonly opener: () => Promise<SqlDriver>) {}

  /** Runs `work` with the connection to itself, after the opening. */
  exclusive<T>(opening: Opening, work: (driver: SqlDriver) => Promise<T>): Promise<T> {
    return this.enqueue(async () => work(await this.ensureOpen(opening)));
  }

  /**
   * Calls `listener` after each opening but the first: the file may have been changed while this
   * connection was closed (by another page of the app that had it meanwhile).
   */
  onReopened(listener: () => void): void {
    this.reopenedListeners.add(listener);
  }

  /** Closes the connection after the statements already issued; the next statement reopens it. */
  close(): Promise<void> {
    return this.enqueue(async () => {
      const driver = this.opened;
      if (!driver) return;
      this.opened = undefined;
      this.ready = undefined;
      await driver.close();
    });
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this.tail.then(work);
    this.tail = result.then(ignore, ignore);
    return result;
  }

  private ensureOpen(opening: Opening): Promise<SqlDriver> {
    // A connection that was lost is opened again, with the whole opening, as a new one would be.
    if (this.opened && !this.opened.isOpen) {
      this.opened = undefined;
      this.ready = undefined;
    }
    this.ready ??= this.open(opening);
    return this.ready;
  }

  private async open(opening: Opening): Promise<SqlDriver> {
    // A failed opener is kept: nothing it needs will appear while the app runs.
    this.driver ??= this.opener();
    const driver = await this.driver;
    try {
      await driver.open();
    } catch (error) {
      // The file may be free on the next try (another holder let go of it).
      this.ready = undefined;
      throw error;
    }
    // A failed opening is kept as well: running half-done migrations again could only do harm.
    await opening(driver);
    this.opened = driver;
    if (this.openedBefore) for (const listener of this.reopenedListeners) listener();
    this.openedBefore = true;
    return driver;
  }
}
