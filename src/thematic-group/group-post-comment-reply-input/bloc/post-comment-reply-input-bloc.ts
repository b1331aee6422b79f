/*
 * Holds the form state of one reply and sends it. Text and media events replace values in the
 * state; the two submit events differ just in the use case they bind and share `submit`, which
 * guards, reports progress and stores the outcome. Callers learn the result from
 * `replyCreatingStatus`, as no error leaves the bloc.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type { ThematicGroupPostCommentReply } from '@/domain/models/group';
import type { LocalFile } from '@/domain/models/media';
import type {
  CreateGroupPostCommentNestedReplyUseCase,
  CreateGroupPostCommentReplyUseCase,
  UpdateGroupPostCommentReplyUseCase,
} from '@/domain/usecases/community/group';
import { edited, isEmptySubmission, newValue, splitMedia } from '@/thematic-group/common/comment-form';
import { UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  PostCommentNestedReplyInputSubmitted,
  type PostCommentReplyInputEvent,
  PostCommentReplyInputMediaChanged,
  PostCommentReplyInputMediaRemoved,
  PostCommentReplyInputSubmitted,
  PostCommentReplyInputTextChanged,
} from './post-comment-reply-input-event';
import {
  initialPostCommentReplyInputState,
  type PostCommentReplyInputSetup,
  type PostCommentReplyInputState,
} from './post-comment-reply-input-state';

/**
 * Typed by their `call` alone, so a test can pass plain objects in place of the real use cases.
 */
export interface PostCommentReplyInputUseCases {
  readonly createReply: UseCaseCall<CreateGroupPostCommentReplyUseCase>;
  readonly createNestedReply: UseCaseCall<CreateGroupPostCommentNestedReplyUseCase>;
  readonly updateReply: UseCaseCall<UpdateGroupPostCommentReplyUseCase>;
}

/**
 * What `submit` needs from a handler: the ids are already bound, and the three form values come in
 * this order.
 */
type Send = (
  image: LocalFile | undefined,
  text: string,
  video: LocalFile | undefined,
) => Promise<ThematicGroupPostCommentReply>;

/** A reply to a comment or to a reply, or the new text of a reply, with an optional photo or video. */
export class PostCommentReplyInputBloc extends Bloc<PostCommentReplyInputEvent, PostCommentReplyInputState> {
  constructor(
    setup: PostCommentReplyInputSetup,
    private readonly useCases: PostCommentReplyInputUseCases,
  ) {
    super(initialPostCommentReplyInputState(setup));
    this.on(PostCommentReplyInputTextChanged, (event, emit) =>
      emit({ ...this.state, textState: newValue(this.state.textState, event.text) }),
    );
    this.on(PostCommentReplyInputMediaChanged, (event, emit) =>
      emit({ ...this.state, mediaState: newValue(this.state.mediaState, event.media) }),
    );
    this.on(PostCommentReplyInputMediaRemoved, (_, emit) =>
      emit({ ...this.state, mediaState: newValue(this.state.mediaState, undefined) }),
    );
    this.on(PostCommentReplyInputSubmitted, (_, emit) =>
      this.submit(emit, (image, text, video) =>
        this.useCases.createReply.call(this.state.comment.id, image, text, video),
      ),
    );
    // One event covers two cases. The flag must be exactly true to update; when absent, a new
    // nested reply is created. An id missing from the setup is sent as an empty string.
    this.on(PostCommentNestedReplyInputSubmitted, (_, emit) => {
      const commentId = this.state.commentId ?? '';
      const replyId = this.state.replyId ?? '';
      return this.submit(emit, (image, text, video) =>
        this.state.isNestedRplUpdateMode === true
          ? this.useCases.updateReply.call(commentId, image, replyId, text, video)
          : this.useCases.createNestedReply.call(
              commentId,
              this.state.commentType ?? '',
              image,
              replyId,
              text,
              video,
            ),
      );
    });
  }

  private async submit(emit: Emitter<PostCommentReplyInputState>, send: Send): Promise<void> {
    // Taken at the moment of the press: this text and media are sent, even if the user goes on
    // typing meanwhile.
    const { textState, mediaState } = this.state;
    // Nothing is awaited between this check and the in-progress state below, so a second press
    // during a send finds that state and returns without sending twice.
    if (
      isEmptySubmission(textState, mediaState) ||
      this.state.replyCreatingStatus.kind === 'UiStateInProgress'
    )
      return;
    emit({ ...this.state, textState: edited(textState), mediaState: edited(mediaState) });
    const { image, video } = splitMedia(mediaState.value);
    emit({ ...this.state, replyCreatingStatus: UiStateInProgress() });
    try {
      const reply = await send(image, textState.value, video);
      // Spreads the current state and not the copy from the start, so that text typed while the
      // reply was on its way is kept.
      emit({ ...this.state, replyCreatingStatus: UiStateSuccess(reply) });
    } catch (error) {
      logger.e(error);
      // The error ends here as a status, with text and media untouched. Since the status is no
      // longer in progress, the next press may send again.
      emit({ ...this.state, replyCreatingStatus: UiStateFailure.fromError(error) });
    }
  }
}
