import { createToken, getIt } from '@/base/service-locator';
import { DriftZovDatabase } from '@/sqlite/drift-zov-database';
import type { StoreDatabase } from '@/sqlite/queries/store-database';

/** The storage layer's view of the one database object. */
export const ZovDatabaseToken = createToken<StoreDatabase>('ZovDatabase');

/** One object under both types; its file opens with the first query, not here. */
export async function provideDbModule(database: DriftZovDatabase): Promise<void> {
  getIt.registerSingleton(DriftZovDatabase, database);
  getIt.registerSingleton(ZovDatabaseToken, database);
}
