import { describe, expect, test } from 'vitest';
import { BlogPostRM } from '../../src/api/models/blog/blog-post-rm';
import { createSampleService } from './app';

type Json = Record<string, unknown>;

function service(userId = 1) {
  const sample = createSampleService();
  const { accessToken } = sample.auth.tokens.issue(userId);
  const call = async (path: string, init: RequestInit & { signedIn?: boolean; lang?: string } = {}) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'Accept-Language': init.lang ?? 'en',
    };
    if (init.signedIn !== false) headers.Authorization = `Bearer ${accessToken}`;
    const answer = await sample.app.request(`/api/v1${path}`, { ...init, headers });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  /** A form request, multipart or URL-encoded, as the app sends comments and answers. */
  const send = async (path: string, method: string, body: FormData | URLSearchParams) => {
    const answer = await sample.app.request(`/api/v1${path}`, {
      method,
      body,
      headers: { Authorization: `Bearer ${accessToken}`, 'Accept-Language': 'en' },
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  return { call, send, sample };
}

const form = (fields: Record<string, string | Blob>) => {
  const data = new FormData();
  for (const [key, value] of Object.entries(fields)) data.append(key, value);
  return data;
};

const ids = (body: Json) => (body.data as Json[]).map((post) => post.id);

describe('blog stand-in', () => {
  test('lists filter by highlight, category, tag and type, and sort by the asked field', async () => {
    const { call } = service();
    const all = await call('/blogs?published=1');
    expect((all.body.data as Json[]).length).toBeGreaterThanOrEqual(25);
    expect(ids((await call('/blogs?highlighted=1')).body).length).toBe(6);
    expect(ids((await call('/blogs?categories=5')).body)).toEqual([]);
    const podcasts = (await call('/blogs?type=podcast')).body.data as Json[];
    expect(podcasts.length).toBe(4);
    const oldest = ids((await call('/blogs?sort[0][field]=created_at&sort[0][direction]=asc')).body);
    const newest = ids((await call('/blogs?sort[0][field]=created_at&sort[0][direction]=desc')).body);
    expect(oldest).toEqual([...newest].reverse());
    const byTag = (await call('/blogs?tags=6')).body.data as Json[];
    expect(byTag.length).toBeGreaterThan(0);
    // Burmese readers get the Burmese titles.
    const burmese = (await call('/blogs?categories=2', { lang: 'mm' })).body.data as Json[];
    expect(String(burmese[0]?.title)).toMatch(/[\u1000-\u109f]/);
  });

  test('a list row carries the same dates and counts as the post it stands for', async () => {
    const { call } = service();
    const rows = (await call('/blogs?published=1')).body.data as Json[];
    const fields = [
      'created_at',
      'updated_at',
      'view_count',
      'shares',
      'number_of_reactions',
      'number_of_comments',
    ];
    for (const id of [101, 121]) {
      const row = rows.find((candidate) => candidate.id === id) as Json;
      const post = (await call(`/blogs/${id}`)).body.data as Json;
      for (const field of fields) expect([id, field, row[field]]).toEqual([id, field, post[field]]);
    }
  });

  test('a post decodes as the app reads it; a guest gets it without the reader fields', async () => {
    const { call } = service();
    const video = await call('/blogs/121', { signedIn: false });
    const post = BlogPostRM.fromJson(video.body.data as never);
    expect(post.featuredVideoHlsUrl).toMatch(/\/blog-media\/hls\/master\.m3u8$/);
    expect(post.isDisplayVideo).toBe(1);
    expect(post.userRead).toBe(false);
    expect(post.myReaction).toBeUndefined();
    expect(BlogPostRM.fromJson((await call('/blogs/122')).body.data as never).videoLink).toContain(
      'youtu.be',
    );
    expect((await call('/blogs/999')).status).toBe(404);
  });

  test('reactions are created, changed and removed per reader; reading marks the post read', async () => {
    const { call } = service();
    const before = (await call('/blogs/101')).body.data as Json;
    const created = await call('/blog-reactions', {
      method: 'POST',
      body: JSON.stringify({ reaction_to_id: 101, reaction_type: 'like', reaction_to_type: 'post' }),
    });
    expect(created.status).toBe(201);
    const reactionId = (created.body.data as Json).id;
    const after = (await call('/blogs/101')).body.data as Json;
    expect(after.number_of_reactions).toBe(Number(before.number_of_reactions) + 1);
    expect((after.my_reaction as Json).reaction_type).toBe('like');
    // A guest sees the count but no reaction of its own.
    expect(((await call('/blogs/101', { signedIn: false })).body.data as Json).my_reaction).toBeNull();

    const updated = await call(`/blog-reactions/${reactionId}`, {
      method: 'PUT',
      body: JSON.stringify({ reaction_type: 'wow', reaction_to_id: 101 }),
    });
    expect((updated.body.data as Json).reaction_type).toBe('wow');
    expect((await call(`/blog-reactions/${reactionId}`, { method: 'DELETE' })).status).toBe(200);
    expect(((await call('/blogs/101')).body.data as Json).my_reaction).toBeNull();
    expect((await call('/blog-reactions', { method: 'POST', body: '{}', signedIn: false })).status).toBe(401);

    expect((await call('/blog-posts/101/mark-as-read', { method: 'POST' })).status).toBe(200);
    expect(((await call('/blogs/101')).body.data as Json).user_read).toBe(true);
  });

  test('a slug leads to its post; an unknown one is refused with a message', async () => {
    const { call } = service();
    const found = await call('/blogs/view/reading-aloud-every-day');
    expect((found.body.data as Json).id).toBe(102);
    const missing = await call('/blogs/view/no-such-post');
    expect(missing.status).toBe(404);
    expect(missing.body.message).toEqual(expect.any(String));
  });

  test('a comment whose file comes without a name with an extension, or without a type, is refused', async () => {
    const { send } = service();
    for (const file of [
      new File(['x'], '3f2a9c41', { type: 'image/png' }),
      new File(['x'], 'board.png', { type: 'application/octet-stream' }),
    ]) {
      const refused = await send(
        '/blog-comments',
        'POST',
        form({ blog_id: '101', description: 'x', active: '1', comment_img: file }),
      );
      expect(refused.status).toBe(422);
      expect(Object.keys((refused.body.errors ?? {}) as Json)).toEqual(['comment_img']);
    }
  });

  test('a reader writes, edits and deletes their own comment; others cannot touch it', async () => {
    const { call, send, sample } = service();
    const picture = new File([new Uint8Array([137, 80, 78, 71])], 'board.png', { type: 'image/png' });
    const created = await send(
      '/blog-comments',
      'POST',
      form({ blog_id: '101', description: '', active: '1', comment_img: picture }),
    );
    expect(created.status).toBe(201);
    const comment = created.body.data as Json;
    expect(comment.image_url).toMatch(/\/blog-media\/comment-files\/\d+\/board\.png$/);
    const kept = await sample.app.request(new URL(String(comment.image_url)).pathname);
    expect([kept.status, kept.headers.get('content-type')]).toEqual([200, 'image/png']);
    const listed = (await call('/blogs/101/comments')).body.data as Json[];
    expect(listed[0]?.id).toBe(comment.id);
    expect(((await call('/blogs/101')).body.data as Json).number_of_comments).toBe(2);

    const edited = await send(
      `/blog-comments/${comment.id}`,
      'PUT',
      form({ blog_id: '101', description: 'Edited' }),
    );
    expect((edited.body.data as Json).description).toBe('Edited');
    // Anyone may react to a comment, once.
    const like = { reaction_to_id: 9001, reaction_to_type: 'comment', reaction_type: 'like' };
    expect((await call('/blog-reactions', { method: 'POST', body: JSON.stringify(like) })).status).toBe(201);
    expect((await call('/blog-reactions', { method: 'POST', body: JSON.stringify(like) })).status).toBe(409);
    const liked = ((await call('/blogs/101/comments')).body.data as Json[]).find((item) => item.id === 9001);
    expect(liked).toMatchObject({ number_of_reactions: 1, my_reaction: { reaction_type: 'like' } });
    const someoneElse = await send('/blog-comments/9001', 'DELETE', new URLSearchParams());
    expect(someoneElse.status).toBe(403);
    expect((await send(`/blog-comments/${comment.id}`, 'DELETE', new URLSearchParams())).status).toBe(200);
    expect(((await call('/blogs/101/comments')).body.data as Json[]).length).toBe(1);
  });

  test.each([
    ['nothing at all', '', 'The description field is required.'],
    ['a text over the limit', 'x'.repeat(1001), 'The description may not be greater than 1000 characters.'],
  ])('a comment of %s is refused field by field', async (_, description, message) => {
    const { send } = service();
    const refused = await send('/blog-comments', 'POST', form({ blog_id: '101', description }));
    expect(refused.status).toBe(422);
    expect(refused.body).toEqual({ message, errors: { description: [message] } });
  });

  test('quiz answers are saved once, then updated, and scored on submission', async () => {
    const { call, send } = service();
    const answers = (entries: readonly string[]) =>
      new URLSearchParams(entries.map((value, index) => [`answers[${index}]`, value]));
    const save = (question: number, entries: readonly string[], end = 'save', method = 'POST') =>
      send(`/blog-posts/102/assessments/${question}/${end}`, method, answers(entries));
    expect((await save(5101, ['True'])).status).toBe(200);
    expect((await save(5101, ['False'])).status).toBe(409);
    expect((await save(5101, ['True'], 'update', 'PUT')).status).toBe(200);
    await save(5102, ['A', 'C']);
    await save(5103, ['Read the story', 'Show the cover', 'Talk about the story']);
    await save(5104, ['First grade', 'Fourth grade']);
    // An answer the quiz could not read arrives empty; it is kept and scored as wrong.
    expect((await save(5104, [], 'update', 'PUT')).status).toBe(200);
    const result = (await send('/blog-posts/102/assessments/submit', 'POST', new URLSearchParams())).body
      .data as Json;
    // Two of four right: the rearranged steps are out of order and the matching is empty.
    expect(result).toMatchObject({ score: 50, acceptable_score: 60 });
    expect((result.surveys as Json[]).length).toBe(4);
    const questions = (await call('/blog-posts/102/get-surveys?include=blogSurveyCurrentUsers')).body
      .data as Json[];
    expect(questions[1]?.blog_survey_current_users).toEqual([
      expect.objectContaining({ answers: ['A', 'C'], overall_score: '50' }),
    ]);
    expect(((await call('/blogs/102')).body.data as Json).user_read).toBe(true);
  });

  test('the video of a post is also served as one file, in pieces', async () => {
    const { sample } = service();
    const answer = await sample.app.request('/api/v1/blog-media/video/121.ts');
    expect(answer.headers.get('content-type')).toBe('video/mp2t');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(bytes.length).toBe(Number(answer.headers.get('content-length')));
    expect(bytes[0]).toBe(0x47);
  });
});
