/*
 * Runs the blog DAOs against a test database and checks what they store and what their watches
 * emit. Recorders collect the emissions of an observable; a test waits for a given number of them,
 * then looks at the last one or at the whole sequence. The cases cover list order, merging a list
 * into stored posts, counters, cleared fields and atomic replacement. The last group goes through
 * the course DAO, whose deleteAllEntities also strips the user's data from posts and comments.
 */
import { eq } from 'drizzle-orm';
import { afterEach, describe, expect, test } from 'vitest';
import type { BlogPostCommentEntity, BlogPostEntity, ReactionEntity } from '@/database';
import { VideoSource } from '@/domain/models/media/video-source';
import { blogPostTable } from '../tables/blog/blog-post-table';
import { openTestDatabase } from '../testing/test-database';
import { DriftBlogPostCategoryDao, DriftBlogPostCommentDao, DriftBlogPostDao } from './blog-daos';
import { courseAggregate } from './testing/course-aggregate-fixture';
import { record, stopRecorders } from './testing/watch-recorder';
import { DriftUserCourseDao } from './user-course-dao';

/**
 * Date.UTC counts months from 0, so 4 is May, and the factor 1000 turns milliseconds into
 * microseconds: at(1) is 1714550400000000, 1 May 2024 at 08:00.
 */
const at = (day: number) => ({ micros: Date.UTC(2024, 4, day, 8) * 1000, isUtc: false });

const reaction: ReactionEntity = {
  id: 'r1',
  reactionToId: '5',
  reactionToType: 'post',
  reactionType: 'thankYou',
  active: true,
  createdAt: at(1),
  updatedAt: at(2),
};

/**
 * A full post with no currentReaction; tests override just the fields they are about. Counters
 * start at numberOfComments 0 and shareCount 1, which the sums further down build on.
 */
function post(id: string, changes: Partial<BlogPostEntity> = {}): BlogPostEntity {
  return {
    id,
    slug: `post-${id}`,
    title: `Post ${id}`,
    type: 'podcast',
    bodyUpper: 'Upper',
    blockQuote: 'Quote',
    bodyLower: 'Lower',
    privacy: 'public',
    viewCount: 3,
    shareCount: 1,
    shareLink: `https://blog.example/${id}`,
    duration: { duration: 5, unit: 'minute' },
    imageUrl: { original: 'o', thumb: 't', medium: 'm', large: 'l' },
    featuredVideo: '',
    createdAt: at(1),
    updatedAt: at(2),
    isDisplayVideo: false,
    videoLink: '',
    hasRead: false,
    numberOfReactions: 0,
    numberOfComments: 0,
    overallScore: 0,
    hasQuiz: false,
    categories: [{ id: '1', name: 'News' }],
    tags: [{ id: '2', tag: 'class' }],
    postReactions: [reaction],
    podcasts: [
      {
        id: `p${id}`,
        blogPostId: id,
        title: 'Episode',
        description: '',
        imageUrl: '',
        audioUrl: 'https://audio.example/1.mp3',
        createdAt: at(1),
        updatedAt: at(1),
      },
    ],
    ...changes,
  };
}

// Recorders hold live subscriptions, so they are stopped after each test and do not run on into
// the next one.
afterEach(stopRecorders);

/**
 * Each call opens a database of its own, shared by the three DAOs, so one DAO's write can reach
 * another's watch.
 */
function setUp() {
  const { database } = openTestDatabase();
  return {
    database,
    posts: new DriftBlogPostDao(database),
    comments: new DriftBlogPostCommentDao(database),
    categories: new DriftBlogPostCategoryDao(database),
  };
}

