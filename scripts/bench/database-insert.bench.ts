// Inserts 10,000 lecture rows in one transaction through the app's database layer and through
// raw prepared statements on the same engine, and prints the time of each and their ratio.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { sql } from 'drizzle-orm';
import type { DateTime } from '../../src/base/date-time';
import { dateTimeToSql } from '../../src/sqlite/columns/date-time-sql';
import {
  InteractiveFeaturesListConverter,
  LectureResourceTypeConverter,
  MediaConverter,
} from '../../src/sqlite/converters';
import { DriftZovDatabase } from '../../src/sqlite/drift-zov-database';
import { LazyQueryExecutor } from '../../src/sqlite/platform/lazy-query-executor';
import { NodeSqliteDriver } from '../../src/sqlite/platform/node-sqlite-driver';
import { createTableStatement } from '../../src/sqlite/schema/create-table-statement';
import { type LectureEntry, lectureTable } from '../../src/sqlite/tables/learning/lecture-table';

const rowCount = 10_000;
const rounds = 7;

/**
 * Parsed once and shared by the rows that have media; turning it back into SQL text is done per
 * row, inside the raw side's timing.
 */
const media = MediaConverter.fromSql(
  '{"id":"5","file_name":"a.pdf","type":"pdf","file_url":"https://x/a.pdf","url":"https://x/u","size":12,' +
    '"human_readable_size":"12 B","extension":"pdf"}',
);
/**
 * Date.UTC counts months from 0 and gives milliseconds, so this is 1 May 2024, times 1000 for
 * microseconds: 1,714,521,600,000,000, still within the exact integers of a number.
 */
const createdAt: DateTime = { micros: Date.UTC(2024, 4, 1) * 1000, isUtc: true };

/**
 * The remainders mix filled and NULL columns: half of the rows have an HLS address, 3,334 have
 * media, and the 50 course ids get 200 lectures each. The ids are distinct, so no row conflicts
 * with another of the same round.
 */
const lectures: LectureEntry[] = Array.from({ length: rowCount }, (_, index) => ({
  id: `lecture-${index}`,
  title: `Lecture ${index}`,
  resourceUrl: `https://example.com/lectures/${index}.mp4`,
  description: 'A lecture with a description of ordinary length for the benchmark.',
  resourceType: 'embedVideo',
  videoUrl: `https://example.com/videos/${index}.mp4`,
  attachedFileUrl: '',
  attachedFileHlsUrl: index % 2 === 0 ? `https://example.com/hls/${index}.m3u8` : null,
  courseId: `course-${index % 50}`,
  media: index % 3 === 0 ? media : null,
  interactiveFeatures: [],
  createdAt,
  updatedAt: null,
  deletedAt: null,
}));

async function throughTheApp(folder: string): Promise<number> {
  const database = new DriftZovDatabase(
    new LazyQueryExecutor(async () => new NodeSqliteDriver(join(folder, 'app.sqlite'))),
  );
  // A query before the clock starts, so that the work of the first one is not counted as insert
  // time.
  await database.readSql(sql`SELECT 1`);
  const start = performance.now();
  await database.insertEntries(lectureTable, lectures, { onConflict: 'update' });
  return performance.now() - start;
}

/**
 * The baseline does by hand what the insert needs: one prepared upsert, run once per lecture, with
 * the table and the statement made before the clock starts.
 */
function throughRawStatements(folder: string): number {
  const file = new Database(join(folder, 'raw.sqlite'));
  file.exec(createTableStatement(lectureTable));
  // This order is a contract with two places below: the arguments of statement.run follow it one
  // by one, and slice(1) counts on id being first, to keep the key out of the SET list.
  const columns = [
    'id',
    'title',
    'resource_url',
    'description',
    'resource_type',
    'video_url',
    'attached_file_url',
    'attached_file_hls_url',
    'course_id',
    'media',
    'interactive_features',
    'created_at',
    'updated_at',
    'deleted_at',
  ];
  const quoted = columns.map((name) => `"${name}"`);
  const statement = file.prepare(
    `INSERT INTO "lectures" (${quoted.join(', ')}) VALUES (${quoted.map(() => '?').join(', ')}) ` +
      `ON CONFLICT ("id") DO UPDATE SET ${quoted
        .slice(1)
        .map((name) => `${name} = excluded.${name}`)
        .join(', ')}`,
  );
  const start = performance.now();
  // All rows share one commit; committing each of the 10,000 by itself would time the disk rather
  // than the inserts.
  file.transaction(() => {
    for (const lecture of lectures) {
      // The converters run inside the timed loop, so encoding counts as part of the raw time.
      // Nullable values that need a converter skip it when null, and the HLS address is bound as
      // it is.
      statement.run(
        lecture.id,
        lecture.title,
        lecture.resourceUrl,
        lecture.description,
        LectureResourceTypeConverter.toSql(lecture.resourceType),
        lecture.videoUrl,
        lecture.attachedFileUrl,
        lecture.attachedFileHlsUrl,
        lecture.courseId,
        lecture.media === null ? null : MediaConverter.toSql(lecture.media),
        InteractiveFeaturesListConverter.toSql(lecture.interactiveFeatures),
        dateTimeToSql(lecture.createdAt),
        lecture.updatedAt === null ? null : dateTimeToSql(lecture.updatedAt),
        lecture.deletedAt === null ? null : dateTimeToSql(lecture.deletedAt),
      );
    }
  })();
  // Taken before the file is closed, so closing is not counted.
  const elapsed = performance.now() - start;
  file.close();
  return elapsed;
}

/**
 * With 7 rounds this is index 3 of the sorted copy, the fourth smallest, so a few slow rounds do
 * not move it far.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

const app: number[] = [];
const raw: number[] = [];
for (let round = 0; round < rounds; round++) {
  // The lecture ids repeat from round to round. In a file kept from the round before, each insert
  // would meet its own id and time the update instead.
  const folder = mkdtempSync(join(tmpdir(), 'zov-bench-'));
  try {
    // Alternating the order keeps warm-up and file-system effects from favouring one side.
    if (round % 2 === 0) {
      // Even rounds start with the app, which makes four of the 7; the raw statements start the
      // other three.
      app.push(await throughTheApp(folder));
      raw.push(throughRawStatements(folder));
    } else {
      raw.push(throughRawStatements(folder));
      app.push(await throughTheApp(folder));
    }
  } finally {
    // Runs after a failed round too, so no database files stay behind in the temporary folder.
    rmSync(folder, { recursive: true, force: true });
  }
}

const appMs = median(app);
const rawMs = median(raw);
console.log(`${rowCount} lecture rows in one transaction, median of ${rounds} rounds:`);
console.log(`  app layer (upsert of whole rows): ${appMs.toFixed(1)} ms`);
console.log(`  raw prepared statements:          ${rawMs.toFixed(1)} ms`);
// The ratio of the two medians, not the median of the rounds' ratios; 2.00x would mean the app
// layer took twice as long.
console.log(`  ratio: ${(appMs / rawMs).toFixed(2)}x`);
