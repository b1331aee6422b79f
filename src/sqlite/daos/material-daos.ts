/*
 * Reads and writes lectures and the four kinds of material in them, one record at a time by id.
 * Every write goes through one helper, which opens a transaction, fills empty course and lecture
 * ids from the stored row and hands the completed entity to the insert of the calling store. Every
 * read is a watch that checks for at most one row and maps it, with undefined for a missing one.
 * The lecture read also gathers the rows of the four material tables.
 */
import { eq } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import type {
  LearningActivityEntity,
  LearningQuizEntity,
  LearningSummaryEntity,
  LectureEntity,
  LiveSessionEntity,
} from '@/database';
import {
  LearningActivityEntityEntryMapper,
  LearningActivityEntryEntityMapper,
  LearningQuizEntityEntryMapper,
  LearningQuizEntryEntityMapper,
  LearningSummaryEntityEntryMapper,
  LearningSummaryEntryEntityMapper,
  LectureEntityEntryMapper,
  LectureEntryEntityMapper,
  LiveSessionEntityEntryMapper,
  LiveSessionEntryEntityMapper,
} from '../mappers/material-mappers';
import { type StoreDatabase, singleOrNone, upsertEntries } from '../queries/store-database';
import type { DatabaseSession } from '../session/database-session';
import { learningActivityTable } from '../tables/learning/learning-activity-table';
import { learningQuizTable } from '../tables/learning/learning-quiz-table';
import { learningSummaryTable } from '../tables/learning/learning-summary-table';
import { lectureTable } from '../tables/learning/lecture-table';
import { liveSessionTable } from '../tables/learning/live-session-table';

/** A store of single records by id: watch one, write one. */
export interface SingleRecordDao<E> {
  /** The record now, then after every committed write to its table; none while it is missing. */
  observeEntity(id: string): Observable<E | undefined>;
  /**
   * An empty course or lecture id means that the stored one is kept; any other value is written
   * and so moves the record.
   */
  upsertEntity(entity: E): Promise<void>;
}

/**
 * These are aliases of one shape, so code can treat the stores alike, for instance in a loop over
 * several of them.
 */
export type LearningActivityDao = SingleRecordDao<LearningActivityEntity>;
export type LearningSummaryDao = SingleRecordDao<LearningSummaryEntity>;
export type LearningQuizDao = SingleRecordDao<LearningQuizEntity>;
export type LiveSessionDao = SingleRecordDao<LiveSessionEntity>;
/** The lecture with its materials; a write stores the lecture row alone. */
export type LectureDao = SingleRecordDao<LectureEntity>;

/**
 * What the shared write needs to know of an entity. A missing lecture id and an empty one differ:
 * a missing one is left alone, an empty one is to be filled from the stored row.
 */
interface Placed {
  readonly id: string;
  readonly courseId: string;
  readonly lectureId?: string;
}

/**
 * Tables whose rows have an id and a course id. Whether a row has a lecture id as well is tested
 * at run time.
 */
type PlacedTable =
  | typeof learningActivityTable
  | typeof learningSummaryTable
  | typeof learningQuizTable
  | typeof liveSessionTable
  | typeof lectureTable;

/**
 * Writes one material in a transaction, its empty course or lecture id taken from the stored
 * row: a material read on its own often comes without them, and an empty id would move it out
 * of its course or lecture.
 */
function upsertPlaced<E extends Placed>(
  database: StoreDatabase,
  table: PlacedTable,
  entity: E,
  write: (session: DatabaseSession, placed: E) => Promise<void>,
): Promise<void> {
  // Lookup and write share the transaction, so the ids carried over belong to the row that is
  // being overwritten.
  return database.transaction(async (tx) => {
    // Nothing to fill, so the lookup is skipped. An undefined lecture id passes this test too,
    // which is the usual way for a lecture with a course id.
    if (entity.courseId !== '' && entity.lectureId !== '') return write(tx, entity);
    const [stored] = await tx.db.select().from(table).where(eq(table.id, entity.id));
    // A first write has no row to take ids from, so empty ones go on to the write as they came.
    if (stored === undefined) return write(tx, entity);
    const storedLecture = 'lectureId' in stored ? stored.lectureId : undefined;
    // Each id is decided on its own: with c1 and l1 stored, an entity with an empty course id and
    // lecture l2 is written as c1 and l2. The lecture id is added only when the stored row had one
    // to give.
    return write(tx, {
      ...entity,
      courseId: entity.courseId === '' ? stored.courseId : entity.courseId,
      ...(entity.lectureId === '' && storedLecture !== undefined ? { lectureId: storedLecture } : {}),
    });
  });
}

export class DriftLearningActivityDao implements LearningActivityDao {
  constructor(private readonly database: StoreDatabase) {}

  observeEntity(id: string): Observable<LearningActivityEntity | undefined> {
    return this.database.watch([learningActivityTable], async (db) => {
      const row = singleOrNone(
        await db.select().from(learningActivityTable).where(eq(learningActivityTable.id, id)),
        'learning activity',
      );
      return row === undefined ? undefined : LearningActivityEntryEntityMapper.toEntity(row);
    });
  }

