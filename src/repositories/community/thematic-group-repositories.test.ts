/*
 * Runs the three repositories for thematic groups, their posts and the comments on them against a
 * recording service, checking both what a call puts on the wire and what it makes of the reply. A
 * test queues replies with service.reset, calls a repository built on a device's api, then reads
 * the recorded requests through small helpers. Replies are used up in the order they were queued,
 * so the calls must run in that same order. The queue and the request log are shared across the
 * tests and emptied after each one. Where the end of a stream matters, toArray gathers it, which
 * also proves that it completes.
 */
import { readFileSync } from 'node:fs';
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, describe, expect, test } from 'vitest';
import { FormatException } from '@/base/date-time';
import {
  ClientDomainException,
  DomainException,
  NetworkDomainException,
  ServerDomainException,
} from '@/domain/exceptions';
import { emptyUser } from '@/domain/models/account';
import { ThematicGroupPostListFilter, ThematicGroupReactionToType } from '@/domain/models/group';
import { ReactionType } from '@/domain/models/shared';
import { multipartParts } from '@/rest-client/areas/testing/recording-service';
import { captureLog } from '@/test-support/capture-log';
import { Answer, serveRecordingService } from '../account/testing/account-harness';
import { DefaultThematicGroupPostCommentRepository } from './default-thematic-group-post-comment-repository';
import { DefaultThematicGroupPostRepository } from './default-thematic-group-post-repository';
import { DefaultThematicGroupRepository } from './default-thematic-group-repository';

const { service, device } = serveRecordingService();
// Resetting empties the recorded requests as well as the queued replies, so request index 0 is the
// first one made since the last reset.
afterEach(() => service.reset([]));

/**
 * The path is resolved against this module's own URL, so the tests do not depend on the working
 * directory. Only the data member is typed, and the cast checks nothing: a fixture without it
 * would hand undefined to the tests.
 */
const fixture = (path: string) =>
  JSON.parse(readFileSync(new URL(`../../api/models/${path}`, import.meta.url), 'utf8')) as {
    data: Record<string, unknown>;
  };
/**
 * Several tests rely on what these two fixtures hold: a group that maps to id '12' with the title
 * 'Early grade reading' and not joined, and a created post with id 303.
 */
const groupJson = fixture('group/fixtures/group.json').data;
const createdJson = fixture('post/fixtures/create-response.json').data;

/**
 * Post ids are numbers here and stay numbers in the domain model, whereas the ids of groups,
 * comments, replies and reactions are read back as text.
 */
const post = (id: number) => ({
  id,
  tgroup_id: 12,
  description: `Post ${id}`,
  user: { id: 5, name: 'Daw Aye' },
});
/**
 * Ids run upwards from the first one given: posts(16, 5) makes posts 16, 17, 18, 19 and 20.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
const reaction = (type: string, target = 'post') => ({
  id: 55,
  reaction_to_id: 301,
  reaction_to_type: target,
  reaction_type: type,
});
const comment = (id: number, description: string) => ({ id, tgroup_post_id: 301, description });
const reply = (id: number) => ({ id, comment_id: 7, comment_type: 'comment', description: 'Thanks' });

/**
 * The path is recorded without its query string, so parameters have to be checked through query.
 */
const sent = () => service.requests.map((request) => `${request.method} ${request.path}`);
/**
 * A request that was never made gives an empty map, so each get then answers undefined instead of
 * throwing. A parameter sent twice would keep its last value only.
 */
const query = (at = 0) => new Map(service.requests[at]?.query ?? []);
const jsonBody = (at = 0) => JSON.parse(service.requests[at]?.body.toString() ?? '') as unknown;

/**
 * Each call builds a new device, so a user stored for one repository is not seen by the next.
 */
async function groups(options: { signedIn?: boolean; unreachable?: boolean } = {}) {
  const phone = await device({ unreachable: options.unreachable });
  // The device's own online flag is kept in step with whether the service can be reached, so an
  // offline test is offline on both counts.
  phone.online = options.unreachable !== true;
  if (options.signedIn === true) await phone.preferences.putUser({ ...emptyUser, id: '5', years: [] });
  return new DefaultThematicGroupRepository(phone.api, phone.preferences);
}

