import { desc, eq, inArray, isNotNull, ne, or, type SQL } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import { dateTimeNow } from '@/base/date-time';
import { type CourseEntity, CourseLearnerStatusEntity, type LearningQuizQuestionEntity } from '@/database';
import {
  CourseEntityEntryMapper,
  CourseEntryEntityMapper,
  CourseLearnerEntryEntityMapper,
  noCourseChildren,
} from '../mappers/course-mappers';
import { courseAggregateTables, readCourse } from '../queries/course-read';
import { InsertCourseQuery, upsertLearnerAndLink } from '../queries/insert-course-query';
import { withoutLearnerAnswer } from '../queries/quiz-learner-answers';
import type { StoreDatabase, StoreReader } from '../queries/store-database';
import type { DatabaseSession } from '../session/database-session';
import { blogPostCommentTable } from '../tables/blog/blog-post-comment-table';
import { blogPostTable } from '../tables/blog/blog-post-table';
import { courseAssessmentQuestionTable } from '../tables/learning/course-assessment-question-table';
import { courseDownloadStatusTable } from '../tables/learning/course-download-status-table';
import { courseLearnerTable } from '../tables/learning/course-learner-table';
import { courseTable } from '../tables/learning/course-table';
import { learningQuizTable } from '../tables/learning/learning-quiz-table';
import { offlineCourseMediaTable } from '../tables/learning/offline-course-media-table';
import { offlineCourseTable } from '../tables/learning/offline-course-table';
import { userCourseTable } from '../tables/learning/user-course-table';

/**
 * The courses of the catalogue with everything the course screens read from the cache, and the
 * links that make courses the signed-in user's own.
 */
export interface UserCourseDao {
  /**
   * Sign-out: forgets every link and learner record, the downloaded courses, and every cached
   * mark of the user (course enrolment, assessment answers, quiz hand-ins and written answers,
   * blog read marks, reactions and quiz scores); the records themselves stay cached.
   */
  deleteAllEntities(): Promise<void>;
  getEntity(courseId: string): Promise<CourseEntity | undefined>;
  /** The course with all its materials now, then after every committed change. */
  observeEntity(courseId: string): Observable<CourseEntity | undefined>;
  upsertEntity(course: CourseEntity): Promise<void>;
  deleteEntity(courseId: string): Promise<void>;
  /** Links each course; a course already stored keeps its stored row and materials. */
  insertOrIgnoreEntities(courses: readonly CourseEntity[]): Promise<void>;
  deleteEntities(courseIds: readonly string[]): Promise<void>;
  getCourseIds(completed?: boolean): Promise<string[]>;
  /** The user's courses, newest first, without materials. */
  observeEntities(completed?: boolean): Observable<CourseEntity[]>;
}

const completedText = CourseLearnerStatusEntity.completed;

/**
 * Takes the learner's hand-ins and written answers out of every stored quiz. A quiz whose
 * questions no longer read loses them: the quiz's own read fetches them again.
 */
async function forgetQuizAnswers(session: DatabaseSession): Promise<void> {
  const ids = await session.db.select({ id: learningQuizTable.id }).from(learningQuizTable);
  for (const { id } of ids) {
    const where = eq(learningQuizTable.id, id);
    let questions: readonly LearningQuizQuestionEntity[];
    try {
      const [row] = await session.db
        .select({ questions: learningQuizTable.questions })
        .from(learningQuizTable)
        .where(where);
      questions = row?.questions ?? [];
    } catch {
      await session.update(learningQuizTable, { questions: [] }, where);
      continue;
    }
    const without = questions.map(withoutLearnerAnswer);
    if (without.some((question, index) => question !== questions[index])) {
      await session.update(learningQuizTable, { questions: without }, where);
    }
  }
}

function completedFilter(completed: boolean | undefined): SQL | undefined {
  if (completed === undefined) return undefined;
  return completed
    ? eq(courseLearnerTable.status, completedText)
    : ne(courseLearnerTable.status, completedText);
}

