import { logger } from '@/base/logger';
import { Bloc, droppable, type Emitter, type UseCaseCall } from '@/bloc';
import type {
  CreateBlogPostCommentResult,
  CreateBlogPostCommentUseCase,
  UpdateBlogPostCommentResult,
  UpdateBlogPostCommentUseCase,
} from '@/domain/usecases';
import type {
  CreateBlogPostCommentResultValidationError,
  UpdateBlogPostCommentResultValidationError,
} from '@/domain/usecases/community/blog/blog-post-comment-results';
import { StringToFomFieldValidationError, UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  type PostCommentInputEvent,
  PostCommentInputMediaChanged,
  PostCommentInputMediaRemoved,
  PostCommentInputSubmitted,
  PostCommentInputTextChanged,
} from './post-comment-input-event';
import { PostCommentInputState, PostCommentMediaType } from './post-comment-input-state';

export interface PostCommentInputBlocDependencies {
  readonly createComment: UseCaseCall<CreateBlogPostCommentUseCase>;
  readonly updateComment: UseCaseCall<UpdateBlogPostCommentUseCase>;
}

const { toFormValidationErrorOrNull } = StringToFomFieldValidationError;

/** The fields a refusal names: the text's message, and the picture's or else the video's. */
function fieldErrorsOf(
  result: CreateBlogPostCommentResultValidationError | UpdateBlogPostCommentResultValidationError,
) {
  const text = toFormValidationErrorOrNull(result.descriptionError);
  const media =
    toFormValidationErrorOrNull(result.imageError) ?? toFormValidationErrorOrNull(result.videoError);
  return { textError: () => text, mediaError: () => media };
}

/**
 * The form of a new comment or of an edit. The list of comments is not told of the outcome: the
 * use cases store the comment, and the post's observed comments bring it back.
 */
export class PostCommentInputBloc extends Bloc<PostCommentInputEvent, PostCommentInputState> {
  constructor(
    initial: PostCommentInputState,
    private readonly deps: PostCommentInputBlocDependencies,
  ) {
    super(initial);
    const copy = PostCommentInputState.copyWith;
    this.on(PostCommentInputTextChanged, (event, emit) =>
      emit(
        copy(this.state, {
          textState: this.state.textState.newValue(event.text),
          textError: () => undefined,
        }),
      ),
    );
    this.on(PostCommentInputMediaChanged, (event, emit) =>
      emit(
        copy(this.state, {
          mediaState: this.state.mediaState.newValue(event.media),
          mediaError: () => undefined,
        }),
      ),
    );
    this.on(PostCommentInputMediaRemoved, (_, emit) =>
      emit(
        copy(this.state, {
          mediaState: this.state.mediaState.newValue(undefined),
          mediaError: () => undefined,
        }),
      ),
    );
    // A second tap while the comment is on its way sends nothing.
    this.on(PostCommentInputSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
  }

  private async handleSubmitted(emit: Emitter<PostCommentInputState>): Promise<void> {
    const { textState, mediaState, comment } = this.state;
    const media = mediaState.value;
    // Blanks count as written: only a form with nothing at all is left unsent.
    if (textState.value.length === 0 && media === undefined) return;
    emit(
      PostCommentInputState.copyWith(this.state, {
        textState: textState.dirty(),
        mediaState: mediaState.dirty(),
        textError: () => undefined,
        mediaError: () => undefined,
      }),
    );
    // The picked file itself goes up, under its own name; its address only shows it.
    const file = (type: PostCommentMediaType) => {
      if (media?.type !== type || media.uri === undefined) return undefined;
      return media.file === undefined ? { path: media.uri } : { path: media.uri, file: media.file };
    };
    const image = file(PostCommentMediaType.image);
    const video = file(PostCommentMediaType.video);
    const request = {
      postId: this.state.postId,
      text: textState.value,
      ...(image === undefined ? {} : { image }),
      ...(video === undefined ? {} : { video }),
    };
    if (comment === undefined)
      await this.send(emit, 'commentCreatingStatus', () => this.deps.createComment.call(request));
    else
      await this.send(emit, 'commentUpdatingStatus', () =>
        this.deps.updateComment.call({ ...request, commentId: comment.id }),
      );
  }

  /** One request of the form, tracked by its own status; a refusal also marks the fields it names. */
  private async send<R extends CreateBlogPostCommentResult | UpdateBlogPostCommentResult>(
    emit: Emitter<PostCommentInputState>,
    status: 'commentCreatingStatus' | 'commentUpdatingStatus',
    request: () => Promise<R>,
  ): Promise<void> {
    const copy = PostCommentInputState.copyWith;
    emit(copy(this.state, { [status]: UiStateInProgress() }));
    try {
      const result = await request();
      if (result.success) emit(copy(this.state, { [status]: UiStateSuccess(result) }));
      else
        emit(
          copy(this.state, {
            ...fieldErrorsOf(result),
            [status]: UiStateFailure.client(result.message, result),
          }),
        );
    } catch (error) {
      logger.e(error);
      emit(copy(this.state, { [status]: UiStateFailure.fromError(error) }));
    }
  }
}
