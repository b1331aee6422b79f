import { getTableName, type SQL } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { drizzle } from 'drizzle-orm/sqlite-proxy';
import { concatMap, defer, filter, map, type Observable, startWith } from 'rxjs';
import { type MigrationStrategy, runOpening } from './migration/migration-strategy';
import type { LazyQueryExecutor, Opening } from './platform/lazy-query-executor';
import type { SqlDriver } from './platform/sql-driver';
import { createTableStatement } from './schema/create-table-statement';
import {
  type CompanionOf,
  type DatabaseSession,
  type EntryOf,
  runOnDriver,
  TransactionSession,
  type ZovDrizzle,
} from './session/database-session';
import type { InsertOptions } from './session/insert-statement';
import { TableUpdates } from './session/table-updates';
import { allTables } from './tables/all-tables';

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

  /** Reads; a statement waits for an open transaction to end. */
  readonly db: ZovDrizzle;

  private readonly updates = new TableUpdates();
  private readonly opening: Opening;
  private strategy: MigrationStrategy | undefined;

  constructor(private readonly executor: LazyQueryExecutor) {
    this.opening = (driver) => runOpening(driver, this.migration);
    this.db = drizzle((sql, params, method) =>
      executor.exclusive(this.opening, (driver) => runOnDriver(driver, sql, params, method)),
    );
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

  write<R>(tables: readonly SQLiteTable[], statement: (db: ZovDrizzle) => Promise<R>): Promise<R> {
    return this.transaction((session) => session.write(tables, statement));
  }

  /**
   * Runs `work` in one transaction that holds the connection; the watchers of the tables it
   * changed run again after the commit, and not at all when it rolls back. Inside `work` every
   * statement goes through the session it is given: the database itself waits for the end.
   */
  async transaction<R>(work: (session: DatabaseSession) => Promise<R>): Promise<R> {
    const changed = new Set<string>();
    const result = await this.executor.exclusive(this.opening, (driver) =>
      this.inTransaction(driver, changed, work),
    );
    this.updates.notify(changed);
    return result;
  }

  /**
   * Runs `query` now and again after every committed write to one of `tables`, one emission
   * per run; a failing query ends the stream with its error.
   */
  watch<T>(tables: readonly SQLiteTable[], query: (db: ZovDrizzle) => Promise<T>): Observable<T> {
    const names = new Set(tables.map((table) => getTableName(table)));
    return defer(() =>
      this.updates.committed$.pipe(
        filter((changed) => [...changed].some((name) => names.has(name))),
        map(() => undefined),
        startWith(undefined),
        concatMap(() => query(this.db)),
      ),
    );
  }

  private async inTransaction<R>(
    driver: SqlDriver,
    changed: Set<string>,
    work: (session: DatabaseSession) => Promise<R>,
  ): Promise<R> {
    await driver.run('BEGIN', []);
    try {
      const result = await work(new TransactionSession(driver, changed));
      await driver.run('COMMIT', []);
      return result;
    } catch (error) {
      changed.clear();
      await driver.run('ROLLBACK', []).catch(() => undefined);
      throw error;
    }
  }
}