function userCourseRows(db: StoreReader, completed: boolean | undefined) {
  return db
    .select({ link: userCourseTable, course: courseTable, learner: courseLearnerTable })
    .from(userCourseTable)
    .leftJoin(courseTable, eq(courseTable.id, userCourseTable.courseId))
    .leftJoin(courseLearnerTable, eq(courseLearnerTable.courseId, userCourseTable.courseId))
    .where(completedFilter(completed))
    .$dynamic();
}

export class DriftUserCourseDao implements UserCourseDao {
  constructor(private readonly database: StoreDatabase) {}

  async deleteAllEntities(): Promise<void> {
    // Cached records stay for the next user, without what belonged to the one who left: their
    // enrolment, downloads, answers, read marks, reactions and quiz scores.
    await this.database.transaction(async (tx) => {
      await tx.delete(userCourseTable);
      await tx.delete(courseLearnerTable);
      await tx.delete(offlineCourseMediaTable);
      await tx.delete(offlineCourseTable);
      await tx.delete(courseDownloadStatusTable);
      await forgetQuizAnswers(tx);
      // Only rows that hold a mark are written, so a sign-out with nothing to forget (as every
      // start without a session checks) wakes no watcher.
      await tx.update(
        courseTable,
        { hasUserTakenCourse: false, isUserCanAccessCourse: false },
        or(eq(courseTable.hasUserTakenCourse, true), eq(courseTable.isUserCanAccessCourse, true)),
      );
      await tx.update(
        courseAssessmentQuestionTable,
        { userAnswer: null },
        isNotNull(courseAssessmentQuestionTable.userAnswer),
      );
      await tx.update(
        blogPostTable,
        { hasRead: false, currentReaction: null, overallScore: 0 },
        or(
          eq(blogPostTable.hasRead, true),
          isNotNull(blogPostTable.currentReaction),
          ne(blogPostTable.overallScore, 0),
        ),
      );
      await tx.update(
        blogPostCommentTable,
        { currentReaction: null },
        isNotNull(blogPostCommentTable.currentReaction),
      );
    });
  }

  getEntity(courseId: string): Promise<CourseEntity | undefined> {
    return readCourse(this.database.db, courseId);
  }

  observeEntity(courseId: string): Observable<CourseEntity | undefined> {
    // One watch over every table of the course: a write that touches several of them is seen
    // once, after its commit.
    return this.database.watch(courseAggregateTables, (db) => readCourse(db, courseId));
  }

  upsertEntity(course: CourseEntity): Promise<void> {
    return InsertCourseQuery.insertCourse(this.database, course);
  }

  async deleteEntity(courseId: string): Promise<void> {
    await this.database.delete(userCourseTable, eq(userCourseTable.courseId, courseId));
    await this.database.delete(courseLearnerTable, eq(courseLearnerTable.courseId, courseId));
  }

  async insertOrIgnoreEntities(courses: readonly CourseEntity[]): Promise<void> {
    for (const course of courses) {
      await this.database.transaction(async (tx) => {
        await upsertLearnerAndLink(tx, course, dateTimeNow());
        await tx.insertEntries(courseTable, [CourseEntityEntryMapper.toEntry(course)], {
          onConflict: 'ignore',
        });
      });
    }
  }

  async deleteEntities(courseIds: readonly string[]): Promise<void> {
    if (courseIds.length === 0) return;
    await this.database.delete(userCourseTable, inArray(userCourseTable.courseId, [...courseIds]));
    await this.database.delete(courseLearnerTable, inArray(courseLearnerTable.courseId, [...courseIds]));
  }

  async getCourseIds(completed?: boolean): Promise<string[]> {
    const rows = await userCourseRows(this.database.db, completed);
    return rows.map((row) => row.link.courseId);
  }

  observeEntities(completed?: boolean): Observable<CourseEntity[]> {
    return this.database.watch([userCourseTable, courseTable, courseLearnerTable], async (db) => {
      const rows = await userCourseRows(db, completed).orderBy(desc(courseTable.createdAt));
      // A link whose course row is gone has nothing to show.
      return rows.flatMap(({ course, learner }) =>
        course === null
          ? []
          : [
              CourseEntryEntityMapper.toEntity(course, {
                ...noCourseChildren,
                courseLearner:
                  learner === null ? undefined : CourseLearnerEntryEntityMapper.toEntity(learner),
              }),
            ],
      );
    });
  }
}
