import { getTableColumns, getTableName, type SQL } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { SqlDriver, SqlValue } from '../platform/sql-driver';
import { ensureIntegrity } from '../validation/validate-integrity';
import { type InsertOptions, type InsertPlan, insertParams, insertPlan } from './insert-statement';

/** Drizzle's query builder over the app's one connection. */
export type ZovDrizzle = SqliteRemoteDatabase<Record<string, never>>;

/**
 * Drizzle's read builders, and nothing that writes: a write reached through Drizzle itself would
 * change rows without waking the watchers of their tables.
 */
export type ZovReader = Pick<ZovDrizzle, 'select' | 'selectDistinct'>;

/** A full row of a table, every column given (null included). */
export type EntryOf<T extends SQLiteTable> = T['$inferSelect'];
/** A partial row: a field left undefined is absent and is not written. */
export type CompanionOf<T extends SQLiteTable> = Partial<T['$inferInsert']>;

/**
 * What the stores read and write through.
 *
 * - Reads go through `db`, Drizzle's select builders on this session's connection.
 * - Writes go only through the write operations below; each records the tables it changed, and
 *   the watchers of those tables run again once the outermost transaction has committed (never
 *   after a rollback). An upsert is an insert with `onConflict: 'update'`.
 * - `transaction` runs its work in one transaction, nested (a savepoint) when the session is one
 *   already. The work writes only through the session it is given: a write on an outer session
 *   waits for the work to end, so awaiting it from inside never returns (a read of the database
 *   object awaited there is served on the open connection once the work waits). An outer
 *   session refuses its other calls while a nested transaction of it is open; nested
 *   transactions started together run one after the other.
 * - Once its transaction has ended a session refuses every call with `SessionEndedError`, and a
 *   transaction whose work returns while statements of its session are still running rolls back.
 */
export interface DatabaseSession {
  readonly db: ZovReader;
  /**
   * Writes whole rows. Every column is written, a null one as NULL, so an update on a conflict
   * leaves nothing of the stored row behind (a value the service cleared is cleared here too).
   */
  insertEntries<T extends SQLiteTable>(
    table: T,
    entries: readonly EntryOf<T>[],
    options?: InsertOptions,
  ): Promise<void>;
  /** Writes exactly the present fields of each companion; an update keeps the absent ones. */
  insertCompanions<T extends SQLiteTable>(
    table: T,
    companions: readonly CompanionOf<T>[],
    options?: InsertOptions,
  ): Promise<void>;
  /** Sets the present fields of the companion on the rows `where` selects; the number changed. */
  update<T extends SQLiteTable>(table: T, companion: CompanionOf<T>, where?: SQL): Promise<number>;
  /** Deletes the rows `where` selects (all rows without it); the number deleted. */
  delete(table: SQLiteTable, where?: SQL): Promise<number>;
  /** Runs `work` in one transaction (a nested one inside an open transaction). */
  transaction<R>(work: (session: DatabaseSession) => Promise<R>): Promise<R>;
}

/** A call on a session whose transaction has already been committed or rolled back. */
export class SessionEndedError extends Error {
  override readonly name = 'SessionEndedError';

  constructor() {
    super(
      'This database session has ended: its transaction was committed or rolled back. ' +
        'Await every call inside the transaction, and use the session it was given.',
    );
  }
}

/** A call on a session that is waiting for one of its nested transactions. */
export class SessionBusyError extends Error {
  override readonly name = 'SessionBusyError';

  constructor() {
    super(
      'This database session is waiting for its nested transaction to end; ' +
        'inside that transaction use the session it was given.',
    );
  }
}

const ignore = () => undefined;

type ProxyMethod = 'run' | 'all' | 'values' | 'get';

/** Runs one of Drizzle's statements on a driver, in the answer shape Drizzle's proxy expects. */
export async function runOnDriver(
  driver: SqlDriver,
  sql: string,
  params: readonly unknown[],
  method: ProxyMethod,
): Promise<{ rows: unknown[] }> {
  const values = params as readonly SqlValue[];
  if (method === 'run') return { rows: [], ...(await driver.run(sql, values)) };
  const rows = await driver.all(sql, values);
  // A single-row answer is the row itself, or nothing when there is none.
  return { rows: method === 'get' ? (rows[0] as unknown[]) : rows };
}

/**
 * Drizzle's read builders over `run`, which runs each statement (and may refuse it); `check`
 * may refuse a read as it is built already, with its own error rather than Drizzle's wrapper.
 */
export function readerOver(
  run: (sql: string, params: readonly unknown[], method: ProxyMethod) => Promise<{ rows: unknown[] }>,
  check: () => void = ignore,
): ZovReader {
  const db = drizzle((sql, params, method) => run(sql, params, method));
  const select = ((...args: Parameters<ZovReader['select']>) => {
    check();
    return db.select(...args);
  }) as ZovReader['select'];
  const selectDistinct = ((...args: Parameters<ZovReader['selectDistinct']>) => {
    check();
    return db.selectDistinct(...args);
  }) as ZovReader['selectDistinct'];
  return { select, selectDistinct };
}

const fieldsOf = (table: SQLiteTable) => Object.keys(getTableColumns(table));

/** A transaction's work returned while calls of its session were still running. */
export class UnfinishedWorkError extends Error {
  override readonly name = 'UnfinishedWorkError';

  constructor() {
    super(
      'A transaction ended while calls of its session were still running; it was rolled back. ' +
        'Await every call inside the transaction.',
    );
  }
}

// Builds update and delete statements only; they run through the session, never through Drizzle.
const builder = drizzle(async () => {
  throw new Error('Statements run through the database session');
});

/**
 * The work of a transaction on a connection that is already held for it. The one that opened the
 * transaction (or savepoint) calls `finish` when the work is over; from then on the session
 * refuses everything.
 */
