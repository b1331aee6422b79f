/*
 * Drives the reply bloc through its events with stubbed use cases and checks which one is called,
 * with which arguments in which order, and what status follows. The tests add events, wait for
 * `settle`, then look at the stubs and the state.
 */
import { describe, expect, test, vi } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import { aThematicGroupPostComment, aThematicGroupPostCommentReply } from '@/test-support/fakes/community';
import { PostCommentReplyInputBloc } from './post-comment-reply-input-bloc';
import {
  PostCommentNestedReplyInputSubmitted,
  PostCommentReplyInputMediaChanged,
  PostCommentReplyInputSubmitted,
  PostCommentReplyInputTextChanged,
} from './post-comment-reply-input-event';
import { type PostCommentReplyInputSetup, replyToCommentType } from './post-comment-reply-input-state';

/**
 * A zero timeout fires after the pending promise callbacks have run, so the stubbed send and the
 * status after it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const comment = aThematicGroupPostComment({ id: '40' });

/**
 * The three stubs answer with different ids, so r1, r2 or r3 in the final status tells which use
 * case ran. With `fail` set they all reject instead.
 */
function replyBloc(setup: Partial<PostCommentReplyInputSetup> = {}, fail = false) {
  const answer = (id: string) => ({
    call: vi.fn(async (..._: unknown[]) => {
      if (fail) throw new NetworkDomainException('offline');
      return aThematicGroupPostCommentReply({ id });
    }),
  });
  const useCases = { createReply: answer('r1'), createNestedReply: answer('r2'), updateReply: answer('r3') };
  const bloc = new PostCommentReplyInputBloc({ postId: '301', comment, ...setup }, useCases);
  return { bloc, useCases };
}

describe('PostCommentReplyInputBloc', () => {
  // `sent` lists the arguments after the comment id: image, text, video. A photo fills the first
  // slot and a video the last, as a `{ path }` made from the media's uri, and the unused slot
  // stays undefined. Media alone is enough to send, with an empty text.
  test.each([
    ['text only', 'Yes', undefined, [undefined, 'Yes', undefined]],
    ['a photo only', '', { type: 'image', uri: 'blob:p' }, [{ path: 'blob:p' }, '', undefined]],
    ['a video only', '', { type: 'video', uri: 'blob:v' }, [undefined, '', { path: 'blob:v' }]],
  ] as const)('a direct reply with %s goes to the comment', async (_, text, media, sent) => {
    const { bloc, useCases } = replyBloc();
    bloc.add(new PostCommentReplyInputTextChanged(text));
    if (media !== undefined) bloc.add(new PostCommentReplyInputMediaChanged(media));
    bloc.add(new PostCommentReplyInputSubmitted());
    await settle();
    expect(useCases.createReply.call).toHaveBeenCalledWith('40', ...sent);
    expect(bloc.state.replyCreatingStatus).toMatchObject({ kind: 'UiStateSuccess', data: { id: 'r1' } });
  });

  test('an empty reply does nothing', async () => {
    const { bloc, useCases } = replyBloc();
    bloc.add(new PostCommentReplyInputSubmitted());
    // Both submit events are tried on the same empty form. The status must still be initial
    // afterwards, so not even a short in-progress state or a failure is left behind.
    bloc.add(new PostCommentNestedReplyInputSubmitted());
    await settle();
    expect(useCases.createReply.call).not.toHaveBeenCalled();
    expect(useCases.createNestedReply.call).not.toHaveBeenCalled();
    expect(bloc.state.replyCreatingStatus.kind).toBe('UiStateInitial');
  });

  test('a nested reply names the comment, the kind and the parent reply', async () => {
    const { bloc, useCases } = replyBloc({ commentId: '40', commentType: replyToCommentType, replyId: '7' });
    bloc.add(new PostCommentReplyInputTextChanged('Me too'));
    bloc.add(new PostCommentNestedReplyInputSubmitted());
    await settle();
    // The two undefined arguments are the image, which comes before the parent reply's id, and the
    // video at the end.
    expect(useCases.createNestedReply.call).toHaveBeenCalledWith(
      '40',
      'reply_to_comment',
      undefined,
      '7',
      'Me too',
      undefined,
    );
  });

  test('an edit starts from the reply text, sends the reply id and gives back the service version', async () => {
    const { bloc, useCases } = replyBloc({
      commentId: '40',
      commentType: replyToCommentType,
      replyId: '8',
      isNestedRplUpdateMode: true,
      description: 'Old reply',
    });
    expect(bloc.state.textState.value).toBe('Old reply');
    bloc.add(new PostCommentReplyInputTextChanged('New reply'));
    bloc.add(new PostCommentNestedReplyInputSubmitted());
    await settle();
    // In update mode `replyId` is the edited reply itself. The order differs from a nested create:
    // there is no kind, and the image slot stands between the two ids.
    expect(useCases.updateReply.call).toHaveBeenCalledWith('40', undefined, '8', 'New reply', undefined);
    expect(bloc.state.replyCreatingStatus).toMatchObject({ kind: 'UiStateSuccess', data: { id: 'r3' } });
  });

  test('a failure is reported and keeps the text', async () => {
    const { bloc } = replyBloc({}, true);
    bloc.add(new PostCommentReplyInputTextChanged('Yes'));
    bloc.add(new PostCommentReplyInputSubmitted());
    await settle();
    expect(bloc.state.replyCreatingStatus).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    // The form is not cleared, so the same text can be sent again after the error.
    expect(bloc.state.textState.value).toBe('Yes');
  });
});
