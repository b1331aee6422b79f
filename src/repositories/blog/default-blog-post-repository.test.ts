/*
 * Runs the post repository against a recording fake service and a real test database, so the tests
 * can check what was sent, what was emitted and what was stored. The fake service is shared by the
 * whole file, and each test queues its answers with reset before acting. Database, repository and
 * clock are built anew by setUp, so stored posts and fetch timing do not leak between tests. Time
 * moves only when a test changes the clock.
 */
import { firstValueFrom, type Observable, take, toArray } from 'rxjs';
import { describe, expect, test } from 'vitest';
import type { Result } from '@/base/result';
import { ReactionType } from '@/domain/models/shared';
import { DriftBlogPostDao } from '@/sqlite/daos/blog-daos';
import { openTestDatabase } from '@/sqlite/testing/test-database';
import { Answer, serveRecordingService } from '../account/testing/account-harness';
import { BlogPostQueryBuilder, DefaultBlogPostRepository } from './default-blog-post-repository';

const { service, device } = serveRecordingService();

/**
 * The repository reads the time through a closure over clock, so raising clock.now after setup is
 * enough to let a refetch interval pass.
 */
async function setUp(options: { unreachable?: boolean } = {}) {
  const { api, preferences } = await device({ accessToken: 'access-1', ...options });
  const dao = new DriftBlogPostDao(openTestDatabase().database);
  const clock = { now: 1_000_000 };
  const repo = new DefaultBlogPostRepository(api, dao, preferences, () => clock.now);
  return { repo, dao, clock, preferences };
}

/**
 * Collects exactly the given number of results and then unsubscribes. The count must match what
 * the stream emits: asking for one too many leaves the promise waiting until the test times out.
 */
const first = <T>(stream: Observable<Result<T>>, count: number) =>
  firstValueFrom(stream.pipe(take(count), toArray()));
const kinds = (results: readonly Result<unknown>[]) => results.map((result) => result.kind);
const titles = (result: Result<readonly { title: string }[]> | undefined) =>
  result?.data?.map((post) => post.title);
const posts = (...ids: number[]) => ids.map((id) => ({ id, title: `Post ${id}` }));

describe('query keys', () => {
  // The language leads each key, keeping lists in different languages apart. Empty search fields
  // keep their place, as in 'category=,keyword=', so a key always has the same four parts.
  test.each([
    [BlogPostQueryBuilder.highlighted('en'), 'en:highlighted'],
    [BlogPostQueryBuilder.tag('my', '12'), 'my:tag=12'],
    [
      BlogPostQueryBuilder.search('', 'all', '', 'en', 'defaultSort'),
      'en:category=,keyword=,sort=defaultSort,filter=all',
    ],
    [
      BlogPostQueryBuilder.search('3', 'podcasts', 'math', 'en', 'mostViewed'),
      'en:category=3,keyword=math,sort=mostViewed,filter=podcasts',
    ],
  ])('%s', (key, expected) => expect(key).toBe(expected));
});

describe('the highlighted list', () => {
  test('fetches when nothing is stored, then once per ten minutes', async () => {
    const { repo, clock } = await setUp();
    service.reset([Answer.data(posts(2, 1))]);
    const firstRun = await first(repo.observeHighlightedBlogPosts(), 3);
    // Three results mark a read that fetched; a read answered from the store gives only two, as
    // the cached case below shows.
    expect(kinds(firstRun)).toEqual(['ResultLoading', 'ResultLoading', 'ResultSuccess']);
    expect(titles(firstRun[2])).toEqual(['Post 2', 'Post 1']);

    // Stored and never counted: the next read fetches and counts.
    service.reset([Answer.data(posts(3))]);
    await first(repo.observeHighlightedBlogPosts(), 3);
    expect(service.requests).toHaveLength(1);

    // No answers are queued, so this read has to be served from the store; the empty request list
    // confirms it.
    service.reset([]);
    const cached = await first(repo.observeHighlightedBlogPosts(), 2);
    expect(kinds(cached)).toEqual(['ResultLoading', 'ResultSuccess']);
    expect(service.requests).toHaveLength(0);

    // One millisecond past ten minutes, which is 600 000 ms, so the key is due again.
    clock.now += 600_001;
    service.reset([Answer.data(posts(4))]);
    await first(repo.observeHighlightedBlogPosts(), 3);
    expect(service.requests).toHaveLength(1);
  });

  test('a failed fetch forgets the key, and a tag that is no number fails before sending', async () => {
    const offline = await setUp({ unreachable: true });
    const failed = await first(offline.repo.observeRecommendedBlogPosts(), 3);
    // The error still carries the stored list, here empty because nothing was ever saved.
    expect(failed[2]).toMatchObject({ kind: 'ResultError', data: [] });

    const { repo } = await setUp();
    service.reset([]);
    // 'abc' fails while being turned into a number, so the failure arrives through the stream and
    // the service records no request.
    const byTag = await first(repo.observeBlogPostsByTag('abc'), 3);
    expect(byTag[2]).toMatchObject({ kind: 'ResultError', data: [] });
    expect(service.requests).toHaveLength(0);
  });
});

