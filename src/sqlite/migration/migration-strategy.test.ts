/*
 * Tests how the local database opens a real SQLite file in each state it may be found in: new,
 * older, current, at an unknown version, or written by a newer app. Each test prepares a file in
 * its own temporary folder, opens it through the app's database class, and runs a small read,
 * because the opening happens with the first statement. The outcome is then checked from two
 * sides: the statements recorded by the test driver, and the file itself, read through a separate
 * connection. Frozen schemas supply both the old files and the expected table shapes.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { getTableName, sql } from 'drizzle-orm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArgumentError } from '@/base/argument-error';
import { DriftZovDatabase } from '../drift-zov-database';
import { createNodeDatabaseConnection } from '../platform/node-database-connection';
import { createFrozenTableStatement } from '../schema-versions/frozen-table';
import { schema6 } from '../schema-versions/schema-versions';
import { blogPostEntryColumns } from '../tables/blog/blog-post-table';
import { storedRows } from '../testing/stored-rows';
import { openTestDatabase } from '../testing/test-database';
import { createVersionedFile, frozenSchemas, rowForVersion } from '../testing/versioned-files';
import { NewerSchemaVersionError } from './migration-strategy';

/**
 * Replaced before each test, so tests can reuse the same file names without meeting each other's
 * data.
 */
let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'zov-db-'));
});
afterEach(() => {
  // `force` keeps the cleanup from failing when the folder is already gone.
  rmSync(folder, { recursive: true, force: true });
});

type ColumnInfo = { name: string; type: string; notnull: number; dflt_value: unknown; pk: number };

/**
 * `version` and `tables` are read before this returns, but `columns`, `rows` and `declaration` are
 * functions that query the file when called. They need the handle still open, and it is closed
 * from a timer, so call them before that timer can run.
 */
