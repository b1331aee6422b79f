/*
 * Collects the drizzle table objects in one object and derives from its field names the name by
 * which messages call a table's records. The name map is built once, when the module loads, and is
 * keyed by the table object itself, so a lookup goes by identity and not by SQL name. Renaming a
 * field of `allTables` therefore changes the record name too, and a new field has to end in
 * `Table`, since the last five characters are cut off without a check.
 */
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import { blogPostCategoryTable } from './blog/blog-post-category-table';
import { blogPostCommentTable } from './blog/blog-post-comment-table';
import { blogPostQueryTable } from './blog/blog-post-query-table';
import { blogPostTable } from './blog/blog-post-table';
import { courseAssessmentQuestionTable } from './learning/course-assessment-question-table';
import { courseCategoryTable } from './learning/course-category-table';
import { courseDownloadStatusTable } from './learning/course-download-status-table';
import { courseLearnerTable } from './learning/course-learner-table';
import { courseTable } from './learning/course-table';
import { learningActivityTable } from './learning/learning-activity-table';
import { learningQuizTable } from './learning/learning-quiz-table';
import { learningSummaryTable } from './learning/learning-summary-table';
import { lectureTable } from './learning/lecture-table';
import { liveSessionTable } from './learning/live-session-table';
import { offlineCourseMediaTable } from './learning/offline-course-media-table';
import { offlineCourseTable } from './learning/offline-course-table';
import { userCourseTable } from './learning/user-course-table';

/** The 17 tables, in the order a new file gets them. */
export const allTables = {
  blogPostTable,
  blogPostQueryTable,
  blogPostCommentTable,
  blogPostCategoryTable,
  courseAssessmentQuestionTable,
  courseCategoryTable,
  courseTable,
  courseLearnerTable,
  offlineCourseTable,
  offlineCourseMediaTable,
  courseDownloadStatusTable,
  lectureTable,
  learningActivityTable,
  learningSummaryTable,
  learningQuizTable,
  userCourseTable,
  liveSessionTable,
} as const;

// The records of `courseTable` are courses: its row is `CourseEntry`, its companion
// `CourseTableCompanion`; messages name rows and companions this way.
const recordNames = new Map<SQLiteTable, string>(
  Object.entries(allTables).map(([field, table]) => [
    table,
    `${field.charAt(0).toUpperCase()}${field.slice(1, -'Table'.length)}`,
  ]),
);

/**
 * For `blogPostTable` this gives `BlogPost`: the first letter is raised and the suffix dropped. A
 * table object that is not a value of `allTables` throws, even if it was declared with the same
 * SQL name.
 */
export function recordNameOf(table: SQLiteTable): string {
  const name = recordNames.get(table);
  if (name === undefined) throw new Error('Not a table of this database');
  return name;
}
