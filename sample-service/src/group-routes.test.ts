import { describe, expect, test } from 'vitest';
import { createSampleService } from './app';

async function signedIn() {
  const { app } = createSampleService();
  const login = await app.request('/api/v1/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'ayeaye', password: 'teach-2024' }),
  });
  const { data } = (await login.json()) as { data: { access_token: string } };
  const call = async (path: string, init: { method?: string; body?: unknown } = {}) => {
    const response = await app.request(`/api/v1${path}`, {
      method: init.method ?? 'GET',
      headers: { Authorization: `Bearer ${data.access_token}`, 'Content-Type': 'application/json' },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
    // biome-ignore lint/suspicious/noExplicitAny: the answers are read loosely, as a test reads them
    return { status: response.status, json: (await response.json()) as Record<string, any> };
  };
  return { call, app };
}

describe('group stand-in', () => {
  test('lists pages of own and recommended groups by keyword and category; guests are refused', async () => {
    const { call, app } = await signedIn();
    expect((await app.request('/api/v1/thematic-groups?self=1')).status).toBe(401);
    const own = await call('/thematic-groups?self=1&page=1&limit=20&search[value]=');
    expect(own.json.data).toHaveLength(20);
    // Exactly a full page: the next one is empty and ends the list.
    expect((await call('/thematic-groups?self=1&page=2&limit=20')).json.data).toHaveLength(0);
    const maths = await call('/thematic-groups?self=-1&page=1&limit=20&search[value]=&group_categories=2');
    expect(maths.json.data.map((group: { id: number }) => group.id)).toEqual([13]);
    const searched = await call('/thematic-groups?self=-1&page=1&limit=20&search[value]=SCIENCE');
    expect(searched.json.data[0]).toMatchObject({ id: 14, privacy: 'private', joined: false });
  });

  test('a join request is for the signed-in account whatever the body names; a private group waits', async () => {
    const { call } = await signedIn();
    await call('/thematic-group-requests', {
      method: 'POST',
      body: { tgroup_id: '17', user_id: 2, approval_status: 1 },
    });
    expect((await call('/thematic-groups/17')).json.data).toMatchObject({
      joined: true,
      number_of_members: 311,
    });
    await call('/thematic-group-requests', { method: 'POST', body: { tgroup_id: '14', user_id: 1 } });
    expect((await call('/thematic-groups/14')).json.data).toMatchObject({
      joined: false,
      sent_request: true,
    });
    const left = await call('/thematic-groups/17/leave-group', {
      method: 'POST',
      body: { leave_option: '1' },
    });
    expect(left.status).toBe(200);
    expect((await call('/thematic-groups/17/leave-group', { method: 'POST', body: {} })).status).toBe(422);
  });

  test("the feed pages 15 at a time; reactions change by id and votes replace the voter's choice", async () => {
    const { call } = await signedIn();
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        call(`/thematic-group-posts?tgroup_id=12&page=${page}&limit=15&types=post,poll`),
      ),
    );
    expect(pages.map((page) => page.json.data.length)).toEqual([15, 15, 15, 3]);
    const events = await call('/thematic-group-posts?tgroup_id=12&page=1&limit=15&types=event');
    expect(events.json.data[0]).toMatchObject({
      type: 'event',
      event_url_link: 'meet.example.org/phonics-workshop',
    });

    const made = await call('/thematic-group-reactions', {
      method: 'POST',
      body: { tgroup_id: '12', reaction_type: 'like', reaction_to_type: 'post', reaction_to_id: '1002' },
    });
    await call(`/thematic-group-reactions/${made.json.data.id}`, {
      method: 'PUT',
      body: { reaction_type: 'question' },
    });
    const post = async () =>
      (await call('/thematic-group-posts?tgroup_id=12&page=1&limit=15&types=post,poll')).json.data.find(
        (p: { id: number }) => p.id === 1002,
      );
    expect(await post()).toMatchObject({ my_reaction: 'question', number_of_reactions: 3 });
    await call(`/thematic-group-reactions/${made.json.data.id}`, { method: 'DELETE' });
    expect(await post()).toMatchObject({ number_of_reactions: 2 });

    await call('/thematic-group-posts/12/vote/1001?options_ids[]=1&options_ids[]=3', { method: 'POST' });
    const poll = (
      await call('/thematic-group-posts?tgroup_id=12&page=1&limit=15&types=post,poll')
    ).json.data.find((p: { id: number }) => p.id === 1001);
    expect(poll.poll_options.map((o: { votes: unknown[] }) => o.votes.length)).toEqual([3, 0, 1]);
  });
});

