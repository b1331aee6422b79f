import { type DateTime, dateTimeNow } from '@/base/date-time';
import type { CourseEntity } from '@/database';
import { CourseEntityEntryMapper, CourseLearnerEntityEntryMapper } from '../mappers/course-mappers';
import {
  AssessmentQuestionEntityEntryMapper,
  LearningActivityEntityEntryMapper,
  LearningQuizEntityEntryMapper,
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

export const InsertCourseQuery = {
  /**
   * Writes a course with its learner record, link, lectures and every material in one
   * transaction (the caller's, when one is open). Nothing is deleted first: rows the new course
   * lacks stay stored and are read back as part of it.
   */
  insertCourse(session: DatabaseSession, course: CourseEntity, now: DateTime = dateTimeNow()): Promise<void> {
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
        await tx.insertCompanions(
          learningQuizTable,
          quizzes.map((quiz) => LearningQuizEntityEntryMapper.toCompanion(quiz, now)),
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
