import { sql } from 'drizzle-orm';
import { DriftZovDatabase } from '../drift-zov-database';
import { LazyQueryExecutor } from '../platform/lazy-query-executor';
import { NodeSqliteDriver } from '../platform/node-sqlite-driver';
import { RecordingDriver } from './recording-driver';

export interface TestDatabase {
  readonly database: DriftZovDatabase;
  readonly driver: RecordingDriver;
  /**
   * Runs a statement straight on the open file, past the sessions and their checks, as a file
   * written by another version of the app could hold it. Nothing runs concurrently in a test.
   */
  writeRaw(statement: string): Promise<void>;
}

/** The app's database on a real SQLite file (or in memory), with its statements recorded. */
export function openTestDatabase(path = ':memory:'): TestDatabase {
  const driver = new RecordingDriver(new NodeSqliteDriver(path));
  const database = new DriftZovDatabase(new LazyQueryExecutor(async () => driver));
  return {
    database,
    driver,
    async writeRaw(statement) {
      await database.readSql(sql`SELECT 1`);
      await driver.run(statement, []);
    },
  };
}