describe('group posts stand-in', () => {
  async function member(username = 'ayeaye', password = 'teach-2024') {
    const { app } = createSampleService();
    const login = await app.request('/api/v1/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username, password }),
    });
    const { data } = (await login.json()) as { data: { access_token: string } };
    const call = async (
      path: string,
      init: { method?: string; form?: Record<string, string | Blob> } = {},
    ) => {
      let body: FormData | undefined;
      if (init.form !== undefined) {
        body = new FormData();
        for (const [name, value] of Object.entries(init.form)) body.append(name, value);
      }
      const response = await app.request(`/api/v1${path}`, {
        method: init.method ?? (body === undefined ? 'GET' : 'POST'),
        headers: { Authorization: `Bearer ${data.access_token}` },
        body,
      });
      return {
        status: response.status,
        // biome-ignore lint/suspicious/noExplicitAny: the answers are read loosely, as a test reads them
        json: (await response.json().catch(() => ({}))) as Record<string, any>,
      };
    };
    return { call, app };
  }
  const picture = () => new File([new Uint8Array([137, 80, 78, 71])], 'corner.png', { type: 'image/png' });

  test('a new post waits off the feed until approved; an edit sends its media again and waits once more', async () => {
    const { call, app } = await member();
    const created = await call('/thematic-group-posts', {
      form: {
        description: 'Reading corner',
        tgroup_id: '12',
        type: 'post',
        tgroup_post_uploaded_file: picture(),
      },
    });
    const id = created.json.data.id as number;
    const feed = async () =>
      ((await call('/thematic-group-posts?tgroup_id=12&page=1&limit=100')).json.data as { id: number }[]).map(
        (p) => p.id,
      );
    expect(await feed()).not.toContain(id);
    const waiting = await call('/thematic-group-posts?tgroup_id=12&user_id=1&active=0&page=1&limit=20');
    expect(waiting.json.data).toMatchObject([
      { id, active: 0, image_url: expect.stringMatching(/uploads\//) },
    ]);
    expect(
      (await app.request(`/api/v1/__sample__/thematic-group-posts/${id}/approve`, { method: 'POST' })).status,
    ).toBe(200);
    expect(await feed()).toContain(id);

    // Left out, a medium is gone; sent again, it stays.
    await call(`/thematic-group-posts/${id}`, {
      form: { description: 'No picture', tgroup_id: '12', _method: 'put', type: 'post' },
    });
    expect((await call(`/thematic-group-posts/${id}`)).json.data).toMatchObject({
      active: 0,
      description: 'No picture',
    });
    expect((await call(`/thematic-group-posts/${id}`)).json.data.image_url).toBeUndefined();
    await call(`/thematic-group-posts/${id}`, {
      form: {
        description: 'Again',
        tgroup_id: '12',
        _method: 'put',
        type: 'post',
        tgroup_post_uploaded_file: picture(),
      },
    });
    const image = (await call(`/thematic-group-posts/${id}`)).json.data.image_url as string;
    expect((await app.request(new URL(image).pathname)).headers.get('Content-Type')).toBe('image/png');

    expect((await call(`/thematic-groups/12/posts/${id}/cancel`, { method: 'POST' })).status).toBe(200);
    expect((await call('/thematic-group-posts?tgroup_id=12&user_id=1&active=0')).json.data).toEqual([]);
    // Nobody else's own posts, and nobody else's edit.
    expect((await call('/thematic-group-posts?tgroup_id=12&user_id=2&active=0')).status).toBe(403);
    expect(
      (
        await call('/thematic-group-posts/1004', {
          form: { description: 'x', tgroup_id: '12', _method: 'put' },
        })
      ).status,
    ).toBe(403);
  });

  test('only a moderator changes a pin; a non-member gets the group with the refusal', async () => {
    const plain = await member();
    expect(
      (await plain.call('/thematic-group-posts/1008', { form: { pin: '0', _method: 'put', type: 'post' } }))
        .status,
    ).toBe(403);
    const moderator = await member('kyawmin', 'lesson-plan-7');
    expect(
      (
        await moderator.call('/thematic-group-posts/1008', {
          form: { pin: '0', _method: 'put', type: 'post' },
        })
      ).status,
    ).toBe(200);
    expect((await moderator.call('/thematic-group-posts/1008')).json.data.pin).toBe(0);

    const refused = await plain.call('/thematic-group-posts/view/post-1601');
    expect(refused).toMatchObject({ status: 403, json: { data: { group: { id: 16, joined: false } } } });
    expect((await plain.call('/thematic-group-posts/view/unknown')).status).toBe(404);
  });

  test("a public group's posts are read before joining; only members write; closed groups stay shut", async () => {
    const { call } = await member();
    expect((await call('/thematic-groups/17')).json.data).toMatchObject({ privacy: 'public', joined: false });
    const feed = await call('/thematic-group-posts?tgroup_id=17&page=1&limit=15&types=post,poll');
    expect(feed.json.data.map((post: { id: number }) => post.id)).toEqual([1701, 1702]);
    expect((await call('/thematic-group-posts/1701')).status).toBe(200);
    expect((await call('/thematic-group-post-comments?tgroup_post_id=1701')).status).toBe(200);
    expect(
      (await call('/thematic-group-post-comments', { form: { description: 'Hi', tgroup_post_id: '1701' } }))
        .status,
    ).toBe(403);
    expect(
      (await call('/thematic-group-posts', { form: { description: 'Hi', tgroup_id: '17' } })).status,
    ).toBe(403);
    expect((await call('/thematic-group-posts?tgroup_id=16&page=1&limit=15')).status).toBe(403);
    expect((await call('/thematic-group-posts/1601')).status).toBe(403);
  });

  test('the sample video post streams, and its plain address is a video file that an edit can send again', async () => {
    const { call, app } = await member('kyawmin', 'lesson-plan-7');
    const post = (await call('/thematic-group-posts/1006')).json.data;
    expect(post.uploaded_video_hls_url).toMatch(/master\.m3u8$/);
    const plain = await app.request(new URL(post.uploaded_video_url).pathname);
    expect(plain.headers.get('Content-Type')).toBe('video/webm');
    const file = new File([await plain.arrayBuffer()], 'morning-routine.webm', { type: 'video/webm' });
    await call('/thematic-group-posts/1006', {
      form: {
        description: 'Edited',
        tgroup_id: '12',
        _method: 'put',
        type: 'post',
        tgroup_post_uploaded_video: file,
      },
    });
    const edited = (await call('/thematic-group-posts/1006')).json.data;
    const video = await app.request(new URL(edited.uploaded_video_url).pathname);
    expect(video.headers.get('Content-Type')).toBe('video/webm');
  });

  test("every post's comment count is the number of its comments", async () => {
    const { call } = await member();
    const feed = (await call('/thematic-group-posts?tgroup_id=12&page=1&limit=15&types=post,poll')).json
      .data as { id: number; number_of_comments: number }[];
    for (const post of feed) {
      const held = (await call(`/thematic-group-post-comments?tgroup_post_id=${post.id}`)).json.data;
      expect(post.number_of_comments, `post ${post.id}`).toBe(held.length);
    }
    expect(feed.find((post) => post.id === 1008)?.number_of_comments).toBe(1);
  });

  test('comments and replies: nested under their parent, edited and deleted by their author only', async () => {
    const { call } = await member();
    const comments = async () =>
      (await call('/thematic-group-post-comments?tgroup_post_id=1002&page=1&limit=9999')).json.data;
    const first = (await comments())[0];
    expect(first).toMatchObject({
      id: 501,
      comment_replies: [{ id: 601, reply_id: 0 }, { id: 602, reply_id: 601 }, {}, {}],
    });
    const counted = async () => (await call('/thematic-group-posts/1002')).json.data.number_of_comments;
    const before = await counted();
    const made = await call('/thematic-group-post-comments', {
      form: { description: 'Mine', tgroup_post_id: '1002' },
    });
    expect((await comments())[0]).toMatchObject({ id: made.json.data.id, description: 'Mine' });
    expect(await counted()).toBe(before + 1);
    const nested = await call('/thematic-group-post-comment-replies', {
      form: { description: 'Deeper', comment_type: 'reply_to_comment', comment_id: '501', reply_id: '602' },
    });
    expect(nested.json.data).toMatchObject({
      comment_id: 501,
      reply_id: 602,
      comment_type: 'reply_to_comment',
    });
    const direct = await call('/thematic-group-post-comment-replies', {
      form: { description: 'Direct', comment_type: 'comment', comment_id: '501', reply_id: '501' },
    });
    expect(direct.json.data.reply_id).toBe(0);
    const clip = new File([new Uint8Array([26, 69, 223, 163])], 'clip.webm', { type: 'video/webm' });
    const videoOnly = await call('/thematic-group-post-comment-replies', {
      form: { comment_type: 'comment', comment_id: '501', tgroup_post_com_reply_video: clip },
    });
    expect(videoOnly.status).toBe(201);
    const kept = (await comments())
      .find((comment: { id: number }) => comment.id === 501)
      .comment_replies.find((reply: { id: number }) => reply.id === videoOnly.json.data.id);
    expect(kept.uploaded_video_url).toMatch(/uploads\//);
    expect((await call('/thematic-group-post-comments/501', { method: 'DELETE' })).status).toBe(403);
    expect(
      (await call('/thematic-group-post-comment-replies/602', { form: { description: 'x', _method: 'put' } }))
        .status,
    ).toBe(403);
    expect(
      (await call(`/thematic-group-post-comments/${made.json.data.id}`, { method: 'DELETE' })).status,
    ).toBe(200);
    expect((await comments()).map((comment: { id: number }) => comment.id)).not.toContain(made.json.data.id);
    expect(await counted()).toBe(before);
  });
});
