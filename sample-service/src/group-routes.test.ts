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
