/*
 * Checks what watchers and readers of the database see around transactions. The watch tests
 * collect emissions while writes run, then compare the whole sequence, so both a missing and a
 * surplus emission fail. The tests on reads go through `database.db` while a transaction is open,
 * once from within its work and once beside it. Each test opens its own database, and short timers
 * give queued queries time to finish.
 */
import { eq } from 'drizzle-orm';
import { firstValueFrom, type Observable, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { DateTime } from '../base/date-time';
import { openTestDatabase } from './testing/test-database';

/**
 * One fixed instant for every row, so that rows written separately still compare equal by value.
 */
const at: DateTime = { micros: 0, isUtc: true };
const category = (id: string, name = id) => ({ id, name, order: null, createdAt: at, updatedAt: at });

/** Everything the stream emits until the work is done and the stream has settled. */
async function emissionsDuring<T>(stream: Observable<T>, work: () => Promise<unknown>): Promise<T[]> {
  const seen: T[] = [];
  const subscription = stream.subscribe((value) => seen.push(value));
  // Lets the first run emit before any write. Without this pause the first result could already
  // include the writes, and the opening empty list would be lost.
  await new Promise((resolve) => setTimeout(resolve, 10));
  await work();
  // A re-run is queued by the commit and finishes after the write's own promise may have resolved,
  // so unsubscribing at once could miss its emission.
  await new Promise((resolve) => setTimeout(resolve, 10));
  subscription.unsubscribe();
  return seen;
}

describe('watched queries', () => {
  it('emit once at first and once per committed write to their tables, never for other tables', async () => {
    const { database } = openTestDatabase();
    const categories = database.courseCategoryTable;
    const names = database.watch([categories], async (db) =>
      (await db.select({ name: categories.name }).from(categories)).map((row) => row.name),
    );

    const seen = await emissionsDuring(names, async () => {
      await database.insertEntries(categories, [category('a')]);
      await database.insertEntries(database.blogPostCategoryTable, [
        {
          id: 'b',
          name: 'b',
          active: true,
          numberOfArticles: 0,
          numberOfPublicArticles: 0,
          createdAt: at,
          updatedAt: at,
        },
      ]);
      // Three writes, one commit: the watcher must get a single new result, and the name 'b' that
      // exists only between the insert and the update must never appear.
      await database.transaction(async (session) => {
        await session.insertEntries(categories, [category('b')]);
        await session.update(categories, { name: 'B' }, eq(categories.id, 'b'));
        await session.insertEntries(categories, [category('c')]);
      });
      await database
        .transaction(async (session) => {
          // This insert reaches the connection but is undone by the throw below; 'd' must not show
          // up, nor may the rollback wake the watcher.
          await session.insertEntries(categories, [category('d')]);
          throw new Error('rolled back');
        })
        .catch(() => undefined);
      // An update that matches no row changes nothing, so nobody is woken.
      await database.update(categories, { name: 'none' }, eq(categories.id, 'missing'));
    });

    // The empty list is the first run, ['a'] follows the single insert, and ['a', 'B', 'c']
    // follows the transaction. The other category table, the rollback and the update without a
    // match add nothing.
    expect(seen).toEqual([[], ['a'], ['a', 'B', 'c']]);
  });

  it('see the writes that another store makes through the same database', async () => {
    const { database } = openTestDatabase();
    const links = database.userCourseTable;
    // firstValueFrom subscribes straight away, so the watch is running before the insert. take(2)
    // with toArray resolves to both results together once the second arrives.
    const first = firstValueFrom(
      database.watch([links], (db) => db.select().from(links)).pipe(take(2), toArray()),
    );
    await new Promise((resolve) => setTimeout(resolve, 10));
    await database.insertCompanions(links, [{ courseId: 'c1', learnerId: 'l1', createdAt: at }]);
    expect((await first).map((rows) => rows.length)).toEqual([0, 1]);
  });

  it('settle a burst of writes in one re-run, and emit nothing for a result equal to the last', async () => {
    const { database } = openTestDatabase();
    const categories = database.courseCategoryTable;
    let runs = 0;
    // Runs are counted apart from emissions, because a run whose result equals the last one emits
    // nothing.
    const count = database.watch([categories], async (db) => {
      runs += 1;
      return (await db.select({ id: categories.id }).from(categories)).length;
    });

    const seen = await emissionsDuring(count, async () => {
      // Each insert is its own transaction, and all 200 are queued before the first commits. That
      // commit queues the watcher's run behind the other 199, whose own notices find a run already
      // queued and add no more.
      await Promise.all(
        Array.from({ length: 200 }, (_, index) =>
          database.insertEntries(categories, [category(`c${index}`)]),
        ),
      );
      await new Promise((resolve) => setTimeout(resolve, 10));
      // The first run plus one for the whole burst.
      expect(runs).toBe(2);
      // Another name leaves the count as it was.
      await database.update(categories, { name: 'renamed' }, eq(categories.id, 'c0'));
    });

    expect(seen).toEqual([0, 200]);
    // The rename causes a third run, which counts 200 again and is therefore not emitted.
    expect(runs).toBe(3);
  });

  it('compare results by value, rows with date-times included', async () => {
    const { database } = openTestDatabase();
    const categories = database.courseCategoryTable;
    await database.insertEntries(categories, [category('a')]);
    const rows = database.watch([categories], (db) => db.select().from(categories));
    // The row is written again with the same values. A re-run reads it into new objects, so a
    // comparison by identity would emit a second time.
    const seen = await emissionsDuring(rows, () =>
      database.insertEntries(categories, [category('a')], { onConflict: 'update' }),
    );
    expect(seen).toEqual([[category('a')]]);
  });

  it('end with the error of a query that fails', async () => {
    const { database } = openTestDatabase();
    // The rejection ends the stream as its error, which firstValueFrom passes on as its own
    // rejection.
    const failing = database.watch([database.courseTable], () => Promise.reject(new Error('unreadable row')));
    await expect(firstValueFrom(failing)).rejects.toThrow('unreadable row');
  });
});

describe('a read of the database inside a transaction', () => {
  it('is served on the open connection, sees the work so far, and nothing waits on itself', async () => {
    const { database } = openTestDatabase();
    const categories = database.courseCategoryTable;
    await database.insertEntries(categories, [category('a')]);
    // Goes through the database and not the session, which is the route that normally waits for
    // the open transaction to end.
    const names = () => database.db.select({ name: categories.name }).from(categories);
    let hung: ReturnType<typeof setTimeout> | undefined;
    // Turns a deadlock into a clear failure. The 2000 ms are far above the 50 ms of idleness,
    // checked every 20 ms, after which the read is served on the transaction's connection.
    const tooLong = new Promise<never>((_, reject) => {
      hung = setTimeout(() => reject(new Error('the read waited for its own transaction')), 2000);
    });
    const inside = database.transaction(async (session) => {
      await session.insertEntries(categories, [category('b')]);
      return (await names()).map((row) => row.name);
    });
    // 'b' is not committed when the read runs, so seeing it proves that the read used the
    // transaction's own connection.
    expect(await Promise.race([inside, tooLong])).toEqual(['a', 'b']);
    clearTimeout(hung);
    // After the commit, reads wait their turn on the connection again.
    expect((await names()).map((row) => row.name)).toEqual(['a', 'b']);
  });

  it('from elsewhere, while the work keeps writing, waits for the commit and sees all of it', async () => {
    const { database } = openTestDatabase();
    const categories = database.courseCategoryTable;
    const names = () => database.db.select({ name: categories.name }).from(categories);
    let outside: Promise<{ name: string }[]> | undefined;
    await database.transaction(async (session) => {
      await session.insertEntries(categories, [category('a')]);
      // A drizzle select runs only once `then` is called on it, so this call is what starts the
      // read during the transaction. It is not awaited here, since that would leave the work idle
      // and let the read in early.
      outside = names().then((rows) => rows);
      // Each statement restarts the idle time, so the waiting read is not let in between them and
      // runs after the commit, with all four rows.
      for (const id of ['b', 'c', 'd']) await session.insertEntries(categories, [category(id)]);
    });
    expect((await outside)?.map((row) => row.name)).toEqual(['a', 'b', 'c', 'd']);
  });
});
