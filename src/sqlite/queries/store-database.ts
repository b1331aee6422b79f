import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { Observable } from 'rxjs';
import type { DatabaseSession, EntryOf, ZovDrizzle } from '../session/database-session';

/** What the stores read through: Drizzle's select builder and nothing that writes. */
export type StoreReader = Pick<ZovDrizzle, 'select'>;

/**
 * The database as the stores see it: the session's writes and transactions, plus watches that
 * run their query again after each committed write to one of their tables.
 */
export interface StoreDatabase extends DatabaseSession {
  watch<T>(tables: readonly SQLiteTable[], query: (db: StoreReader) => Promise<T>): Observable<T>;
}

/**
 * Upserts full rows under the stores' rule: a NULL column is left out of both the insert and
 * the update, so a value stored earlier survives a row that lacks it.
 */
export function upsertEntries<T extends SQLiteTable>(
  session: DatabaseSession,
  table: T,
  entries: readonly EntryOf<T>[],
): Promise<void> {
  if (entries.length === 0) return Promise.resolve();
  const companions = entries.map((entry) => {
    const present: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(entry as Record<string, unknown>)) {
      if (value !== null && value !== undefined) present[field] = value;
    }
    return present;
  });
  return session.insertCompanions(table, companions as never, { onConflict: 'update' });
}

/** One row, or none; more than one row for a single-row read is an error of the stored data. */
export function singleOrNone<T>(rows: readonly T[], what: string): T | undefined {
  if (rows.length > 1) throw new TooManyRowsException(`Expected at most one ${what}, found ${rows.length}`);
  return rows[0];
}

export class TooManyRowsException extends Error {
  override readonly name = 'TooManyRowsException';
}
