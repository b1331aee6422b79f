/*
 * Drives the session's writes, transactions and date-time columns against a real schema, with a
 * newly opened test database in each test. Rows go in through the write operations and come back
 * through Drizzle's select, which maps columns to values, or through raw SQL where the stored text
 * or an empty table is the point. Failures are provoked by throwing inside a transaction, by
 * leaking its session or by not awaiting a call, and the tables are then read to see what
 * survived. Raw writes bypass the session to store values that the column mapping would not
 * produce.
 */
import { eq, sql } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '@/base/argument-error';
import type { DateTime } from '@/base/date-time';
import { storedEntry } from '../testing/stored-rows';
import { openTestDatabase } from '../testing/test-database';
import {
  type DatabaseSession,
  SessionBusyError,
  SessionEndedError,
  UnfinishedWorkError,
} from './database-session';

/**
 * Microseconds since the epoch: Date.UTC gives milliseconds, hence the factor 1000. Its month
 * counts from zero, so 4 is May and the value is 2024-05-01T08:30:00Z.
 */
const at: DateTime = { micros: Date.UTC(2024, 4, 1, 8, 30) * 1000, isUtc: true };

/** Runs `work` with the process in another time zone, as a device set to it would be. */
async function inTimeZone(zone: string, work: () => Promise<void>): Promise<void> {
  // TZ belongs to the whole process, so the earlier value is kept and put back even when the work
  // fails; otherwise later tests would run in this zone.
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    // The await matters: returning the promise without it would run the finally block, and restore
    // the zone, while the work was still going on.
    await work();
  } finally {
    // An environment variable holds only strings, so assigning undefined would leave the text
    // "undefined" as the zone. A variable that was unset has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}

/**
 * Reads past the column mapping. A table name cannot be a bound parameter, so it is pasted into
 * the text as it is; pass only literal names.
 */
async function rawRows(database: ReturnType<typeof openTestDatabase>['database'], table: string) {
  return database.readSql(sql.raw(`SELECT * FROM "${table}"`));
}

describe('writing whole rows', () => {
  it('clears a stored value that the new row no longer has', async () => {
    const { database } = openTestDatabase();
    const lecture = storedEntry(database.lectureTable);
    // A precondition: if the sample row had no media to begin with, the null written below would
    // prove nothing.
    expect(lecture.media).not.toBeNull();
    await database.insertEntries(database.lectureTable, [lecture]);

    // A whole row names every column, null ones too, so the conflict clause sets media from the
    // proposed NULL instead of leaving the stored value.
    await database.insertEntries(
      database.lectureTable,
      [{ ...lecture, media: null, attachedFileHlsUrl: null, title: 'Renamed' }],
      { onConflict: 'update' },
    );

    const [stored] = await database.db.select().from(database.lectureTable);
    expect(stored).toEqual({ ...lecture, media: null, attachedFileHlsUrl: null, title: 'Renamed' });
  });

  it('refuses a second row for the same key unless told to update it', async () => {
    const { database } = openTestDatabase();
    const link = { courseId: 'c1', learnerId: 'l1', createdAt: at, updatedAt: null, deletedAt: null };
    // The two rows share the course and differ in the learner, so both must be accepted. The
    // update further down may then touch l1 alone.
    await database.insertEntries(database.userCourseTable, [link, { ...link, learnerId: 'l2' }]);

    // With no options the conflict mode falls back to 'fail', which adds no clause to the INSERT,
    // so SQLite's own constraint error comes through.
    await expect(database.insertEntries(database.userCourseTable, [link])).rejects.toThrow(/UNIQUE/);
    // 1000 microseconds, one millisecond later, which is enough to tell the updated row from the
    // first.
    const later: DateTime = { micros: at.micros + 1000, isUtc: true };
    await database.insertEntries(database.userCourseTable, [{ ...link, createdAt: later }], {
      onConflict: 'update',
    });

    const rows = await database.db.select().from(database.userCourseTable);
    expect(rows).toEqual([
      { ...link, createdAt: later },
      { ...link, learnerId: 'l2' },
    ]);
  });

  it('refuses a flag other than 0 or 1', async () => {
    const { database, writeRaw } = openTestDatabase();
    await database.insertEntries(database.blogPostCategoryTable, [
      storedEntry(database.blogPostCategoryTable),
    ]);
    // The raw statement skips the boolean mapping, so it is the table's own constraint that has to
    // refuse the 2.
    await expect(writeRaw('UPDATE "blog_post_categories" SET "active" = 2')).rejects.toThrow(/CHECK/);
  });
});

describe('writing companions', () => {
  it('writes the present values and keeps the absent ones, a present null clearing its column', async () => {
    const { database } = openTestDatabase();
    const comment = storedEntry(database.blogPostCommentTable);
    await database.insertEntries(database.blogPostCommentTable, [comment]);

    // Fields that are undefined are left out of the column list and so out of the SET clause: user
    // and videoHlsUrl keep their stored values. A null counts as present, so currentReaction is
    // overwritten with NULL.
    await database.insertCompanions(
      database.blogPostCommentTable,
      [{ ...comment, comment: 'Edited', user: undefined, videoHlsUrl: undefined, currentReaction: null }],
      { onConflict: 'update' },
    );

    const [stored] = await database.db.select().from(database.blogPostCommentTable);
    expect(stored).toEqual({ ...comment, comment: 'Edited', currentReaction: null });
  });

  it('keeps the id of a media row saved again for the same course and URL, and never reuses an id', async () => {
    const { database } = openTestDatabase();
    const media = database.offlineCourseMediaTable;
    // The companion has no id, so the conflict to catch is the one on course and URL, not on the
    // primary key. Target columns stay out of the SET clause: a repeated save changes title,
    // thumbnail and createdAt and leaves the id alone.
    const save = (url: string, title: string) =>
      database.insertCompanions(media, [{ courseId: 'c1', url, title, thumbnail: null, createdAt: at }], {
        onConflict: 'update',
        target: [media.courseId, media.url],
      });
    await save('https://x/a.mp4', 'First');
    await save('https://x/b.mp4', 'Second');
    await save('https://x/a.mp4', 'First again');
    // Removes the row with the highest id. That is the case that matters, as a table without
    // AUTOINCREMENT gives the next row the highest remaining id plus one, here 2 again.
    await database.delete(media, eq(media.url, 'https://x/b.mp4'));
    await save('https://x/c.mp4', 'Third');

    const rows = await database.db.select({ id: media.id, url: media.url, title: media.title }).from(media);
    expect(rows).toEqual([
      { id: 1, url: 'https://x/a.mp4', title: 'First again' },
      { id: expect.any(Number), url: 'https://x/c.mp4', title: 'Third' },
    ]);
    // Ids 1 and 2 were handed out before the delete, so the new one must lie above 2. The exact
    // number is left open.
    expect(rows[1]?.id).toBeGreaterThan(2);
  });

  it('keeps a media row that an insert-or-ignore meets on the course and URL, and adds the same URL under another course', async () => {
    const { database } = openTestDatabase();
    const media = database.offlineCourseMediaTable;
    const row = (courseId: string, title: string) => ({
      courseId,
      url: 'https://x/a.mp4',
      title,
      createdAt: at,
    });
    await database.insertCompanions(media, [row('c1', 'First')]);
    // No target is given, so the clause is a bare ON CONFLICT DO NOTHING, which also covers the
    // course and URL key. The first row is skipped without failing the batch, and the second still
    // goes in.
    await database.insertCompanions(media, [row('c1', 'Again'), row('c2', 'Other course')], {
      onConflict: 'ignore',
    });
    const rows = await database.db.select({ courseId: media.courseId, title: media.title }).from(media);
    expect(rows).toEqual([
      { courseId: 'c1', title: 'First' },
      { courseId: 'c2', title: 'Other course' },
    ]);
  });

  it('writes a batch in the order given when its companions name different fields', async () => {
    const { database } = openTestDatabase();
    const comments = database.blogPostCommentTable;
    const comment = storedEntry(comments);
    // Three rows for one key, of shapes A, B, A. Only neighbours of one shape share a statement,
    // so this makes three runs. Gathering both A rows into one statement would write first, third,
    // second and leave 'second' stored.
    await database.insertCompanions(
      comments,
      [
        { ...comment, videoHlsUrl: undefined, comment: 'first' },
        { ...comment, comment: 'second' },
        { ...comment, videoHlsUrl: undefined, comment: 'third' },
      ],
      { onConflict: 'update' },
    );
    const [stored] = await database.db.select({ comment: comments.comment }).from(comments);
    expect(stored?.comment).toBe('third');
  });

  it('leaves a defaulted column to its default and updates only what an update names', async () => {
    const { database } = openTestDatabase();
    const status = database.courseDownloadStatusTable;
    // isHandled is not named, so the INSERT omits its column and the table's default applies.
    // Binding NULL for it would not bring the default into play.
    await database.insertCompanions(status, [
      { courseId: 'c1', downloadTaskId: 't1', downloadRecordJson: '{}', createdAt: at },
    ]);
    expect((await database.db.select().from(status))[0]?.isHandled).toBe(false);

    expect(await database.update(status, { isHandled: true }, eq(status.courseId, 'c1'))).toBe(1);

    // updatedAt is still null: an update sets the fields it is given and adds no timestamp of its
    // own.
    expect(await database.db.select().from(status)).toEqual([
      {
        courseId: 'c1',
        downloadTaskId: 't1',
        downloadRecordJson: '{}',
        isHandled: true,
        createdAt: at,
        updatedAt: null,
        deletedAt: null,
      },
    ]);
  });
});

describe('transactions', () => {
  // The name repeats the id, so a later rename shows up as a difference between the two.
  const category = (id: string) => ({ id, name: id, order: null, createdAt: at, updatedAt: at });

  it('undo every write of a transaction that fails, nested ones included', async () => {
    const { database } = openTestDatabase();
    const categories = database.courseCategoryTable;

    await expect(
      database.transaction(async (session) => {
        await session.insertEntries(categories, [category('cc1')]);
        // This nested transaction succeeds and releases its savepoint, but that only merges its
        // row into the outer transaction. The error below must still take cc2 away together with
        // cc1.
        await session.transaction((nested) => nested.insertEntries(categories, [category('cc2')]));
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await rawRows(database, 'course_categories')).toEqual([]);
  });

  it('undo the writes of a failed nested transaction alone, keeping those around it', async () => {
    const { database } = openTestDatabase();
    const categories = database.courseCategoryTable;

    await database.transaction(async (session) => {
      await session.insertEntries(categories, [category('before')]);
      await session
        .transaction(async (nested) => {
          await nested.insertEntries(categories, [category('undone')]);
          // Changes a row that the outer session wrote, so the rollback has to restore an old
          // value as well as remove a new row.
          await nested.update(categories, { name: 'renamed' }, eq(categories.id, 'before'));
          throw new Error('stop');
        })
        .catch(() => 'the nested writes alone are undone');
      // Works only because the nested transaction clears the busy mark when it fails too;
      // otherwise this call would be refused with SessionBusyError.
      await session.insertEntries(categories, [category('after')]);
    });

    expect(await database.db.select({ id: categories.id, name: categories.name }).from(categories)).toEqual([
      { id: 'before', name: 'before' },
      { id: 'after', name: 'after' },
    ]);
  });

  it('run nested transactions started together one after the other, each kept or undone alone', async () => {
    const { database, driver } = openTestDatabase();
    const categories = database.courseCategoryTable;

    // Starting a nested transaction is allowed while another is open: each one queues behind the
    // last, and the queue ignores failures, so the third runs although the second threw. With
    // Promise.all in place of allSettled, that rejection would fail the outer work and undo all
    // three.
    const outcomes = await database.transaction((session) =>
      Promise.allSettled([
        session.transaction((nested) => nested.insertEntries(categories, [category('kept')])),
        session.transaction(async (nested) => {
          await nested.insertEntries(categories, [category('undone')]);
          throw new Error('stop');
        }),
        session.transaction((nested) => nested.insertEntries(categories, [category('also kept')])),
      ]),
    );

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    // No order is asked for. With id alone selected, SQLite can answer from the key's index, which
    // puts 'also kept' before 'kept' although it was written later. Selecting more columns may
    // change the order.
    expect(await database.db.select({ id: categories.id }).from(categories)).toEqual([
      { id: 'also kept' },
      { id: 'kept' },
    ]);
    const savepoints = driver.statements.filter((statement) => statement.startsWith('SAVEPOINT'));
    // The savepoint counter is shared across the outermost transaction, giving s1, s2 and s3. A
    // set of three shows that no name was used twice.
    expect(new Set(savepoints).size).toBe(3);
  });

  it('refuse every call on a session whose transaction has ended, and write nothing for it', async () => {
    const { database } = openTestDatabase();
    const categories = database.courseCategoryTable;
    // Both sessions are deliberately carried out of their callbacks, one ended by a commit and one
    // by a rollback, as both endings must close a session.
    let committed: DatabaseSession | undefined;
    let rolledBack: DatabaseSession | undefined;
    await database.transaction(async (session) => {
      committed = session;
    });
    await database
      .transaction(async (session) => {
        rolledBack = session;
        throw new Error('stop');
      })
      .catch(() => undefined);

    for (const session of [committed, rolledBack]) {
      // Fails clearly if a callback never ran, and narrows the type, since TypeScript does not
      // follow assignments made inside callbacks.
      if (!session) throw new Error('no session');
      const calls: (() => Promise<unknown>)[] = [
        () => session.insertEntries(categories, [category('late')]),
        () => session.insertCompanions(categories, [category('late')]),
        () => session.update(categories, { name: 'late' }),
        () => session.delete(categories),
        () => session.db.select().from(categories),
        () => session.transaction(async () => undefined),
      ];
      // The select builder throws at once while the other calls return a rejected promise. Calling
      // from inside then turns both into a rejection that the expectation can catch.
      for (const call of calls) await expect(Promise.resolve().then(call)).rejects.toThrow(SessionEndedError);
    }
    expect(await rawRows(database, 'course_categories')).toEqual([]);
  });

  it('roll back a transaction whose work returns before its writes are done', async () => {
    const { database } = openTestDatabase();
    const comments = database.blogPostCommentTable;
    const comment = storedEntry(comments);
    let unawaited: Promise<void> | undefined;

    // The work resolves while its insert is still counted as running, so ending the session
    // reports an unfinished call and the transaction rolls back instead of committing half a
    // batch.
    await expect(
      database.transaction(async (session) => {
        // Two statements, as the companions name different fields.
        unawaited = session.insertCompanions(comments, [
          { ...comment, videoHlsUrl: undefined },
          { ...comment, id: 'second' },
        ]);
      }),
    ).rejects.toThrow(UnfinishedWorkError);

    // Lets the abandoned call settle before the table is read, so a late write would be seen. The
    // call may itself be rejected, as the session is checked again before each statement, and that
    // error is not the subject here.
    await unawaited?.catch(() => undefined);
    expect(await rawRows(database, 'blog_post_comments')).toEqual([]);
  });

  it('refuse calls on a session while a nested transaction of it is open', async () => {
    const { database } = openTestDatabase();
    const categories = database.courseCategoryTable;
    await database.transaction(async (session) => {
      await session.transaction(async (nested) => {
        // The outer call is refused at once rather than queued: a call awaited here that waited
        // for the nested transaction to end would never return. The refusal damages nothing, so
        // the nested write below still commits.
        await expect(session.insertEntries(categories, [category('outer')])).rejects.toThrow(
          SessionBusyError,
        );
        await nested.insertEntries(categories, [category('nested')]);
      });
    });
    expect(await database.db.select({ id: categories.id }).from(categories)).toEqual([{ id: 'nested' }]);
  });

  it('offer reads only through Drizzle, so every write goes through a write operation', async () => {
    const { database } = openTestDatabase();
    const reader: Record<string, unknown> = database.db;
    await database.transaction(async (session) => {
      const inner: Record<string, unknown> = session.db;
      for (const db of [reader, inner]) {
        // Comparing the full key list, not just checking that insert is missing, makes the test
        // fail if another Drizzle method is ever exposed. Sorting keeps the order of the
        // properties out of it.
        expect(Object.keys(db).sort()).toEqual(['select', 'selectDistinct']);
      }
    });
    // @ts-expect-error: the reader has no insert
    expect(database.db.insert).toBeUndefined();
    // Raw SQL can hold a write that no type would stop, so here the refusal has to come when the
    // statement runs.
    await expect(database.readSql(sql`DELETE FROM "course_categories"`)).rejects.toThrow(/readonly/);
  });
});

describe('date-times', () => {
  it('store UTC with "Z" and local time with its offset, and read both back as they were', async () => {
    const { database } = openTestDatabase();
    // 123,456 microseconds do not fit whole milliseconds, so the value shows that the last three
    // digits survive storage.
    const local: DateTime = { micros: at.micros + 123_456, isUtc: false };
    await database.insertEntries(database.userCourseTable, [
      { courseId: 'c1', learnerId: 'l1', createdAt: at, updatedAt: local, deletedAt: null },
    ]);

    const [texts] = await database.readSql<[string, string]>(
      sql`SELECT "created_at", "updated_at" FROM "user_courses"`,
    );
    expect(texts?.[0]).toBe('2024-05-01T08:30:00.000Z');
    // Day, hour, minute and offset depend on the zone of the machine running the test and are
    // matched loosely. The seconds and the fraction do not, so they are fixed.
    expect(texts?.[1]).toMatch(/^2024-05-\d\dT\d\d:\d\d:00\.123456 [+-]\d\d:\d\d$/);
    const [row] = await database.db.select().from(database.userCourseTable);
    expect(row?.createdAt).toEqual(at);
    expect(row?.updatedAt).toEqual(local);
  });

  // Each instant is 08:30 UTC, shown on the wall clock of its zone: plus 6:30 gives 15:00, plus
  // 2:00 in Berlin's summer gives 10:30, and minus 5:00 in New York's winter gives 03:30. The last
  // case uses month 0, January, to get the winter offset.
  it.each([
    [
      'Asia/Yangon',
      { micros: Date.UTC(2024, 4, 1, 8, 30) * 1000, isUtc: false },
      '2024-05-01T15:00:00.000 +06:30',
    ],
    [
      'Europe/Berlin',
      { micros: Date.UTC(2024, 4, 1, 8, 30) * 1000, isUtc: false },
      '2024-05-01T10:30:00.000 +02:00',
    ],
    [
      'America/New_York',
      { micros: Date.UTC(2024, 0, 1, 8, 30) * 1000, isUtc: false },
      '2024-01-01T03:30:00.000 -05:00',
    ],
  ] as const)('store a local time in %s as its wall time and offset', async (zone, local, text) => {
    const { database } = openTestDatabase();
    // Both the write and the read happen inside the zone, since the offset of a local time is
    // taken from the process when its text is made.
    await inTimeZone(zone, async () => {
      await database.insertEntries(database.offlineCourseTable, [
        { courseId: 'c1', createdAt: local, updatedAt: null, deletedAt: null },
      ]);
      expect(await database.readSql(sql`SELECT "created_at" FROM "offline_courses"`)).toEqual([[text]]);
      const [row] = await database.db.select().from(database.offlineCourseTable);
      expect(row?.createdAt).toEqual(local);
    });
  });

  it('refuse a local time whose offset is not a whole number of minutes, before anything is written', async () => {
    const { database } = openTestDatabase();
    // Amsterdam kept its local mean time, 17 minutes 30 seconds ahead of UTC, until 1892.
    const meanTime: DateTime = { micros: Date.UTC(1850, 0, 1) * 1000, isUtc: false };
    // The stored offset has hours and minutes only. Dropping the 30 seconds would make the text
    // name another instant, so the value is refused instead.
    await inTimeZone('Europe/Amsterdam', async () => {
      await expect(
        database.insertEntries(database.offlineCourseTable, [
          { courseId: 'c1', createdAt: meanTime, updatedAt: null, deletedAt: null },
        ]),
      ).rejects.toThrow(new ArgumentError('Cannot be mapped to SQL: Invalid UTC offset +00:17:30'));
    });
    // Values are mapped for all rows before the statement goes to the driver, so a value that
    // cannot be mapped leaves the table untouched.
    expect(await rawRows(database, 'offline_courses')).toEqual([]);
  });

  it('read a text without zone as UTC', async () => {
    const { database, writeRaw } = openTestDatabase();
    // Written raw because the session stores every date-time with "Z" or an offset. The values are
    // positional and must follow the table's column order.
    await writeRaw(`INSERT INTO "user_courses" VALUES ('c1', 'l1', '2024-05-01T08:30:00.000', NULL, NULL)`);
    const [row] = await database.db.select().from(database.userCourseTable);
    // JavaScript's own Date parsing would take such a text as local time, so this equality depends
    // on the column's mapping treating it as UTC.
    expect(row?.createdAt).toEqual(at);
  });
});
