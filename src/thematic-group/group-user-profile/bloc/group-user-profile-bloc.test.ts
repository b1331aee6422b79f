import { of, throwError } from 'rxjs';
import { describe, expect, test, vi } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { NetworkDomainException } from '@/domain/exceptions';
import { sampleUser } from '@/test-support/fakes/account/account-fixtures';
import { aThematicGroupPost } from '@/test-support/fakes/community';
import { PostUpdateService } from '@/thematic-group/common/post-update-service';
import {
  GroupUserProfileApprovedPostsFetched,
  GroupUserProfileBloc,
  GroupUserProfileCurrentUserFetched,
  totalUserPosts,
} from './group-user-profile-bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GroupUserProfileBloc', () => {
  test('loads the approved posts with their total, and follows the user', async () => {
    const getApprovedPosts = {
      call: vi.fn(async () => ({ total: 35, items: [aThematicGroupPost({ id: 3 })] })),
    };
    const bloc = new GroupUserProfileBloc('12', {
      getCurrentUserId: { call: async () => '1' },
      getApprovedPosts,
      observeLoggedInUser: { call: () => of(ResultSuccess(sampleUser)) },
    });
    bloc.add(new GroupUserProfileApprovedPostsFetched());
    bloc.add(new GroupUserProfileCurrentUserFetched());
    await settle();
    expect(getApprovedPosts.call).toHaveBeenCalledWith({ groupId: '12', userId: '1', page: 1, perPage: 20 });
    expect(totalUserPosts(bloc.state)).toBe(35);
    expect(bloc.state.currentUserUiState).toEqual({ kind: 'UiStateSuccess', data: sampleUser });
  });

  test('no posts is empty with a total of 0; failures of both are shown', async () => {
    const empty = new GroupUserProfileBloc('12', {
      getCurrentUserId: { call: async () => '1' },
      getApprovedPosts: { call: async () => ({ total: 0, items: [] }) },
      observeLoggedInUser: { call: () => throwError(() => new NetworkDomainException('offline')) },
    });
    empty.add(new GroupUserProfileApprovedPostsFetched());
    empty.add(new GroupUserProfileCurrentUserFetched());
    await settle();
    expect(empty.state.postsUiState.kind).toBe('UiStateEmpty');
    expect(totalUserPosts(empty.state)).toBe(0);
    expect(empty.state.currentUserUiState).toMatchObject({ kind: 'UiStateFailure', type: 'network' });

    const failing = new GroupUserProfileBloc('12', {
      getCurrentUserId: { call: async () => '' },
      getApprovedPosts: { call: async () => Promise.reject(new TypeError('no user id')) },
      observeLoggedInUser: { call: () => of(ResultSuccess(undefined)) },
    });
    failing.add(new GroupUserProfileApprovedPostsFetched());
    await settle();
    expect(failing.state.postsUiState).toMatchObject({ kind: 'UiStateFailure', type: 'other' });
  });

  test("a comment written or deleted on one of the posts counts on its card, in place; others' posts change nothing", async () => {
    const updates = new PostUpdateService();
    const getApprovedPosts = {
      call: vi.fn(async () => ({
        total: 2,
        items: [aThematicGroupPost({ id: 3, numberOfComments: 1 }), aThematicGroupPost({ id: 4 })],
      })),
    };
    const bloc = new GroupUserProfileBloc(
      '12',
      {
        getCurrentUserId: { call: async () => '1' },
        getApprovedPosts,
        observeLoggedInUser: { call: () => of(ResultSuccess(sampleUser)) },
      },
      updates.commentCountChanges,
    );
    bloc.add(new GroupUserProfileApprovedPostsFetched());
    await settle();
    const counts = () =>
      bloc.state.postsUiState.kind === 'UiStateSuccess'
        ? bloc.state.postsUiState.data.items.map((post) => post.numberOfComments)
        : [];
    expect(counts()).toEqual([1, 0]);
    updates.notifyCommentsCounted('3', 1);
    await settle();
    expect(counts()).toEqual([2, 0]);
    updates.notifyCommentsCounted('3', -5);
    updates.notifyCommentsCounted('99', 1);
    await settle();
    expect(counts()).toEqual([0, 0]);
    expect(totalUserPosts(bloc.state)).toBe(2);
    expect(getApprovedPosts.call).toHaveBeenCalledTimes(1);
  });
});
