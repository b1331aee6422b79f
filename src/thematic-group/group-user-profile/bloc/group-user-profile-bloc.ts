import { logger } from '@/base/logger';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import type { User } from '@/domain/models/account';
import type { ThematicGroupPost } from '@/domain/models/group';
import type { PagedList } from '@/domain/models/shared';
import type { GetCurrentUserIdUseCase, ObserveLoggedInUserUseCase } from '@/domain/usecases/account';
import {
  type GetGroupApprovedPostsUseCase,
  GetGroupApprovedPostsUseCaseRequest,
} from '@/domain/usecases/community/group';
import {
  UiState,
  UiStateEmpty,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
  UiStateX,
} from '@/ui';

export interface GroupUserProfileState {
  readonly groupId: string;
  readonly currentUserUiState: UiState<User | undefined>;
  readonly postsUiState: UiState<PagedList<ThematicGroupPost>>;
}

export function totalUserPosts(state: GroupUserProfileState): number {
  return UiStateX.dataOrNull(state.postsUiState)?.total ?? 0;
}

export abstract class GroupUserProfileEvent {
  protected readonly _groupUserProfileEvent = true;
}

export class GroupUserProfileApprovedPostsFetched extends GroupUserProfileEvent {}

export class GroupUserProfileCurrentUserFetched extends GroupUserProfileEvent {}

export interface GroupUserProfileUseCases {
  readonly getCurrentUserId: UseCaseCall<GetCurrentUserIdUseCase>;
  readonly getApprovedPosts: UseCaseCall<GetGroupApprovedPostsUseCase>;
  readonly observeLoggedInUser: UseCaseCall<ObserveLoggedInUserUseCase>;
}

/** The signed-in member in a group: who they are and their approved posts there. */
export class GroupUserProfileBloc extends Bloc<GroupUserProfileEvent, GroupUserProfileState> {
  constructor(
    groupId: string,
    private readonly useCases: GroupUserProfileUseCases,
  ) {
    super({ groupId, currentUserUiState: UiStateInitial(), postsUiState: UiStateInitial() });
    this.on(GroupUserProfileApprovedPostsFetched, (_, emit) => this.handleApprovedPostsFetched(emit));
    this.on(GroupUserProfileCurrentUserFetched, (_, emit) => this.handleCurrentUserFetched(emit));
  }

  private async handleApprovedPostsFetched(emit: Emitter<GroupUserProfileState>): Promise<void> {
    emit({ ...this.state, postsUiState: UiStateInProgress() });
    try {
      const userId = await this.useCases.getCurrentUserId.call();
      const page = await this.useCases.getApprovedPosts.call(
        GetGroupApprovedPostsUseCaseRequest(this.state.groupId, userId),
      );
      emit({
        ...this.state,
        postsUiState: page.items.length === 0 ? UiStateEmpty('') : UiStateSuccess(page),
      });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, postsUiState: UiStateFailure.fromError(error) });
    }
  }

  private async handleCurrentUserFetched(emit: Emitter<GroupUserProfileState>): Promise<void> {
    emit({ ...this.state, currentUserUiState: UiStateInProgress() });
    await emit.forEach(
      this.useCases.observeLoggedInUser.call(),
      (result) => ({ ...this.state, currentUserUiState: UiState.fromResult(result) }),
      (error) => ({ ...this.state, currentUserUiState: UiStateFailure.fromError(error) }),
    );
  }
}
