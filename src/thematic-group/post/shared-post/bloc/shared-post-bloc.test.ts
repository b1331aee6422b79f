/*
 * Checks both consumers of a shared post link, SharedPostBloc and GroupPostSlugCubit, against the
 * same stubbed repository. They share one fetch path, so member, non-member, malformed slug and
 * refusal can be compared across their different states. Bloc tests add an event and settle before
 * reading the state; cubit tests simply await resolveSlug.
 */
import { describe, expect, test, vi } from 'vitest';
import { ClientDomainException } from '@/domain/exceptions';
import {
  GetGroupSharedPostResultNotMember,
  GetGroupSharedPostResultSuccess,
} from '@/domain/usecases/community/group';
import { aThematicGroupListing, aThematicGroupPost } from '@/test-support/fakes/community';
import {
  GroupPostSlugCubit,
  invalidPostLink,
  SharedPostBloc,
  SharedPostFetched,
  SharedPostGroupShown,
} from './shared-post-bloc';

/**
 * Lets the queued promise callbacks run, since add gives the test nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const group = aThematicGroupListing({ id: '14' });

describe('shared posts', () => {
  test('a member gets the post; the resolver names its post and group', async () => {
    const repository = {
      getSharedPost: vi.fn(async () =>
        GetGroupSharedPostResultSuccess(aThematicGroupPost({ id: 1002, tgroupId: 12 })),
      ),
    };
    const bloc = new SharedPostBloc('post-1002', repository);
    bloc.add(new SharedPostFetched());
    await settle();
    expect(bloc.state.postUiState).toMatchObject({ kind: 'UiStateSuccess', data: { id: 1002 } });
    const cubit = new GroupPostSlugCubit(repository);
    await cubit.resolveSlug('post-1002');
    // The numeric ids 1002 and 12 come out as strings.
    expect(cubit.state.slugUiState).toEqual({
      kind: 'UiStateSuccess',
      data: { postId: '1002', groupId: '12' },
    });
  });

  test('a non-member gets the group once, over the service message that stays', async () => {
    const repository = {
      getSharedPost: async () => GetGroupSharedPostResultNotMember(group, 'Join the group to see this post.'),
    };
    const bloc = new SharedPostBloc('post-1', repository);
    bloc.add(new SharedPostFetched());
    await settle();
    expect(bloc.state).toMatchObject({
      postUiState: {
        kind: 'UiStateFailure',
        type: 'client',
        message: 'Join the group to see this post.',
        retryable: false,
      },
      showGroup: true,
      group,
    });
    // Acknowledging the sheet clears only the flag; the group and the failure message must survive
    // it.
    bloc.add(new SharedPostGroupShown());
    await settle();
    expect(bloc.state.showGroup).toBe(false);
    expect(bloc.state.group).toBe(group);
    expect(bloc.state.postUiState.kind).toBe('UiStateFailure');

    const cubit = new GroupPostSlugCubit(repository);
    await cubit.resolveSlug('post-1');
    // Compared by identity: the very group object from the result is passed on, not a rebuilt one.
    expect(cubit.state.notMemberGroup).toBe(group);
    cubit.notMemberGroupShown();
    // The acknowledgement drops the group from the cubit, while the failure stays for the screen
    // to show.
    expect(cubit.state.notMemberGroup).toBeUndefined();
    expect(cubit.state.slugUiState.kind).toBe('UiStateFailure');
  });

  // Each case breaks the slug pattern in its own way: no character at all, dots and slashes, a
  // slash between letters, a space, percent signs, and a hyphen in first place.
  test.each(['', '../../users/1', 'a/b', 'post 1', '%2e%2e', '-leading'])(
    'a slug like "%s" never reaches the service',
    async (slug) => {
      // The mock has no result because a call at all would be the failure.
      const repository = { getSharedPost: vi.fn() };
      const cubit = new GroupPostSlugCubit(repository);
      await cubit.resolveSlug(slug);
      expect(repository.getSharedPost).not.toHaveBeenCalled();
      expect(cubit.state.slugUiState).toMatchObject({ kind: 'UiStateFailure', message: invalidPostLink });
    },
  );

  test('another refusal shows its message with no sheet', async () => {
    const bloc = new SharedPostBloc('gone', {
      // A rejected promise takes the catch path, unlike a non-member answer, which is a normal
      // result carrying a group.
      getSharedPost: async () => Promise.reject(new ClientDomainException('Not found')),
    });
    bloc.add(new SharedPostFetched());
    await settle();
    expect(bloc.state).toMatchObject({
      postUiState: { kind: 'UiStateFailure', message: 'Not found' },
      showGroup: false,
    });
  });
});