  upsertEntity(activity: LearningActivityEntity): Promise<void> {
    // The insert has to use tx; through the outer database it would not be part of the transaction
    // that looked up the ids.
    return upsertPlaced(this.database, learningActivityTable, activity, (tx, placed) =>
      upsertEntries(tx, learningActivityTable, [LearningActivityEntityEntryMapper.toEntry(placed)]),
    );
  }
}

export class DriftLearningSummaryDao implements LearningSummaryDao {
  constructor(private readonly database: StoreDatabase) {}

  observeEntity(id: string): Observable<LearningSummaryEntity | undefined> {
    return this.database.watch([learningSummaryTable], async (db) => {
      const row = singleOrNone(
        await db.select().from(learningSummaryTable).where(eq(learningSummaryTable.id, id)),
        'learning summary',
      );
      return row === undefined ? undefined : LearningSummaryEntryEntityMapper.toEntity(row);
    });
  }

  upsertEntity(summary: LearningSummaryEntity): Promise<void> {
    return upsertPlaced(this.database, learningSummaryTable, summary, (tx, placed) =>
      upsertEntries(tx, learningSummaryTable, [LearningSummaryEntityEntryMapper.toEntry(placed)]),
    );
  }
}

export class DriftLearningQuizDao implements LearningQuizDao {
  constructor(private readonly database: StoreDatabase) {}

  observeEntity(id: string): Observable<LearningQuizEntity | undefined> {
    return this.database.watch([learningQuizTable], async (db) => {
      const row = singleOrNone(
        await db.select().from(learningQuizTable).where(eq(learningQuizTable.id, id)),
        'learning quiz',
      );
      // The questions are read from a stored text column. A record that cannot be read throws here
      // and ends the watch with that error, so it is not mistaken for a missing quiz.
      return row === undefined ? undefined : LearningQuizEntryEntityMapper.toEntity(row);
    });
  }

  upsertEntity(quiz: LearningQuizEntity): Promise<void> {
    // The quiz mapper yields a companion, not an entry, so the row goes through the companion
    // insert, and the update on conflict has to be asked for here.
    return upsertPlaced(this.database, learningQuizTable, quiz, (tx, placed) =>
      tx.insertCompanions(learningQuizTable, [LearningQuizEntityEntryMapper.toCompanion(placed)], {
        onConflict: 'update',
      }),
    );
  }
}

export class DriftLiveSessionDao implements LiveSessionDao {
  constructor(private readonly database: StoreDatabase) {}

  observeEntity(id: string): Observable<LiveSessionEntity | undefined> {
    return this.database.watch([liveSessionTable], async (db) => {
      const row = singleOrNone(
        await db.select().from(liveSessionTable).where(eq(liveSessionTable.id, id)),
        'live session',
      );
      return row === undefined ? undefined : LiveSessionEntryEntityMapper.toEntity(row);
    });
  }

  upsertEntity(session: LiveSessionEntity): Promise<void> {
    // Durations are kept in whole minutes: a session written with 90.5 reads back as 90.
    return upsertPlaced(this.database, liveSessionTable, session, (tx, placed) =>
      upsertEntries(tx, liveSessionTable, [LiveSessionEntityEntryMapper.toEntry(placed)]),
    );
  }
}

export class DriftLectureDao implements LectureDao {
  constructor(private readonly database: StoreDatabase) {}

  observeEntity(id: string): Observable<LectureEntity | undefined> {
    // The result is built from all five tables, so all are watched. Without the material tables, a
    // new quiz would not refresh a lecture that is on watch.
    const tables = [
      lectureTable,
      learningActivityTable,
      learningSummaryTable,
      learningQuizTable,
      liveSessionTable,
    ];
    return this.database.watch(tables, async (db) => {
      const row = singleOrNone(
        await db.select().from(lectureTable).where(eq(lectureTable.id, id)),
        'lecture',
      );
      // Without the lecture row the answer is undefined, even when materials with this lecture id
      // are stored.
      if (row === undefined) return undefined;
      // Materials by lecture id alone, whatever course they name.
      const [activities, summaries, quizzes, sessions] = await Promise.all([
        db.select().from(learningActivityTable).where(eq(learningActivityTable.lectureId, id)),
        db.select().from(learningSummaryTable).where(eq(learningSummaryTable.lectureId, id)),
        db.select().from(learningQuizTable).where(eq(learningQuizTable.lectureId, id)),
        db.select().from(liveSessionTable).where(eq(liveSessionTable.lectureId, id)),
      ]);
      // Each kind goes through the same mapper as in its own store, so one quiz that cannot be
      // read fails the read of the whole lecture.
      return LectureEntryEntityMapper.toEntity(row, {
        learningActivities: activities.map(LearningActivityEntryEntityMapper.toEntity),
        summaries: summaries.map(LearningSummaryEntryEntityMapper.toEntity),
        quizzes: quizzes.map(LearningQuizEntryEntityMapper.toEntity),
        liveSessions: sessions.map(LiveSessionEntryEntityMapper.toEntity),
      });
    });
  }

  upsertEntity(lecture: LectureEntity): Promise<void> {
    // Materials inside the entity are not saved by this; each has to be written through its own
    // store to show up in a later read.
    return upsertPlaced(this.database, lectureTable, lecture, (tx, placed) =>
      upsertEntries(tx, lectureTable, [LectureEntityEntryMapper.toEntry(placed)]),
    );
  }
}
