/*
 * Lists catalogue calls as data: an entry pairs one api call with the request it should send, the
 * canned answer it receives and, where one is expected, the value it resolves to. Helpers at the
 * top build the longer queries that several entries share, with their paging and filter values
 * fixed to match the arguments in the calls. Expected values come from running fromJson on the
 * same data the answer carries, so the entries check that a payload reaches its model, not how the
 * model reads each field.
 */
import { LearningModulePaginationRM } from '@/api/models/bundle/learning-module-pagination-rm';
import { MyLearningModulePaginationRM } from '@/api/models/bundle/my-learning-module-pagination-rm';
import {
  CourseCategoryRM,
  CourseDiscussionMessageRM,
  CourseLevelRM,
  CourseReviewRM,
} from '@/api/models/course/course-catalogue-rm';
import { CourseLearnerRM } from '@/api/models/course/course-learner-rm';
import { CourseRM, LearningModuleRM } from '@/api/models/course/course-rm';
import { CourseSortOption } from '@/domain/models/catalogue';
import type { EndpointCase, SentRequest } from '../endpoint-table';
import { Answer } from '../recording-service';

/**
 * Serves both as answer payload and as fromJson input. The paths below repeat its id and slug as
 * literals, so changing them here does not change those.
 */
const course = { id: 5, title: 'Classroom Maths', slug: 'classroom-maths' };
const bundle = { id: 9, title: 'Starter bundle' };
/**
 * One page with its rows under data. The same page feeds calls that return only the rows and calls
 * that return the whole page.
 */
const modulesPage = { current_page: 1, data: [bundle] };
const coursesInclude = 'categories,level,type,learner';
/**
 * Sent as one comma-joined value by the two calls that load a course by id; the list calls use the
 * shorter set above.
 */
const courseInclude =
  'categories,level,type,lectures,learningActivities,quizzes,liveSessions,summaries,interactiveFeatures,discussion,assessmentQuestionAnswers,assessmentQuestionAnswers.assessment_user,assessmentQuestionAnswers.current_assessment_user';

/**
 * Page 2, limit 10 and the guest scope are fixed here, so a call checked against this request must
 * pass 10, 2 and 'guest'. A filter left undefined adds no pair at all, while category '3' adds
 * course_categories=3 ahead of the level and page pairs.
 */
function coursesRequest(
  sortPairs: [string, string][],
  extra: { category?: string; level?: string } = {},
): SentRequest {
  return {
    method: 'GET',
    path: '/courses',
    query: [
      ['search[value]', ''],
      ...(extra.category === undefined ? [] : [['course_categories', extra.category] as [string, string]]),
      ...(extra.level === undefined ? [] : [['course_level_id', extra.level] as [string, string]]),
      ['page', '2'],
      ['limit', '10'],
      ['include', coursesInclude],
      ['is_published', '1'],
      ['approval_status', '1'],
      ...sortPairs,
      ['scopes[0][name]', 'privacyFilter'],
      ['scopes[0][parameters][0]', 'guest'],
    ],
  };
}

/**
 * Each row pairs a sort option with the query pairs it must produce. The default sort and
 * newestPublished expect identical pairs, and mostCommented is the one row that uses relation_sort
 * keys in place of sort.
 */
const sortCases: [CourseSortOption, [string, string][]][] = [
  [
    CourseSortOption.defaultSort,
    [
      ['sort[0][field]', 'created_at'],
      ['sort[0][direction]', 'desc'],
    ],
  ],
  [
    CourseSortOption.newestPublished,
    [
      ['sort[0][field]', 'created_at'],
      ['sort[0][direction]', 'desc'],
    ],
  ],
  [
    CourseSortOption.oldestPublished,
    [
      ['sort[0][field]', 'created_at'],
      ['sort[0][direction]', 'asc'],
    ],
  ],
  [
    CourseSortOption.newestUpdated,
    [
      ['sort[0][field]', 'updated_at'],
      ['sort[0][direction]', 'desc'],
    ],
  ],
  [
    CourseSortOption.oldestUpdated,
    [
      ['sort[0][field]', 'updated_at'],
      ['sort[0][direction]', 'asc'],
    ],
  ],
  [
    CourseSortOption.mostViewed,
    [
      ['sort[0][field]', 'view_count'],
      ['sort[0][direction]', 'desc'],
    ],
  ],
  [
    CourseSortOption.mostCommented,
    [
      ['relation_sort[0][field]', 'rating_reviews_count'],
      ['relation_sort[0][direction]', 'desc'],
    ],
  ],
];

