import { getTableName, type SQL } from 'drizzle-orm';
import { SQLiteAsyncDialect, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import { Observable } from 'rxjs';
import { deepEqual } from '../base/deep-equal';
import { type MigrationStrategy, runOpening } from './migration/migration-strategy';
import type { LazyQueryExecutor, Opening } from './platform/lazy-query-executor';
import type { SqlDriver, SqlValue } from './platform/sql-driver';
import { createTableStatement } from './schema/create-table-statement';
import {
  type CompanionOf,
  type DatabaseSession,
  type EntryOf,
  readerOver,
  runOnDriver,
  TransactionSession,
  UnfinishedWorkError,
  type ZovReader,
} from './session/database-session';
import type { InsertOptions } from './session/insert-statement';
import { TableUpdates } from './session/table-updates';
import { allTables } from './tables/all-tables';

const dialect = new SQLiteAsyncDialect();

// A transaction whose work has issued no statement for this long is taken to wait for a read.
const idleTransactionMs = 50;
const idleCheckMs = 20;

/** A transaction's connection, with a count of its statements under way and when the last ended. */
class OpenTransaction {
  running = 0;
  idleSince = Date.now();
  readonly counted: SqlDriver;

  constructor(readonly driver: SqlDriver) {
    const track = async <T>(statement: () => Promise<T>): Promise<T> => {
      this.running += 1;
      try {
        return await statement();
      } finally {
        this.running -= 1;
        this.idleSince = Date.now();
      }
    };
    this.counted = {
      open: () => driver.open(),
      get isOpen() {
        return driver.isOpen;
      },
      all: (sql, params) => track(() => driver.all(sql, params)),
      run: (sql, params) => track(() => driver.run(sql, params)),
      runMany: (sql, paramLists) => track(() => driver.runMany(sql, paramLists)),
      close: () => driver.close(),
    };
  }
}

/**
 * The app's local cache database. Building it does no disk work: the connection is opened,
 * created or upgraded by the first statement, and stays open while the app runs.
 */
export class DriftZovDatabase implements DatabaseSession {
  static readonly schemaVersion = 6;

  readonly schemaVersion = DriftZovDatabase.schemaVersion;

  readonly blogPostTable = allTables.blogPostTable;
  readonly blogPostQueryTable = allTables.blogPostQueryTable;
  readonly blogPostCommentTable = allTables.blogPostCommentTable;
  readonly blogPostCategoryTable = allTables.blogPostCategoryTable;
  readonly courseAssessmentQuestionTable = allTables.courseAssessmentQuestionTable;
  readonly courseCategoryTable = allTables.courseCategoryTable;
  readonly courseTable = allTables.courseTable;
  readonly courseLearnerTable = allTables.courseLearnerTable;
  readonly offlineCourseTable = allTables.offlineCourseTable;
  readonly offlineCourseMediaTable = allTables.offlineCourseMediaTable;
  readonly courseDownloadStatusTable = allTables.courseDownloadStatusTable;
  readonly lectureTable = allTables.lectureTable;
  readonly learningActivityTable = allTables.learningActivityTable;
  readonly learningSummaryTable = allTables.learningSummaryTable;
  readonly learningQuizTable = allTables.learningQuizTable;
  readonly userCourseTable = allTables.userCourseTable;
  readonly liveSessionTable = allTables.liveSessionTable;

  /**
   * Reads, each statement on its own. A read waits for an open transaction to end, so it sees
   * only committed data; but once that transaction's work has issued no statement for a while
   * (it waits, most likely for this very read, awaited inside it where the session should have
   * been used), the read runs on the transaction's connection and sees its writes so far.
   * Nothing can wait on itself for good.
   */
  readonly db: ZovReader;

  /** The transaction under way, while its work runs. */
  private openTransaction: OpenTransaction | undefined;

  private readonly updates = new TableUpdates();
  private readonly opening: Opening;
  private strategy: MigrationStrategy | undefined;

  constructor(private readonly executor: LazyQueryExecutor) {
    this.opening = (driver) => runOpening(driver, this.migration);
    // Whatever changed while the connection was closed is read again by every watcher.
    executor.onReopened(() =>
      this.updates.notify(new Set(this.allSchemaEntities.map((table) => getTableName(table)))),
    );
    this.db = readerOver((sql, params, method) =>
      this.read((driver) => runOnDriver(driver, sql, params, method)),
    );
  }

  private read<T>(statement: (driver: SqlDriver) => Promise<T>): Promise<T> {
    if (this.openTransaction === undefined) return this.executor.exclusive(this.opening, statement);
    return new Promise<T>((resolve, reject) => {
      let served = false;
      const serve = async (driver: SqlDriver) => {
        served = true;
        clearInterval(watchdog);
        try {
          resolve(await statement(driver));
        } catch (error) {
          reject(error);
        }
      };
      const watchdog = setInterval(() => {
        const open = this.openTransaction;
        if (served || open === undefined || open.running > 0) return;
        if (Date.now() - open.idleSince >= idleTransactionMs) void serve(open.driver);
      }, idleCheckMs);
      this.executor
        .exclusive(this.opening, async (driver) => {
          if (!served) await serve(driver);
        })
        .catch((error: unknown) => {
          if (served) return;
          served = true;
          clearInterval(watchdog);
          reject(error);
        });
    });
  }

  /** Every table, in the order a new file gets them. */
  get allSchemaEntities(): SQLiteTable[] {
    return Object.values(allTables);
  }

  get migration(): MigrationStrategy {
    this.strategy ??= {
      schemaVersion: this.schemaVersion,
      createAllStatements: () => this.allSchemaEntities.map(createTableStatement),
    };
    return this.strategy;
  }

  insertEntries<T extends SQLiteTable>(
    table: T,
    entries: readonly EntryOf<T>[],
    options?: InsertOptions,
  ): Promise<void> {
    return this.transaction((session) => session.insertEntries(table, entries, options));
  }

  insertCompanions<T extends SQLiteTable>(
    table: T,
    companions: readonly CompanionOf<T>[],
    options?: InsertOptions,
  ): Promise<void> {
    return this.transaction((session) => session.insertCompanions(table, companions, options));
  }

  update<T extends SQLiteTable>(table: T, companion: CompanionOf<T>, where?: SQL): Promise<number> {
    return this.transaction((session) => session.update(table, companion, where));
  }

  delete(table: SQLiteTable, where?: SQL): Promise<number> {
    return this.transaction((session) => session.delete(table, where));
  }

  /**
   * Runs `work` in one transaction that holds the connection; the watchers of the tables it
   * changed are woken right after the commit, and not at all when it rolls back.
   */
  transaction<R>(work: (session: DatabaseSession) => Promise<R>): Promise<R> {
    return this.executor.exclusive(this.opening, async (driver) => {
      const open = new OpenTransaction(driver);
      const session = new TransactionSession(open.counted);
      await driver.run('BEGIN', []);
      this.openTransaction = open;
      try {
        const result = await work(session);
        this.openTransaction = undefined;
        if (session.finish().unfinishedCalls) throw new UnfinishedWorkError();
        await driver.run('COMMIT', []);
        // Still holding the connection: a watcher woken here queues its query behind every write
        // already waiting, so a burst of writes is seen by one re-run.
        this.updates.notify(session.changedTables);
        return result;
      } catch (error) {
        this.openTransaction = undefined;
        session.finish();
        await driver.run('ROLLBACK', []).catch(() => undefined);
        throw error;
      }
    });
  }

  /**
   * Runs `query` now and again after committed writes to one of `tables`, and emits each result
   * that differs from the one emitted before. Commits that arrive while a run waits for the
   * connection are seen by that run; those during a run lead to one more run after it. The
   * query reads through the `db` it is given, all of it on the connection at once; a failing
   * query ends the stream with its error.
   */
  watch<T>(tables: readonly SQLiteTable[], query: (db: ZovReader) => Promise<T>): Observable<T> {
    const names = new Set(tables.map((table) => getTableName(table)));
    return new Observable<T>((subscriber) => {
      let state: 'idle' | 'queued' | 'running' = 'idle';
      let again = false;
      let last: { value: T } | undefined;
      let held: SqlDriver | undefined;
      const db = readerOver((sql, params, method) => {
        if (!held) return Promise.reject(new Error('A watched query read after its run had ended'));
        return runOnDriver(held, sql, params, method);
      });
      const runOnce = () =>
        this.executor.exclusive(this.opening, async (driver) => {
          state = 'running';
          again = false;
          held = driver;
          try {
            return await query(db);
          } finally {
            held = undefined;
          }
        });
      const run = async () => {
        try {
          do {
            state = 'queued';
            const value = await runOnce();
            if (subscriber.closed) return;
            if (!last || !deepEqual(last.value, value)) {
              last = { value };
              subscriber.next(value);
            }
          } while (again && !subscriber.closed);
        } catch (error) {
          subscriber.error(error);
        } finally {
          state = 'idle';
        }
      };
      const subscription = this.updates.committed$.subscribe((changed) => {
        if (![...changed].some((name) => names.has(name))) return;
        if (state === 'idle') void run();
        else if (state === 'running') again = true;
      });
      void run();
      return () => subscription.unsubscribe();
    });
  }

  /**
   * A read that the select builders cannot say (a pragma, a bare expression), each row as its
   * column values. SQLite itself refuses any write in it, so nothing changes unseen by watchers.
   */
  readSql<Row extends SqlValue[] = SqlValue[]>(query: SQL): Promise<Row[]> {
    const { sql, params } = dialect.sqlToQuery(query);
    return this.executor.exclusive(this.opening, async (driver) => {
      await driver.run('PRAGMA query_only = ON', []);
      try {
        return (await driver.all(sql, params as SqlValue[])) as Row[];
      } finally {
        await driver.run('PRAGMA query_only = OFF', []);
      }
    });
  }

  /** Closes the connection once the statements already issued are done; the next one reopens it. */
  close(): Promise<void> {
    return this.executor.close();
  }
}
