import { EMPTY, type Observable, type Subscription } from 'rxjs';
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
import { type PostCommentCount, withCommentsCounted } from '@/thematic-group/common/post-update-service';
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

/** Comments written (a positive change) or deleted on a post, so its card counts them. */
export class GroupUserProfileCommentsCounted extends GroupUserProfileEvent {
  constructor(
    readonly postId: string,
    readonly change: number,
  ) {
    super();
  }
}

export interface GroupUserProfileUseCases {
  readonly getCurrentUserId: UseCaseCall<GetCurrentUserIdUseCase>;
  readonly getApprovedPosts: UseCaseCall<GetGroupApprovedPostsUseCase>;
  readonly observeLoggedInUser: UseCaseCall<ObserveLoggedInUserUseCase>;
}

/**
 * The signed-in member in a group: who they are and their approved posts there. A comment
 * written or deleted on one of the posts elsewhere counts on its card where it stands; the list
 * is not loaded again.
 */
export class GroupUserProfileBloc extends Bloc<GroupUserProfileEvent, GroupUserProfileState> {
  private readonly counting: Subscription;

  constructor(
    groupId: string,
    private readonly useCases: GroupUserProfileUseCases,
    commentCounts: Observable<PostCommentCount> = EMPTY,
  ) {
    super({ groupId, currentUserUiState: UiStateInitial(), postsUiState: UiStateInitial() });
    this.on(GroupUserProfileApprovedPostsFetched, (_, emit) => this.handleApprovedPostsFetched(emit));
    this.on(GroupUserProfileCurrentUserFetched, (_, emit) => this.handleCurrentUserFetched(emit));
    this.on(GroupUserProfileCommentsCounted, (event, emit) => this.handleCommentsCounted(event, emit));
    this.counting = commentCounts.subscribe(({ postId, change }) =>
      this.add(new GroupUserProfileCommentsCounted(postId, change)),
    );
  }

  override close(): void {
    this.counting.unsubscribe();
    super.close();
  }

  private handleCommentsCounted(
    event: GroupUserProfileCommentsCounted,
    emit: Emitter<GroupUserProfileState>,
  ): void {
    const page = UiStateX.dataOrNull(this.state.postsUiState);
    if (page === undefined || page === null) return;
    const items = withCommentsCounted(page.items, event);
    if (items === undefined) return;
    emit({ ...this.state, postsUiState: UiStateSuccess({ ...page, items }) });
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