describe('the filtered list', () => {
  test('sends no category for the empty one and always fetches', async () => {
    const { repo } = await setUp();
    service.reset([Answer.data(posts(1))]);
    await first(repo.observeBlogPosts('', 'all', 'math', 'defaultSort'), 3);
    // The clock has not moved since the first read, so a second fetch shows that this list is not
    // held back by the ten-minute limit.
    service.reset([Answer.data(posts(1, 2))]);
    const again = await first(repo.observeBlogPosts('', 'all', 'math', 'defaultSort'), 3);
    // The second loading result already carries the list saved by the first read; the fetched list
    // replaces it in the third.
    expect(titles(again[1])).toEqual(['Post 1']);
    expect(titles(again[2])).toEqual(['Post 1', 'Post 2']);
    // reset also clears the recorded requests, so index 0 is the request of the second read.
    expect(service.requests[0]?.query.map(([key]) => key)).not.toContain('category_id');
  });
});

describe('patching a stored post', () => {
  test('reactions count up and down on the stored post', async () => {
    const { repo, dao } = await setUp();
    service.reset([Answer.data({ id: 5, title: 'Five', number_of_reactions: 5, my_reaction: { id: 8 } })]);
    // Waiting for the third result makes sure the post is in the store before it is patched.
    await first(repo.observeBlogPostById('5'), 3);

    service.reset([Answer.data(null)]);
    // The service answers with no data, so the new count is worked out locally: 5 becomes 4, and
    // creating a reaction below brings it back to 5.
    await repo.deleteReaction('5', '8');
    const afterDelete = await dao.getEntity('5');
    expect([afterDelete.numberOfReactions, afterDelete.currentReaction]).toEqual([4, undefined]);

    service.reset([Answer.data({ id: 9, reaction_type: 'thankyou' })]);
    await repo.createReaction('5', ReactionType.thankYou);
    // The request carries the service's spelling 'thankyou', while the stored entity uses
    // 'thankYou'.
    expect(service.requests[0]?.body.toString()).toContain('thankyou');
    expect(await dao.getEntity('5')).toMatchObject({
      numberOfReactions: 5,
      currentReaction: { id: '9', reactionType: 'thankYou' },
    });

    service.reset([Answer.data(null)]);
    await repo.markAsRead('5');
    expect((await dao.getEntity('5')).hasRead).toBe(true);
  });

  test('a change the service took for a post that is not cached succeeds without writing', async () => {
    const { repo, dao } = await setUp();
    service.reset([Answer.data(null)]);
    await expect(repo.markAsRead('6')).resolves.toBeUndefined();
    service.reset([Answer.data({ id: 9, reaction_type: 'like' })]);
    await expect(repo.createReaction('6', ReactionType.like)).resolves.toBeUndefined();
    // getEntity rejects for an id that is not stored, so the rejection proves that neither change
    // created a partial post.
    await expect(dao.getEntity('6')).rejects.toThrow();
  });

  test('a post by its address name is never stored', async () => {
    const { repo, dao } = await setUp();
    service.reset([Answer.data({ id: 7, title: 'Seven', slug: 'seven' })]);
    expect((await repo.getPostBySlug('seven')).title).toBe('Seven');
    // The lookup uses the id from the answer, 7, because that is the key the post would have been
    // stored under.
    await expect(dao.getEntity('7')).rejects.toThrow();
  });
});
