import { join } from 'node:path';
import { databaseFileName } from './database-file-name';
import { LazyQueryExecutor } from './lazy-query-executor';
import { NodeSqliteDriver } from './node-sqlite-driver';

/** The connection in Node: "zov-db.sqlite" in the given documents folder, opened on first use. */
export function createNodeDatabaseConnection(documentsDirectory: () => Promise<string>): LazyQueryExecutor {
  return new LazyQueryExecutor(
    async () => new NodeSqliteDriver(join(await documentsDirectory(), databaseFileName)),
  );
}