describe('DefaultThematicGroupRepository', () => {
  test('the feed answers one success with this page only, then ends; events ask for the event feed', async () => {
    const repository = await groups();
    // Page 2 at 15 a page starts at post 16, so of the 20 posts named in meta this page holds the
    // last five.
    service.reset([Answer.json({ meta: { total: 20 }, data: posts(16, 5) }), Answer.json({ data: [] })]);
    const seen = await firstValueFrom(
      repository.observeGroupPost(ThematicGroupPostListFilter.all, 12, 2, 15).pipe(toArray()),
    );
    expect(seen).toHaveLength(1);
    // The total counts the posts on this page, 5, and not the 20 the service reports in meta. The
    // approved posts further down do take theirs from meta.
    expect(seen[0]).toMatchObject({ kind: 'ResultSuccess', data: { total: 5 } });
    expect(seen[0]?.data?.items.map((item) => item.id)).toEqual([16, 17, 18, 19, 20]);
    expect([query().get('page'), query().get('limit'), query().get('types')]).toEqual([
      '2',
      '15',
      'post,poll',
    ]);

    // This is the second request since the reset, hence query(1). The event feed also sends a date
    // and time, matched by its shape alone because the value is not fixed by the test.
    await firstValueFrom(repository.observeGroupPost(ThematicGroupPostListFilter.events, 12, 1, 15));
    expect(query(1).get('types')).toBe('event');
    expect(query(1).get('event_date_time')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('the feed offline is one error result with the network failure and no data, then the end', async () => {
    const repository = await groups({ unreachable: true });
    // Awaiting this would reject if the stream itself failed, so getting a list back shows that
    // the failure travels as an ordinary value.
    const seen = await firstValueFrom(
      repository.observeGroupPost(ThematicGroupPostListFilter.all, 12, 1, 15).pipe(toArray()),
    );
    expect(seen).toHaveLength(1);
    expect(seen[0]?.kind).toBe('ResultError');
    expect(seen[0]?.data).toBeUndefined();
    // The comparison narrows the type so that exception can be read. With any other kind the
    // expression is false, which fails the instance check too.
    expect(seen[0]?.kind === 'ResultError' && seen[0].exception).toBeInstanceOf(NetworkDomainException);
  });

  test('deleting a post answers its outcome: the deleted post, a refusal, or a bad id, never raising', async () => {
    const repository = await groups();
    // The same id is deleted twice: the first reply accepts it and the second refuses it with a
    // 404.
    service.reset([Answer.data(createdJson), Answer.json({ message: 'Not found' }, 404)]);
    expect(await repository.deletePost('303')).toMatchObject({ kind: 'ResultSuccess', data: { id: 303 } });
    expect(sent()).toEqual(['DELETE /thematic-group-posts/303']);

    const refused = await repository.deletePost('303');
    expect(refused).toMatchObject({ kind: 'ResultError', exception: new ClientDomainException('Not found') });
    expect(refused.kind === 'ResultError' && refused.exception).toBeInstanceOf(ClientDomainException);

    // This reset also clears the earlier DELETE requests, so the empty list expected below speaks
    // for the 'abc' call alone.
    service.reset([]);
    const bad = await repository.deletePost('abc');
    // The same FormatException that createReaction rejects with comes back here inside a resolved
    // result, so a caller of deletePost has to look at the kind.
    expect(bad.kind === 'ResultError' && bad.exception).toBeInstanceOf(FormatException);
    expect(sent()).toEqual([]);
  });

  test('a join request needs a signed-in user, and goes with that user as not yet approved', async () => {
    service.reset([]);
    // The check for a user comes before the request: the promise rejects and nothing is recorded.
    await expect((await groups()).requestJoinGroup('12', true)).rejects.toThrow('Login required');
    expect(sent()).toEqual([]);

    // The payload has a data object of its own, and the mapped answer keeps that level, so the id
    // is read as answer.data.id.
    service.reset([Answer.data({ data: { id: 77, tgroup_id: 12, user_id: 5 } }, 'Sent')]);
    const answer = await (await groups({ signedIn: true })).requestJoinGroup('12', true);
    expect(answer.data.id).toBe(77);
    // The user id comes from the stored user, not from the caller. Both ids go out as text,
    // although the service answers them as numbers.
    expect(jsonBody()).toEqual({ tgroup_id: '12', user_id: '5', approval_status: 0 });
  });

  // Each row gives the categories, the keyword and the group_categories value expected. Ids are
  // joined with commas, so '1' and '3' become '1,3', and with no categories the parameter is left
  // out altogether.
  test.each([
    [[], '', undefined],
    [['1', '3'], 'reading', '1,3'],
  ])('group lists with categories %j and keyword "%s" filter by %s', async (categories, keyword, filter) => {
    const repository = await groups();
    // The first reply serves getUserGroups and the second getRecommendGroups, which is also the
    // order of the requests checked in the loop.
    service.reset([Answer.data([groupJson]), Answer.data([])]);
    const mine = await repository.getUserGroups(categories, keyword, 1, 20);
    expect(mine.map((group) => group.title)).toEqual(['Early grade reading']);
    expect(await repository.getRecommendGroups(categories, keyword, 1, 20)).toEqual([]);
    for (const at of [0, 1]) {
      expect(query(at).get('group_categories')).toBe(filter);
      expect(query(at).get('search[value]')).toBe(keyword);
    }
    // Both lists carry the same filters, and self tells them apart: 1 for the user's own groups,
    // -1 for the recommended ones.
    expect([query(0).get('self'), query(1).get('self')]).toEqual(['1', '-1']);
  });

  test('leaving takes a numeric group id only, and answers the service text', async () => {
    const repository = await groups();
    // One reply is enough for two calls, because 'twelve' fails before anything is sent and leaves
    // it for the second call.
    service.reset([Answer.data('You left the group')]);
    // A bad group id rejects with a TypeError here, while the other id checks in these tests
    // expect a FormatException or a domain failure.
    await expect(repository.leaveGroup('twelve', '1', '2', '')).rejects.toBeInstanceOf(TypeError);
    expect(sent()).toEqual([]);
    expect(await repository.leaveGroup('12', '1', '2', 'Busy')).toBe('You left the group');
    expect(sent()).toEqual(['POST /thematic-groups/12/leave-group']);
    // The group id travels in the path alone; the body holds just the two options and the free
    // text.
    expect(jsonBody()).toEqual({ leave_option: '1', leave_reason: '2', leave_reason_other: 'Busy' });
  });

  test('reactions go by their wire texts and answer the service reaction; no cache can turn them into a failure', async () => {
    const repository = await groups();
    // The replies are for create, update and delete in turn. Deleting resolves on a null payload,
    // so its reply needs no reaction.
    service.reset([
      Answer.data(reaction('thankyou', 'reply_to_comment')),
      Answer.data(reaction('wow')),
      Answer.data(null),
    ]);
    const created = await repository.createReaction(
      '12',
      ReactionType.thankYou,
      '301',
      ThematicGroupReactionToType.replyToComment,
    );
    // What comes back is built from the reply: the numeric id 55 becomes the text '55', and
    // 'thankyou' becomes the enumeration member again.
    expect(created).toMatchObject({ id: '55', reactionType: ReactionType.thankYou });
    expect(jsonBody(0)).toEqual({
      tgroup_id: '12',
      reaction_type: 'thankyou',
      reaction_to_type: 'reply_to_comment',
      reaction_to_id: '301',
    });
    expect((await repository.updateReaction(ReactionType.wow, '55')).reactionType).toBe(ReactionType.wow);
    // An update sends the new type only, since the reaction is already named by the id in the
    // path.
    expect(jsonBody(1)).toEqual({ reaction_type: 'wow' });
    await repository.deleteReaction('55');
    expect(sent()).toEqual([
      'POST /thematic-group-reactions',
      'PUT /thematic-group-reactions/55',
      'DELETE /thematic-group-reactions/55',
    ]);
  });

  // The whole text has to be a number: '5x' is refused and not read as 5. For createReaction it is
  // the group id, 'x', that fails, as its target id '1' is valid.
  test.each([
    [
      'createReaction',
      (r: DefaultThematicGroupRepository) => r.createReaction('x', ReactionType.like, '1', 'post'),
    ],
    ['updateReaction', (r: DefaultThematicGroupRepository) => r.updateReaction(ReactionType.like, '5x')],
    ['deleteReaction', (r: DefaultThematicGroupRepository) => r.deleteReaction('')],
  ])('%s with an id that is not a number fails before sending', async (_name, call) => {
    const repository = await groups();
    service.reset([]);
    await expect(call(repository)).rejects.toBeInstanceOf(FormatException);
    expect(sent()).toEqual([]);
  });

  // Each row holds a name, the call, the payload the service answers, the one request expected and
  // the mapped answer. An expected value of undefined means that the method resolves with nothing
  // even though the service sent a payload. Both edits go out as a POST to the post's own path,
  // and a vote names first the group and then the post, as in 12/vote/301.
  const passThroughs: readonly [
    string,
    (r: DefaultThematicGroupRepository) => Promise<unknown>,
    unknown,
    string,
    unknown,
  ][] = [
    [
      'getCategories',
      (r) => r.getCategories(),
      [{ id: 3, name: 'Literacy' }],
      'GET /thematic-group-categories',
      [{ id: 3, name: 'Literacy' }],
    ],
    ['getGroup', (r) => r.getGroup('12'), groupJson, 'GET /thematic-groups/12', { id: '12', joined: false }],
    [
      'getLeaveGroupReasons',
      (r) => r.getLeaveGroupReasons(),
      { leaveReasons: { '1': 'Busy' } },
      'GET /leave-reasons',
      { leaveReasons: new Map([['1', 'Busy']]) },
    ],
    [
      'createPost',
      (r) => r.createPost('Hello group', 12, undefined, undefined),
      createdJson,
      'POST /thematic-group-posts',
      { id: 303 },
    ],
    [
      'editPost',
      (r) => r.editPost('Edited', 12, '303', undefined, undefined),
      createdJson,
      'POST /thematic-group-posts/303',
      undefined,
    ],
    ['editPinPost', (r) => r.editPinPost(0, '303'), createdJson, 'POST /thematic-group-posts/303', undefined],
    [
      'createVotePoll',
      (r) => r.createVotePoll(12, [4, 5], 301),
      { voted: true },
      'POST /thematic-group-posts/12/vote/301',
      undefined,
    ],
  ];

  test.each(passThroughs)(
    '%s asks once and maps the answer',
    async (_name, call, data, request, expected) => {
      const repository = await groups();
      service.reset([Answer.data(data)]);
      const answer = await call(repository);
      // Comparing the whole list shows that exactly one request was made, with no extra read
      // before or after it.
      expect(sent()).toEqual([request]);
      // toMatchObject needs an object to compare with, so the calls that resolve with nothing are
      // checked on their own.
      if (expected === undefined) expect(answer).toBeUndefined();
      else expect(answer).toMatchObject(expected as object);
    },
  );

  // The same rows run again, using just the name and the call. A 500 becomes a
  // ServerDomainException, where a 404 elsewhere in these tests becomes a ClientDomainException,
  // and it reaches the caller as a rejection.
  test.each(passThroughs)('%s passes a refusal on as the domain failure', async (_name, call) => {
    const repository = await groups();
    service.reset([Answer.json({ message: 'Server error' }, 500)]);
    await expect(call(repository)).rejects.toBeInstanceOf(ServerDomainException);
  });

  test('the rules come from the whole answer', async () => {
    const repository = await groups();
    // The raw body is written out with its status, because this method hands on the envelope: the
    // title is found under data in its answer.
    service.reset([
      Answer.json({ status: 200, data: { title: 'Before you join', rules: [{ title: 'Be kind' }] } }),
    ]);
    expect((await repository.getGroupRules()).data).toMatchObject({ title: 'Before you join' });
    expect(sent()).toEqual(['GET /get-group-rules']);
  });
});

describe('DefaultThematicGroupPostRepository', () => {
  const postsOf = async () => new DefaultThematicGroupPostRepository((await device()).api);

  test('approved posts total the page block, 0 without one', async () => {
    const repository = await postsOf();
    service.reset([
      Answer.json({ meta: { total: 42 }, data: posts(1, 2) }),
      Answer.json({ data: posts(3, 1) }),
    ]);
    // The 42 comes from meta although this page has two posts. The second reply has no meta, so
    // the total is 0 even with one post in the list; a caller cannot take 0 to mean an empty page.
    expect(await repository.getGroupApprovedPosts('12', '5', 1, 20)).toMatchObject({ total: 42 });
    expect(await repository.getGroupApprovedPosts('12', '5', 1, 20)).toMatchObject({
      total: 0,
      items: [{ id: 3 }],
    });
    // Approved posts are asked for with active set to 1, narrowed to one group and one user.
    expect([query().get('tgroup_id'), query().get('user_id'), query().get('active')]).toEqual([
      '12',
      '5',
      '1',
    ]);
  });

  test('pending posts, cancelling one and one post by id', async () => {
    const repository = await postsOf();
    service.reset([Answer.data(posts(8, 2)), Answer.data('Cancelled'), Answer.data(post(9))]);
    expect((await repository.getGroupPendingPosts('12', '5', 1, 20)).map((p) => p.id)).toEqual([8, 9]);
    expect(await repository.cancelGroupPendingPosts('12', '9')).toBe('Cancelled');
    expect((await repository.getGroupPost('9')).description).toBe('Post 9');
    expect(sent()).toEqual([
      'GET /thematic-group-posts',
      'POST /thematic-groups/12/posts/9/cancel',
      'GET /thematic-group-posts/9',
    ]);
    // Neither bad id uses up a reply or reaches the service. The log is not reset in between, so
    // the count stays at the three requests made above.
    await expect(repository.getGroupPost('nine')).rejects.toBeInstanceOf(FormatException);
    await expect(repository.cancelGroupPendingPosts('x', '9')).rejects.toBeInstanceOf(FormatException);
    expect(service.requests).toHaveLength(3);
  });

  test('a shared post answers the post, or for a non-member the group to join', async () => {
    const repository = await postsOf();
    // The same link is opened twice. The second reply is a 403 whose data holds a group, and that
    // combination is answered as a value and not raised.
    service.reset([
      Answer.data(post(301)),
      Answer.json({ message: 'Join the group to see this post', data: { group: groupJson } }, 403),
    ]);
    expect(await repository.getSharedPost('which-reading-game')).toMatchObject({
      kind: 'GetGroupSharedPostResultSuccess',
      message: '',
      post: { id: 301 },
    });
    expect(await repository.getSharedPost('which-reading-game')).toMatchObject({
      kind: 'GetGroupSharedPostResultNotMember',
      success: false,
      message: 'Join the group to see this post',
      group: { id: '12', title: 'Early grade reading' },
    });
    expect(sent()).toEqual([
      'GET /thematic-group-posts/view/which-reading-game',
      'GET /thematic-group-posts/view/which-reading-game',
    ]);
  });

  test('a shared post refused otherwise is raised: other statuses as domain failures, a 403 without its group as unreadable', async () => {
    const repository = await postsOf();
    // Both are refusals that must not pass for the non-member result: a 404, and a 403 whose data
    // has a reason but no group.
    service.reset([
      Answer.json({ message: 'Not found' }, 404),
      Answer.json({ message: 'Forbidden', data: { reason: 'private' } }, 403),
    ]);
    // Capturing has to start before the calls, or their log lines would be missed.
    const log = captureLog();
    await expect(repository.getSharedPost('gone')).rejects.toEqual(new ClientDomainException('Not found'));
    // The promise is kept and checked twice, so a single request is made; a second call would find
    // no reply left in the queue.
    const unreadable = repository.getSharedPost('private');
    await expect(unreadable).rejects.toBeInstanceOf(Error);
    // A 403 that cannot be read as a group to join surfaces as a plain error, so code that catches
    // only DomainException will not catch it.
    await expect(unreadable).rejects.not.toBeInstanceOf(DomainException);
    // The client logs the request that failed; the repository adds no line of its own.
    expect(log.filter((line) => !line.text.startsWith('Remote call failed'))).toEqual([]);
  });
});

describe('DefaultThematicGroupPostCommentRepository', () => {
  const commentsOf = async (options: { unreachable?: boolean } = {}) => {
    const phone = await device(options);
    phone.online = options.unreachable !== true;
    return new DefaultThematicGroupPostCommentRepository(phone.api);
  };

  test('the comments come in one success, then the stream ends', async () => {
    const repository = await commentsOf();
    // The comments are answered newest id first, and the repository keeps that order, turning the
    // ids 7 and 6 into text.
    service.reset([Answer.json({ data: [comment(7, 'Bingo'), comment(6, 'Songs')] })]);
    const seen = await firstValueFrom(repository.observeComments('301').pipe(toArray()));
    expect(seen.map((result) => [result.kind, result.data?.map((c) => c.id)])).toEqual([
      ['ResultSuccess', ['7', '6']],
    ]);
    // The whole thread is asked for as one page with a limit of 9999; the stream does no paging of
    // its own.
    expect([query().get('page'), query().get('limit'), query().get('tgroup_post_id')]).toEqual([
      '1',
      '9999',
      '301',
    ]);
  });

  // This differs from the group feed, which reports being offline as a ResultError value: here a
  // subscriber needs an error handler.
  test('the comments offline are a stream error with the network failure and no value', async () => {
    const repository = await commentsOf({ unreachable: true });
    const values: unknown[] = [];
    // The promise settles through the error callback alone. If the stream completed normally, the
    // test would hang until it timed out.
    const failure = await new Promise((resolve) =>
      repository.observeComments('301').subscribe({ next: (value) => values.push(value), error: resolve }),
    );
    expect(failure).toBeInstanceOf(NetworkDomainException);
    expect(values).toEqual([]);
  });

  test('an edit sends the text only, whatever media come with it', async () => {
    const repository = await commentsOf();
    // The same file is passed in both media positions, so either one being sent would show up as
    // an extra part.
    const image = { path: await service.file('new.png', 'png') };
    // The reply still has the old picture, and the edited comment is expected to show that one:
    // the result comes from the service and not from the arguments.
    service.reset([
      Answer.data({ ...comment(7, 'Edited'), image_url: 'https://cdn.example/old.png' }),
      Answer.data(reply(90)),
    ]);
    const edited = await repository.updateComment('7', '301', 'Edited', image, image);
    expect(edited).toMatchObject({ description: 'Edited', imageUrl: 'https://cdn.example/old.png' });
    await repository.updateReply('90', '7', 'Edited', image, undefined);
    // An edit goes out as a multipart POST with a _method part saying put. Comparing the complete
    // list of parts proves that no picture was added.
    for (const request of service.requests) {
      expect(await multipartParts(request)).toEqual([
        ['description', 'Edited'],
        ['_method', 'put'],
      ]);
    }
    expect(sent()).toEqual([
      'POST /thematic-group-post-comments/7',
      'POST /thematic-group-post-comment-replies/90',
    ]);
  });

  test('a comment carries its media; a reply names the comment both ways, a nested reply the reply it answers', async () => {
    const repository = await commentsOf();
    const image = { path: await service.file('photo.png', 'png') };
    service.reset([Answer.data(comment(8, 'New')), Answer.data(reply(91)), Answer.data(reply(92))]);
    expect((await repository.createComment('301', 'New', image, undefined)).id).toBe('8');
    expect((await repository.createReply('7', 'Thanks', undefined, undefined)).id).toBe('91');
    await repository.createNestedReply('7', '91', 'Agreed', 'reply_to_comment', undefined, undefined);
    // Promise.all keeps the order of the requests, so the three names line up with the three calls
    // above.
    const [created, direct, nested] = await Promise.all(service.requests.map(multipartParts));
    // The part carries the file's name and its content, 'png', as written above. Its content type
    // is only required to be some text.
    expect(created).toEqual([
      ['description', 'New'],
      ['tgroup_post_id', '301'],
      ['tgroup_post_comment_img', { name: 'photo.png', type: expect.any(String), text: 'png' }],
    ]);
    // A direct reply puts the comment's id 7 in both comment_id and reply_id, with 'comment' as
    // the type.
    expect(direct).toEqual([
      ['description', 'Thanks'],
      ['comment_type', 'comment'],
      ['comment_id', '7'],
      ['reply_id', '7'],
    ]);
    // A nested reply keeps comment 7 as its root and puts the reply it answers, 91, in reply_id.
    // The type is the text the caller passed.
    expect(nested).toEqual([
      ['description', 'Agreed'],
      ['comment_type', 'reply_to_comment'],
      ['comment_id', '7'],
      ['reply_id', '91'],
    ]);
  });

  test('deleting goes by the id text; one that is not a number fails as the service failure, unsent', async () => {
    const repository = await commentsOf();
    service.reset([Answer.data(null), Answer.data(null)]);
    await repository.deleteComment('7');
    await repository.deleteReply('90');
    expect(sent()).toEqual([
      'DELETE /thematic-group-post-comments/7',
      'DELETE /thematic-group-post-comment-replies/90',
    ]);
    // Both deletes turn a malformed id into a ServerDomainException with a fixed message, whereas
    // createReply lets the FormatException through. Callers that tell the two apart depend on this
    // difference.
    await expect(repository.deleteComment('seven')).rejects.toEqual(
      new ServerDomainException('Opps! Something went wrong'),
    );
    await expect(repository.deleteReply('')).rejects.toBeInstanceOf(ServerDomainException);
    await expect(repository.createReply('x', 'Hi', undefined, undefined)).rejects.toBeInstanceOf(
      FormatException,
    );
    // Still the two deletes from above: none of the three failing calls was sent.
    expect(service.requests).toHaveLength(2);
  });
});
