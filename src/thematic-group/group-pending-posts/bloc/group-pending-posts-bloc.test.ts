/*
 * Runs GroupPendingPostsBloc against plain objects in place of the use cases and looks at the
 * calls it makes and the state it ends in. The tests add an event, wait with settle until its
 * handler has finished, and then assert.
 */
import { describe, expect, test, vi } from 'vitest';
import { ServerDomainException } from '@/domain/exceptions';
import { aThematicGroupPost } from '@/test-support/fakes/community';
import {
  GroupPendingPostCancelled,
  GroupPendingPostsBloc,
  GroupPendingPostsFetched,
} from './group-pending-posts-bloc';

/**
 * A zero timeout fires after the queued promise callbacks have run, so handlers whose fakes answer
 * at once are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function pendingBloc(
  lists: readonly (readonly ReturnType<typeof aThematicGroupPost>[])[],
  cancel = vi.fn(async () => 'ok'),
) {
  // Counts the fetches to pick an answer, and the last list repeats: with two lists, calls one,
  // two and three get lists 0, 1 and 1.
  let call = 0;
  const useCases = {
    getCurrentUserId: { call: async () => '1' },
    getPendingPosts: { call: vi.fn(async () => lists[Math.min(call++, lists.length - 1)] ?? []) },
    cancelPendingPost: { call: cancel },
  };
  return { bloc: new GroupPendingPostsBloc('12', useCases), useCases };
}

describe('GroupPendingPostsBloc', () => {
  test("loads the user's first 20 pending posts; none is empty", async () => {
    const { bloc, useCases } = pendingBloc([[]]);
    bloc.add(new GroupPendingPostsFetched());
    await settle();
    expect(useCases.getPendingPosts.call).toHaveBeenCalledWith({
      groupId: '12',
      userId: '1',
      page: 1,
      perPage: 20,
    });
    expect(bloc.state.pendingPostsUiState.kind).toBe('UiStateEmpty');
  });

  test('a confirmed cancel reloads the list; a failed one keeps it', async () => {
    const { bloc, useCases } = pendingBloc([
      [aThematicGroupPost({ id: 5 }), aThematicGroupPost({ id: 6 })],
      [aThematicGroupPost({ id: 6 })],
    ]);
    bloc.add(new GroupPendingPostsFetched());
    await settle();
    bloc.add(new GroupPendingPostCancelled(5));
    await settle();
    expect(useCases.cancelPendingPost.call).toHaveBeenCalledWith('12', '5');
    // Post 5 is gone because the second fetch answered without it, so this also proves the reload.
    expect(bloc.state.pendingPostsUiState).toMatchObject({ kind: 'UiStateSuccess', data: [{ id: 6 }] });

    const failing = pendingBloc(
      [[aThematicGroupPost({ id: 5 })]],
      vi.fn(async () => Promise.reject(new ServerDomainException('down'))),
    );
    failing.bloc.add(new GroupPendingPostsFetched());
    await settle();
    const before = failing.bloc.state.pendingPostsUiState;
    failing.bloc.add(new GroupPendingPostCancelled(5));
    await settle();
    // Identity, not equality: a reload would have put a new object here even with the same posts.
    expect(failing.bloc.state.pendingPostsUiState).toBe(before);
    expect(failing.useCases.getPendingPosts.call).toHaveBeenCalledTimes(1);
    expect(failing.bloc.state.cancellingPostId).toBeUndefined();
  });
});
