import { DriftZovDatabase } from '../drift-zov-database';
import { LazyQueryExecutor } from '../platform/lazy-query-executor';
import { NodeSqliteDriver } from '../platform/node-sqlite-driver';
import { RecordingDriver } from './recording-driver';

export interface TestDatabase {
  readonly database: DriftZovDatabase;
  readonly driver: RecordingDriver;
}

/** The app's database on a real SQLite file (or in memory), with its statements recorded. */
export function openTestDatabase(path = ':memory:'): TestDatabase {
  const driver = new RecordingDriver(new NodeSqliteDriver(path));
  return { database: new DriftZovDatabase(new LazyQueryExecutor(async () => driver)), driver };
}
