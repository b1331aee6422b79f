import { firstValueFrom, lastValueFrom, type Observable, take, toArray } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { BlogPostCommentRM } from '@/api/models/blog/blog-post-comment-rm';
import { BlogPostRM } from '@/api/models/blog/blog-post-rm';
import type { ZovApi } from '@/api/zov-api';
import type { Result } from '@/base/result';
import type { BlogPostQuizQuestion } from '@/domain/models/blog';
import { ReactionType } from '@/domain/models/shared';
import { multipartParts } from '@/rest-client/areas/testing/recording-service';
import { zovDaos } from '@/sqlite/daos/zov-daos';
import { openTestDatabase } from '@/sqlite/testing/test-database';
import { Answer, serveRecordingService } from '../account/testing/account-harness';
import { BlogPostCommentRMEntityMapper, BlogPostRMEntityMapper } from './blog-rm-entity-mappers';
import { DefaultBlogPodcastRepository } from './default-blog-podcast-repository';
import { DefaultBlogPostCategoryRepository } from './default-blog-post-category-repository';
import { DefaultBlogPostCommentRepository } from './default-blog-post-comment-repository';
import { DefaultBlogPostQuizRepository } from './default-blog-post-quiz-repository';

const { service, device } = serveRecordingService();

async function setUp(options: { unreachable?: boolean } = {}) {
  const phone = await device({ accessToken: 'access-1', ...options });
  // Cut off as a phone without signal: the reachability probe fails too.
  if (options.unreachable === true) phone.online = false;
  const { api, preferences } = phone;
  const daos = zovDaos(openTestDatabase().database);
  const clock = { now: 1_000_000 };
  return {
    api,
    preferences,
    clock,
    postDao: daos.driftBlogPostDao,
    commentDao: daos.driftBlogPostCommentDao,
    categories: new DefaultBlogPostCategoryRepository(
      api,
      daos.driftBlogPostCategoryDao,
      preferences,
      () => clock.now,
    ),
    comments: new DefaultBlogPostCommentRepository(api, daos.driftBlogPostCommentDao, daos.driftBlogPostDao),
    quiz: new DefaultBlogPostQuizRepository(api, daos.driftBlogPostDao),
    podcasts: new DefaultBlogPodcastRepository(api),
  };
}

const first = <T>(stream: Observable<Result<T>>, count: number) =>
  firstValueFrom(stream.pipe(take(count), toArray()));
const kinds = (results: readonly Result<unknown>[]) => results.map((result) => result.kind);
const names = (result: Result<readonly { name: string }[]> | undefined) =>
  result?.data?.map((category) => category.name);
const comment = (id: number, postId = 5, extra: Record<string, unknown> = {}) => ({
  id,
  blog_id: postId,
  description: `Comment ${id}`,
  created_at: `2026-01-0${id}T10:00:00Z`,
  ...extra,
});

describe('categories', () => {
  test('an empty stored list counted a moment ago is not fetched again', async () => {
    const { categories } = await setUp();
    service.reset([Answer.data([])]);
    expect(kinds(await first(categories.observeCategories(), 3))).toEqual([
      'ResultLoading',
      'ResultLoading',
      'ResultSuccess',
    ]);
    service.reset([]);
    const cached = await first(categories.observeCategories(), 2);
    expect(cached[1]).toEqual({ kind: 'ResultSuccess', data: [] });
    expect(service.requests).toHaveLength(0);
  });

  test('a language switch fetches and replaces the list; switching back fetches again', async () => {
    const { categories, preferences } = await setUp();
    service.reset([Answer.data([{ id: 1, name: 'Maths' }])]);
    await first(categories.observeCategories(), 3);

    await preferences.putLanguage('my');
    service.reset([Answer.data([{ id: 2, name: 'သင်္ချာ' }])]);
    const burmese = await first(categories.observeCategories(), 3);
    expect(names(burmese[1])).toEqual(['Maths']);
    expect(names(burmese[2])).toEqual(['သင်္ချာ']);

    await preferences.putLanguage('en');
    service.reset([Answer.data([{ id: 1, name: 'Maths' }])]);
    expect(names((await first(categories.observeCategories(), 3))[2])).toEqual(['Maths']);
    expect(service.requests).toHaveLength(1);
  });

  test('a failed fetch keeps the stored list and forgets the key', async () => {
    const { categories, clock } = await setUp();
    service.reset([Answer.data([{ id: 1, name: 'Maths' }])]);
    await first(categories.observeCategories(), 3);
    clock.now += 600_001;
    service.reset([Answer.json({ message: 'Down' }, 500)]);
    const failed = await first(categories.observeCategories(), 3);
    expect(failed[2]).toMatchObject({ kind: 'ResultError', data: [{ id: '1', name: 'Maths' }] });
    service.reset([Answer.data([{ id: 3, name: 'Art' }])]);
    expect(names((await first(categories.observeCategories(), 3))[2])).toEqual(['Art']);
  });
});

