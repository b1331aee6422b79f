/*
 * Provides the comment input with its bloc and turns the bloc's outcome into calls on the outside.
 * The input component draws the bloc's state and sends every change back as an event. When a
 * status reaches success, the listener passes the comment to onDone; when it reaches failure, it
 * shows a message and the input stays open with its values.
 */
import { getIt } from '@/base/service-locator';
import { BlocProvider, type StateStreamable, useBloc, useBlocState, useStateChangeListener } from '@/bloc';
import type { ThematicGroupPostComment } from '@/domain/models/group';
import {
  CreateThematicGroupPostCommentUseCase,
  UpdateThematicGroupPostCommentUseCase,
} from '@/domain/usecases/community/group';
import { useAppLocalizations } from '@/localization';
import { CommentMediaInput } from '@/thematic-group/common/components/comment-media-input';
import { type UiState, UiStateFailureX, useOptionalScaffoldMessenger } from '@/ui';
import { PostCommentInputBloc } from '../bloc/post-comment-input-bloc';
import {
  PostCommentInputMediaChanged,
  PostCommentInputMediaRemoved,
  PostCommentInputSubmitted,
  PostCommentInputTextChanged,
} from '../bloc/post-comment-input-event';
import { isSendingComment } from '../bloc/post-comment-input-state';

export interface PostCommentInputEntryProps {
  readonly postId: string;
  /** The comment to edit; none writes a new one. */
  readonly comment?: ThematicGroupPostComment;
  /** Closes the dialog with the created or edited comment. */
  readonly onDone: (comment: ThematicGroupPostComment) => void;
}

/**
 * The provider has no start step, because there is nothing to load: the bloc's first state already
 * contains the comment's text.
 */
export function PostCommentInputEntry({ postId, comment, onDone }: PostCommentInputEntryProps) {
  return (
    <BlocProvider
      create={() =>
        new PostCommentInputBloc(postId, comment, {
          createComment: getIt.get(CreateThematicGroupPostCommentUseCase),
          updateComment: getIt.get(UpdateThematicGroupPostCommentUseCase),
        })
      }
    >
      <PostCommentInput onDone={onDone} />
    </BlocProvider>
  );
}

/** Closes on a success and shows a failure, once for each new status. */
export function useCommentOutcome<S, T>(
  bloc: StateStreamable<S>,
  status: (state: S) => UiState<T>,
  onDone: (value: T) => void,
) {
  const texts = useAppLocalizations();
  const messenger = useOptionalScaffoldMessenger();
  // Listens to the chosen status rather than the whole state, so that typing is not an outcome.
  // Initial and in-progress statuses match neither branch and do nothing, and without a messenger
  // around the component a failure is not shown as a snack bar.
  useStateChangeListener(bloc, status, (state) => {
    const outcome = status(state);
    if (outcome.kind === 'UiStateSuccess') onDone(outcome.data);
    else if (outcome.kind === 'UiStateFailure')
      messenger?.showSnackBar(UiStateFailureX.resolveMessage(outcome, texts));
  });
}

function PostCommentInput({ onDone }: { readonly onDone: (comment: ThematicGroupPostComment) => void }) {
  const bloc = useBloc(PostCommentInputBloc);
  const state = useBlocState(bloc);
  // Both statuses are followed with the same callback. The comment is fixed when the bloc is
  // created, so only one of the two ever leaves its initial value and onDone is not called twice
  // for one submit.
  useCommentOutcome(bloc, (s) => s.commentCreatingStatus, onDone);
  useCommentOutcome(bloc, (s) => s.commentUpdatingStatus, onDone);
  // The media buttons are offered only for a new comment, in line with an edit changing nothing
  // but the text.
  return (
    <CommentMediaInput
      text={state.textState.value}
      media={state.mediaState.value}
      sending={isSendingComment(state)}
      showMediaButtons={state.comment === undefined}
      onTextChanged={(text) => bloc.add(new PostCommentInputTextChanged(text))}
      onMediaPicked={(media) => bloc.add(new PostCommentInputMediaChanged(media))}
      onMediaRemoved={() => bloc.add(new PostCommentInputMediaRemoved())}
      onSubmitted={() => bloc.add(new PostCommentInputSubmitted())}
    />
  );
}
