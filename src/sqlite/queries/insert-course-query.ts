import { inArray } from 'drizzle-orm';
import { type DateTime, dateTimeNow } from '@/base/date-time';
import type { CourseEntity, LearningQuizEntity } from '@/database';
import { CourseEntityEntryMapper, CourseLearnerEntityEntryMapper } from '../mappers/course-mappers';
import {
  AssessmentQuestionEntityEntryMapper,
  LearningActivityEntityEntryMapper,
  LearningQuizEntityEntryMapper,
  LearningQuizEntryEntityMapper,
  LearningSummaryEntityEntryMapper,
  LectureEntityEntryMapper,
  LiveSessionEntityEntryMapper,
} from '../mappers/material-mappers';
import type { DatabaseSession } from '../session/database-session';
import { courseAssessmentQuestionTable } from '../tables/learning/course-assessment-question-table';
import { courseLearnerTable } from '../tables/learning/course-learner-table';
import { courseTable } from '../tables/learning/course-table';
import { learningActivityTable } from '../tables/learning/learning-activity-table';
import { learningQuizTable } from '../tables/learning/learning-quiz-table';
import { learningSummaryTable } from '../tables/learning/learning-summary-table';
import { lectureTable } from '../tables/learning/lecture-table';
import { liveSessionTable } from '../tables/learning/live-session-table';
import { userCourseTable } from '../tables/learning/user-course-table';
import { withStoredAnswer } from './quiz-learner-answers';
import { upsertEntries } from './store-database';

/** Upserts a course's learner record and the link that makes the course one of the user's. */
export async function upsertLearnerAndLink(
  session: DatabaseSession,
  course: CourseEntity,
  now: DateTime,
): Promise<void> {
  const learner = course.courseLearner;
  if (learner === undefined) return;
  await upsertEntries(session, courseLearnerTable, [CourseLearnerEntityEntryMapper.toEntry(learner, now)]);
  await session.insertCompanions(
    userCourseTable,
    [{ courseId: course.id, learnerId: learner.id, createdAt: now }],
    {
      onConflict: 'update',
    },
  );
}

/** A material stored with the course is read back by the course's id, so one that names none gets it. */
function ofCourse<T extends { readonly courseId: string }>(courseId: string, material: T): T {
  return material.courseId === '' ? { ...material, courseId } : material;
}

/** The service often sends a course's materials without their course id. */
function withCourseIds(course: CourseEntity): CourseEntity {
  const own = <T extends { readonly courseId: string }>(list: readonly T[]) =>
    list.map((material) => ofCourse(course.id, material));
  return {
    ...course,
    lectures: course.lectures.map((lecture) => ({
      ...ofCourse(course.id, lecture),
      learningActivities: own(lecture.learningActivities),
      summaries: own(lecture.summaries),
      quizzes: own(lecture.quizzes),
      liveSessions: own(lecture.liveSessions),
    })),
    learningActivities: own(course.learningActivities),
    summaries: own(course.summaries),
    quizzes: own(course.quizzes),
    liveSessions: own(course.liveSessions),
  };
}

/**
 * The course's copy of a quiz written over the stored one. The course carries its quizzes
 * without questions, or with questions but never the learner's hand-in or written answers; the
 * quiz's own read stored those, so they stay. What the copy does carry (title, kind, new and
 * changed questions) is written; a question it lacks stays, as every other row of the course
 * does.
 */
function courseQuizOverStored(
  copy: LearningQuizEntity,
  stored: LearningQuizEntity | undefined,
): LearningQuizEntity {
  // Questions of another kind are no questions of this quiz.
  if (stored === undefined || stored.type !== copy.type) return copy;
  const before = new Map(stored.questions.map((question) => [question.id, question]));
  const carried = new Set(copy.questions.map((question) => question.id));
  return {
    ...copy,
    questions: [
      ...copy.questions.map((question) => withStoredAnswer(question, before.get(question.id))),
      ...stored.questions.filter((question) => !carried.has(question.id)),
    ],
  };
}

/**
 * The stored quizzes among `ids`. A row whose questions no longer read is left out, so the
 * course's copy is written over it whole, as it always was, and the course write goes through.
 */
async function storedQuizzes(
  session: DatabaseSession,
  ids: readonly string[],
): Promise<Map<string, LearningQuizEntity>> {
  const read = async (some: readonly string[]) => {
    const rows = await session.db
      .select()
      .from(learningQuizTable)
      .where(inArray(learningQuizTable.id, [...some]));
    return rows.map(LearningQuizEntryEntityMapper.toEntity);
  };
  if (ids.length === 0) return new Map();
  try {
    return new Map((await read(ids)).map((quiz) => [quiz.id, quiz]));
  } catch {
    const found = new Map<string, LearningQuizEntity>();
    for (const id of ids) {
      const [quiz] = await read([id]).catch(() => []);
      if (quiz !== undefined) found.set(id, quiz);
    }
    return found;
  }
}

export const InsertCourseQuery = {
  /**
   * Writes a course with its learner record, link, lectures and every material in one
   * transaction (the caller's, when one is open). Nothing is deleted first: rows the new course
   * lacks stay stored and are read back as part of it.
   */
  insertCourse(
    session: DatabaseSession,
    written: CourseEntity,
    now: DateTime = dateTimeNow(),
  ): Promise<void> {
    const course = withCourseIds(written);
    return session.transaction(async (tx) => {
      await upsertLearnerAndLink(tx, course, now);
      await upsertEntries(tx, courseTable, [CourseEntityEntryMapper.toEntry(course)]);
      // Each table gets its rows in the order the lectures and then the course list them, so a
      // material listed twice keeps its last place, as one row at a time would.
      const lectures = course.lectures;
      await upsertEntries(tx, lectureTable, lectures.map(LectureEntityEntryMapper.toEntry));
      await upsertEntries(
        tx,
        learningActivityTable,
        [...lectures.flatMap((lecture) => lecture.learningActivities), ...course.learningActivities].map(
          (activity) => LearningActivityEntityEntryMapper.toEntry(activity, now),
        ),
      );
      await upsertEntries(
        tx,
        learningSummaryTable,
        [...lectures.flatMap((lecture) => lecture.summaries), ...course.summaries].map((summary) =>
          LearningSummaryEntityEntryMapper.toEntry(summary, now),
        ),
      );
      const quizzes = [...lectures.flatMap((lecture) => lecture.quizzes), ...course.quizzes];
      if (quizzes.length > 0) {
        const stored = await storedQuizzes(tx, [...new Set(quizzes.map((quiz) => quiz.id))]);
        await tx.insertCompanions(
          learningQuizTable,
          quizzes.map((quiz) =>
            LearningQuizEntityEntryMapper.toCompanion(courseQuizOverStored(quiz, stored.get(quiz.id)), now),
          ),
          { onConflict: 'update' },
        );
      }
      await upsertEntries(
        tx,
        liveSessionTable,
        [...lectures.flatMap((lecture) => lecture.liveSessions), ...course.liveSessions].map(
          LiveSessionEntityEntryMapper.toEntry,
        ),
      );
      await upsertEntries(
        tx,
        courseAssessmentQuestionTable,
        course.assessmentQuestions.map(AssessmentQuestionEntityEntryMapper.toEntry),
      );
    });
  },
};