function inspect(path: string) {
  const file = new Database(path, { readonly: true });
  try {
    // The names are left in the order the query yields them, because the first test compares them
    // with the app's table list position by position. `sqlite_sequence` is SQLite's own
    // bookkeeping table and not part of the schema.
    const tables = (
      file
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence'")
        .all() as {
        name: string;
      }[]
    ).map((row) => row.name);
    // Drops the position number `cid` that `table_info` also returns. An added column sits at the
    // end of an upgraded table, so its number could differ from that in a new file although the
    // column is the same.
    const columns = (table: string) =>
      (file.pragma(`table_info("${table}")`) as ColumnInfo[]).map(
        ({ name, type, notnull, dflt_value, pk }) => ({
          name,
          type,
          notnull,
          dflt_value,
          pk,
        }),
      );
    const rows = (table: string) =>
      file.prepare(`SELECT * FROM "${table}"`).all() as Record<string, unknown>[];
    // The CREATE text as stored, the key clauses spelt one way: the live tables write
    // PRIMARY KEY ("id") where the frozen ones write PRIMARY KEY(id).
    const declaration = (table: string) =>
      (file.prepare('SELECT sql FROM sqlite_master WHERE name = ?').get(table) as { sql: string }).sql
        .replaceAll('"', '')
        .replace(/(PRIMARY KEY|UNIQUE) \(/g, '$1(');
    return {
      version: file.pragma('user_version', { simple: true }) as number,
      tables,
      columns,
      rows,
      declaration,
    };
  } finally {
    // Reads above are eager, so the handle can go at once.
    setTimeout(() => file.close());
  }
}

/**
 * Sorts a copy by name, for comparisons where column order must not count.
 */
const byName = <T extends { name: string }>(items: readonly T[]) =>
  [...items].sort((a, b) => a.name.localeCompare(b.name));

// One plain read, the first statement of a test: it runs the opening.
async function touch(database: DriftZovDatabase) {
  const categories = database.courseCategoryTable;
  return database.db.select({ id: categories.id }).from(categories).limit(1);
}

// Drizzle reports a failed statement with the statement's text; the reason is its cause.
async function failureOf(database: DriftZovDatabase): Promise<unknown> {
  // Turns both outcomes into a value, so the helper doesn't throw: a read that succeeds gives
  // undefined, which then fails the caller's expectation about the error.
  const error = await touch(database).then(
    () => undefined,
    (failure: unknown) => failure,
  );
  // An error without a cause is returned as it is, so failures not wrapped by Drizzle can be
  // checked the same way.
  return error instanceof Error && error.cause !== undefined ? error.cause : error;
}

describe('a new file', () => {
  it('gets the 17 tables in order, exactly as version 6 declares them, at version 6', async () => {
    const path = join(folder, 'zov-db.sqlite');
    const { database, driver } = openTestDatabase(path);
    await touch(database);

    const created = inspect(path);
    const expectedNames = database.allSchemaEntities.map((table) => getTableName(table));
    expect(created.tables).toEqual(expectedNames);
    expect(created.version).toBe(6);

    const frozenPath = join(folder, 'frozen.sqlite');
    const frozenFile = new Database(frozenPath);
    // Builds the reference file from the frozen statements alone, without the app's opening code,
    // so the two sides of the comparison are produced independently.
    for (const table of schema6.entities) frozenFile.exec(createFrozenTableStatement(table));
    frozenFile.close();
    const frozen = inspect(frozenPath);
    for (const name of expectedNames) {
      // The columns are not sorted here: a new file must match version 6 in column order as well.
      expect(created.columns(name), name).toEqual(frozen.columns(name));
      // Flag checks, the default and the unique key are in the text only.
      expect(created.declaration(name), name).toBe(frozen.declaration(name));
    }

    // These two literal texts pin the exact statements, including quotes and spacing, which the
    // comparison above evens out. The first covers a key over two columns, the second a nullable
    // column among required ones.
    expect(driver.statements).toContain(
      'CREATE TABLE IF NOT EXISTS "user_courses" ("course_id" TEXT NOT NULL, "learner_id" TEXT NOT NULL, ' +
        '"created_at" TEXT NOT NULL, "updated_at" TEXT NULL, "deleted_at" TEXT NULL, PRIMARY KEY ("course_id", "learner_id"));',
    );
    expect(driver.statements).toContain(
      'CREATE TABLE IF NOT EXISTS "course_categories" ("id" TEXT NOT NULL, "name" TEXT NOT NULL, "order" INTEGER NULL, ' +
        '"created_at" TEXT NOT NULL, "updated_at" TEXT NOT NULL, PRIMARY KEY ("id"));',
    );
    // A new file needs no upgrade, so foreign keys are not switched off first. The version is
    // written last: if creating a table fails, the file still says 0 and the next opening goes
    // through creation again.
    expect(driver.statements.filter((statement) => statement.startsWith('PRAGMA'))).toEqual([
      'PRAGMA user_version',
      'PRAGMA foreign_keys = ON',
      'PRAGMA user_version = 6;',
    ]);
    // Asked through the app's own connection because SQLite keeps this setting per connection and
    // not in the file; `inspect` would report on its own handle.
    expect(await database.readSql(sql`PRAGMA foreign_keys`)).toEqual([[1]]);
  });

  it('is made in the documents folder by the first statement, not by building the database', async () => {
    const documents = join(folder, 'documents');
    const documentsDirectory = vi.fn(async () => documents);
    const database = new DriftZovDatabase(createNodeDatabaseConnection(documentsDirectory));
    expect(documentsDirectory).not.toHaveBeenCalled();
    expect(existsSync(documents)).toBe(false);

    // Two first statements at the same time must share one opening. If each started its own, the
    // folder would be asked for twice and the count below would be 2.
    await Promise.all([touch(database), touch(database)]);

    expect(documentsDirectory).toHaveBeenCalledTimes(1);
    expect(inspect(join(documents, 'zov-db.sqlite')).version).toBe(6);
  });

  it('keeps the tables and rows of a file that holds tables at version 0', async () => {
    const path = join(folder, 'zov-db.sqlite');
    createVersionedFile(path, schema6);
    const file = new Database(path);
    file.pragma('user_version = 0');
    // With one table missing and the others filled, the test covers both effects of `CREATE TABLE
    // IF NOT EXISTS`: the missing table is added and the existing ones keep their rows.
    file.exec('DROP TABLE "live_sessions"');
    file.close();

    await touch(openTestDatabase(path).database);

    const opened = inspect(path);
    expect(opened.version).toBe(6);
    expect(opened.tables).toContain('live_sessions');
    expect(opened.rows('courses')).toEqual([storedRows.courses]);
  });
});

describe('an older file', () => {
  // The first five frozen schemas are versions 1 to 5. Version 6 is left out because nothing is
  // upgraded there; it has its own test below.
  it.each(frozenSchemas.slice(0, 5).map((schema) => [schema.version, schema] as const))(
    'at version %i is upgraded to 6 with every row kept and readable',
    async (_version, schema) => {
      const path = join(folder, 'zov-db.sqlite');
      createVersionedFile(path, schema);
      const { database } = openTestDatabase(path);

      // Every table reads through the app's definitions, and writing what was read back
      // stores the same texts: nothing was lost or changed by the upgrade.
      for (const table of database.allSchemaEntities) {
        const read =
          table === database.blogPostTable
            ? await database.db.select(blogPostEntryColumns).from(database.blogPostTable)
            : await database.db.select().from(table);
        // A versioned file holds one row per table it knows. A table added later must be there but
        // empty, such as `live_sessions` after an upgrade from version 1.
        const existed = schema.entities.some((frozen) => frozen.name === getTableName(table));
        expect(read, getTableName(table)).toHaveLength(existed ? 1 : 0);
        // Writes the rows over themselves, so the raw comparison further down checks the app's
        // reading and writing as well as the upgrade.
        await database.insertEntries(table, read, { onConflict: 'update' });
      }

      const upgraded = inspect(path);
      expect(upgraded.version).toBe(6);
      const fresh = join(folder, 'fresh.sqlite');
      await touch(openTestDatabase(fresh).database);
      const created = inspect(fresh);
      for (const frozenTable of schema6.entities) {
        const name = frozenTable.name;
        // Sorted by name because `ALTER TABLE ... ADD COLUMN` appends: an upgraded table can hold
        // the same columns as a new one in another order.
        expect(byName(upgraded.columns(name)), name).toEqual(byName(created.columns(name)));
        const before = schema.entities.some((table) => table.name === name)
          ? rowForVersion(schema, name)
          : undefined;
        // Starts from the version 6 columns and fills in what the old row had. From version 4, for
        // example, a course keeps its old values and gets null for `featured_video_url`, which
        // only the step to version 5 adds.
        const expected = Object.fromEntries(
          frozenTable.columns.map((column) => [column.name, before?.[column.name] ?? null]),
        );
        // A post from before podcasts existed has none, and a write stores that as an empty list.
        if (name === 'blog_posts' && schema.version < 3) expected.podcasts = '[]';
        expect(upgraded.rows(name), name).toEqual(before ? [expected] : []);
      }
    },
  );

  it('runs the steps from version 1 in order, each step with its version write in one transaction', async () => {
    const path = join(folder, 'zov-db.sqlite');
    createVersionedFile(path, frozenSchemas[0] ?? schema6);
    const { database, driver } = openTestDatabase(path);
    await touch(database);

    // Leaves out the last statement, the read that triggered the opening, and cuts the column list
    // from the CREATE statement. The ALTER statements end in `NULL;` and pass through whole.
    const steps = driver.statements.slice(0, -1).map((statement) => statement.replace(/ \(.*\);$/, ''));
    expect(steps).toEqual([
      'PRAGMA user_version',
      'PRAGMA foreign_keys = OFF',
      'BEGIN',
      'CREATE TABLE IF NOT EXISTS "live_sessions"',
      'ALTER TABLE "offline_course_media" ADD COLUMN "thumbnail" TEXT NULL;',
      'pragma user_version = 2',
      'COMMIT',
      'BEGIN',
      'ALTER TABLE "blog_posts" ADD COLUMN "podcasts" TEXT NULL;',
      'pragma user_version = 3',
      'COMMIT',
      'BEGIN',
      'ALTER TABLE "course_categories" ADD COLUMN "order" INTEGER NULL;',
      'pragma user_version = 4',
      'COMMIT',
      'BEGIN',
      'ALTER TABLE "blog_post_comments" ADD COLUMN "video_hls_url" TEXT NULL;',
      'ALTER TABLE "blog_posts" ADD COLUMN "featured_video_hls" TEXT NULL;',
      'ALTER TABLE "courses" ADD COLUMN "featured_video_url" TEXT NULL;',
      'ALTER TABLE "courses" ADD COLUMN "featured_video_hls_url" TEXT NULL;',
      'ALTER TABLE "lectures" ADD COLUMN "attached_file_hls_url" TEXT NULL;',
      'ALTER TABLE "learning_activities" ADD COLUMN "attached_file_url" TEXT NULL;',
      'ALTER TABLE "learning_activities" ADD COLUMN "attached_file_hls_url" TEXT NULL;',
      'ALTER TABLE "learning_summaries" ADD COLUMN "attached_file_url" TEXT NULL;',
      'ALTER TABLE "learning_summaries" ADD COLUMN "attached_file_hls_url" TEXT NULL;',
      'pragma user_version = 5',
      'COMMIT',
      'BEGIN',
      'ALTER TABLE "blog_posts" ADD COLUMN "type" TEXT NULL;',
      'pragma user_version = 6',
      'COMMIT',
      'PRAGMA foreign_keys = ON',
      'PRAGMA user_version = 6;',
    ]);
  });

  it('leaves a file at the last completed version when a step fails part-way', async () => {
    const path = join(folder, 'zov-db.sqlite');
    // Index 3 is the schema of version 4, so only the steps to versions 5 and 6 remain to be run.
    createVersionedFile(path, frozenSchemas[3] ?? schema6);
    const file = new Database(path);
    // The fifth addition of the step to version 5 then meets a column that is already there.
    file.exec('ALTER TABLE "lectures" ADD COLUMN "attached_file_hls_url" TEXT NULL');
    file.close();

    expect(String(await failureOf(openTestDatabase(path).database))).toMatch(/duplicate column/);

    const after = inspect(path);
    expect(after.version).toBe(4);
    // This column is the first addition of the failed step and had succeeded before the error. Its
    // absence shows that the whole step was rolled back, not just the statement that failed.
    expect(after.columns('blog_post_comments').map((column) => column.name)).not.toContain('video_hls_url');
  });
});

describe('a file the app cannot upgrade', () => {
  // The stored version equals the target, so neither the creation nor the upgrade branch runs. The
  // foreign-key switch is still needed, since a new connection doesn't take the setting from the
  // file.
  it('at version 6 runs only the foreign-key switch', async () => {
    const path = join(folder, 'zov-db.sqlite');
    createVersionedFile(path, schema6);
    const { database, driver } = openTestDatabase(path);
    await touch(database);
    // Nothing else before the statement that opened it: no step and no version write.
    expect(driver.statements).toEqual([
      'PRAGMA user_version',
      'PRAGMA foreign_keys = ON',
      'select "id" from "course_categories" limit ?',
    ]);
  });

  it('at version -1 fails with an unknown migration, and every later statement with the same error', async () => {
    const path = join(folder, 'zov-db.sqlite');
    createVersionedFile(path, schema6);
    const file = new Database(path);
    // -1 is below 6 and not 0, so the opening treats the file as an older one and looks for a step
    // that starts at -1. There is none, and the error comes before any transaction begins.
    file.pragma('user_version = -1');
    file.close();
    const { database, driver } = openTestDatabase(path);

    const first = await failureOf(database);
    expect(first).toBeInstanceOf(ArgumentError);
    expect((first as Error).message).toBe('Unknown migration from -1');
    // `toBe` compares identity: the second read must get the very same error object, which
    // together with the single open shows that a failed opening is remembered and not tried again.
    expect(await failureOf(database)).toBe(first);
    expect(driver.opens).toBe(1);
  });

  it('written by a newer app fails clearly and is left as it was', async () => {
    const path = join(folder, 'zov-db.sqlite');
    createVersionedFile(path, schema6);
    const file = new Database(path);
    file.pragma('user_version = 7');
    file.close();
    const { database, driver } = openTestDatabase(path);

    expect(await failureOf(database)).toBeInstanceOf(NewerSchemaVersionError);
    // The version check comes before everything else, so not even the foreign-key switch reaches
    // the file. The version and the course row below confirm that its content did not change.
    expect(driver.statements).toEqual(['PRAGMA user_version']);
    const after = inspect(path);
    expect(after.version).toBe(7);
    expect(after.rows('courses')).toEqual([storedRows.courses]);
  });
});