describe('DriftBlogPostDao', () => {
  test('a query never written is one empty list; a written one keeps its order and skips missing posts', async () => {
    const { posts, database } = setUp();
    const list = record(posts.observeEntities('en:highlighted'));
    expect(await list.until(1)).toEqual([[]]);
    // The ids are deliberately out of numeric order, so a result sorted by id would fail.
    await posts.upsertEntities([post('5'), post('3'), post('9')], 'en:highlighted');
    await list.until(2);
    expect(list.last?.map((p) => p.id)).toEqual(['5', '3', '9']);
    expect(list.last?.[0]).toEqual(post('5'));
    // Removes the row from the post table alone; the stored id list still reads 5, 3, 9. The watch
    // covers both tables, so it runs again and leaves out 3.
    await database.delete(blogPostTable, eq(blogPostTable.id, '3'));
    await list.until(3);
    expect(list.last?.map((p) => p.id)).toEqual(['5', '9']);
  });

  test('a list refresh changes title and non-empty podcasts only; the detail survives', async () => {
    const { posts } = setUp();
    await posts.upsertEntity(post('5', { numberOfReactions: 7, hasRead: true, bodyUpper: 'Full body' }));
    // Post 5 is already stored and gets merged, while post 6 is new and is inserted as given. The
    // incoming copy of 5 carries numberOfReactions 0 and hasRead false, which must not win over 7
    // and true.
    await posts.upsertEntities([post('5', { title: 'New title', podcasts: [] }), post('6')], 'k');
    const stored = await posts.getEntity('5');
    expect(stored).toMatchObject({
      title: 'New title',
      numberOfReactions: 7,
      hasRead: true,
      bodyUpper: 'Full body',
    });
    // An empty podcasts list in the refresh means "keep what is stored", so the one episode
    // remains.
    expect(stored.podcasts).toHaveLength(1);
  });

  test('a shorter list replaces the key; dropped posts stay in other lists', async () => {
    const { posts } = setUp();
    await posts.upsertEntities([post('1'), post('2')], 'a');
    await posts.upsertEntities([post('2'), post('1')], 'b');
    // Key a shrinks from 1, 2 to 2. Post 1 loses its place in that list, but its row has to stay,
    // because key b still names it.
    await posts.upsertEntities([post('2')], 'a');
    const a = record(posts.observeEntities('a'));
    const b = record(posts.observeEntities('b'));
    expect((await a.until(1))[0]?.map((p) => p.id)).toEqual(['2']);
    expect((await b.until(1))[0]?.map((p) => p.id)).toEqual(['2', '1']);
  });

  test('counters change in place; a missing post is no failure', async () => {
    const { posts } = setUp();
    await posts.upsertEntity(post('5', { numberOfComments: 2 }));
    await posts.incrementCommentCount('5');
    await posts.incrementCommentCount('5');
    await posts.decrementCommentCount('5');
    await posts.incrementShareCount('5');
    // No row matches 404, so the update changes nothing and the promise still resolves.
    await posts.incrementShareCount('404');
    // Comments go 2, 3, 4, 3; shares go from 1 to 2.
    expect(await posts.getEntity('5')).toMatchObject({ numberOfComments: 3, shareCount: 2 });
    await expect(posts.getEntity('404')).rejects.toThrow('No stored blog post');
  });

  test('a post with a reaction cleared writes NULL and reads back without one', async () => {
    const { posts } = setUp();
    await posts.upsertEntity(post('5', { currentReaction: reaction }));
    // The cleared post lacks the key altogether. Writing it must still set the column to NULL; an
    // update that skipped absent fields would leave the old reaction in place.
    const { currentReaction: _gone, ...cleared } = post('5');
    await posts.upsertEntity(cleared);
    const watched = record(posts.observeEntity('5'));
    expect((await watched.until(1))[0]).toEqual(cleared);
  });
});

