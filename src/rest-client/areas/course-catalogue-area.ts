/*
 * Maps calls about courses, enrolment, course bundles, reviews and discussions onto HTTP requests.
 * Each method hands `api.request` a callback that describes the method, path, query or body,
 * together with a `read` function that turns the answer into models. The returned object closes
 * over `api` and keeps no state of its own, so its methods can be called in any order. Helpers
 * above it hold the parts that several requests share: relation lists, sort keys and the bundle
 * query.
 */
import type { CourseCatalogueApi } from '@/api/areas/course-catalogue-api';
import { LearningModulePaginationRM } from '@/api/models/bundle/learning-module-pagination-rm';
import { MyLearningModulePaginationRM } from '@/api/models/bundle/my-learning-module-pagination-rm';
import {
  CourseCategoryRM,
  CourseDiscussionMessageRM,
  CourseLevelRM,
  CourseReviewRM,
} from '@/api/models/course/course-catalogue-rm';
import { CourseLearnerRM } from '@/api/models/course/course-learner-rm';
import { CourseRM } from '@/api/models/course/course-rm';
import { CourseSortOption } from '@/domain/models/catalogue';
import { readNothing } from '../client/answer-readers';
import { apiPath, type Fields, RequestBody } from '../client/request-conventions';
import {
  type AreaContext,
  dataList,
  dataRecord,
  joined,
  newestFirst,
  rawData,
  type SortKeys,
  sortFields,
} from './area-context';

/** Related records of each course in a list. */
export const coursesIncludes = ['categories', 'level', 'type', 'learner'] as const;

/** Related records of one course: its materials and its assessment with the user's answers. */
export const courseIncludes = [
  'categories',
  'level',
  'type',
  'lectures',
  'learningActivities',
  'quizzes',
  'liveSessions',
  'summaries',
  'interactiveFeatures',
  'discussion',
  'assessmentQuestionAnswers',
  'assessmentQuestionAnswers.assessment_user',
  'assessmentQuestionAnswers.current_assessment_user',
] as const;

/**
 * Being a full Record, this fails to compile when a new sort option has no entry. The first two
 * positions hold a field and its direction. `mostCommented` leaves those two undefined and puts
 * its pair in positions three and four, so the positions must not be closed up. `defaultSort` and
 * `newestPublished` give the same order.
 */
const courseSortKeys: Readonly<Record<CourseSortOption, SortKeys>> = {
  [CourseSortOption.defaultSort]: ['created_at', 'desc'],
  [CourseSortOption.newestPublished]: ['created_at', 'desc'],
  [CourseSortOption.oldestPublished]: ['created_at', 'asc'],
  [CourseSortOption.newestUpdated]: ['updated_at', 'desc'],
  [CourseSortOption.oldestUpdated]: ['updated_at', 'asc'],
  [CourseSortOption.mostViewed]: ['view_count', 'desc'],
  [CourseSortOption.mostCommented]: [undefined, undefined, 'rating_reviews_count', 'desc'],
};

/**
 * Shared by the visitor and the signed-in bundle lists, so a filter changed here changes both. For
 * keyword 'law', limit 10 and page 2 it yields keyword=law, sort_by=sort_order, limit=10,
 * include_deleted=0 and page=2, in that order.
 */
function learningModulesQuery(keyword: string | undefined, limit: number, page: number): Fields {
  // `sort_order` is the value of `sort_by` here, the name of the field to sort on; no direction is
  // given.
  return [
    ['keyword', keyword],
    ['sort_by', 'sort_order'],
    ['limit', limit],
    ['include_deleted', 0],
    ['page', page],
  ];
}

