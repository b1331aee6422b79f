// Writes a course with 300 materials (lectures with activities, summaries, quizzes of every
// question kind and live sessions, course-level materials, assessment questions, a learner)
// through the composite write and reads it back through the composite read, against raw
// prepared statements on the same engine for the same rows with the same column encoding.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { getTableColumns, getTableName } from 'drizzle-orm';
import type { AnySQLiteColumn, SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { CourseEntity } from '../../src/database';
import { courseAggregate } from '../../src/sqlite/daos/testing/course-aggregate-fixture';
import { DriftUserCourseDao } from '../../src/sqlite/daos/user-course-dao';
import { DriftZovDatabase } from '../../src/sqlite/drift-zov-database';
import {
  CourseEntityEntryMapper,
  CourseLearnerEntityEntryMapper,
} from '../../src/sqlite/mappers/course-mappers';
import {
  AssessmentQuestionEntityEntryMapper,
  LearningActivityEntityEntryMapper,
  LearningQuizEntityEntryMapper,
  LearningSummaryEntityEntryMapper,
  LectureEntityEntryMapper,
  LiveSessionEntityEntryMapper,
} from '../../src/sqlite/mappers/material-mappers';
import { LazyQueryExecutor } from '../../src/sqlite/platform/lazy-query-executor';
import { NodeSqliteDriver } from '../../src/sqlite/platform/node-sqlite-driver';
import { createTableStatement } from '../../src/sqlite/schema/create-table-statement';
import { allTables } from '../../src/sqlite/tables/all-tables';

const materials = 300;
const rounds = 9;
/**
 * One entity, built before any clock starts, serves both sides in all rounds, so they store the
 * same course.
 */
const course = courseAggregate('bench', materials);
const lectures = course.lectures;

/** The rows the composite write stores, per table, NULL columns left out as it leaves them. */
function rowsOf(entity: CourseEntity): [SQLiteTable, Record<string, unknown>[]][] {
  // The mappers that want a time get the entity's own creation time rather than the clock's, so it
  // does not depend on when the bench runs.
  const now = entity.createdAt;
  const learner = entity.courseLearner;
  return [
    [allTables.courseLearnerTable, learner ? [CourseLearnerEntityEntryMapper.toEntry(learner, now)] : []],
    [
      allTables.userCourseTable,
      learner ? [{ courseId: entity.id, learnerId: learner.id, createdAt: now }] : [],
    ],
    [allTables.courseTable, [CourseEntityEntryMapper.toEntry(entity)]],
    [allTables.lectureTable, lectures.map(LectureEntityEntryMapper.toEntry)],
    [
      allTables.learningActivityTable,
      [...lectures.flatMap((l) => l.learningActivities), ...entity.learningActivities].map((a) =>
        LearningActivityEntityEntryMapper.toEntry(a, now),
      ),
    ],
    [
      allTables.learningSummaryTable,
      [...lectures.flatMap((l) => l.summaries), ...entity.summaries].map((s) =>
        LearningSummaryEntityEntryMapper.toEntry(s, now),
      ),
    ],
    [
      allTables.learningQuizTable,
      [...lectures.flatMap((l) => l.quizzes), ...entity.quizzes].map((q) =>
        LearningQuizEntityEntryMapper.toCompanion(q, now),
      ),
    ],
    [
      allTables.liveSessionTable,
      [...lectures.flatMap((l) => l.liveSessions), ...entity.liveSessions].map(
        LiveSessionEntityEntryMapper.toEntry,
      ),
    ],
    [
      allTables.courseAssessmentQuestionTable,
      entity.assessmentQuestions.map(AssessmentQuestionEntityEntryMapper.toEntry),
    ],
  ];
}

/**
 * Mapped once, outside the timings: the raw write starts from finished entries and pays only for
 * column encoding and binding, while the composite write starts from the entity itself.
 */
const tableRows = rowsOf(course);
/**
 * The raw read has to find exactly this many rows.
 */
const rowCount = tableRows.reduce((sum, [, rows]) => sum + rows.length, 0);

/**
 * Times one write and one read of the course through the DAO, on a new database file in the given
 * folder.
 */
async function throughTheApp(folder: string): Promise<{ write: number; read: number }> {
  const database = new DriftZovDatabase(
    new LazyQueryExecutor(async () => new NodeSqliteDriver(join(folder, 'app.sqlite'))),
  );
  const dao = new DriftUserCourseDao(database);
  // Reads an id that is not the bench course's and drops the result, so that what the first query
  // has to set up stays out of the write's time.
  await dao.getEntity('warm-up');
  let start = performance.now();
  await dao.upsertEntity(course);
  const write = performance.now() - start;
  start = performance.now();
  const read = await dao.getEntity(course.id);
  const readMs = performance.now() - start;
  // A course that is not found gives undefined here, which differs from the count as well, so it
  // also stops the bench. Only the number of lectures is compared, after the read's time is taken.
  if (read?.lectures.length !== lectures.length) throw new Error('The composite read lost lectures');
  return { write, read: readMs };
}

/**
 * The baseline: creates the tables and prepares the statements first, then times only running them
 * and converting the values. It has its own file in the folder, so neither side finds the other's
 * rows.
 */
function throughRawStatements(folder: string): { write: number; read: number } {
  const file = new Database(join(folder, 'raw.sqlite'));
  for (const [table] of tableRows) file.exec(createTableStatement(table));
  const prepared = tableRows.map(([table, rows]) => {
    // Pairs of the field name, which is the key in an entry, and the column, which holds the SQL
    // name and the conversion.
    const columns = Object.entries(getTableColumns(table) as Record<string, AnySQLiteColumn>);
    // A column stays if at least one row has a value for it, so one statement fits all rows of the
    // table. With rows {a: 1, b: null} and {a: 2, b: 3} both columns stay, and the first row binds
    // NULL for b.
    const present = columns.filter(([field]) =>
      rows.some((row) => row[field] !== null && row[field] !== undefined),
    );
    const names = present.map(([, column]) => `"${column.name}"`);
    const key = columns.filter(([, column]) => column.primary).map(([, column]) => `"${column.name}"`);
    // A table with no column marked primary is taken to be keyed by the course and learner pair,
    // as the user-course rows are.
    const conflict = key.length > 0 ? key : ['"course_id"', '"learner_id"'];
    // For the columns id and title this gives VALUES (?, ?) ON CONFLICT ("id") DO UPDATE SET
    // "title" = excluded."title", where excluded is the row that was to be inserted. The key
    // columns are left out of the SET list.
    const sql =
      `INSERT INTO "${getTableName(table)}" (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')}) ` +
      `ON CONFLICT (${conflict.join(', ')}) DO UPDATE SET ${names
        .filter((name) => !conflict.includes(name))
        .map((name) => `${name} = excluded.${name}`)
        .join(', ')}`;
    return { statement: file.prepare(sql), present, rows };
  });
  let start = performance.now();
  // One transaction means one commit for all tables. Without it each row would commit by itself,
  // and the commits would outweigh the inserts. The call at the end runs the function that
  // transaction() returns.
  file.transaction(() => {
    for (const { statement, present, rows } of prepared) {
      for (const row of rows) {
        // The values are bound by position, so they must come in the order of present, from which
        // the column list was made.
        statement.run(
          present.map(([field, column]) => {
            const value = row[field];
            // The driver cannot bind undefined, so a missing field becomes null, and neither goes
            // through the column's conversion.
            return value === null || value === undefined ? null : column.mapToDriverValue(value);
          }),
        );
      }
    }
  })();
  const write = performance.now() - start;

  const readers = tableRows.map(([table]) => {
    const columns = Object.entries(getTableColumns(table) as Record<string, AnySQLiteColumn>);
    // The course row is found by its own id, the rows of the other tables by their course_id. The
    // count check below therefore also needs lecture materials and the learner to carry the
    // course's id.
    const where = getTableName(table) === 'courses' ? '"id"' : '"course_id"';
    return {
      statement: file.prepare(`SELECT * FROM "${getTableName(table)}" WHERE ${where} = ?`),
      columns,
    };
  });
  start = performance.now();
  let read = 0;
  for (const { statement, columns } of readers) {
    for (const row of statement.all(course.id) as Record<string, unknown>[]) {
      const decoded: Record<string, unknown> = {};
      // Goes over all columns of the table, those left out of the insert included, and files each
      // value under its field name, as SELECT * returns it under the SQL name.
      for (const [field, column] of columns) {
        const value = row[column.name];
        decoded[field] = value === null ? null : column.mapFromDriverValue(value);
      }
      // Adds one for each row that was decoded.
      read += Object.keys(decoded).length > 0 ? 1 : 0;
    }
  }
  const readMs = performance.now() - start;
  if (read !== rowCount) throw new Error(`The raw read found ${read} of ${rowCount} rows`);
  file.close();
  return { write, read: readMs };
}

/**
 * Sorts a copy, by number, and takes the middle: for 9 values index 4, the fifth smallest. An even
 * count would give the upper of the two middle values, an empty list 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const app = { write: [] as number[], read: [] as number[] };
const raw = { write: [] as number[], read: [] as number[] };
for (let round = 0; round < rounds; round++) {
  // A new folder each round, so both sides start from empty files.
  const folder = mkdtempSync(join(tmpdir(), 'zov-bench-'));
  try {
    const runApp = async () => {
      const { write, read } = await throughTheApp(folder);
      app.write.push(write);
      app.read.push(read);
    };
    const runRaw = () => {
      const { write, read } = throughRawStatements(folder);
      raw.write.push(write);
      raw.read.push(read);
    };
    // Alternating the order keeps warm-up and file-system effects from favouring one side.
    if (round % 2 === 0) {
      // With 9 rounds the app goes first in five and the raw statements in four.
      await runApp();
      runRaw();
    } else {
      runRaw();
      await runApp();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

// The 9 tables are written out by hand and must follow the list in rowsOf.
console.log(
  `A course with ${materials} materials (${rowCount} rows in 9 tables), median of ${rounds} rounds:`,
);
// Each phase has its own medians, so the write and read figures may come from different rounds. A
// ratio above 1 means the composite path took longer.
for (const phase of ['write', 'read'] as const) {
  const appMs = median(app[phase]);
  const rawMs = median(raw[phase]);
  console.log(
    `  ${phase}: composite ${appMs.toFixed(1)} ms, raw prepared ${rawMs.toFixed(1)} ms, ratio ${(appMs / rawMs).toFixed(2)}x`,
  );
}
