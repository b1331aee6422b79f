/*
 * Keeps the pending posts and the id of the post being cancelled in one state that two handlers
 * change. A fetch gets the user id first, because the request for the posts needs it, and moves
 * the list from progress to success, empty or failure. A successful cancel adds a fetch event
 * instead of taking the post out of the list itself. Errors are caught and logged in both
 * handlers, so each run ends with a state the screen can show.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type { ThematicGroupPost } from '@/domain/models/group';
import type { GetCurrentUserIdUseCase } from '@/domain/usecases/account';
import {
  type CancelGroupPendingPostUseCase,
  type GetGroupPendingPostsUseCase,
  GetGroupPendingPostsUseCaseRequest,
} from '@/domain/usecases/community/group';
import {
  type UiState,
  UiStateEmpty,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
} from '@/ui';

export interface GroupPendingPostsState {
  readonly groupId: string;
  readonly pendingPostsUiState: UiState<readonly ThematicGroupPost[]>;
  /** The post whose cancelling is on its way, so its button takes no second tap. */
  readonly cancellingPostId?: number;
}

export abstract class GroupPendingPostsEvent {
  /**
   * The protected member makes TypeScript accept only subclasses as events; without it any object
   * would fit this type.
   */
  protected readonly _groupPendingPostsEvent = true;
}

export class GroupPendingPostsFetched extends GroupPendingPostsEvent {}

export class GroupPendingPostCancelled extends GroupPendingPostsEvent {
  constructor(readonly postId: number) {
    super();
  }
}

/**
 * Each entry needs only a call method, so the tests can pass plain objects where the screen passes
 * the registered use cases.
 */
export interface GroupPendingPostsUseCases {
  readonly getCurrentUserId: UseCaseCall<GetCurrentUserIdUseCase>;
  readonly getPendingPosts: UseCaseCall<GetGroupPendingPostsUseCase>;
  readonly cancelPendingPost: UseCaseCall<CancelGroupPendingPostUseCase>;
}

/** The signed-in user's posts of a group that wait for approval; each can be taken back. */
export class GroupPendingPostsBloc extends Bloc<GroupPendingPostsEvent, GroupPendingPostsState> {
  constructor(
    groupId: string,
    private readonly useCases: GroupPendingPostsUseCases,
  ) {
    super({ groupId, pendingPostsUiState: UiStateInitial() });
    this.on(GroupPendingPostsFetched, (_, emit) => this.handleFetched(emit));
    this.on(GroupPendingPostCancelled, (event, emit) => this.handlePostCancelled(event, emit));
  }

  private async handleFetched(emit: Emitter<GroupPendingPostsState>): Promise<void> {
    emit({ ...this.state, pendingPostsUiState: UiStateInProgress() });
    try {
      const userId = await this.useCases.getCurrentUserId.call();
      const posts = await this.useCases.getPendingPosts.call(
        GetGroupPendingPostsUseCaseRequest(this.state.groupId, userId),
      );
      // Spreads the state as it is after the awaits, not a copy from before, so changes made to
      // other fields in between survive.
      emit({
        ...this.state,
        pendingPostsUiState: posts.length === 0 ? UiStateEmpty('') : UiStateSuccess(posts),
      });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, pendingPostsUiState: UiStateFailure.fromError(error) });
    }
  }

  private async handlePostCancelled(event: GroupPendingPostCancelled, emit: Emitter<GroupPendingPostsState>) {
    // One cancel runs at a time: while post 5 is on its way, an event for 5 or for 6 ends here
    // without a call.
    if (this.state.cancellingPostId !== undefined) return;
    emit({ ...this.state, cancellingPostId: event.postId });
    try {
      await this.useCases.cancelPendingPost.call(this.state.groupId, String(event.postId));
      emit({ ...this.state, cancellingPostId: undefined });
      this.add(new GroupPendingPostsFetched());
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, cancellingPostId: undefined });
    }
  }
}
