import { databaseFileName } from './database-file-name';
import { LazyQueryExecutor } from './lazy-query-executor';
import { WorkerSqliteDriver } from './worker-sqlite-driver';

/**
 * The app's connection: nothing is started here; the worker is created and the file opened by
 * the first statement.
 */
export function createDatabaseConnection(): LazyQueryExecutor {
  return new LazyQueryExecutor(
    async () =>
      new WorkerSqliteDriver(
        () => new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module' }),
        databaseFileName,
      ),
  );
}

/** What the app's start-up asks of the platform for its database. */
export const PlatformInterface = { createDatabaseConnection } as const;