export class TransactionSession implements DatabaseSession {
  readonly db: ZovReader;
  /** The tables changed so far; the outermost transaction reports them after its commit. */
  readonly changedTables = new Set<string>();
  private ended = false;
  /** Calls that were started and have not settled yet, nested transactions included. */
  private running = 0;
  private nestedOpen = false;
  private nestedTail: Promise<void> = Promise.resolve();

  constructor(
    private readonly driver: SqlDriver,
    /** Savepoint names are numbered across the whole outermost transaction, so none repeats. */
    private readonly savepoints: { count: number } = { count: 0 },
  ) {
    this.db = readerOver(
      (sql, params, method) => this.track(() => runOnDriver(this.driver, sql, params, method)),
      () => this.checkUsable(),
    );
  }

  /**
   * Ends the session. A call still running means the work returned without awaiting it: its
   * statements may land on either side of the commit, so the caller must roll back.
   */
  finish(): { readonly unfinishedCalls: boolean } {
    this.ended = true;
    return { unfinishedCalls: this.running > 0 };
  }

  async insertEntries<T extends SQLiteTable>(
    table: T,
    entries: readonly EntryOf<T>[],
    options: InsertOptions = {},
  ): Promise<void> {
    await this.track(async () => {
      for (const entry of entries) ensureIntegrity(table, entry, 'entry', true);
      if (entries.length === 0) return;
      const plan = insertPlan(table, fieldsOf(table), options);
      await this.runPlan(table, plan, entries);
    });
  }

  async insertCompanions<T extends SQLiteTable>(
    table: T,
    companions: readonly CompanionOf<T>[],
    options: InsertOptions = {},
  ): Promise<void> {
    await this.track(async () => {
      for (const companion of companions) ensureIntegrity(table, companion, 'companion', true);
      // Neighbours with the same present fields share one statement; the rows still go in the
      // order given, since a later row for the same key must win and ids follow that order.
      const runs: { plan: InsertPlan; rows: CompanionOf<T>[] }[] = [];
      for (const companion of companions) {
        const fields = fieldsOf(table).filter(
          (field) => (companion as Record<string, unknown>)[field] !== undefined,
        );
        const plan = insertPlan(table, fields, options);
        const last = runs.at(-1);
        if (last?.plan === plan) last.rows.push(companion);
        else runs.push({ plan, rows: [companion] });
      }
      for (const { plan, rows } of runs) await this.runPlan(table, plan, rows);
    });
  }

  update<T extends SQLiteTable>(table: T, companion: CompanionOf<T>, where?: SQL): Promise<number> {
    return this.track(async () => {
      ensureIntegrity(table, companion, 'companion', false);
      const present = Object.fromEntries(
        Object.entries(companion).filter(([, value]) => value !== undefined),
      );
      if (Object.keys(present).length === 0) return 0;
      const statement = builder.update(table).set(present as CompanionOf<T>);
      const { sql, params } = (where ? statement.where(where) : statement).toSQL();
      return this.runChanging(table, sql, params);
    });
  }

  delete(table: SQLiteTable, where?: SQL): Promise<number> {
    return this.track(async () => {
      const statement = builder.delete(table);
      const { sql, params } = (where ? statement.where(where) : statement).toSQL();
      return this.runChanging(table, sql, params);
    });
  }

  transaction<R>(work: (session: DatabaseSession) => Promise<R>): Promise<R> {
    if (this.ended) return Promise.reject(new SessionEndedError());
    this.running += 1;
    const result = this.nestedTail.then(() => this.runNested(work));
    this.nestedTail = result.then(ignore, ignore);
    return result.finally(() => {
      this.running -= 1;
    });
  }

  private async runNested<R>(work: (session: DatabaseSession) => Promise<R>): Promise<R> {
    if (this.ended) throw new SessionEndedError();
    const name = `s${++this.savepoints.count}`;
    await this.driver.run(`SAVEPOINT ${name}`, []);
    const nested = new TransactionSession(this.driver, this.savepoints);
    this.nestedOpen = true;
    try {
      const result = await work(nested);
      if (nested.finish().unfinishedCalls) throw new UnfinishedWorkError();
      await this.driver.run(`RELEASE ${name}`, []);
      for (const table of nested.changedTables) this.changedTables.add(table);
      return result;
    } catch (error) {
      nested.finish();
      await this.driver.run(`ROLLBACK TO ${name}`, []);
      await this.driver.run(`RELEASE ${name}`, []);
      throw error;
    } finally {
      this.nestedOpen = false;
    }
  }

  /** Runs one call of this session, refusing it when the session cannot take it now. */
  private async track<R>(call: () => Promise<R>): Promise<R> {
    this.checkUsable();
    this.running += 1;
    try {
      return await call();
    } finally {
      this.running -= 1;
    }
  }

  private checkUsable(): void {
    if (this.ended) throw new SessionEndedError();
    if (this.nestedOpen) throw new SessionBusyError();
  }

  private async runPlan(
    table: SQLiteTable,
    plan: InsertPlan,
    rows: readonly Readonly<Record<string, unknown>>[],
  ): Promise<void> {
    // Checked again before each statement: a call left running must not write after the end.
    this.checkUsable();
    const paramLists = rows.map((row) => insertParams(plan, row));
    await this.driver.runMany(plan.sql, paramLists);
    this.changedTables.add(getTableName(table));
  }

  private async runChanging(table: SQLiteTable, sql: string, params: readonly unknown[]): Promise<number> {
    this.checkUsable();
    const { changes } = await this.driver.run(sql, params as readonly SqlValue[]);
    if (changes > 0) this.changedTables.add(getTableName(table));
    return changes;
  }
}
