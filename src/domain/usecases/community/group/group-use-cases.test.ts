/*
 * Checks the group use cases against in-memory fakes that record each call's arguments. A test
 * runs a use case, then compares the recorded arguments with the order and fixed values the
 * repository expects; some also check the returned data or the fake's changed state. Every test
 * builds its own fake, so no recorded call or seeded post leaks into another.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ServerDomainException } from '@/domain/exceptions';
import { emptyJoinResponseUserData, ThematicGroupPostListFilter } from '@/domain/models/group';
import {
  aThematicGroupPost,
  aThematicGroupPostComment,
  aThematicGroupPostCommentReply,
  FakeThematicGroupPostCommentRepository,
  FakeThematicGroupPostRepository,
  FakeThematicGroupRepository,
} from '@/test-support/fakes/community';
import {
  CreateGroupPostCommentNestedReplyUseCase,
  CreateGroupPostCommentReplyUseCase,
  CreateThematicGroupPostCommentUseCase,
  DeleteGroupPostUseCase,
  EditPinPostUseCase,
  GetGroupApprovedPostsUseCase,
  GetGroupApprovedPostsUseCaseRequest,
  GetGroupPendingPostsUseCase,
  GetGroupPendingPostsUseCaseRequest,
  GetThematicRecommendGroupsUseCase,
  GetThematicRecommendGroupsUseCaseRequest,
  GetThematicUserGroupsUseCase,
  GetThematicUserGroupsUseCaseRequest,
  LeaveGroupUseCase,
  ObserveThematicGroupPostListUseCase,
  RequestGroupJoinUseCase,
  UpdateGroupPostCommentReplyUseCase,
  UpdateThematicGroupPostCommentUseCase,
} from '.';

describe('group use cases add their fixed values', () => {
  it('asks for groups 20 at a time, whatever the request says', async () => {
    const groups = new FakeThematicGroupRepository();
    const request = GetThematicUserGroupsUseCaseRequest({
      page: 3,
      keyword: 'maths',
      categoryIds: ['4', '9'],
    });
    expect(request.perPage).toBe(20);

    // Overrides the builder's 20 with 50, to prove that the use case itself ignores the field and
    // not just that the builder fills it.
    await new GetThematicUserGroupsUseCase(groups).call({ ...request, perPage: 50 });
    await new GetThematicRecommendGroupsUseCase(groups).call(
      GetThematicRecommendGroupsUseCaseRequest({ page: 2, categoryIds: [] }),
    );

    expect(groups.calls.lastArgs('getUserGroups')).toEqual([['4', '9'], 'maths', 3, 20]);
    // A keyword left out still takes its place as undefined, so page and size stay third and
    // fourth.
    expect(groups.calls.lastArgs('getRecommendGroups')).toEqual([[], undefined, 2, 20]);
  });

  it('sends join requests unapproved and leaves with option "1" whatever the reason', async () => {
    const groups = new FakeThematicGroupRepository();
    // Gives the fake a join response to return, built from empty user data, as the test looks at
    // the arguments alone.
    groups.joinResponse = { data: emptyJoinResponseUserData() };

    await new RequestGroupJoinUseCase(groups).call('7');
    await new LeaveGroupUseCase(groups).call('7', 'no_time', '');
    await new LeaveGroupUseCase(groups).call('7', 'other', 'Moved school');

    expect(groups.calls.lastArgs('requestJoinGroup')).toEqual(['7', false]);
    // Both calls are compared in order: '1' stays second while the reason and the free text
    // change, so the option does not depend on the reason.
    expect(groups.calls.argsOf('leaveGroup')).toEqual([
      ['7', '1', 'no_time', ''],
      ['7', '1', 'other', 'Moved school'],
    ]);
  });

  it('reads the feed 15 posts at a time', async () => {
    const groups = new FakeThematicGroupRepository();
    // Twenty posts make one full page of 15 and a second page of 5.
    groups.feeds.set(
      5,
      Array.from({ length: 20 }, (_, i) => aThematicGroupPost({ id: i + 1, tgroupId: 5 })),
    );

    // Takes the stream's first emission and then unsubscribes, so the test ends even if the stream
    // stays open.
    const second = await firstValueFrom(
      new ObserveThematicGroupPostListUseCase(groups).call(ThematicGroupPostListFilter.all, 5, 2),
    );

    expect(groups.calls.lastArgs('observeGroupPost')).toEqual(['all', 5, 2, 15]);
    // Posts 16 to 20 remain for page 2, hence a total of 5; toMatchObject leaves the other fields
    // unchecked.
    expect(second).toMatchObject({ kind: 'ResultSuccess', data: { total: 5 } });
  });

  it.each([
    ['unpins', 0],
    ['pins', 1],
  ])('%s a post with the state the user chose, the post id as decimal text', async (_, pin) => {
    const groups = new FakeThematicGroupRepository();
    // Starts the post in the opposite state: for pin 0 it is seeded with 1, so a call that changed
    // nothing would fail the last check.
    groups.feeds.set(1, [aThematicGroupPost({ id: 42, pin: 1 - pin })]);

    await new EditPinPostUseCase(groups).call(42, pin);

    expect(groups.calls.lastArgs('editPinPost')).toEqual([pin, '42']);
    expect(groups.feeds.get(1)?.[0]?.pin).toBe(pin);
  });
});

describe('own posts of a group profile', () => {
  it('shows the first 20 approved posts with the total the service counts', async () => {
    const posts = new FakeThematicGroupPostRepository();
    // Five posts more than one page holds, so a missing size limit would show up in the returned
    // ids.
    posts.approvedPosts = Array.from({ length: 25 }, (_, i) => aThematicGroupPost({ id: i + 1 }));
    posts.approvedTotal = 25;
    const request = GetGroupApprovedPostsUseCaseRequest('3', '11');

    // Page 2 with 5 per page would give posts 6 to 10 if the use case followed the request.
    const page = await new GetGroupApprovedPostsUseCase(posts).call({ ...request, page: 2, perPage: 5 });

    expect(posts.calls.lastArgs('getGroupApprovedPosts')).toEqual(['3', '11', 1, 20]);
    expect(page.total).toBe(25);
    // The items stop at id 20 although the total says 25: the total counts all posts, not those on
    // the page.
    expect(page.items.map((post) => post.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  it('asks for pending posts on page 1 with 20 per page', async () => {
    const posts = new FakeThematicGroupPostRepository();

    await new GetGroupPendingPostsUseCase(posts).call(GetGroupPendingPostsUseCaseRequest('3', '11'));

    expect(posts.calls.lastArgs('getGroupPendingPosts')).toEqual(['3', '11', 1, 20]);
  });
});

describe('failures reach the caller unchanged', () => {
  it('gives a failed deletion as an error result, other failures as rejections', async () => {
    const groups = new FakeThematicGroupRepository();
    const failure = new ServerDomainException('Post could not be deleted');
    // One exception object serves both operations, so the different outcomes below come from the
    // operation and not from the error.
    groups.calls.failWith('deletePost', failure);
    groups.calls.failWith('editPinPost', failure);

    // The promise resolves, so a caller that relies on catch alone would miss a failed deletion.
    await expect(new DeleteGroupPostUseCase(groups).call('9')).resolves.toEqual({
      kind: 'ResultError',
      exception: failure,
    });
    // toBe asks for the very same exception object; a wrapped or copied error would fail.
    await expect(new EditPinPostUseCase(groups).call(9, 0)).rejects.toBe(failure);
  });
});

describe('comment and reply use cases put their arguments where the repository wants them', () => {
  const image = { path: '/pictures/board.jpg' };
  const video = { path: '/videos/lesson.mp4' };

  it.each([
    {
      name: 'comment',
      // Each case passes distinct values where it can, so two swapped arguments show up in the
      // comparison.
      run: (repo: FakeThematicGroupPostCommentRepository) =>
        new CreateThematicGroupPostCommentUseCase(repo).call(image, '8', 'Nice', undefined),
      operation: 'createComment' as const,
      args: ['8', 'Nice', image, undefined],
    },
    {
      name: 'comment change',
      run: (repo: FakeThematicGroupPostCommentRepository) =>
        new UpdateThematicGroupPostCommentUseCase(repo).call('c1', undefined, '8', 'Edited', video),
      operation: 'updateComment' as const,
      args: ['c1', '8', 'Edited', undefined, video],
    },
    {
      name: 'reply',
      run: (repo: FakeThematicGroupPostCommentRepository) =>
        new CreateGroupPostCommentReplyUseCase(repo).call('c1', image, 'Yes', video),
      operation: 'createReply' as const,
      args: ['c1', 'Yes', image, video],
    },
    {
      name: 'nested reply',
      // Six arguments change places here: 'reply' goes from second to fourth, and the reply id '2'
      // from fourth to second.
      run: (repo: FakeThematicGroupPostCommentRepository) =>
        new CreateGroupPostCommentNestedReplyUseCase(repo).call(
          'c1',
          'reply',
          undefined,
          '2',
          'Indeed',
          video,
        ),
      operation: 'createNestedReply' as const,
      args: ['c1', '2', 'Indeed', 'reply', undefined, video],
    },
    {
      name: 'reply change',
      // The reply id leads in the repository call, ahead of the comment id, the reverse of the use
      // case's order.
      run: (repo: FakeThematicGroupPostCommentRepository) =>
        new UpdateGroupPostCommentReplyUseCase(repo).call('c1', undefined, '2', 'Changed', undefined),
      operation: 'updateReply' as const,
      args: ['2', 'c1', 'Changed', undefined, undefined],
    },
  ])('$name', async ({ run, operation, args }) => {
    const repo = new FakeThematicGroupPostCommentRepository();
    // Seeds post 8 with comment c1 and its reply 2, the ids the cases above use, so that changes
    // and replies have a target.
    repo.comments.set('8', [
      aThematicGroupPostComment({
        id: 'c1',
        commentReplies: [aThematicGroupPostCommentReply({ id: '2', commentId: 'c1' })],
      }),
    ]);

    await run(repo);

    // Checks the last call of the named operation; calling another repository method instead would
    // not satisfy it.
    expect(repo.calls.lastArgs(operation)).toEqual(args);
  });
});