describe('DriftBlogPostCommentDao', () => {
  const comment = (id: string, postId: string, day: number): BlogPostCommentEntity => ({
    id,
    postId,
    comment: `Comment ${id}`,
    imageUrl: '',
    replyCount: 0,
    numberOfReactions: 1,
    createdAt: at(day),
    updatedAt: at(day),
  });

  test('the comments of one post come newest first; a comment without video keeps no video', async () => {
    const { comments } = setUp();
    await comments.upsertEntities([comment('a', '1', 1), comment('b', '1', 3), comment('c', '2', 2)]);
    const watched = record(comments.observeEntities('1'));
    expect((await watched.until(1))[0]?.map((c) => c.id)).toEqual(['b', 'a']);
    // toEqual treats an undefined property like an absent one, so this passes whether video is
    // missing or undefined.
    expect(await comments.getEntity('a')).toEqual(comment('a', '1', 1));
    const withVideo = { ...comment('d', '1', 4), video: VideoSource.fromStrings('https://v.example/x.mp4') };
    await comments.upsertEntity(withVideo);
    expect((await comments.getEntity('d')).video?.uri.text).toBe('https://v.example/x.mp4');
    await comments.deleteEntitiesByPostId('1');
    // Third emission: the first read, the insert of d, then the delete.
    await watched.until(3);
    expect(watched.last).toEqual([]);
    await expect(comments.getEntity('a')).rejects.toThrow('No stored comment');
  });
});

describe('DriftBlogPostCategoryDao', () => {
  test('replacing the list is one commit: the watch never sees it empty, and a failure keeps it', async () => {
    const { categories } = setUp();
    await categories.upsertEntities([
      { id: '1', name: 'News' },
      { id: '2', name: 'Tips' },
    ]);
    const watched = record(categories.observeEntities());
    await watched.until(1);
    await categories.replaceAllEntities([{ id: '3', name: 'Talks' }]);
    await watched.until(2);
    // The null name makes the write fail after the delete has already run inside the transaction,
    // so the rollback has to bring Talks back.
    await expect(
      categories.replaceAllEntities([{ id: '4', name: null as unknown as string }]),
    ).rejects.toThrow();
    // The whole sequence is compared: an empty list between the two, or a third emission from the
    // failed replacement, would break it.
    expect(await watched.settle()).toEqual([
      [
        { id: '1', name: 'News' },
        { id: '2', name: 'Tips' },
      ],
      [{ id: '3', name: 'Talks' }],
    ]);
  });
});

describe('sign-out', () => {
  test('the cached posts, comments and courses keep nothing of the user who left', async () => {
    const { database } = openTestDatabase();
    const posts = new DriftBlogPostDao(database);
    const comments = new DriftBlogPostCommentDao(database);
    const courses = new DriftUserCourseDao(database);
    await posts.upsertEntity(post('5', { hasRead: true, currentReaction: reaction, overallScore: 0.75 }));
    await comments.upsertEntity({
      id: 'c1',
      postId: '5',
      comment: 'Mine',
      imageUrl: '',
      replyCount: 0,
      numberOfReactions: 1,
      currentReaction: reaction,
      createdAt: at(1),
      updatedAt: at(1),
    });
    await courses.upsertEntity(courseAggregate('c1', 10));
    // Makes sure the fixture holds at least one answer; without that, the later check for cleared
    // answers would pass with nothing to clear.
    expect((await courses.getEntity('c1'))?.assessmentQuestions.some((q) => q.userAnswer !== undefined)).toBe(
      true,
    );

    // Called on the course DAO, yet it also resets the user's fields on posts and comments. The
    // rows themselves stay, which is why titles are still readable afterwards.
    await courses.deleteAllEntities();

    const read = await posts.getEntity('5');
    expect([read.hasRead, read.currentReaction, read.overallScore]).toEqual([false, undefined, 0]);
    expect(read.title).toBe('Post 5');
    expect((await comments.getEntity('c1')).currentReaction).toBeUndefined();
    const course = await courses.getEntity('c1');
    expect([course?.hasUserTakenCourse, course?.isUserCanAccessCourse]).toEqual([false, false]);
    // Both sides use the same course, so they would also agree if it were missing; the check just
    // above rules that out.
    expect(course?.assessmentQuestions.map((q) => q.userAnswer)).toEqual(
      course?.assessmentQuestions.map(() => undefined),
    );
    expect(course?.title).toBeTruthy();
  });
});
