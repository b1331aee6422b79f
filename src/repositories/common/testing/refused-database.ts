import { DriftZovDatabase } from '@/sqlite/drift-zov-database';
import { LazyQueryExecutor } from '@/sqlite/platform/lazy-query-executor';
import type { SqlDriver } from '@/sqlite/platform/sql-driver';

/** The failure the browser gives a second tab of the app that asks for the storage pool's files. */
export function storageHeldElsewhere(): Error {
  const error = new Error(
    "Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.",
  );
  error.name = 'NoModificationAllowedError';
  return error;
}

/**
 * The database as a second browser tab of the app sees it: the first tab holds the storage pool,
 * and every attempt to open the file is refused.
 */
export function refusedDatabase(): DriftZovDatabase {
  const refusal = () => Promise.reject(storageHeldElsewhere());
  const driver: SqlDriver = {
    isOpen: false,
    open: refusal,
    all: refusal,
    run: refusal,
    runMany: refusal,
    close: async () => {},
  };
  return new DriftZovDatabase(new LazyQueryExecutor(async () => driver));
}