describe('comments', () => {
  test('each fetch replaces the post’s stored comments, newest first', async () => {
    const { comments } = await setUp();
    service.reset([Answer.data([comment(1), comment(2)])]);
    const firstRun = await first(comments.observeComments('5'), 3);
    expect(firstRun[2]?.data?.map((c) => c.id)).toEqual(['2', '1']);
    expect(service.requests[0]?.path).toBe('/blogs/5/comments');

    // All deleted on the service: the stored list empties.
    service.reset([Answer.data([])]);
    const again = await first(comments.observeComments('5'), 3);
    expect(again[1]?.data).toHaveLength(2);
    expect(again.at(-1)).toEqual({ kind: 'ResultSuccess', data: [] });
  });

  test('a new comment is stored with its files sent, and the post counts one more', async () => {
    const { comments, postDao } = await setUp();
    await postDao.upsertEntity(storedPost(5, 2));
    const image = await service.file('photo.jpg', 'jpeg bytes');
    service.reset([Answer.data(comment(9))]);
    const result = await comments.createComment('5', 'Hello', { path: image }, undefined);
    expect(result).toEqual({ kind: 'CreateBlogPostCommentResultSuccess', success: true, message: '' });
    const parts = await multipartParts(service.requests[0] ?? fail());
    expect(parts).toContainEqual(['description', 'Hello']);
    expect(parts.find(([key]) => key === 'comment_img')?.[1]).toMatchObject({ text: 'jpeg bytes' });
    expect(parts.map(([key]) => key)).not.toContain('uploaded_video');
    expect((await postDao.getEntity('5')).numberOfComments).toBe(3);
  });

  test.each([
    [
      '422 with a description error',
      Answer.json({ message: 'Invalid', errors: { description: ['Too short'] } }, 422),
      { message: 'Invalid', descriptionError: 'Too short' },
    ],
    ['403 without field errors', Answer.json({ message: 'Not a member' }, 403), { message: 'Not a member' }],
  ])('a refusal (%s) answers the validation variant and stores nothing', async (_, answer, expected) => {
    const { comments, postDao, commentDao } = await setUp();
    await postDao.upsertEntity(storedPost(5, 2));
    service.reset([answer]);
    const result = await comments.createComment('5', 'x', undefined, undefined);
    expect(result).toMatchObject({
      kind: 'CreateBlogPostCommentResultValidationError',
      success: false,
      ...expected,
    });
    expect(result).not.toHaveProperty('imageError', expect.anything());
    expect(result).not.toHaveProperty('videoError', expect.anything());
    expect((await postDao.getEntity('5')).numberOfComments).toBe(2);
    await expect(commentDao.getEntity('9')).rejects.toThrow();
  });

  test('other failures are raised as domain failures, a bad id before anything is sent', async () => {
    const { comments } = await setUp();
    service.reset([]);
    await expect(comments.createComment('five', 'x', undefined, undefined)).rejects.toMatchObject({
      kind: 'UnknownDomainException',
      message: '',
    });
    expect(service.requests).toHaveLength(0);
    service.reset([Answer.json({ message: 'Down' }, 500)]);
    await expect(comments.updateComment('9', '5', 'x', undefined, undefined)).rejects.toMatchObject({
      kind: 'ServerDomainException',
    });
    const offline = await setUp({ unreachable: true });
    await expect(offline.comments.createComment('5', 'x', undefined, undefined)).rejects.toMatchObject({
      kind: 'NetworkDomainException',
    });
  });

  test('an edit sends the text only and stores the answer; a refusal comes back as its variant', async () => {
    const { comments, commentDao } = await setUp();
    const video = await service.file('clip.mp4', 'mp4 bytes');
    service.reset([Answer.data(comment(9, 5, { description: 'Edited' }))]);
    const result = await comments.updateComment('9', '5', 'Edited', undefined, { path: video });
    expect(result.kind).toBe('UpdateBlogPostCommentResultSuccess');
    const parts = await multipartParts(service.requests[0] ?? fail());
    expect(parts.every(([, value]) => typeof value === 'string')).toBe(true);
    expect((await commentDao.getEntity('9')).comment).toBe('Edited');

    service.reset([Answer.json({ message: 'No', errors: { video: ['Too big'] } }, 422)]);
    expect(await comments.updateComment('9', '5', 'x', undefined, undefined)).toMatchObject({
      kind: 'UpdateBlogPostCommentResultValidationError',
      message: 'No',
      videoError: 'Too big',
    });
  });

  test('deleting lowers the post’s count even when the comment was not stored', async () => {
    const { comments, postDao, commentDao } = await setUp();
    await postDao.upsertEntity(storedPost(5, 2));
    await commentDao.upsertEntity(storedComment(8));
    service.reset([Answer.data(null), Answer.data(null)]);
    await comments.deleteComment('8', '5');
    await comments.deleteComment('7', '5');
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE /blog-comments/8',
      'DELETE /blog-comments/7',
    ]);
    await expect(commentDao.getEntity('8')).rejects.toThrow();
    expect((await postDao.getEntity('5')).numberOfComments).toBe(0);
  });

  test('reactions patch the stored comment and its count', async () => {
    const { comments, commentDao } = await setUp();
    await commentDao.upsertEntity(storedComment(8, { number_of_reactions: 2 }));

    service.reset([Answer.data({ id: 31, reaction_type: 'thankyou' })]);
    await comments.createReaction('8', ReactionType.thankYou);
    expect(JSON.parse(service.requests[0]?.body.toString() ?? '')).toMatchObject({
      reaction_to_id: 8,
      reaction_type: 'thankyou',
      reaction_to_type: 'comment',
    });
    expect(await commentDao.getEntity('8')).toMatchObject({
      numberOfReactions: 3,
      currentReaction: { id: '31', reactionType: 'thankYou' },
    });

    service.reset([Answer.data({ id: 31, reaction_type: 'wow' })]);
    await comments.updateReaction('8', '31', ReactionType.wow);
    expect(service.requests[0]?.path).toBe('/blog-reactions/31');
    expect(await commentDao.getEntity('8')).toMatchObject({
      numberOfReactions: 3,
      currentReaction: { reactionType: 'wow' },
    });

    service.reset([Answer.data(null)]);
    await comments.deleteReaction('8', '31');
    const cleared = await commentDao.getEntity('8');
    expect([cleared.numberOfReactions, cleared.currentReaction]).toEqual([2, undefined]);
  });

  test('a reaction the service took on a comment that is not cached succeeds without writing', async () => {
    const { comments, commentDao } = await setUp();
    service.reset([
      Answer.data({ id: 31, reaction_type: 'like' }),
      Answer.data({ id: 31 }),
      Answer.data(null),
    ]);
    await expect(comments.createReaction('8', ReactionType.like)).resolves.toBeUndefined();
    await expect(comments.updateReaction('8', '31', ReactionType.like)).resolves.toBeUndefined();
    await expect(comments.deleteReaction('8', '31')).resolves.toBeUndefined();
    expect(service.requests).toHaveLength(3);
    await expect(commentDao.getEntity('8')).rejects.toThrow();

    service.reset([]);
    await expect(comments.deleteReaction('eight', '31')).rejects.toThrow();
    expect(service.requests).toHaveLength(0);
  });
});

