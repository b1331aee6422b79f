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
import { learningActivityTable } from '../tables/learning/learning-activity-table';
import { learningQuizTable } from '../tables/learning/learning-quiz-table';
import { learningSummaryTable } from '../tables/learning/learning-summary-table';
import { lectureTable } from '../tables/learning/lecture-table';
import { liveSessionTable } from '../tables/learning/live-session-table';

/** A store of single records by id: watch one, write one. */
export interface SingleRecordDao<E> {
  /** The record now, then after every committed write to its table; none while it is missing. */
  observeEntity(id: string): Observable<E | undefined>;
  upsertEntity(entity: E): Promise<void>;
}

export type LearningActivityDao = SingleRecordDao<LearningActivityEntity>;
export type LearningSummaryDao = SingleRecordDao<LearningSummaryEntity>;
export type LearningQuizDao = SingleRecordDao<LearningQuizEntity>;
export type LiveSessionDao = SingleRecordDao<LiveSessionEntity>;
/** The lecture with its materials; a write stores the lecture row alone. */
export type LectureDao = SingleRecordDao<LectureEntity>;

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
    return upsertEntries(this.database, learningActivityTable, [
      LearningActivityEntityEntryMapper.toEntry(activity),
    ]);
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
    return upsertEntries(this.database, learningSummaryTable, [
      LearningSummaryEntityEntryMapper.toEntry(summary),
    ]);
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
      return row === undefined ? undefined : LearningQuizEntryEntityMapper.toEntity(row);
    });
  }

  upsertEntity(quiz: LearningQuizEntity): Promise<void> {
    return this.database.insertCompanions(
      learningQuizTable,
      [LearningQuizEntityEntryMapper.toCompanion(quiz)],
      {
        onConflict: 'update',
      },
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
    return upsertEntries(this.database, liveSessionTable, [LiveSessionEntityEntryMapper.toEntry(session)]);
  }
}

export class DriftLectureDao implements LectureDao {
  constructor(private readonly database: StoreDatabase) {}

  observeEntity(id: string): Observable<LectureEntity | undefined> {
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
      if (row === undefined) return undefined;
      // Materials by lecture id alone, whatever course they name.
      const [activities, summaries, quizzes, sessions] = await Promise.all([
        db.select().from(learningActivityTable).where(eq(learningActivityTable.lectureId, id)),
        db.select().from(learningSummaryTable).where(eq(learningSummaryTable.lectureId, id)),
        db.select().from(learningQuizTable).where(eq(learningQuizTable.lectureId, id)),
        db.select().from(liveSessionTable).where(eq(liveSessionTable.lectureId, id)),
      ]);
      return LectureEntryEntityMapper.toEntity(row, {
        learningActivities: activities.map(LearningActivityEntryEntityMapper.toEntity),
        summaries: summaries.map(LearningSummaryEntryEntityMapper.toEntity),
        quizzes: quizzes.map(LearningQuizEntryEntityMapper.toEntity),
        liveSessions: sessions.map(LiveSessionEntryEntityMapper.toEntity),
      });
    });
  }

  upsertEntity(lecture: LectureEntity): Promise<void> {
    return upsertEntries(this.database, lectureTable, [LectureEntityEntryMapper.toEntry(lecture)]);
  }
}
