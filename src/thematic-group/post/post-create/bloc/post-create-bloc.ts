import { logger } from '@/base/logger';
import { toIntOrNull } from '@/base/string-extension';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type { User } from '@/domain/models/account';
import type { CreateGroupPostUseCase } from '@/domain/usecases/community/group';
import type { PreferencesDataSource } from '@/preferences';
import { localFileOf } from '@/thematic-group/common/comment-form';
import type { PickedMedia } from '@/thematic-group/common/media-pick';
import {
  type UiState,
  UiStateEmpty,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
} from '@/ui';

export interface PostCreateState {
  readonly postSubmissionUiState: UiState<void>;
  readonly userUiState: UiState<User>;
}

export abstract class PostCreateEvent {
  protected readonly _postCreateEvent = true;
}

export class PostCreateUserFetched extends PostCreateEvent {}

export class PostCreateSubmitted extends PostCreateEvent {
  constructor(
    readonly groupId: string,
    readonly description: string,
    readonly image: PickedMedia | undefined,
    readonly video: PickedMedia | undefined,
  ) {
    super();
  }
}

export interface PostCreateUseCases {
  readonly createPost: UseCaseCall<CreateGroupPostUseCase>;
  readonly preferences: Pick<PreferencesDataSource, 'getUser'>;
}

/** A new post with an optional picture and video, sent to wait for an administrator's approval. */
export class PostCreateBloc extends Bloc<PostCreateEvent, PostCreateState> {
  constructor(private readonly useCases: PostCreateUseCases) {
    super({ postSubmissionUiState: UiStateInitial(), userUiState: UiStateInitial() });
    this.on(PostCreateUserFetched, (_, emit) => this.handleUserFetched(emit));
    this.on(PostCreateSubmitted, (event, emit) => this.handleSubmitted(event, emit));
  }

  private async handleUserFetched(emit: Emitter<PostCreateState>): Promise<void> {
    try {
      const user = await this.useCases.preferences.getUser();
      emit({ ...this.state, userUiState: user === undefined ? UiStateEmpty('') : UiStateSuccess(user) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, userUiState: UiStateFailure.fromError(error) });
    }
  }

  private async handleSubmitted(event: PostCreateSubmitted, emit: Emitter<PostCreateState>): Promise<void> {
    // A second tap while the first upload runs would post twice.
    if (this.state.postSubmissionUiState.kind === 'UiStateInProgress') return;
    emit({ ...this.state, postSubmissionUiState: UiStateInProgress() });
    try {
      const groupId = toIntOrNull(event.groupId);
      if (groupId === undefined) throw new TypeError(`No group id in "${event.groupId}"`);
      await this.useCases.createPost.call(
        event.description,
        groupId,
        event.image && localFileOf(event.image.uri, event.image.file),
        event.video && localFileOf(event.video.uri, event.video.file),
      );
      emit({ ...this.state, postSubmissionUiState: UiStateSuccess(undefined) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, postSubmissionUiState: UiStateFailure.fromError(error) });
    }
  }
}