describe('quiz', () => {
  const question = (userAnswer?: BlogPostQuizQuestion['userAnswer']): BlogPostQuizQuestion => ({
    id: '4',
    question: 'Q',
    explanation: '',
    type: 'singleChoice' as BlogPostQuizQuestion['type'],
    answers: [],
    rightAnswers: [],
    userAnswer,
  });

  test('answers go to save for a new question and to update for an answered one', async () => {
    const { quiz } = await setUp();
    const answers = new Map([
      ['0', '11'],
      ['1', '12'],
    ]);
    service.reset([Answer.data(null), Answer.data(null)]);
    await quiz.saveAnswers(answers, '5', question());
    await quiz.saveAnswers(answers, '5', question({} as NonNullable<BlogPostQuizQuestion['userAnswer']>));
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /blog-posts/5/assessments/4/save',
      'PUT /blog-posts/5/assessments/4/update',
    ]);
    expect(new URLSearchParams(service.requests[0]?.body.toString()).toString()).toBe(
      'answers%5B0%5D=11&answers%5B1%5D=12',
    );
  });

  test('questions come in answer order; failures are domain failures', async () => {
    const { quiz } = await setUp();
    service.reset([
      Answer.data([
        { id: 2, question: 'B' },
        { id: 1, question: 'A' },
      ]),
    ]);
    expect((await quiz.getQuestions('5')).map((q) => q.question)).toEqual(['B', 'A']);
    service.reset([Answer.json({ message: 'Gone' }, 404)]);
    await expect(quiz.getQuestions('5')).rejects.toMatchObject({
      kind: 'ClientDomainException',
      message: 'Gone',
    });
  });

  test('a submission answers the score and refreshes the stored post', async () => {
    const { quiz, postDao } = await setUp();
    service.reset([
      Answer.data({ message: 'Well done', score: 8, acceptable_score: 5 }),
      Answer.data({ id: 5, title: 'Five', overall_score: 8 }),
    ]);
    expect(await quiz.submitAnswers('5')).toMatchObject({
      message: 'Well done',
      score: 8,
      acceptableScore: 5,
    });
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /blog-posts/5/assessments/submit',
      'GET /blogs/5',
    ]);
    expect((await postDao.getEntity('5')).overallScore).toBe(8);
  });

  test('a scored quiz whose post refresh fails still answers its score', async () => {
    const { quiz, postDao } = await setUp();
    service.reset([Answer.data({ score: 3 }), Answer.json({ message: 'Down' }, 500)]);
    expect((await quiz.submitAnswers('5')).score).toBe(3);
    await expect(postDao.getEntity('5')).rejects.toThrow();

    service.reset([Answer.json({ message: 'Closed' }, 422)]);
    await expect(quiz.submitAnswers('5')).rejects.toMatchObject({ kind: 'ClientDomainException' });
    expect(service.requests).toHaveLength(1);
  });
});

