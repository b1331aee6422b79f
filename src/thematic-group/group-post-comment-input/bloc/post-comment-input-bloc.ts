/*
 * Holds the text and the media being entered and sends them when a submit arrives. Whether a
 * comment was given at construction decides the route: without one a comment is created, with one
 * its text is updated, and each route reports through its own status field. The entered values are
 * not cleared after sending, so a failed attempt can be submitted again as it stands.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type { ThematicGroupPostComment } from '@/domain/models/group';
import type {
  CreateThematicGroupPostCommentUseCase,
  UpdateThematicGroupPostCommentUseCase,
} from '@/domain/usecases/community/group';
import { edited, isEmptySubmission, newValue, splitMedia } from '@/thematic-group/common/comment-form';
import { UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  type PostCommentInputEvent,
  PostCommentInputMediaChanged,
  PostCommentInputMediaRemoved,
  PostCommentInputSubmitted,
  PostCommentInputTextChanged,
} from './post-comment-input-event';
import {
  initialPostCommentInputState,
  isSendingComment,
  type PostCommentInputState,
} from './post-comment-input-state';

export interface PostCommentInputUseCases {
  readonly createComment: UseCaseCall<CreateThematicGroupPostCommentUseCase>;
  readonly updateComment: UseCaseCall<UpdateThematicGroupPostCommentUseCase>;
}

/** A new comment with an optional photo or video, or the new text of one of the user's comments. */
export class PostCommentInputBloc extends Bloc<PostCommentInputEvent, PostCommentInputState> {
  constructor(
    postId: string,
    comment: ThematicGroupPostComment | undefined,
    private readonly useCases: PostCommentInputUseCases,
  ) {
    super(initialPostCommentInputState(postId, comment));
    this.on(PostCommentInputTextChanged, (event, emit) =>
      emit({ ...this.state, textState: newValue(this.state.textState, event.text) }),
    );
    this.on(PostCommentInputMediaChanged, (event, emit) =>
      emit({ ...this.state, mediaState: newValue(this.state.mediaState, event.media) }),
    );
    // Removing is a change to undefined, so a later submit finds no media; with no text either,
    // nothing would be sent.
    this.on(PostCommentInputMediaRemoved, (_, emit) =>
      emit({ ...this.state, mediaState: newValue(this.state.mediaState, undefined) }),
    );
    this.on(PostCommentInputSubmitted, (_, emit) => this.handleSubmitted(emit));
  }

  private async handleSubmitted(emit: Emitter<PostCommentInputState>): Promise<void> {
    // The values are taken once here, so the text that is sent and the text put into the updated
    // comment are the same.
    const { textState, mediaState, comment } = this.state;
    // A second press while one is sent would post the comment twice.
    if (isEmptySubmission(textState, mediaState) || isSendingComment(this.state)) return;
    emit({ ...this.state, textState: edited(textState), mediaState: edited(mediaState) });
    const text = textState.value;
    // A picked image with the uri blob:photo gives an image with the path blob:photo and no video.
    const { image, video } = splitMedia(mediaState.value);
    if (comment === undefined) {
      // Nothing is awaited between the check at the top and this emit. An await in between would
      // let a second press pass the check before the status says that a comment is being sent.
      emit({ ...this.state, commentCreatingStatus: UiStateInProgress() });
      try {
        const created = await this.useCases.createComment.call(image, this.state.postId, text, video);
        // Hands on the service's own record, which carries the id the new comment was given; in an
        // edit the known comment is reused instead.
        emit({ ...this.state, commentCreatingStatus: UiStateSuccess(created) });
      } catch (error) {
        logger.e(error);
        emit({ ...this.state, commentCreatingStatus: UiStateFailure.fromError(error) });
      }
      return;
    }
    emit({ ...this.state, commentUpdatingStatus: UiStateInProgress() });
    try {
      await this.useCases.updateComment.call(comment.id, image, this.state.postId, text, video);
      // Only the text reaches the service; the comment keeps its media, reactions and replies.
      emit({ ...this.state, commentUpdatingStatus: UiStateSuccess({ ...comment, description: text }) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, commentUpdatingStatus: UiStateFailure.fromError(error) });
    }
  }
}
