import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { describe, expect, it } from 'vitest';
import type { DateTime } from '@/base/date-time';
import { allTables } from '../tables/all-tables';
import { storedEntry } from '../testing/stored-rows';
import { openTestDatabase } from '../testing/test-database';
import {
  InvalidDataException,
  notNullableMessage,
  requiredMessage,
  validateIntegrity,
} from './validate-integrity';

const at: DateTime = { micros: 0, isUtc: true };
const { blogPostTable, courseCategoryTable, courseTable, courseDownloadStatusTable, userCourseTable } =
  allTables;

const postWithout = (...fields: string[]) => {
  const post: Record<string, unknown> = { ...storedEntry(blogPostTable) };
  for (const field of fields) delete post[field];
  return post;
};

describe('the integrity check', () => {
  it.each<[string, SQLiteTable, Record<string, unknown>, boolean, { field: string; message: string }[]]>([
    [
      'an insert without a required column',
      userCourseTable,
      { courseId: 'c', learnerId: 'l' },
      true,
      [{ field: 'createdAt', message: requiredMessage }],
    ],
    ['an update naming one column', courseDownloadStatusTable, { isHandled: true }, false, []],
    ['a post without its nullable columns', blogPostTable, postWithout('type', 'featuredVideoHls'), true, []],
    [
      'a post without its slug',
      blogPostTable,
      postWithout('slug'),
      true,
      [{ field: 'slug', message: requiredMessage }],
    ],
    ['a post without a converter column', blogPostTable, postWithout('categories'), true, []],
    [
      'a null order, which may be null',
      courseCategoryTable,
      { id: 'c', name: 'n', order: null, createdAt: at, updatedAt: at },
      true,
      [],
    ],
    [
      'a null title, which may not',
      courseTable,
      { ...storedEntry(courseTable), title: null },
      true,
      [{ field: 'title', message: notNullableMessage }],
    ],
    [
      'two missing columns, in table order',
      userCourseTable,
      { learnerId: 'l' },
      true,
      [
        { field: 'courseId', message: requiredMessage },
        { field: 'createdAt', message: requiredMessage },
      ],
    ],
  ])('%s', (_case, table, values, isInserting, expected) => {
    expect(validateIntegrity(table, values, { isInserting })).toEqual(expected);
  });

  it('refuses the write before any SQL runs, with a message naming each failed field', async () => {
    const { database, driver } = openTestDatabase();
    const valid = { courseId: 'c1', learnerId: 'l1', createdAt: at };
    await database.insertCompanions(userCourseTable, [valid]);
    const before = driver.statements.length;

    const refused = database.insertCompanions(userCourseTable, [
      { ...valid, learnerId: 'l2' },
      { courseId: 'c2' },
    ]);

    await expect(refused).rejects.toBeInstanceOf(InvalidDataException);
    await expect(refused).rejects.toThrow(
      'Sorry, UserCourseTableCompanion(courseId: c2, learnerId: <absent>, createdAt: <absent>, updatedAt: <absent>, ' +
        'deletedAt: <absent>, rowid: <absent>) cannot be used for that because: \n' +
        `• learnerId: ${requiredMessage}\n• createdAt: ${requiredMessage}\n`,
    );
    expect(driver.statements.slice(before).filter((statement) => statement.startsWith('INSERT'))).toEqual([]);
    expect(await database.db.select().from(userCourseTable)).toHaveLength(1);
  });

  it('shows no row id for a media companion, whose integer key is the row id', async () => {
    const { database } = openTestDatabase();
    await expect(
      database.insertCompanions(allTables.offlineCourseMediaTable, [
        { courseId: 'c1', url: 'u', title: 't' },
      ]),
    ).rejects.toThrow(
      'Sorry, OfflineCourseMediaTableCompanion(id: <absent>, courseId: c1, url: u, title: t, thumbnail: <absent>, ' +
        'createdAt: <absent>, updatedAt: <absent>, deletedAt: <absent>) cannot be used for that because: \n' +
        `• createdAt: ${requiredMessage}\n`,
    );
  });

  it('names a full row by its row type, and a missing converter column is left to SQLite', async () => {
    const { database } = openTestDatabase();
    const course = storedEntry(courseTable);
    await expect(
      database.insertEntries(courseTable, [{ ...course, rating: null as unknown as number }]),
    ).rejects.toThrow(
      /^Sorry, CourseEntry\(id: c1, title: Course, .* cannot be used for that because: \n• rating: /s,
    );
    await expect(database.insertCompanions(blogPostTable, [postWithout('categories')])).rejects.toThrow(
      /NOT NULL constraint failed: blog_posts.categories/,
    );
  });
});
