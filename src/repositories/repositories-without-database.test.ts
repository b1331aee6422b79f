/*
 * Checks that repositories with a local cache still work when the database cannot be opened, as in
 * a second browser tab. The table of reads is run twice, once with a good answer and once with a
 * server error, and both runs must end in the service's outcome and not in a cache failure. A last
 * test does the same for changes. A recording service supplies queued answers and keeps the
 * requests it received, so answers have to be queued before a repository is used.
 */
import { firstValueFrom, type Observable, takeWhile, toArray } from 'rxjs';
import { afterEach, describe, expect, test } from 'vitest';
import type { ZovApi } from '../api/zov-api';
import type { Result } from '../base/result';
import { DomainException } from '../domain/exceptions';
import { ReactionType } from '../domain/models/shared';
import type { PreferencesDataSource } from '../preferences';
import { type ZovDaos, zovDaos } from '../sqlite/daos';
import { Answer, serveRecordingService } from './account/testing/account-harness';
import { DefaultBlogPostCategoryRepository } from './blog/default-blog-post-category-repository';
import { DefaultBlogPostCommentRepository } from './blog/default-blog-post-comment-repository';
import { DefaultBlogPostRepository } from './blog/default-blog-post-repository';
import { refusedDatabase } from './common/testing/refused-database';
import { DefaultCourseCategoryRepository } from './learning/default-course-category-repository';
import {
  DefaultLearningActivityRepository,
  DefaultLearningSummaryRepository,
  DefaultLectureRepository,
  DefaultLiveSessionRepository,
} from './learning/default-material-repositories';

/**
 * One service is shared by the whole suite, which is why each group resets it after every test.
 */
const { service, device } = serveRecordingService();

interface Device {
  readonly api: ZovApi;
  readonly preferences: PreferencesDataSource;
  readonly daos: ZovDaos;
}

/**
 * One cached read: how to start it, what the service answers, which path must be requested and
 * which part of the result is compared.
 */
interface Row {
  readonly name: string;
  readonly observe: (device: Device) => Observable<Result<unknown>>;
  /** The service's answer. */
  readonly answer: unknown;
  readonly path: string;
  /** What of the shown value the row looks at. */
  readonly shown: (data: unknown) => unknown;
  readonly expected: unknown;
}

/**
 * Reads one property of a single record; the helper after it reads the same property from each
 * record of a list, keeping the order.
 */
const field =
  (key: string) =>
  (data: unknown): unknown =>
    (data as Record<string, unknown>)[key];
const each =
  (key: string) =>
  (data: unknown): unknown =>
    (data as readonly Record<string, unknown>[]).map((item) => item[key]);

const rows: Row[] = [
  {
    name: 'a lecture',
    // The course id comes first and the lecture id second; only the lecture id appears in the
    // requested path.
    observe: ({ api, daos }) =>
      new DefaultLectureRepository(api, daos.driftLectureDao).observeLecture('2', '5'),
    answer: { id: 5, course_id: 2, lecture_title: 'Fractions' },
    path: '/lectures/5',
    shown: field('title'),
    expected: 'Fractions',
  },
  {
    name: 'a learning activity',
    // Here the activity id comes first and the course id second, the reverse of the lecture and
    // summary calls. Both are plain strings, so the compiler would not notice a swap.
    observe: ({ api, daos }) =>
      new DefaultLearningActivityRepository(api, daos.driftLearningActivityDao).observeLearningActivity(
        '6',
        '2',
      ),
    answer: { id: 6, course_id: 2, title: 'Sorting game' },
    path: '/learning-activities/6',
    shown: field('title'),
    expected: 'Sorting game',
  },
  {
    name: 'a summary',
    observe: ({ api, daos }) =>
      new DefaultLearningSummaryRepository(api, daos.driftLearningSummaryDao).observeLearningSummary(
        '2',
        '8',
      ),
    answer: { id: 8, course_id: 2, title: 'Recap' },
    path: '/summaries/8',
    shown: field('title'),
    expected: 'Recap',
  },
  {
    name: 'a live session',
    // The course id 2 is given by the caller alone; neither the path nor the answer carries it.
    observe: ({ api, daos }) =>
      new DefaultLiveSessionRepository(api, daos.driftLiveSessionDao).observeLiveSession('2', '3'),
    answer: { id: 3, topic: 'Questions', start_date: '12/05/2024', start_time: '10:00' },
    path: '/live-sessions/3',
    shown: field('topic'),
    expected: 'Questions',
  },
  {
    name: 'the course categories, in their places',
    // The sort values put Science, with 1, before Maths, with 2, although the service sends them
    // the other way round.
    observe: ({ api, preferences, daos }) =>
      new DefaultCourseCategoryRepository(api, preferences, daos.driftCourseCategoryDao).observeCategories(),
    answer: [
      { id: 1, name: 'Maths', sort: 2 },
      { id: 2, name: 'Science', sort: 1 },
    ],
    path: '/course-categories',
    shown: each('name'),
    expected: ['Science', 'Maths'],
  },
  {
    name: 'the blog categories',
    // This constructor takes the data access object before the preferences, while the course
    // category one takes them in the opposite order.
    observe: ({ api, preferences, daos }) =>
      new DefaultBlogPostCategoryRepository(
        api,
        daos.driftBlogPostCategoryDao,
        preferences,
      ).observeCategories(),
    answer: [{ id: 1, name: 'News' }],
    path: '/blog-categories',
    shown: each('name'),
    expected: ['News'],
  },
  {
    name: 'a blog post',
    observe: ({ api, preferences, daos }) =>
      new DefaultBlogPostRepository(api, daos.driftBlogPostDao, preferences).observeBlogPostById('4'),
    answer: { id: 4, title: 'Post 4' },
    path: '/blogs/4',
    shown: field('title'),
    expected: 'Post 4',
  },
  {
    name: 'the highlighted blog posts, in the service order',
    // The ids arrive as 2 and then 1 and must stay so, which would fail if the posts were sorted
    // by id.
    observe: ({ api, preferences, daos }) =>
      new DefaultBlogPostRepository(api, daos.driftBlogPostDao, preferences).observeHighlightedBlogPosts(),
    answer: [
      { id: 2, title: 'Post 2' },
      { id: 1, title: 'Post 1' },
    ],
    path: '/blogs',
    shown: each('title'),
    expected: ['Post 2', 'Post 1'],
  },
  {
    name: 'the comments of a post, newest first',
    // The comment created a day later must come first although it is sent second. The wire's
    // description is read back under the name comment.
    observe: ({ api, daos }) =>
      new DefaultBlogPostCommentRepository(
        api,
        daos.driftBlogPostCommentDao,
        daos.driftBlogPostDao,
      ).observeComments('5'),
    answer: [
      { id: 1, blog_id: 5, description: 'Older', created_at: '2026-01-01T10:00:00Z' },
      { id: 2, blog_id: 5, description: 'Newer', created_at: '2026-01-02T10:00:00Z' },
    ],
    path: '/blogs/5/comments',
    shown: each('comment'),
    expected: ['Newer', 'Older'],
  },
];

