import { from, of, throwError } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { ResultError, ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions';
import { type PollOption, type ThematicGroupPost, ThematicGroupPostListFilter } from '@/domain/models/group';
import { ReactionType } from '@/domain/models/shared';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { aReaction, aThematicGroupPost } from '@/test-support/fakes/community';
import { PostsBloc, type PostsUseCases } from './posts-bloc';
import {
  PollToPostInitialize,
  PollToPostToggle,
  PostCommentsCounted,
  PostGPDelete,
  PostsFetched,
  PostsLoadMore,
  PostsUserFetched,
  ReactToPost,
  UnReactToPost,
} from './posts-event';
import { voteCountOf } from './posts-state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const posts = (count: number, from = 1, fields: Partial<ThematicGroupPost> = {}) =>
  Array.from({ length: count }, (_, i) =>
    aThematicGroupPost({ id: from + i, active: 1, tgroupId: 7, ...fields }),
  );
const page = (items: readonly ThematicGroupPost[]) => of(ResultSuccess({ total: items.length, items }));

function made(pages: Record<number, readonly ThematicGroupPost[]>, overrides: Record<string, unknown> = {}) {
  const base = {
    observePosts: { call: vi.fn((_f: unknown, _g: number, n: number) => page(pages[n] ?? [])) },
    preferences: { getUser: vi.fn(async () => sampleUser) },
    createReaction: { call: vi.fn(async () => aReaction({ id: '900' })) },
    updateReaction: { call: vi.fn(async () => aReaction({ id: '900' })) },
    deleteReaction: { call: vi.fn(async () => undefined) },
    deletePost: { call: vi.fn(async () => ResultSuccess({} as never)) },
    votePoll: { call: vi.fn(async () => undefined) },
  };
  const useCases = Object.assign(base, overrides) as typeof base;
  return { useCases, bloc: new PostsBloc(useCases as PostsUseCases, ThematicGroupPostListFilter.all) };
}

describe('PostsBloc user', () => {
  test('reads the signed-in user alone, without loading any post, for cards outside a list', async () => {
    const { bloc, useCases } = made({});
    bloc.add(new PostsUserFetched());
    await settle();
    expect(bloc.state.userUiState).toEqual({ kind: 'UiStateSuccess', data: sampleUser });
    expect(useCases.observePosts.call).not.toHaveBeenCalled();

    const nobody = made({}, { preferences: { getUser: async () => undefined } });
    nobody.bloc.add(new PostsUserFetched());
    await settle();
    expect(nobody.bloc.state.userUiState.kind).toBe('UiStateFailure');
  });
});

describe('PostsBloc paging', () => {
  test('pages through 15 at a time, skips inactive and known posts, and stops at the last page', async () => {
    const { bloc, useCases } = made({
      1: posts(15),
      2: [...posts(2, 14), ...posts(1, 40, { active: 0 }), ...posts(4, 16)],
    });
    bloc.add(new PostsFetched('7', 15));
    await settle();
    expect(bloc.state.posts).toHaveLength(15);
    expect(bloc.state.hasReachedMax).toBe(false);
    expect(bloc.state.userUiState).toMatchObject({ kind: 'UiStateSuccess', data: sampleUser });
    bloc.add(new PostsLoadMore('7', 15));
    await settle();
    expect(bloc.state.posts.map((post) => post.id)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(bloc.state.page).toBe(2);
    expect(bloc.state.hasReachedMax).toBe(true);
    bloc.add(new PostsLoadMore('7', 15));
    await settle();
    expect(useCases.observePosts.call).toHaveBeenCalledTimes(2);
  });

  test('a refresh after paging loads page 1 again and replaces the list', async () => {
    const pages: Record<number, readonly ThematicGroupPost[]> = {
      1: posts(15),
      2: posts(15, 16),
      3: posts(2, 31),
    };
    const { bloc, useCases } = made(pages);
    bloc.add(new PostsFetched('7', 15));
    await settle();
    bloc.add(new PostsLoadMore('7', 15));
    await settle();
    pages[1] = [aThematicGroupPost({ id: 99, active: 1, description: 'new' }), ...posts(14)];
    bloc.add(new PostsFetched('7', 15));
    await settle();
    expect(useCases.observePosts.call.mock.calls.map((call) => call[2])).toEqual([1, 2, 1]);
    expect(bloc.state.page).toBe(1);
    expect(bloc.state.posts[0]?.id).toBe(99);
    expect(bloc.state.posts).toHaveLength(15);
  });

  test('a load-more that began before a refresh adds nothing to the new list', async () => {
    const { bloc } = made({ 1: posts(15) });
    bloc.add(new PostsFetched('7', 15));
    await settle();
    (bloc as unknown as { useCases: PostsUseCases }).useCases.observePosts.call = (_f, _g, n) =>
      n === 2 ? (new Promise<never>(() => {}) as never) : page(posts(15, 200));
    bloc.add(new PostsLoadMore('7', 15));
    bloc.add(new PostsFetched('7', 15));
    await settle();
    expect(bloc.state.posts[0]?.id).toBe(200);
  });

  test('failures: a first page shows the failure, a later one keeps the posts and can be tried again', async () => {
    const failing = made(
      {},
      {
        observePosts: { call: vi.fn(() => of(ResultError<never>(new NetworkDomainException('offline')))) },
        preferences: { getUser: vi.fn(async () => undefined) },
      },
    );
    failing.bloc.add(new PostsFetched('7', 15));
    await settle();
    expect(failing.bloc.state.postsUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(failing.bloc.state.userUiState).toMatchObject({
      kind: 'UiStateFailure',
      message: 'No user logged in',
    });

    const later = made({ 1: posts(15) });
    later.bloc.add(new PostsFetched('7', 15));
    await settle();
    later.useCases.observePosts.call.mockImplementation(() =>
      throwError(() => new NetworkDomainException('x')),
    );
    later.bloc.add(new PostsLoadMore('7', 15));
    await settle();
    expect(later.bloc.state.posts).toHaveLength(15);
    expect(later.bloc.state.page).toBe(1);
    expect(later.bloc.state.loadMoreUiState.kind).toBe('UiStateFailure');
  });

  test('the events list reports the number of its page; a delete removes the post then reloads', async () => {
    const events = new PostsBloc(made({}).useCases as PostsUseCases, ThematicGroupPostListFilter.events);
    (events as unknown as { useCases: PostsUseCases }).useCases.observePosts.call = () => page(posts(3));
    events.add(new PostsFetched('7', 15));
    await settle();
    expect(events.state.eventPostsCount).toBe(3);

    const { bloc, useCases } = made({ 1: posts(3) });
    bloc.add(new PostsFetched('7', 15));
    await settle();
    bloc.add(new PostGPDelete('2', '7'));
    await settle();
    expect(useCases.deletePost.call).toHaveBeenCalledWith('2');
    expect(useCases.observePosts.call).toHaveBeenCalledTimes(2);
  });
});

describe('PostsBloc reactions', () => {
  test('a first pick creates the record, a change updates it by id, taking it back deletes it', async () => {
    const { bloc, useCases } = made({ 1: posts(1) });
    bloc.add(new PostsFetched('7', 15));
    await settle();
    bloc.add(new ReactToPost(7, 1, ReactionType.like));
    bloc.add(new ReactToPost(7, 1, ReactionType.thankYou));
    bloc.add(new UnReactToPost(7, 1, 'thankYou'));
    await settle();
    await settle();
    expect(useCases.createReaction.call).toHaveBeenCalledWith('7', ReactionType.like, '1', 'post');
    expect(useCases.updateReaction.call).toHaveBeenCalledWith(ReactionType.thankYou, '900');
    expect(useCases.deleteReaction.call).toHaveBeenCalledWith('900');
    expect(bloc.state.reactionIds[1]).toBeUndefined();
  });

  test("a post loaded with the user's reaction changes that record", async () => {
    const { bloc, useCases } = made({
      1: posts(1, 1, { userReaction: { id: 55 } as never, myReaction: 'like' }),
    });
    bloc.add(new PostsFetched('7', 15));
    await settle();
    bloc.add(new ReactToPost(7, 1, ReactionType.question));
    await settle();
    expect(useCases.createReaction.call).not.toHaveBeenCalled();
    expect(useCases.updateReaction.call).toHaveBeenCalledWith(ReactionType.question, '55');
  });
});

describe('PostsBloc polls', () => {
  const vote = (userId: string) => ({ user: { ...sampleUser, id: userId } }) as never;
  const option = (id: number, voters: string[]): PollOption =>
    ({ id, option: `Option ${id}`, votes: voters.map(vote) }) as unknown as PollOption;
  const options = [option(2, [sampleUser.id]), option(3, ['8']), option(5, [sampleUser.id, '9'])];
  const poll = aThematicGroupPost({ id: 30, tgroupId: 7, active: 1, type: 'poll', pollOptions: options });

  test("the user's own votes start selected; taps toggle at once and send the whole selection", async () => {
    const { bloc, useCases } = made({});
    bloc.add(new PollToPostInitialize(options, sampleUser.id, 30));
    await settle();
    expect(bloc.state.selectedOptions[30]).toEqual([2, 5]);
    bloc.add(new PollToPostToggle(3, 7, 30, options));
    await settle();
    expect(voteCountOf(bloc.state, poll, 3)).toBe(2);
    expect(useCases.votePoll.call).toHaveBeenLastCalledWith(7, [2, 5, 3], 30);
    bloc.add(new PollToPostToggle(2, 7, 30, options));
    await settle();
    expect(voteCountOf(bloc.state, poll, 2)).toBe(0);
    expect(bloc.state.selectedOptions[30]).toEqual([5, 3]);
    // A second initialisation (a card drawn again) keeps the device's counts.
    bloc.add(new PollToPostInitialize(options, sampleUser.id, 30));
    await settle();
    expect(voteCountOf(bloc.state, poll, 2)).toBe(0);
  });

  test('a refused vote puts the selection and the counts back', async () => {
    const { bloc } = made(
      {},
      {
        votePoll: {
          call: vi.fn(async () => {
            throw new NetworkDomainException('offline');
          }),
        },
      },
    );
    bloc.add(new PollToPostInitialize(options, sampleUser.id, 30));
    await settle();
    bloc.add(new PollToPostToggle(3, 7, 30, options));
    await settle();
    expect(bloc.state.selectedOptions[30]).toEqual([2, 5]);
    expect(voteCountOf(bloc.state, poll, 3)).toBe(1);
  });

  test('votes on one poll go one at a time; a failure puts back that poll alone', async () => {
    const answers: { poll: number; settle: (error?: Error) => void }[] = [];
    const votePoll = {
      call: vi.fn(
        (_group: number, _selection: readonly number[], poll: number) =>
          new Promise<void>((resolve, reject) => {
            answers.push({ poll, settle: (error) => (error === undefined ? resolve() : reject(error)) });
          }),
      ),
    };
    const { bloc } = made({}, { votePoll });
    const other = [option(8, []), option(9, [])];
    bloc.add(new PollToPostInitialize(options, sampleUser.id, 30));
    bloc.add(new PollToPostInitialize(other, sampleUser.id, 31));
    await settle();
    bloc.add(new PollToPostToggle(3, 7, 30, options));
    bloc.add(new PollToPostToggle(2, 7, 30, options));
    bloc.add(new PollToPostToggle(8, 7, 31, other));
    await settle();
    // The second tap on poll 30 waits for the first vote; poll 31 goes at once.
    expect(votePoll.call.mock.calls.map((call) => [call[2], call[1]])).toEqual([
      [30, [2, 5, 3]],
      [31, [8]],
    ]);
    answers[1]?.settle();
    await settle();
    answers[0]?.settle(new NetworkDomainException('offline'));
    await settle();
    // The refused vote's poll shows what it showed before; the accepted one elsewhere stays.
    expect(bloc.state.selectedOptions[31]).toEqual([8]);
    expect(voteCountOf(bloc.state, poll, 3)).toBe(1);
    // Then the waiting tap is applied to what the service holds, and sent.
    expect(votePoll.call.mock.calls.at(-1)?.slice(1)).toEqual([[5], 30]);
    expect(bloc.state.selectedOptions[30]).toEqual([5]);
    answers[2]?.settle(new NetworkDomainException('offline'));
    await settle();
    expect(bloc.state.selectedOptions[30]).toEqual([2, 5]);
    expect(bloc.state.selectedOptions[31]).toEqual([8]);
  });
});

describe('PostsBloc after a refused action', () => {
  const refused = () =>
    vi.fn(async () => {
      throw new NetworkDomainException('offline');
    });
  const poll = [{ id: 2, option: 'A', votes: [] }] as unknown as PollOption[];
  test.each([
    ['a first reaction', { createReaction: { call: refused() } }, new ReactToPost(7, 3, ReactionType.like)],
    [
      'a changed reaction',
      { updateReaction: { call: refused() } },
      new ReactToPost(7, 1, ReactionType.question),
    ],
    ['a reaction taken back', { deleteReaction: { call: refused() } }, new UnReactToPost(7, 1, 'like')],
    ['a vote', { votePoll: { call: refused() } }, new PollToPostToggle(2, 7, 4, poll)],
    [
      'a delete',
      { deletePost: { call: vi.fn(async () => ResultError(new NetworkDomainException('offline'))) } },
      new PostGPDelete('5', '7'),
    ],
  ])('%s leaves the list, its load and its paging as they were', async (_, overrides, action) => {
    const pages = {
      1: posts(15, 1, { userReaction: undefined }).map((post) =>
        post.id === 1 ? { ...post, userReaction: { id: 55 } as never, myReaction: 'like' } : post,
      ),
      2: posts(15, 16),
      3: posts(15, 31),
    };
    const { bloc, useCases } = made(pages, overrides);
    bloc.add(new PostsFetched('7', 15));
    await settle();
    bloc.add(new PostsLoadMore('7', 15));
    await settle();
    const before = { postsUiState: bloc.state.postsUiState, page: 2, hasReachedMax: false };
    expect(bloc.state).toMatchObject(before);

    bloc.add(action);
    await settle();
    await settle();
    expect(bloc.state).toMatchObject(before);
    expect(bloc.state.posts).toHaveLength(30);

    bloc.add(new PostsLoadMore('7', 15));
    await settle();
    expect(useCases.observePosts.call.mock.calls.map((call) => call[2])).toEqual([1, 2, 3]);
    expect(bloc.state.page).toBe(3);
    expect(bloc.state.posts).toHaveLength(45);
  });
});

describe('PostsBloc paging around a refresh', () => {
  test("a load-more of the list a refresh replaced holds back none of the new list's", async () => {
    const { bloc, useCases } = made({ 1: posts(15), 2: posts(15, 16) });
    bloc.add(new PostsFetched('7', 15));
    await settle();
    let answerStale: (result: unknown) => void = () => {};
    useCases.observePosts.call.mockImplementationOnce(
      () => from(new Promise((resolve) => (answerStale = resolve))) as never,
    );
    bloc.add(new PostsLoadMore('7', 15));
    await settle();
    bloc.add(new PostsFetched('7', 15));
    await settle();
    expect(bloc.state.page).toBe(1);

    // The new list's end comes into view while the old request is still out; one more
    // scroll while the new one runs asks for nothing more.
    bloc.add(new PostsLoadMore('7', 15));
    bloc.add(new PostsLoadMore('7', 15));
    await settle();
    expect(useCases.observePosts.call.mock.calls.map((call) => call[2])).toEqual([1, 2, 1, 2]);
    expect(bloc.state.page).toBe(2);
    expect(bloc.state.posts).toHaveLength(30);
    answerStale(ResultSuccess({ total: 15, items: posts(15, 500) }));
    await settle();
    expect(bloc.state.posts).toHaveLength(30);
  });
});

describe('PostsBloc comment counts', () => {
  test("a post's comment count changes in place; the pages and the other posts stay", async () => {
    const { bloc, useCases } = made({ 1: posts(15, 1, { numberOfComments: 2 }), 2: posts(15, 16) });
    bloc.add(new PostsFetched('7', 15));
    await settle();
    bloc.add(new PostsLoadMore('7', 15));
    await settle();
    const others = bloc.state.posts.filter((post) => post.id !== 20);

    bloc.add(new PostCommentsCounted('20', 1));
    bloc.add(new PostCommentsCounted('3', -5));
    bloc.add(new PostCommentsCounted('999', 1));
    await settle();
    expect(bloc.state.posts.find((post) => post.id === 20)?.numberOfComments).toBe(
      (posts(1, 20)[0]?.numberOfComments ?? 0) + 1,
    );
    expect(bloc.state.posts.find((post) => post.id === 3)?.numberOfComments).toBe(0);
    expect(bloc.state.posts.map((post) => post.id)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(bloc.state.postsUiState).toEqual({ kind: 'UiStateSuccess', data: bloc.state.posts });
    expect(bloc.state.page).toBe(2);
    expect(others.filter((post) => post.id !== 3).every((post) => bloc.state.posts.includes(post))).toBe(
      true,
    );
    expect(useCases.observePosts.call).toHaveBeenCalledTimes(2);
  });
});
