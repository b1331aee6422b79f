/*
 * Keeps the course categories in one table and streams the sorted list to watchers. Both writes
 * that take categories run in a transaction and end in the same helper, which maps the entities to
 * rows and inserts them, updating on conflict. Reading is a watch on that table, so a committed
 * write leads to a fresh list.
 */
import { asc } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import { dateTimeNow } from '@/base/date-time';
import type { CourseCategoryEntity } from '@/database';
import {
  CourseCategoryEntityEntryMapper,
  CourseCategoryEntryEntityMapper,
} from '../mappers/catalogue-mappers';
import type { StoreDatabase } from '../queries/store-database';
import type { DatabaseSession } from '../session/database-session';
import { courseCategoryTable } from '../tables/learning/course-category-table';

export interface CourseCategoryDao {
  /** Every category by its place; those without one (older rows) first. */
  observeEntities(): Observable<CourseCategoryEntity[]>;
  upsertEntities(categories: readonly CourseCategoryEntity[]): Promise<void>;
  deleteAllEntities(): Promise<void>;
  /**
   * The stored list becomes `categories`, in one transaction: a failed write keeps the old
   * list, and watchers never see the table empty in between.
   */
  replaceAllEntities(categories: readonly CourseCategoryEntity[]): Promise<void>;
}

function upsertCategories(
  session: DatabaseSession,
  categories: readonly CourseCategoryEntity[],
): Promise<void> {
  // An empty list sends no statement, so replacing the list with an empty one leaves just the
  // delete.
  if (categories.length === 0) return Promise.resolve();
  // Taken once, so every row of one write is mapped with the same time.
  const now = dateTimeNow();
  return session.insertCompanions(
    courseCategoryTable,
    categories.map((category) => CourseCategoryEntityEntryMapper.toCompanion(category, now)),
    { onConflict: 'update' },
  );
}

export class DriftCourseCategoryDao implements CourseCategoryDao {
  constructor(private readonly database: StoreDatabase) {}

  observeEntities(): Observable<CourseCategoryEntity[]> {
    return this.database.watch([courseCategoryTable], async (db) => {
      // SQLite sorts NULL before numbers in ascending order, and it sorts the stored values before
      // they are mapped. A row without a place therefore comes first, though its entity reads 999.
      const rows = await db
        .select({
          id: courseCategoryTable.id,
          name: courseCategoryTable.name,
          order: courseCategoryTable.order,
        })
        .from(courseCategoryTable)
        .orderBy(asc(courseCategoryTable.order));
      return rows.map(CourseCategoryEntryEntityMapper.toEntity);
    });
  }

  upsertEntities(categories: readonly CourseCategoryEntity[]): Promise<void> {
    return this.database.transaction((tx) => upsertCategories(tx, categories));
  }

  async deleteAllEntities(): Promise<void> {
    await this.database.delete(courseCategoryTable);
  }

  replaceAllEntities(categories: readonly CourseCategoryEntity[]): Promise<void> {
    return this.database.transaction(async (tx) => {
      // Has to run before the insert, or it would remove the new rows as well.
      await tx.delete(courseCategoryTable);
      await upsertCategories(tx, categories);
    });
  }
}
