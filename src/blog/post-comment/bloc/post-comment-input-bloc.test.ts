import { describe, expect, test, vi } from 'vitest';
import { NetworkDomainException } from '@/domain/exceptions';
import {
  type CreateBlogPostCommentResult,
  CreateBlogPostCommentResultSuccess,
  CreateBlogPostCommentResultValidationError,
  type UpdateBlogPostCommentResult,
  UpdateBlogPostCommentResultSuccess,
  UpdateBlogPostCommentResultValidationError,
} from '@/domain/usecases';
import { captureLog } from '@/test-support/capture-log';
import { aBlogPostComment } from '@/test-support/fakes/community';
import { FormFieldValidationErrorCustom } from '@/ui';
import { PostCommentInputBloc, type PostCommentInputBlocDependencies } from './post-comment-input-bloc';
import {
  PostCommentInputMediaChanged,
  PostCommentInputMediaRemoved,
  PostCommentInputSubmitted,
  PostCommentInputTextChanged,
} from './post-comment-input-event';
import { PostCommentInputState } from './post-comment-input-state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(comment = undefined as ReturnType<typeof aBlogPostComment> | undefined) {
  const deps = {
    createComment: {
      call: vi.fn(
        (): Promise<CreateBlogPostCommentResult> => Promise.resolve(CreateBlogPostCommentResultSuccess),
      ),
    },
    updateComment: {
      call: vi.fn(
        (): Promise<UpdateBlogPostCommentResult> => Promise.resolve(UpdateBlogPostCommentResultSuccess),
      ),
    },
  } satisfies PostCommentInputBlocDependencies;
  const bloc = new PostCommentInputBloc(PostCommentInputState.create(comment, '52'), deps);
  return { bloc, deps };
}

describe('PostCommentInputBloc', () => {
  test('a new comment is sent with its text and its one medium, the last picked', async () => {
    const { bloc, deps } = setUp();
    bloc.add(new PostCommentInputTextChanged('  '));
    bloc.add(new PostCommentInputMediaChanged({ type: 'image', uri: 'picked_images/a.png' }));
    bloc.add(new PostCommentInputMediaChanged({ type: 'video', uri: 'picked_videos/b.mp4' }));
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    // Blanks are a text: sent unchanged.
    expect(deps.createComment.call).toHaveBeenCalledWith({
      postId: '52',
      text: '  ',
      video: { path: 'picked_videos/b.mp4' },
    });
    expect(bloc.state.commentCreatingStatus).toEqual({
      kind: 'UiStateSuccess',
      data: CreateBlogPostCommentResultSuccess,
    });
    expect(bloc.state.textState.isPure).toBe(false);
  });

  test('nothing written and nothing attached sends nothing and changes nothing', async () => {
    const { bloc, deps } = setUp();
    bloc.add(new PostCommentInputMediaChanged({ type: 'image', uri: 'picked_images/a.png' }));
    bloc.add(new PostCommentInputMediaRemoved());
    await settle();
    const before = bloc.state;
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    expect(deps.createComment.call).not.toHaveBeenCalled();
    expect(bloc.state).toBe(before);
  });

  test('a picture alone goes with the empty text', async () => {
    const { bloc, deps } = setUp();
    bloc.add(new PostCommentInputMediaChanged({ type: 'image', uri: 'picked_images/a.png' }));
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    expect(deps.createComment.call).toHaveBeenCalledWith({
      postId: '52',
      text: '',
      image: { path: 'picked_images/a.png' },
    });
  });

  test('an edit starts from the comment and sends its id and the new text', async () => {
    const { bloc, deps } = setUp(aBlogPostComment({ id: '77', comment: 'First words' }));
    expect(bloc.state.textState.value).toBe('First words');
    bloc.add(new PostCommentInputTextChanged('Better words'));
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    expect(deps.updateComment.call).toHaveBeenCalledWith({
      commentId: '77',
      postId: '52',
      text: 'Better words',
    });
    expect(deps.createComment.call).not.toHaveBeenCalled();
    expect(bloc.state.commentUpdatingStatus.kind).toBe('UiStateSuccess');
  });

  test('an edit cleared to nothing is not sent', async () => {
    const { bloc, deps } = setUp(aBlogPostComment({ id: '77' }));
    bloc.add(new PostCommentInputTextChanged(''));
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    expect(deps.updateComment.call).not.toHaveBeenCalled();
  });

  test('a refusal puts the service messages on the fields; typing clears the text one', async () => {
    const { bloc, deps } = setUp();
    deps.createComment.call.mockResolvedValueOnce(
      CreateBlogPostCommentResultValidationError('The given data was invalid.', {
        descriptionError: 'Too long.',
        imageError: '',
        videoError: 'Not a video.',
      }),
    );
    bloc.add(new PostCommentInputTextChanged('x'.repeat(2000)));
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    expect(bloc.state.textError).toEqual(FormFieldValidationErrorCustom('Too long.'));
    // An empty message is no message: the video's comes next.
    expect(bloc.state.mediaError).toEqual(FormFieldValidationErrorCustom('Not a video.'));
    expect(bloc.state.commentCreatingStatus).toMatchObject({
      kind: 'UiStateFailure',
      type: 'client',
      message: 'The given data was invalid.',
    });
    bloc.add(new PostCommentInputTextChanged('short'));
    await settle();
    expect(bloc.state.textError).toBeUndefined();
  });

  test('an edit refused or failing keeps the text for another try', async () => {
    const { bloc, deps } = setUp(aBlogPostComment({ id: '77' }));
    deps.updateComment.call
      .mockResolvedValueOnce(UpdateBlogPostCommentResultValidationError('Refused.'))
      .mockRejectedValueOnce(new NetworkDomainException('No connection'));
    bloc.add(new PostCommentInputTextChanged('Kept'));
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    expect(bloc.state.commentUpdatingStatus).toMatchObject({ kind: 'UiStateFailure', message: 'Refused.' });
    captureLog();
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    expect(bloc.state.commentUpdatingStatus).toMatchObject({ kind: 'UiStateFailure', type: 'network' });
    expect(bloc.state.textState.value).toBe('Kept');
  });

  test('a second tap while the comment is on its way sends once', async () => {
    const { bloc, deps } = setUp();
    let finish = () => {};
    deps.createComment.call.mockImplementationOnce(
      () => new Promise((resolve) => (finish = () => resolve(CreateBlogPostCommentResultSuccess))),
    );
    bloc.add(new PostCommentInputTextChanged('Hello'));
    bloc.add(new PostCommentInputSubmitted());
    bloc.add(new PostCommentInputSubmitted());
    await settle();
    expect(bloc.state.commentCreatingStatus.kind).toBe('UiStateInProgress');
    finish();
    await settle();
    expect(deps.createComment.call).toHaveBeenCalledTimes(1);
  });

  test('the text written is never logged', () => {
    const lines = captureLog();
    PostCommentInputState.create(aBlogPostComment({ comment: 'private words' }), '52');
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toContain('private words');
  });
});
