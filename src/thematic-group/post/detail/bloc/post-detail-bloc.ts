/*
 * Holds one post and the state of its loading. A fetch event asks the use case for the post and
 * ends in success or failure; a count event adjusts the number of comments on the post already
 * held, without a request. A later successful fetch replaces the whole post, so the adjusted
 * number gives way to the one just loaded.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { ThematicGroupPost } from '@/domain/models/group';
import type { GetGroupPostUseCase } from '@/domain/usecases/community/group';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export interface PostDetailState {
  readonly postId: string;
  readonly postUiState: UiState<ThematicGroupPost>;
}

export abstract class PostDetailEvent {
  protected readonly _postDetailEvent = true;
}

export class PostDetailFetched extends PostDetailEvent {}

/** The post's comments changed by `delta` here, so its card counts them without asking again. */
export class PostDetailCommentsCounted extends PostDetailEvent {
  /**
   * Positive for comments added and negative for comments removed.
   */
  constructor(readonly delta: number) {
    super();
  }
}

/** One post, asked of the service each time the screen opens and on each retry. */
export class PostDetailBloc extends Bloc<PostDetailEvent, PostDetailState> {
  constructor(
    postId: string,
    private readonly getGroupPost: UseCaseCall<GetGroupPostUseCase>,
  ) {
    super({ postId, postUiState: UiStateInitial() });
    this.on(PostDetailFetched, (_, emit) => this.handlePostFetched(emit), restartable());
    this.on(PostDetailCommentsCounted, (event, emit) => {
      const shown = this.state.postUiState;
      // While loading, after a failure or before the first fetch there is no post to adjust, so
      // the change is dropped and not saved for later.
      if (shown.kind !== 'UiStateSuccess') return;
      // The floor keeps a large removal from showing a negative number: 2 comments and a delta of
      // -5 give 0, not -3.
      const numberOfComments = Math.max(0, shown.data.numberOfComments + event.delta);
      emit({ ...this.state, postUiState: UiStateSuccess({ ...shown.data, numberOfComments }) });
    });
  }

  private async handlePostFetched(emit: Emitter<PostDetailState>): Promise<void> {
    // The post held so far is replaced by the in progress state, so count events arriving during a
    // reload are ignored.
    emit({ ...this.state, postUiState: UiStateInProgress() });
    try {
      const post = await this.getGroupPost.call({ postId: this.state.postId });
      emit({ ...this.state, postUiState: UiStateSuccess(post) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, postUiState: UiStateFailure.fromError(error) });
    }
  }
}
