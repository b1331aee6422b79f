import { getTableColumns, getTableName, type SQL } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { SqlDriver, SqlValue } from '../platform/sql-driver';
import { ensureIntegrity } from '../validation/validate-integrity';
import { type InsertOptions, type InsertPlan, insertParams, insertPlan } from './insert-statement';

/** Drizzle's query builder over the app's one connection. */
export type ZovDrizzle = SqliteRemoteDatabase<Record<string, never>>;

/** A full row of a table, every column given (null included). */
export type EntryOf<T extends SQLiteTable> = T['$inferSelect'];
/** A partial row: a field left undefined is absent and is not written. */
export type CompanionOf<T extends SQLiteTable> = Partial<T['$inferInsert']>;

/**
 * What the stores write and read through. Every write names the tables it changes, so that the
 * watchers of those tables run again once the write has been committed.
 */
export interface DatabaseSession {
  /** For reads, and for writes only inside `write`, which names their tables. */
  readonly db: ZovDrizzle;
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
  /** Any other write, run through `db`; `tables` are the tables it changes. */
  write<R>(tables: readonly SQLiteTable[], statement: (db: ZovDrizzle) => Promise<R>): Promise<R>;
  /** Runs `work` in one transaction (a nested one inside an open transaction). */
  transaction<R>(work: (session: DatabaseSession) => Promise<R>): Promise<R>;
}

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

const fieldsOf = (table: SQLiteTable) => Object.keys(getTableColumns(table));

/** The work of a session on a connection that is already held for it. */
export class TransactionSession implements DatabaseSession {
  readonly db: ZovDrizzle;

  constructor(
    private readonly driver: SqlDriver,
    /** The tables changed so far; the outermost transaction reports them after its commit. */
    readonly changedTables: Set<string>,
    private readonly depth = 0,
  ) {
    this.db = drizzle((sql, params, method) => runOnDriver(driver, sql, params, method));
  }

  async insertEntries<T extends SQLiteTable>(
    table: T,
    entries: readonly EntryOf<T>[],
    options: InsertOptions = {},
  ): Promise<void> {
    for (const entry of entries) ensureIntegrity(table, entry, 'entry', true);
    if (entries.length === 0) return;
    const plan = insertPlan(table, fieldsOf(table), options);
    await this.runPlan(table, plan, entries);
  }

  async insertCompanions<T extends SQLiteTable>(
    table: T,
    companions: readonly CompanionOf<T>[],
    options: InsertOptions = {},
  ): Promise<void> {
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
  }

  async update<T extends SQLiteTable>(table: T, companion: CompanionOf<T>, where?: SQL): Promise<number> {
    ensureIntegrity(table, companion, 'companion', false);
    const present = Object.fromEntries(Object.entries(companion).filter(([, value]) => value !== undefined));
    if (Object.keys(present).length === 0) return 0;
    const statement = this.db.update(table).set(present as CompanionOf<T>);
    const { sql, params } = (where ? statement.where(where) : statement).toSQL();
    return this.runChanging(table, sql, params);
  }

  async delete(table: SQLiteTable, where?: SQL): Promise<number> {
    const statement = this.db.delete(table);
    const { sql, params } = (where ? statement.where(where) : statement).toSQL();
    return this.runChanging(table, sql, params);
  }

  async write<R>(tables: readonly SQLiteTable[], statement: (db: ZovDrizzle) => Promise<R>): Promise<R> {
    const result = await statement(this.db);
    for (const table of tables) this.changedTables.add(getTableName(table));
    return result;
  }

  async transaction<R>(work: (session: DatabaseSession) => Promise<R>): Promise<R> {
    const savepoint = `s${this.depth + 1}`;
    const nested = new TransactionSession(this.driver, new Set(), this.depth + 1);
    await this.driver.run(`SAVEPOINT ${savepoint}`, []);
    try {
      const result = await work(nested);
      await this.driver.run(`RELEASE ${savepoint}`, []);
      for (const table of nested.changedTables) this.changedTables.add(table);
      return result;
    } catch (error) {
      await this.driver.run(`ROLLBACK TO ${savepoint}`, []);
      await this.driver.run(`RELEASE ${savepoint}`, []);
      throw error;
    }
  }

  private async runPlan(
    table: SQLiteTable,
    plan: InsertPlan,
    rows: readonly Readonly<Record<string, unknown>>[],
  ): Promise<void> {
    const paramLists = rows.map((row) => insertParams(plan, row));
    await this.driver.runMany(plan.sql, paramLists);
    this.changedTables.add(getTableName(table));
  }

  private async runChanging(table: SQLiteTable, sql: string, params: readonly unknown[]): Promise<number> {
    const { changes } = await this.driver.run(sql, params as readonly SqlValue[]);
    if (changes > 0) this.changedTables.add(getTableName(table));
    return changes;
  }
}
