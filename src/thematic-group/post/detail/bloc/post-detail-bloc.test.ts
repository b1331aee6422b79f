/*
 * Checks the post detail bloc against fake use cases, without rendering anything. One test follows
 * a load that fails and is then retried; the other follows changes to the comment count before and
 * after the post has loaded. Each step adds an event, lets pending promises finish and then reads
 * the state.
 */
import { describe, expect, test, vi } from 'vitest';
import { ServerDomainException } from '@/domain/exceptions';
import { aThematicGroupPost } from '@/test-support/fakes/community';
import { PostDetailBloc, PostDetailCommentsCounted, PostDetailFetched } from './post-detail-bloc';

/**
 * A timer of zero fires after the promise callbacks already queued, so the handlers waiting on an
 * immediately settled fake have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PostDetailBloc', () => {
  test('loads the post; a failure is shown and a retry loads it again', async () => {
    const getGroupPost = {
      call: vi
        .fn()
        .mockRejectedValueOnce(new ServerDomainException('down'))
        .mockResolvedValueOnce(aThematicGroupPost({ id: 1002 })),
    };
    const bloc = new PostDetailBloc('1002', getGroupPost);
    bloc.add(new PostDetailFetched());
    // Checked without settling first: the in progress state must be there as soon as the event is
    // added.
    expect(bloc.state.postUiState.kind).toBe('UiStateInProgress');
    await settle();
    expect(getGroupPost.call).toHaveBeenCalledWith({ postId: '1002' });
    expect(bloc.state.postUiState).toMatchObject({ kind: 'UiStateFailure', type: 'server' });
    bloc.add(new PostDetailFetched());
    await settle();
    expect(bloc.state.postUiState).toMatchObject({ kind: 'UiStateSuccess', data: { id: 1002 } });
  });

  test('comments written and deleted here count on the loaded post, never below zero', async () => {
    const bloc = new PostDetailBloc('1002', {
      call: () => Promise.resolve(aThematicGroupPost({ numberOfComments: 1 })),
    });
    // No post is loaded yet, so there is no count to change and the state must stay initial.
    bloc.add(new PostDetailCommentsCounted(1));
    await settle();
    expect(bloc.state.postUiState.kind).toBe('UiStateInitial');
    bloc.add(new PostDetailFetched());
    await settle();
    bloc.add(new PostDetailCommentsCounted(1));
    await settle();
    expect(bloc.state.postUiState).toMatchObject({ data: { numberOfComments: 2 } });
    // The count is 2 here, and 2 - 5 = -3 must end up as 0.
    bloc.add(new PostDetailCommentsCounted(-5));
    await settle();
    expect(bloc.state.postUiState).toMatchObject({ data: { numberOfComments: 0 } });
  });
});