/** The catalogue, one course, enrolment, bundle lists, reviews and discussions. */
export function courseCatalogueArea(api: AreaContext): CourseCatalogueApi {
  // Backs both `getCourse` and `getUserCourse`. The flag changes nothing but the `_auth` field,
  // which is 1 when signed in and undefined otherwise, not 0. Inside the object returned below, a
  // bare `getCourse(...)` means this constant and not the property of the same name, so the
  // property does not call itself.
  const getCourse = (courseId: number, signedIn: boolean) =>
    api.request(() => ({
      method: 'GET',
      path: apiPath`/courses/${courseId}`,
      query: [
        ['include', joined(courseIncludes)],
        ['with', 'ordered,info'],
        ['_auth', signedIn ? 1 : undefined],
      ],
      read: dataRecord(CourseRM.fromJson),
    }));

  return {
    // The first 'sort' belongs to the indexed key, while the value 'sort' is the field that is
    // ordered, ascending.
    getCourseCategories: () =>
      api.request(() => ({
        method: 'GET',
        path: '/course-categories',
        isPublic: true,
        query: [
          ['sort[0][field]', 'sort'],
          ['sort[0][direction]', 'asc'],
        ],
        read: dataList(CourseCategoryRM.fromJson),
      })),
    getCourseLevels: () =>
      api.request(() => ({
        method: 'GET',
        path: '/course-levels',
        isPublic: true,
        read: dataList(CourseLevelRM.fromJson),
      })),
    // Publication and approval are fixed at 1, whatever the caller passes. The sort option is
    // looked up in `courseSortKeys`, so `newestUpdated` hands `sortFields` the pair updated_at,
    // desc. The role code travels as the parameter of the `privacyFilter` scope; both keys carry
    // scope index 0, which ties them together.
    getCourses: (categoryId, keyword, levelId, limit, page, sort, roleCode) =>
      api.request(() => ({
        method: 'GET',
        path: '/courses',
        query: [
          ['search[value]', keyword],
          ['course_categories', categoryId],
          ['course_level_id', levelId],
          ['page', page],
          ['limit', limit],
          ['include', joined(coursesIncludes)],
          ['is_published', 1],
          ['approval_status', 1],
          ...sortFields(courseSortKeys[sort]),
          ['scopes[0][name]', 'privacyFilter'],
          ['scopes[0][parameters][0]', roleCode],
        ],
        read: dataList(CourseRM.fromJson),
      })),
    // Uses the same path as `getCourses` but adds `self` and `_auth`, sends the keyword under
    // `search` instead of `search[value]`, and replaces paging with one large limit. The order is
    // fixed to `newestFirst`.
    getUserCourses: (categoryId, keyword, firstStatus, secondStatus) =>
      api.request(() => {
        // The two statuses become one list after filtering. If one remains, the query gets a list
        // of one; if none remains, the field gets undefined instead of an empty list.
        const statuses = [firstStatus, secondStatus].filter((status) => status !== '');
        return {
          method: 'GET',
          path: '/courses',
          query: [
            ['search', keyword],
            ['course_categories', categoryId],
            ['limit', 99999],
            ['self', 1],
            ['_auth', 1],
            ['learner->status[]', statuses.length === 0 ? undefined : statuses],
            ['include', joined(coursesIncludes)],
            ['is_published', 1],
            ['approval_status', 1],
            ...newestFirst,
          ],
          read: dataList(CourseRM.fromJson),
        };
      }),
    // Asks for at most 15 bundles and unwraps the page, so callers get a plain list without paging
    // details.
    getPopularLearningModules: async () => {
      const page = await api.request(() => ({
        method: 'GET',
        path: '/learning-modules',
        isPublic: true,
        query: [
          ['limit', 15],
          ['sort_by', 'sort_order'],
        ],
        read: dataRecord(LearningModulePaginationRM.fromJson),
      }));
      // A page without a list counts as empty, so the result is an array in either case.
      return page.data ?? [];
    },
    getLearningModules: (keyword, limit, page) =>
      api.request(() => ({
        method: 'GET',
        path: '/learning-modules',
        isPublic: true,
        query: learningModulesQuery(keyword, limit, page),
        read: dataRecord(LearningModulePaginationRM.fromJson),
      })),
    // Same filters as `getLearningModules`, with `_auth` appended and without the `isPublic` mark.
    // Both read the same page model.
    getLearningModulesAuth: (keyword, limit, page) =>
      api.request(() => ({
        method: 'GET',
        path: '/learning-modules',
        query: [...learningModulesQuery(keyword, limit, page), ['_auth', 1]],
        read: dataRecord(LearningModulePaginationRM.fromJson),
      })),
    // Builds its own query, since this path takes a status filter and gets neither the sort field
    // nor `include_deleted`. The answer has its own page model too.
    getMyLearningModules: (keyword, limit, page, status) =>
      api.request(() => ({
        method: 'GET',
        path: '/learning-modules/my',
        query: [
          ['keyword', keyword],
          ['status', status],
          ['limit', limit],
          ['page', page],
        ],
        read: dataRecord(MyLearningModulePaginationRM.fromJson),
      })),
    getCourse: (courseId) => getCourse(courseId, false),
    getUserCourse: (courseId) => getCourse(courseId, true),
    // Requests no related records, unlike the lookup by id, which sends `courseIncludes`.
    getCourseBySlug: (slug) =>
      api.request(() => ({
        method: 'GET',
        path: apiPath`/courses/view/${slug}`,
        read: dataRecord(CourseRM.fromJson),
      })),
    // The course id in the path is the whole input; the answer is read as the learner record of
    // the enrolment.
    takeCourse: (courseId) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/courses/take-course/${courseId}`,
        read: dataRecord(CourseLearnerRM.fromJson),
      })),
    // Nothing is read from the answer, so a caller that needs the changed enrolment has to fetch
    // it separately.
    cancelCourse: (courseId) =>
      api.request(() => ({
        method: 'POST',
        path: apiPath`/courses/${courseId}/cancel-course`,
        read: readNothing,
      })),
    // Filters on the course of the related discussion, not on a field of the message itself, and
    // loads the user along with each message.
    getCourseDiscussionMessages: (courseId) =>
      api.request(() => ({
        method: 'GET',
        path: '/discussion-messages',
        query: [
          ['discussion->course_id', courseId],
          ['include', 'user'],
          ['limit', 99999],
          ...newestFirst,
          ['fresh', 1],
        ],
        read: dataList(CourseDiscussionMessageRM.fromJson),
      })),
    // The answer is awaited but dropped: a failure still rejects, while success gives the caller
    // no message record. Showing the new message takes another call to
    // `getCourseDiscussionMessages`.
    createDiscussionMessage: async (courseId, discussionId, message) => {
      await api.request(() => ({
        method: 'POST',
        path: '/discussion-messages',
        body: RequestBody.form([
          ['course_id', courseId],
          ['discussion_id', discussionId],
          ['message', message],
        ]),
        read: rawData,
      }));
    },
    getCourseReviews: (courseId) =>
      api.request(() => ({
        method: 'GET',
        path: '/rating-reviews',
        query: [['course_id', courseId], ['include', 'user'], ['limit', 99999], ...newestFirst],
        read: dataList(CourseReviewRM.fromJson),
      })),
    // Resolves without a value, like `createDiscussionMessage`; `getCourseReviews` reads the
    // stored reviews.
    createCourseReview: async (courseId, rating, remark) => {
      await api.request(() => ({
        method: 'POST',
        path: '/rating-reviews',
        body: RequestBody.form([
          ['course_id', courseId],
          ['rating', rating],
          ['remark', remark],
        ]),
        read: rawData,
      }));
    },
  };
}
