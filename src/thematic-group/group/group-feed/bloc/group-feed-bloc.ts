/*
 * Loads one group by its id and publishes the progress of that load as a ui state. A fetch event
 * moves the state to in progress, then to success with the group or to failure with an error made
 * from what was thrown. The group id is set at construction and carried through each emitted
 * state.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, restartable, type UseCaseCall } from '@/bloc';
import type { ThematicGroupListing } from '@/domain/models/group';
import type { GetGroupUseCase } from '@/domain/usecases/community/group';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export abstract class GroupFeedEvent {
  /**
   * A protected member makes TypeScript match this class by declaration, not by shape, so an
   * unrelated empty class is not accepted as an event.
   */
  protected readonly _groupFeedEvent = true;
}

export class GroupFeedGroupFetched extends GroupFeedEvent {}

export interface GroupFeedState {
  readonly groupId: string;
  readonly groupUiState: UiState<ThematicGroupListing>;
}

/** The group a feed belongs to: its title and the member's rights in it. */
export class GroupFeedBloc extends Bloc<GroupFeedEvent, GroupFeedState> {
  constructor(
    groupId: string,
    private readonly getGroup: UseCaseCall<GetGroupUseCase>,
  ) {
    super({ groupId, groupUiState: UiStateInitial() });
    // A newer fetch supersedes one still running, so a late answer to the older one does not
    // overwrite it.
    this.on(GroupFeedGroupFetched, (_, emit) => this.handleGroupFetched(emit), restartable());
  }

  private async handleGroupFetched(emit: Emitter<GroupFeedState>): Promise<void> {
    emit({ ...this.state, groupUiState: UiStateInProgress() });
    try {
      const group = await this.getGroup.call({ groupId: this.state.groupId });
      emit({ ...this.state, groupUiState: UiStateSuccess(group) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, groupUiState: UiStateFailure.fromError(error) });
    }
  }
}
