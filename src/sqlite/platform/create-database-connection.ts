import { databaseFileName } from './database-file-name';
import { databaseTabs } from './database-tabs';
import { LazyQueryExecutor } from './lazy-query-executor';
import { WorkerSqliteDriver } from './worker-sqlite-driver';

/**
 * The app's connection: nothing is started here; the worker is created and the file opened by
 * the first statement. A newer page of the app that asks for the file gets it: this page closes
 * its connection after the statements already issued, and its later ones wait.
 */
export function createDatabaseConnection(): LazyQueryExecutor {
  const tabs = databaseTabs();
  const executor = new LazyQueryExecutor(
    async () =>
      new WorkerSqliteDriver(
        () => new Worker(new URL('./sqlite-worker.ts', import.meta.url), { type: 'module' }),
        databaseFileName,
        tabs,
      ),
  );
  tabs?.onRelease(() => executor.close());
  return executor;
}

/** What the app's start-up asks of the platform for its database. */
export const PlatformInterface = { createDatabaseConnection } as const;