/**
 * Statuses share one repeated key, so ['learning', 'not_started'] yields two learner->status[]
 * pairs in that order and an empty array yields none. A list of pairs can hold such repeats, which
 * a plain object could not.
 */
function userCoursesRequest(statuses: string[]): SentRequest {
  return {
    method: 'GET',
    path: '/courses',
    query: [
      ['search', 'maths'],
      ['limit', '99999'],
      ['self', '1'],
      ['_auth', '1'],
      ...statuses.map((status) => ['learner->status[]', status] as [string, string]),
      ['include', coursesInclude],
      ['is_published', '1'],
      ['approval_status', '1'],
      ['sort[0][field]', 'created_at'],
      ['sort[0][direction]', 'desc'],
    ],
  };
}

/**
 * Shared by the public and the signed-in listing. The keyword, limit 12 and page 1 mirror the call
 * arguments; sort_by and include_deleted have no matching argument.
 */
const modulesQuery: [string, string][] = [
  ['keyword', 'start'],
  ['sort_by', 'sort_order'],
  ['limit', '12'],
  ['include_deleted', '0'],
  ['page', '1'],
];

/**
 * Several entries may share an op, and variant then tells them apart. Every entry here expects
 * exactly one request.
 */
export const courseCatalogueCases: readonly EndpointCase[] = [
  {
    op: 'getCourseCategories',
    call: (api) => api.getCourseCategories(),
    sent: [
      {
        method: 'GET',
        path: '/course-categories',
        isPublic: true,
        query: [
          ['sort[0][field]', 'sort'],
          ['sort[0][direction]', 'asc'],
        ],
      },
    ],
    answers: [Answer.data([{ id: 1, name: 'Science' }])],
    result: [CourseCategoryRM.fromJson({ id: 1, name: 'Science' })],
  },
  {
    op: 'getCourseCategories',
    variant: 'a data that is not a list gives none',
    // The payload is a single object where a list belongs. The call is expected to resolve to an
    // empty list rather than fail.
    call: (api) => api.getCourseCategories(),
    sent: [
      {
        method: 'GET',
        path: '/course-categories',
        isPublic: true,
        query: [
          ['sort[0][field]', 'sort'],
          ['sort[0][direction]', 'asc'],
        ],
      },
    ],
    answers: [Answer.data({ id: 1 })],
    result: [],
  },
  {
    op: 'getCourseLevels',
    call: (api) => api.getCourseLevels(),
    sent: [{ method: 'GET', path: '/course-levels', isPublic: true }],
    answers: [Answer.data([{ id: 2, name: 'Beginner' }])],
    result: [CourseLevelRM.fromJson({ id: 2, name: 'Beginner' })],
  },
  ...sortCases.map(
    ([sort, pairs]): EndpointCase => ({
      op: 'getCourses',
      variant: sort,
      // The first and third arguments are category and level, left undefined so that neither
      // filter reaches the query. Only the sort changes between these generated cases, which makes
      // a failure point at one row of the sort table.
      call: (api) => api.getCourses(undefined, '', undefined, 10, 2, sort, 'guest'),
      sent: [coursesRequest(pairs)],
      answers: [Answer.data([course])],
      result: [CourseRM.fromJson(course)],
    }),
  ),
  {
    op: 'getCourses',
    variant: 'with a category and a level',
    // Category 3 and level 4 differ on purpose in value, so swapping the two arguments would show
    // up as course_categories=4. The numbers are expected as strings in the query.
    call: (api) => api.getCourses(3, '', 4, 10, 2, CourseSortOption.defaultSort, 'guest'),
    sent: [
      coursesRequest(
        [
          ['sort[0][field]', 'created_at'],
          ['sort[0][direction]', 'desc'],
        ],
        { category: '3', level: '4' },
      ),
    ],
    answers: [Answer.data([])],
    result: [],
  },
  {
    op: 'getUserCourses',
    // The two statuses are separate arguments but end up under the same key, in argument order.
    call: (api) => api.getUserCourses(undefined, 'maths', 'learning', 'not_started'),
    sent: [userCoursesRequest(['learning', 'not_started'])],
    answers: [Answer.data([course])],
    result: [CourseRM.fromJson(course)],
  },
  {
    op: 'getUserCourses',
    variant: 'one status',
    // With a single status given, one status pair is expected and no blank second one.
    call: (api) => api.getUserCourses(undefined, 'maths', 'completed', ''),
    sent: [userCoursesRequest(['completed'])],
    answers: [Answer.data([])],
    result: [],
  },
  {
    op: 'getUserCourses',
    variant: 'no status',
    // No status pair is sent, and null data resolves to an empty list instead of null.
    call: (api) => api.getUserCourses(undefined, 'maths', '', ''),
    sent: [userCoursesRequest([])],
    answers: [Answer.data(null)],
    result: [],
  },
  {
    op: 'getPopularLearningModules',
    // The call takes no arguments, so limit 15 and the sort key come from the method itself. It
    // returns the rows inside the page, not the page.
    call: (api) => api.getPopularLearningModules(),
    sent: [
      {
        method: 'GET',
        path: '/learning-modules',
        isPublic: true,
        query: [
          ['limit', '15'],
          ['sort_by', 'sort_order'],
        ],
      },
    ],
    answers: [Answer.data(modulesPage)],
    result: [LearningModuleRM.fromJson(bundle)],
  },
  {
    op: 'getPopularLearningModules',
    variant: 'a page without data gives none',
    // A page that lacks its data key yields an empty list, so callers can iterate the result
    // without a check.
    call: (api) => api.getPopularLearningModules(),
    sent: [
      {
        method: 'GET',
        path: '/learning-modules',
        isPublic: true,
        query: [
          ['limit', '15'],
          ['sort_by', 'sort_order'],
        ],
      },
    ],
    answers: [Answer.data({ current_page: 1 })],
    result: [],
  },
  {
    op: 'getLearningModules',
    // Unlike the popular listing, this one keeps the paging details and resolves to the whole page
    // model.
    call: (api) => api.getLearningModules('start', 12, 1),
    sent: [{ method: 'GET', path: '/learning-modules', isPublic: true, query: modulesQuery }],
    answers: [Answer.data(modulesPage)],
    result: LearningModulePaginationRM.fromJson(modulesPage),
  },
  {
    op: 'getLearningModulesAuth',
    // Same path and query as the public listing, with _auth added last and without the public
    // flag.
    call: (api) => api.getLearningModulesAuth('start', 12, 1),
    sent: [{ method: 'GET', path: '/learning-modules', query: [...modulesQuery, ['_auth', '1']] }],
    answers: [Answer.data(modulesPage)],
    result: LearningModulePaginationRM.fromJson(modulesPage),
  },
  {
    op: 'getMyLearningModules',
    // The status pair sits between keyword and limit. This listing has its own path and sends
    // neither sort_by nor include_deleted.
    call: (api) => api.getMyLearningModules('start', 10, 1, 'learning'),
    sent: [
      {
        method: 'GET',
        path: '/learning-modules/my',
        query: [
          ['keyword', 'start'],
          ['status', 'learning'],
          ['limit', '10'],
          ['page', '1'],
        ],
      },
    ],
    answers: [Answer.data({ data: [] })],
    result: MyLearningModulePaginationRM.fromJson({ data: [] }),
  },
  {
    op: 'getMyLearningModules',
    variant: 'without a status',
    // An undefined status drops its pair entirely rather than sending the word undefined or a
    // blank value.
    call: (api) => api.getMyLearningModules('', 10, 2, undefined),
    sent: [
      {
        method: 'GET',
        path: '/learning-modules/my',
        query: [
          ['keyword', ''],
          ['limit', '10'],
          ['page', '2'],
        ],
      },
    ],
    answers: [Answer.data({ data: [] })],
    result: MyLearningModulePaginationRM.fromJson({ data: [] }),
  },
  {
    op: 'getCourse',
    // The id goes into the path, and the related data is requested through include and with.
    call: (api) => api.getCourse(5),
    sent: [
      {
        method: 'GET',
        path: '/courses/5',
        query: [
          ['include', courseInclude],
          ['with', 'ordered,info'],
        ],
      },
    ],
    answers: [Answer.data(course)],
    result: CourseRM.fromJson(course),
  },
  {
    op: 'getUserCourse',
    // Differs from getCourse only by the trailing _auth pair; path, includes and result model are
    // the same.
    call: (api) => api.getUserCourse(5),
    sent: [
      {
        method: 'GET',
        path: '/courses/5',
        query: [
          ['include', courseInclude],
          ['with', 'ordered,info'],
          ['_auth', '1'],
        ],
      },
    ],
    answers: [Answer.data(course)],
    result: CourseRM.fromJson(course),
  },
  {
    op: 'getCourseBySlug',
    call: (api) => api.getCourseBySlug('classroom-maths'),
    sent: [{ method: 'GET', path: '/courses/view/classroom-maths' }],
    answers: [Answer.data(course)],
    result: CourseRM.fromJson(course),
  },
  {
    op: 'getCourseBySlug',
    variant: 'a slug from a link stays one path segment',
    // The slug is percent-encoded before it joins the path: / becomes %2F, ? becomes %3F, =
    // becomes %3D and # becomes %23, while the dots stay. Left raw, the slash would open another
    // segment, the question mark would start a query and the hash would cut off the rest as a
    // fragment.
    call: (api) => api.getCourseBySlug('../admin?x=1#y'),
    sent: [{ method: 'GET', path: '/courses/view/..%2Fadmin%3Fx%3D1%23y' }],
    answers: [Answer.data(course)],
    result: CourseRM.fromJson(course),
  },
  {
    op: 'takeCourse',
    // Expects no form or JSON body, since the id in the path says it all. The result is the
    // learner record, whose course_id points back to course 5, not the course itself.
    call: (api) => api.takeCourse(5),
    sent: [{ method: 'POST', path: '/courses/take-course/5' }],
    answers: [Answer.data({ id: 31, course_id: 5 })],
    result: CourseLearnerRM.fromJson({ id: 31, course_id: 5 }),
  },
  {
    op: 'cancelCourse',
    // Here the id comes before the action name, the reverse of take-course. The answer is text
    // rather than JSON and the entry names no result.
    call: (api) => api.cancelCourse(5),
    sent: [{ method: 'POST', path: '/courses/5/cancel-course' }],
    answers: [Answer.text('')],
  },
  {
    op: 'getCourseDiscussionMessages',
    // The course is matched through the discussion->course_id key, newest message first. The limit
    // of 99999 asks for the messages in one request instead of page by page.
    call: (api) => api.getCourseDiscussionMessages(5),
    sent: [
      {
        method: 'GET',
        path: '/discussion-messages',
        query: [
          ['discussion->course_id', '5'],
          ['include', 'user'],
          ['limit', '99999'],
          ['sort[0][field]', 'created_at'],
          ['sort[0][direction]', 'desc'],
          ['fresh', '1'],
        ],
      },
    ],
    answers: [Answer.data([{ id: 1, message: 'Hello' }])],
    result: [CourseDiscussionMessageRM.fromJson({ id: 1, message: 'Hello' })],
  },
  {
    op: 'createDiscussionMessage',
    // The ampersand appears unescaped because the expected form holds plain values. Joined into a
    // body without encoding, it would split the message into two fields. The returned id is not
    // part of any expected result.
    call: (api) => api.createDiscussionMessage(5, 8, 'Hello & welcome'),
    sent: [
      {
        method: 'POST',
        path: '/discussion-messages',
        form: [
          ['course_id', '5'],
          ['discussion_id', '8'],
          ['message', 'Hello & welcome'],
        ],
      },
    ],
    answers: [Answer.data({ id: 1 })],
  },
  {
    op: 'getCourseReviews',
    // Close to the discussion query, but it filters on course_id directly and carries no fresh
    // pair.
    call: (api) => api.getCourseReviews(5),
    sent: [
      {
        method: 'GET',
        path: '/rating-reviews',
        query: [
          ['course_id', '5'],
          ['include', 'user'],
          ['limit', '99999'],
          ['sort[0][field]', 'created_at'],
          ['sort[0][direction]', 'desc'],
        ],
      },
    ],
    answers: [Answer.data([{ id: 4, rating: 5, remark: 'Great' }])],
    result: [CourseReviewRM.fromJson({ id: 4, rating: 5, remark: 'Great' })],
  },
  {
    op: 'createCourseReview',
    // The arguments run course, rating, remark, and the rating 4 is sent as text. Null data counts
    // as success here.
    call: (api) => api.createCourseReview(5, 4, 'Clear'),
    sent: [
      {
        method: 'POST',
        path: '/rating-reviews',
        form: [
          ['course_id', '5'],
          ['rating', '4'],
          ['remark', 'Clear'],
        ],
      },
    ],
    answers: [Answer.data(null)],
  },
];
