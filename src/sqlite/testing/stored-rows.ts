/*
 * Holds sample rows in the raw form the driver delivers and turns one into the entry that the app
 * works with. Longer JSON texts are constants that get spliced into several rows and into each
 * other, so an edit to one of them shows up in several tables. `storedEntry` goes from a table
 * object to its SQL name, from there to the raw row, and then runs each value through that
 * column's own mapping, so the converters take part in the result.
 */
import { getTableColumns, getTableName } from 'drizzle-orm';
import type { SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { SqlValue } from '../platform/sql-driver';

// One valid row per table, as the texts a version-6 file stores (every date-time in UTC, whose
// text reads back and writes out unchanged in any time zone).

const at = '2024-05-01T08:30:00.000Z';
/**
 * Differs from `at` in each part from the month down to the milliseconds, so swapped created and
 * updated times show up in a comparison. The .250 would also reveal a loss of milliseconds.
 */
const later = '2024-06-02T09:45:10.250Z';

/**
 * `user` holds its own literal copy of this object under "profile_images"; a change here does not
 * reach it.
 */
const image = '{"original":"o","thumb":"t","medium":"m","large":"l"}';
/**
 * Used as a column value by itself and also nested, unquoted, inside `reaction` and `userAnswer`.
 * It has to remain one complete JSON object, or those texts stop parsing too.
 */
const user =
  '{"id":"7","name":"Aye Aye","username":"ayeaye","email":"aye@example.com","gender":"others",' +
  '"user_type":"student_teacher","user_role_code":"teacher_educator","organization":"Org","affiliation":"Aff",' +
  '"position":"Pos","ec_college":{"id":"1","title":"College"},"suitable_for_ec_year":[{"id":"2","title":"Year 2"}],' +
  '"country_code":"95","mobile_no":"912345","notification_channel":"sms",' +
  '"profile_images":{"original":"o","thumb":"t","medium":"m","large":"l"},' +
  '"is_eligible_to_subscribe":true,"is_already_subscribed":false}';
/**
 * `user` is inserted without quotes and so becomes a nested object, while the two times stand
 * inside quotes and become strings.
 */
const reaction =
  `{"id":"r1","user":${user},"reaction_to_id":"p1","reaction_to_type":"blog_post",` +
  `"reaction_type":"thankyou","active":true,"created_at":"${at}","updated_at":"${later}"}`;
/**
 * "id" is a string but "size" is a number. The lecture and the activity carry this text; the
 * summary has null instead, which covers the other case.
 */
const media =
  '{"id":"5","file_name":"a.pdf","type":"pdf","file_url":"https://x/a.pdf","url":"https://x/u","size":12,' +
  '"human_readable_size":"12 B","extension":"pdf"}';
/**
 * The keys are camelCase here, unlike the snake_case of the user, reaction and media texts. This
 * constant is already a list, so the row takes it without added brackets.
 */
const podcasts =
  '[{"id":"p1","blogPostId":"b1","title":"Ep","description":"","imageUrl":"","audioUrl":"https://x/a.mp3",' +
  `"author":null,"createdAt":"${at}","updatedAt":"${at}"}]`;
/**
 * "score" is the whole number 7 and "overall_score" the fraction 7.5, so a reader that rounds the
 * latter gives a visibly different entry.
 */
const userAnswer =
  `{"id":"a1","assessment_question_answer_id":"qa1","course_id":"c1","user_id":"u1","answers":["x","y"],` +
  `"score":7,"attempts":1,"status":"passed","overall_score":7.5,"comment":"","comment_by":${user},` +
  `"pass_option":"pass","attach_file":"","created_at":"${at}","updated_at":"${later}"}`;
/**
 * A single object, which the quiz row wraps in brackets to form a list of one. "answer" holds both
 * the model text and the learner's own.
 */
const shortQuestion =
  '{"id":"q2","title":"T","explanation":"E","type":"short_question","answer":{"id":"a2","answer":"model","user_answer":"mine"}}';

/**
 * Keyed by SQL column names such as `view_count`, not by the field names of the tables. The type
 * is not tied to a table's columns, so the compiler does not report a misspelt or missing one.
 */
export type StoredRow = Readonly<Record<string, SqlValue>>;

/**
 * Keys are SQL table names and must match what `getTableName` returns. Booleans are 0 or 1. Some
 * converted columns hold JSON strings with their own quotes, as in '"true_false"', while
 * `duration_unit` is the bare text 'minute(s)', so keep the form a column already has. The ids fit
 * together: course c1 has lecture lc1 and learner l1, activity la1 and quiz lq1 belong to lc1, and
 * `user_courses` links c1 to l1.
 */
export const storedRows: Readonly<Record<string, StoredRow>> = {
  blog_posts: {
    id: 'b1',
    slug: 'first-post',
    title: 'First post',
    type: 'article',
    body_upper: 'Upper',
    block_quote: 'Quote',
    body_lower: 'Lower',
    privacy: 'public',
    view_count: 12,
    share_count: 3,
    share_link: 'https://x/b1',
    duration: 5,
    duration_unit: 'minute(s)',
    podcasts,
    image_url: image,
    featured_video: 'https://x/v.mp4',
    featured_video_hls: 'https://x/v.m3u8',
    is_display_video: 1,
    video_link: 'https://x/v',
    author: user,
    has_read: 0,
    number_of_reactions: 4,
    number_of_comments: 2,
    overall_score: 80,
    has_quiz: 1,
    categories: '[{"id":"1","name":"News"}]',
    tags: '[{"id":"1","tag":"tips"}]',
    current_reaction: reaction,
    post_reactions: `[${reaction}]`,
    created_at: at,
    updated_at: later,
  },
  blog_post_queries: { query: 'en:highlighted', ids: '["b1","b2"]' },
  blog_post_comments: {
    id: 'cm1',
    post_id: 'b1',
    comment: 'Nice',
    user,
    current_reaction: reaction,
    image_url: '',
    video_url: 'https://x/c.mp4',
    video_hls_url: 'https://x/c.m3u8',
    reply_count: 1,
    number_of_reactions: 2,
    created_at: at,
    updated_at: later,
  },
  blog_post_categories: {
    id: 'bc1',
    name: 'News',
    active: 1,
    number_of_articles: 10,
    number_of_public_articles: 8,
    created_at: at,
    updated_at: later,
  },
  course_assessment_questions: {
    id: 'aq1',
    course_id: 'c1',
    question: 'Why?',
    options: '["a","b"]',
    correct_answers: '["a"]',
    order: 1,
    type: '"true_false"',
    passing_option: '"after_providing_answer"',
    user_answer: userAnswer,
    created_at: at,
    updated_at: later,
    deleted_at: null,
  },
  course_categories: { id: 'cc1', name: 'Science', order: 2, created_at: at, updated_at: later },
  courses: {
    id: 'c1',
    title: 'Course',
    description: 'Description',
    objective: 'Objective',
    learning_outcome: 'Outcome',
    cover_image: image,
    url_link: 'https://x/c1',
    is_display_video: 0,
    video_url: 'https://x/c1.mp4',
    featured_video_url: 'https://x/f.mp4',
    featured_video_hls_url: 'https://x/f.m3u8',
    categories: '[{"id":"1","name":"Science","order":2}]',
    downloadable_option: '1',
    course_level: '{"id":"1","name":"Beginner","value":"beginner"}',
    course_type: '{"id":"1","name":"Online"}',
    is_allow_feedback: 1,
    is_allow_discussion: 0,
    discussion:
      '{"id":"d1","title":"T","description":"D","allow_takers":true,"allow_learners":false,"course_id":"c1",' +
      `"created_at":"${at}","updated_at":null}`,
    acceptable_score_for_assignment: 50,
    acceptable_score_for_assessment: 60,
    estimated_duration: '{"duration":3,"unit":"hour(s)"}',
    number_of_enrollments: 100,
    total_lectures: 4,
    total_quizzes: 2,
    view_count: 1000,
    rating: 4.5,
    course_order_type: '"default"',
    lecture_order_type: '"flexible"',
    course_order: '[{"key":"lla_3","isCompleted":false,"id":"3","type":"learning","title":"Act"}]',
    lecture_order_by_lecture_id: '{"12":["lla_3","lq_4"],"3":["ls_5"]}',
    evaluation_message: 'Well done',
    is_x_api_course: 0,
    resource_file_url: 'https://x/r.zip',
    has_user_taken_course: 1,
    is_user_can_access_course: 1,
    created_by: user,
    created_at: at,
    updated_at: later,
    deleted_at: null,
  },
  course_learners: {
    id: 'l1',
    course_id: 'c1',
    user_id: 'u1',
    status: '"learning"',
    percentage: 40,
    notify_count: 0,
    is_active: 1,
    completion_status_by_material_key: '{"lla_3":true,"lq_4":false}',
    is_ready_to_evaluate: 0,
    is_ready_to_generate_certificate: 0,
    created_at: at,
    updated_at: null,
    deleted_at: null,
  },
  offline_courses: { course_id: 'c1', created_at: at, updated_at: null, deleted_at: null },
  offline_course_media: {
    id: 1,
    course_id: 'c1',
    url: 'https://x/a.mp4',
    title: 'Video',
    thumbnail: 'https://x/a.jpg',
    created_at: at,
    updated_at: null,
    deleted_at: null,
  },
  course_download_status: {
    course_id: 'c1',
    download_task_id: 'task-1',
    download_record_json: '{"taskId":"task-1"}',
    is_handled: 1,
    created_at: at,
    updated_at: later,
    deleted_at: null,
  },
  lectures: {
    id: 'lc1',
    title: 'Lecture',
    resource_url: 'https://x/l.mp4',
    description: 'About',
    resource_type: '"embed_video"',
    video_url: 'https://x/l.mp4',
    attached_file_url: '',
    attached_file_hls_url: 'https://x/l.m3u8',
    course_id: 'c1',
    media,
    interactive_features: '[]',
    created_at: at,
    updated_at: later,
    deleted_at: null,
  },
  learning_activities: {
    id: 'la1',
    title: 'Activity',
    description: 'Do',
    media,
    attached_file_url: 'https://x/a.pdf',
    attached_file_hls_url: 'https://x/a.m3u8',
    course_id: 'c1',
    lecture_id: 'lc1',
    interactive_features: '[]',
    created_at: at,
    updated_at: null,
    deleted_at: null,
  },
  learning_summaries: {
    id: 'ls1',
    title: 'Summary',
    description: 'Sum',
    media: null,
    attached_file_url: 'https://x/s.pdf',
    attached_file_hls_url: null,
    lecture_id: '',
    course_id: 'c1',
    interactive_features: '[]',
    created_at: at,
    updated_at: null,
    deleted_at: null,
  },
  learning_quizzes: {
    id: 'lq1',
    title: 'Quiz',
    lecture_id: 'lc1',
    course_id: 'c1',
    type: '"true_false"',
    is_try_again: 1,
    questions: `[${shortQuestion}]`,
    created_at: at,
    updated_at: null,
    deleted_at: null,
  },
  user_courses: { course_id: 'c1', learner_id: 'l1', created_at: at, updated_at: null, deleted_at: null },
  live_sessions: {
    id: 'lv1',
    course_id: 'c1',
    lecture_id: '',
    topic: 'Live',
    meeting_id: 'm1',
    start_date_time: later,
    agenda: 'Agenda',
    is_host_video_enabled: 1,
    is_participant_video_enabled: 0,
    duration_in_minutes: 45,
    description: 'Talk',
    passcode: '1234',
    status: 'waiting',
    start_url: 'https://x/start',
    join_url: 'https://x/join',
    created_at: at,
    updated_at: null,
    deleted_at: null,
  },
};

/** The row of `storedRows` for a table, read as the app reads it. */
export function storedEntry<T extends SQLiteTable>(table: T): T['$inferSelect'] {
  const stored = storedRows[getTableName(table)];
  // A table added without a sample row stops here with its name, before any column is read.
  if (!stored) throw new Error(`No stored row for "${getTableName(table)}"`);
  // `getTableColumns` is keyed by field name, so the entry gets `viewCount` although the raw row
  // says `view_count`; `column.name` bridges the two.
  return Object.fromEntries(
    Object.entries(getTableColumns(table)).map(([field, column]) => {
      // An absent column becomes null just like a stored NULL. `??` leaves 0 and empty texts
      // alone, which `||` would turn into null.
      const value = stored[column.name] ?? null;
      // Null bypasses the mapping, as in a drizzle select, so converters get no null from here.
      // Otherwise the column decodes the value: `is_display_video` 1 becomes true. A null
      // `podcasts` would stay null here, whereas `blogPostEntryColumns` reads it through the
      // converter; the sample row holds a list, so the two agree.
      return [field, value === null ? null : column.mapFromDriverValue(value)];
    }),
  ) as T['$inferSelect'];
}