describe('podcasts', () => {
  test('one success without a loading result first, then the end', async () => {
    const { podcasts } = await setUp();
    service.reset([Answer.data([{ id: 1, title: 'Episode', podcast_file: 'https://x/a.mp3' }])]);
    const results = await lastValueFrom(podcasts.observeLatestBlogPodcasts().pipe(toArray()));
    expect(kinds(results)).toEqual(['ResultSuccess']);
    expect(results[0]?.data?.[0]).toMatchObject({ id: '1', title: 'Episode', audioUrl: 'https://x/a.mp3' });
  });

  test('offline: exactly one error result with the network failure', async () => {
    const { podcasts } = await setUp({ unreachable: true });
    const results = await lastValueFrom(podcasts.observeLatestBlogPodcasts().pipe(toArray()));
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ kind: 'ResultError', exception: { kind: 'NetworkDomainException' } });
    expect(results[0]?.data).toBeUndefined();
  });
});

test('a fault of the code ends the podcast stream as a stream error', async () => {
  const broken = { getLatestBlogPodcasts: () => Promise.reject(new TypeError('not a function')) };
  const podcasts = new DefaultBlogPodcastRepository(broken as unknown as ZovApi);
  await expect(lastValueFrom(podcasts.observeLatestBlogPodcasts().pipe(toArray()))).rejects.toBeInstanceOf(
    TypeError,
  );
});

function fail(): never {
  throw new Error('no request');
}

/** A post as the detail screen stores it. */
function storedPost(id: number, numberOfComments: number) {
  return BlogPostRMEntityMapper.toEntity(
    BlogPostRM.fromJson({ id, title: `Post ${id}`, number_of_comments: numberOfComments }),
  );
}

function storedComment(id: number, extra: Record<string, unknown> = {}) {
  return BlogPostCommentRMEntityMapper.toEntity(BlogPostCommentRM.fromJson(comment(id, 5, extra)));
}
