/*
 * Drives PostCommentInputBloc through typing, picking media and submitting, with fakes for
 * creating and updating a comment. The create call hangs until a test releases it, which makes the
 * state during sending visible; the update call answers at once. Assertions cover the arguments
 * passed to the service and the status and input values left in the state.
 */
import { describe, expect, test, vi } from 'vitest';
import { ClientDomainException } from '@/domain/exceptions';
import { aThematicGroupPostComment } from '@/test-support/fakes/community';
import { PostCommentInputBloc } from './post-comment-input-bloc';
import {
  PostCommentInputMediaChanged,
  PostCommentInputMediaRemoved,
  PostCommentInputSubmitted,
  PostCommentInputTextChanged,
} from './post-comment-input-event';

/**
 * Lets the queued promise callbacks run before the test goes on; a create call that was not
 * released stays open across it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function inputBloc(
  comment = undefined as ReturnType<typeof aThematicGroupPostComment> | undefined,
  fail = false,
) {
  // Does nothing until createComment has been called and put its resolver here, so a test must
  // submit and settle before it releases.
  let release: () => void = () => undefined;
  const useCases = {
    createComment: {
      call: vi.fn(async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        // Thrown only after the release, so a refusal also passes through the in-progress state
        // first.
        if (fail) throw new ClientDomainException('The comment is too long.');
        return aThematicGroupPostComment({ id: '77' });
      }),
    },
    updateComment: { call: vi.fn(async () => aThematicGroupPostComment({ id: 'ignored' })) },
  };
  const bloc = new PostCommentInputBloc('301', comment, useCases);
  // Wrapped in a function so that the variable is read when the test calls it; handing out its
  // value here would give the first, empty function for good.
  return { bloc, useCases, release: () => release() };
}

describe('PostCommentInputBloc', () => {
  test('nothing at all is not sent; spaces and a photo alone are', async () => {
    const { bloc, useCases, release } = inputBloc();
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    expect(useCases.createComment.call).not.toHaveBeenCalled();

    bloc.add(new PostCommentInputMediaChanged({ type: 'image', uri: 'blob:photo' }));
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    // The picked image arrives as an object with its path in the first argument, and the last
    // argument, for a video, stays undefined.
    expect(useCases.createComment.call).toHaveBeenCalledWith({ path: 'blob:photo' }, '301', '', undefined);
    expect(bloc.state.commentCreatingStatus.kind).toBe('UiStateInProgress');
    release();
    await settle();
    expect(bloc.state.commentCreatingStatus).toMatchObject({ kind: 'UiStateSuccess', data: { id: '77' } });

    // A separate bloc, since the first one has already sent its comment.
    const spaces = inputBloc();
    spaces.bloc.add(new PostCommentInputTextChanged('   '));
    spaces.bloc.add(new PostCommentInputSubmitted());
    await settle();
    expect(spaces.useCases.createComment.call).toHaveBeenCalledWith(undefined, '301', '   ', undefined);
  });

  test('a new pick replaces the last; removing it sends none; a second press while sending sends once', async () => {
    const { bloc, useCases } = inputBloc();
    bloc.add(new PostCommentInputTextChanged('Look'));
    bloc.add(new PostCommentInputMediaChanged({ type: 'image', uri: 'blob:photo' }));
    bloc.add(new PostCommentInputMediaChanged({ type: 'video', uri: 'blob:clip' }));
    await settle();
    // There is one slot for media: the video has taken the place of the image picked before it.
    expect(bloc.state.mediaState.value).toEqual({ type: 'video', uri: 'blob:clip' });
    bloc.add(new PostCommentInputMediaRemoved());
    bloc.add(new PostCommentInputSubmitted());
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    // The call is not released in this test, so the comment is still being sent when the calls are
    // counted.
    expect(useCases.createComment.call).toHaveBeenCalledTimes(1);
    expect(useCases.createComment.call).toHaveBeenCalledWith(undefined, '301', 'Look', undefined);
    expect(bloc.state.textState).toEqual({ value: 'Look', pristine: false });
  });

  test('a refused comment is reported and keeps the text and media', async () => {
    const { bloc, release } = inputBloc(undefined, true);
    bloc.add(new PostCommentInputTextChanged('Hello'));
    bloc.add(new PostCommentInputMediaChanged({ type: 'image', uri: 'blob:photo' }));
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    release();
    await settle();
    expect(bloc.state.commentCreatingStatus).toMatchObject({
      kind: 'UiStateFailure',
      type: 'client',
      message: 'The comment is too long.',
    });
    // Text and media are still in the state after the failure, so the user can submit again
    // without typing or picking anew.
    expect(bloc.state.textState.value).toBe('Hello');
    expect(bloc.state.mediaState.value).toEqual({ type: 'image', uri: 'blob:photo' });
  });

  test('an edit starts from the comment text and gives back the comment with only its text changed', async () => {
    const comment = aThematicGroupPostComment({
      id: '5',
      description: 'Old',
      imageUrl: 'https://x/p.png',
      numberOfReactions: 3,
    });
    const { bloc, useCases } = inputBloc(comment);
    // Text taken from the comment counts as pristine; it stops being so with the first change.
    expect(bloc.state.textState).toEqual({ value: 'Old', pristine: true });
    bloc.add(new PostCommentInputTextChanged('New'));
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    // Both media arguments are undefined although the comment has an image, because the input's
    // media starts empty in an edit too.
    expect(useCases.updateComment.call).toHaveBeenCalledWith('5', undefined, '301', 'New', undefined);
    // The fake service answers with the id 'ignored', so this passes only if the result is built
    // from the original comment and not from the answer.
    expect(bloc.state.commentUpdatingStatus).toEqual({
      kind: 'UiStateSuccess',
      data: { ...comment, description: 'New' },
    });
  });
});