/** A second browser tab of the app: the real client, and a database the first tab holds. */
async function secondTab(): Promise<Device> {
  const { api, preferences } = await device({ accessToken: 'access-1' });
  // The data access objects are real; only the database under them refuses, so the repositories
  // meet the failure where they would in the app.
  return { api, preferences, daos: zovDaos(refusedDatabase()) };
}

/** Every result up to and with the first that is no longer loading. */
const untilSettled = (stream: Observable<Result<unknown>>) =>
  firstValueFrom(
    stream.pipe(
      takeWhile((result) => result.kind === 'ResultLoading', true),
      toArray(),
    ),
  );

describe('the cached reads in a browser tab without a database', () => {
  afterEach(() => service.reset([]));

  // Also proves that the refused cache adds no error result of its own between loading and
  // success.
  test.each(rows)('$name: loading, then the service answer, with no failure for the cache', async (row) => {
    // The answer is queued before the stream is subscribed, because subscribing is what starts the
    // read.
    service.reset([Answer.data(row.answer)]);
    const seen = await untilSettled(row.observe(await secondTab()));
    // The full sequence is compared, so an extra result or a missing one fails the test. The
    // settled result is therefore the third, at index 2.
    expect(seen.map((result) => result.kind)).toEqual(['ResultLoading', 'ResultLoading', 'ResultSuccess']);
    expect(row.shown(seen[2]?.data)).toEqual(row.expected);
    // Exactly one request may be made; the refused cache must not cause a second fetch.
    expect(service.requests.map((request) => request.path)).toEqual([row.path]);
  });

  test.each(rows)('$name: a failed fetch is still reported', async (row) => {
    service.reset([Answer.json({ message: 'down' }, 500)]);
    const seen = await untilSettled(row.observe(await secondTab()));
    expect(seen.map((result) => result.kind)).toEqual(['ResultLoading', 'ResultLoading', 'ResultError']);
    const last = seen[2];
    expect(last?.kind === 'ResultError' && last.exception).toBeInstanceOf(DomainException);
    // With no stored copy to fall back on, the error carries no data.
    expect(last?.data).toBeUndefined();
  });
});

describe('changes the service has taken, in a browser tab without a database', () => {
  afterEach(() => service.reset([]));

  test('succeed without a stored copy to update', async () => {
    const { api, preferences, daos } = await secondTab();
    const posts = new DefaultBlogPostRepository(api, daos.driftBlogPostDao, preferences);
    const comments = new DefaultBlogPostCommentRepository(
      api,
      daos.driftBlogPostCommentDao,
      daos.driftBlogPostDao,
    );
    // The answers stand in the order of the calls below: mark as read, react to the post, create,
    // edit, react to the comment, delete. Adding or moving a call means changing this list too.
    service.reset([
      Answer.data(null),
      Answer.data({ id: 31, reaction_type: 'like' }),
      Answer.data({ id: 9, blog_id: 5, description: 'Hello', created_at: '2026-01-02T10:00:00Z' }),
      Answer.data({ id: 9, blog_id: 5, description: 'Edited', created_at: '2026-01-02T10:00:00Z' }),
      Answer.data({ id: 32, reaction_type: 'wow' }),
      Answer.data(null),
    ]);
    // Each change is awaited before the next so that requests meet their queued answers in order.
    // A rejected promise would fail the test, so these calls need no assertion of their own.
    await posts.markAsRead('5');
    await posts.createReaction('5', ReactionType.like);
    // Creating and updating a comment report their outcome as a result value, so the kind has to
    // be checked; awaiting alone would not show a failure returned that way.
    expect((await comments.createComment('5', 'Hello', undefined, undefined)).kind).toBe(
      'CreateBlogPostCommentResultSuccess',
    );
    expect((await comments.updateComment('9', '5', 'Edited', undefined, undefined)).kind).toBe(
      'UpdateBlogPostCommentResultSuccess',
    );
    await comments.createReaction('9', ReactionType.wow);
    await comments.deleteComment('9', '5');
    // Six changes make six requests, so none was skipped, repeated or followed by an extra fetch.
    expect(service.requests).toHaveLength(6);
  });
});
