/*
 * Loads one stored course and assembles it with its lectures, materials, learner record and
 * assessment questions into a single entity. The course row is read first; once it is found, the
 * other seven tables are queried together and the four kinds of material are mapped to entities
 * and grouped by lecture id. Each lecture then picks its lists from those groups, and the course
 * takes its own lists from the same groups. A query or mapper that fails rejects the whole read.
 */
import { and, eq, inArray, or } from 'drizzle-orm';
import type { CourseEntity, LearningActivityEntity, LearningQuizEntity, LiveSessionEntity } from '@/database';
import { CourseEntryEntityMapper, CourseLearnerEntryEntityMapper } from '../mappers/course-mappers';
import {
  CourseAssessmentQuestionEntryEntityMapper,
  LearningActivityEntryEntityMapper,
  LearningQuizEntryEntityMapper,
  LearningSummaryEntryEntityMapper,
  type LectureChildren,
  LectureEntryEntityMapper,
  LiveSessionEntryEntityMapper,
} from '../mappers/material-mappers';
import { courseAssessmentQuestionTable } from '../tables/learning/course-assessment-question-table';
import { courseLearnerTable } from '../tables/learning/course-learner-table';
import { courseTable } from '../tables/learning/course-table';
import { learningActivityTable } from '../tables/learning/learning-activity-table';
import { learningQuizTable } from '../tables/learning/learning-quiz-table';
import { learningSummaryTable } from '../tables/learning/learning-summary-table';
import { lectureTable } from '../tables/learning/lecture-table';
import { liveSessionTable } from '../tables/learning/live-session-table';
import { type StoreReader, singleOrNone } from './store-database';

/** Every table a stored course is read from. */
export const courseAggregateTables = [
  courseTable,
  courseLearnerTable,
  lectureTable,
  learningActivityTable,
  learningSummaryTable,
  learningQuizTable,
  liveSessionTable,
  courseAssessmentQuestionTable,
] as const;

interface LectureMaterial {
  readonly lectureId: string;
}

/** Sorts materials by their lecture id, keeping the stored order within each. */
function byLecture<T extends LectureMaterial>(materials: readonly T[]): Map<string, T[]> {
  const grouped = new Map<string, T[]>();
  for (const material of materials) {
    // Materials with lecture ids L1, L2, L1 end up as L1 holding the first and third and L2
    // holding the second. The list is changed in place, so it needs no second `set`.
    const list = grouped.get(material.lectureId);
    if (list === undefined) grouped.set(material.lectureId, [material]);
    else list.push(material);
  }
  return grouped;
}

/** The materials of one lecture, by lecture id, from rows grouped with `byLecture`. */
export function lectureChildren(
  lectureId: string,
  groups: {
    readonly activities: Map<string, LearningActivityEntity[]>;
    /**
     * Summaries share the entity type of activities, so the compiler does not notice if these two
     * maps are swapped.
     */
    readonly summaries: Map<string, LearningActivityEntity[]>;
    readonly quizzes: Map<string, LearningQuizEntity[]>;
    readonly sessions: Map<string, LiveSessionEntity[]>;
  },
): LectureChildren {
  // A lecture without a group gets new empty lists, so the four lists are never undefined. A list
  // that is found is the group's own array, not a copy, and changing it changes the group.
  return {
    learningActivities: groups.activities.get(lectureId) ?? [],
    summaries: groups.summaries.get(lectureId) ?? [],
    quizzes: groups.quizzes.get(lectureId) ?? [],
    liveSessions: groups.sessions.get(lectureId) ?? [],
  };
}

/**
 * A stored course with everything the course screens read, or none when there is no course
 * row. A course with two learner records fails the read.
 */
export async function readCourse(db: StoreReader, courseId: string): Promise<CourseEntity | undefined> {
  const course = singleOrNone(
    await db.select().from(courseTable).where(eq(courseTable.id, courseId)),
    'course',
  );
  // Stopping here spares the seven further queries for a course that is not stored.
  if (course === undefined) return undefined;
  // Not awaited on purpose: the builder is embedded as a subquery in each material query, so the
  // lecture ids never travel back to this code.
  const lectureIds = db
    .select({ id: lectureTable.id })
    .from(lectureTable)
    .where(eq(lectureTable.courseId, courseId));
  // A lecture's material stored without its course id (as older versions kept them) is still
  // the course's, through its lecture; one that names another course is that course's, even
  // where the two share a lecture id.
  const ofCourse = (
    table:
      | typeof learningActivityTable
      | typeof learningSummaryTable
      | typeof learningQuizTable
      | typeof liveSessionTable,
  ) => or(eq(table.courseId, courseId), and(eq(table.courseId, ''), inArray(table.lectureId, lectureIds)));
  // The names on the left are matched to the queries by position, so a query added or moved here
  // needs the same change in both lists.
  const [learners, lectures, activities, summaries, quizzes, sessions, questions] = await Promise.all([
    db.select().from(courseLearnerTable).where(eq(courseLearnerTable.courseId, courseId)),
    db.select().from(lectureTable).where(eq(lectureTable.courseId, courseId)),
    db.select().from(learningActivityTable).where(ofCourse(learningActivityTable)),
    db.select().from(learningSummaryTable).where(ofCourse(learningSummaryTable)),
    db.select().from(learningQuizTable).where(ofCourse(learningQuizTable)),
    db.select().from(liveSessionTable).where(ofCourse(liveSessionTable)),
    db
      .select()
      .from(courseAssessmentQuestionTable)
      .where(eq(courseAssessmentQuestionTable.courseId, courseId)),
  ]);
  const learner = singleOrNone(learners, 'learner record of a course');
  // Rows become entities before grouping, because `byLecture` reads the lecture id from the mapped
  // entity.
  const groups = {
    activities: byLecture(activities.map(LearningActivityEntryEntityMapper.toEntity)),
    summaries: byLecture(summaries.map(LearningSummaryEntryEntityMapper.toEntity)),
    quizzes: byLecture(quizzes.map(LearningQuizEntryEntityMapper.toEntity)),
    sessions: byLecture(sessions.map(LiveSessionEntryEntityMapper.toEntity)),
  };
  const courseLevel = lectureChildren('', groups);
  // Only groups looked up by a lecture row's id or for `courseLevel` reach the result; a material
  // grouped under any other lecture id is left out.
  return CourseEntryEntityMapper.toEntity(course, {
    lectures: lectures.map((row) => LectureEntryEntityMapper.toEntity(row, lectureChildren(row.id, groups))),
    ...courseLevel,
    assessmentQuestions: questions.map(CourseAssessmentQuestionEntryEntityMapper.toEntity),
    courseLearner: learner === undefined ? undefined : CourseLearnerEntryEntityMapper.toEntity(learner),
  });
}
