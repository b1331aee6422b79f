// A page for the browser test only: the app's database, worker and driver, reachable from the
// test through `window.databaseHarness`. It is built on its own, never into the app.
import { sql } from 'drizzle-orm';
import type { DateTime } from '../../src/base/date-time';
import { DriftZovDatabase } from '../../src/sqlite/drift-zov-database';
import { PlatformInterface } from '../../src/sqlite/platform/create-database-connection';
import { databaseTabs } from '../../src/sqlite/platform/database-tabs';

const database = new DriftZovDatabase(PlatformInterface.createDatabaseConnection());
/**
 * Months count from zero in Date.UTC, so 4 is May, and milliseconds times 1000 give microseconds.
 * The rows share this one value, so a test can compare what it reads back exactly.
 */
const at: DateTime = { micros: Date.UTC(2024, 4, 1, 8, 30) * 1000, isUtc: true };

const harness = {
  async writeRows(): Promise<void> {
    // Both tables are filled in one transaction, so an error in the second insert leaves no
    // categories behind either.
    await database.transaction(async (session) => {
      await session.insertEntries(database.courseCategoryTable, [
        { id: 'cc1', name: 'Science', order: 1, createdAt: at, updatedAt: at },
        { id: 'cc2', name: 'Maths', order: null, createdAt: at, updatedAt: at },
      ]);
      await session.insertEntries(database.lectureTable, [
        {
          id: 'lc1',
          title: 'Lecture',
          resourceUrl: 'https://x/l.mp4',
          description: 'About',
          resourceType: 'embedVideo',
          videoUrl: 'https://x/l.mp4',
          attachedFileUrl: '',
          attachedFileHlsUrl: null,
          courseId: 'c1',
          media: null,
          interactiveFeatures: [],
          createdAt: at,
          updatedAt: null,
          deletedAt: null,
        },
      ]);
    });
  },

  /** Where this page stands with the file: here, elsewhere or unavailable. */
  tabState(): string {
    // Without a tabs object there is no state to report, and the test reads 'none'.
    return databaseTabs()?.state ?? 'none';
  },

  takeBack(): Promise<void> {
    // Callers can await this in either case: without a tabs object it resolves at once and does
    // nothing.
    return databaseTabs()?.takeBack() ?? Promise.resolve();
  },

  async readRows() {
    // The inner default covers an empty result: version is then undefined, where destructuring a
    // missing row would throw.
    const [[version] = []] = await database.readSql<[number]>(sql`PRAGMA user_version`);
    const categories = await database.db
      .select({ id: database.courseCategoryTable.id, name: database.courseCategoryTable.name })
      .from(database.courseCategoryTable);
    // Whole rows are read but three fields returned, among them the enumerated type and the time,
    // which shows both converted back from their stored form.
    const lectures = await database.db.select().from(database.lectureTable);
    return {
      version,
      categories,
      lectures: lectures.map((lecture) => ({
        id: lecture.id,
        resourceType: lecture.resourceType,
        createdAt: lecture.createdAt,
      })),
    };
  },
};

declare global {
  interface Window {
    databaseHarness: typeof harness;
    /** A read a test started and awaits later. */
    waitingRead?: Promise<number>;
  }
}

// The harness is attached before the status turns to ready, so a test that waits for that text can
// call it straight away.
window.databaseHarness = harness;
const status = document.getElementById('status');
if (status) status.textContent = 'ready';
