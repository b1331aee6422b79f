/*
 * Turns three events into changes of one GroupInfoState: following the auth state, loading the
 * leave reasons and sending the leave request. The two requests go from in progress to success or
 * failure, each in a field of its own, so neither overwrites the other. Handlers spread this.state
 * at the moment they emit, not a copy taken earlier, so a change made by another handler during an
 * await is kept.
 */
import { logger } from '@/base/logger';
import { Bloc, type Emitter, type UseCaseCall } from '@/bloc';
import { AuthState } from '@/domain/models/account';
import type { ThematicGroupListing } from '@/domain/models/group';
import type { ObserveAuthStateUseCase } from '@/domain/usecases';
import type { GetLeaveReasonsUseCase, LeaveGroupUseCase } from '@/domain/usecases/community/group';
import type { GroupType } from '@/thematic-group/common/group-type';
import { GroupUpdateService } from '@/thematic-group/common/group-update-service';
import { UiStateFailure, UiStateInProgress, UiStateSuccess } from '@/ui';
import {
  GroupInfoAuthStateFetched,
  type GroupInfoEvent,
  GroupInfoLeaveGroupRequested,
  GroupInfoLeaveReasonRequested,
} from './group-info-event';
import { type GroupInfoState, initialGroupInfoState } from './group-info-state';

export interface GroupInfoUseCases {
  readonly observeAuthState: UseCaseCall<ObserveAuthStateUseCase>;
  readonly leaveGroup: UseCaseCall<LeaveGroupUseCase>;
  readonly getLeaveReasons: UseCaseCall<GetLeaveReasonsUseCase>;
}

/** A group's membership as the information and leave sheets see it, and the leave request. */
export class GroupInfoBloc extends Bloc<GroupInfoEvent, GroupInfoState> {
  /**
   * Registers one handler per event class. Updates go to the shared service unless the caller
   * passes another object with notifyGroupUpdate.
   */
  constructor(
    group: ThematicGroupListing,
    groupType: GroupType,
    private readonly useCases: GroupInfoUseCases,
    private readonly updates: Pick<GroupUpdateService, 'notifyGroupUpdate'> = GroupUpdateService.instance,
  ) {
    super(initialGroupInfoState(group, groupType));
    this.on(GroupInfoAuthStateFetched, (_, emit) => this.onAuthStateFetched(emit));
    this.on(GroupInfoLeaveGroupRequested, (event, emit) => this.handleGroupLeft(event, emit));
    this.on(GroupInfoLeaveReasonRequested, (_, emit) => this.handleLeaveReasonRequested(emit));
  }

  /**
   * A stream error is emitted as signed out, so the screens need no separate error case for the
   * auth state.
   */
  private onAuthStateFetched(emit: Emitter<GroupInfoState>): Promise<void> {
    return emit.onEach(
      this.useCases.observeAuthState.call(),
      (authState) => emit({ ...this.state, authState }),
      () => emit({ ...this.state, authState: AuthState.loggedOut }),
    );
  }

  private async handleLeaveReasonRequested(emit: Emitter<GroupInfoState>): Promise<void> {
    emit({ ...this.state, groupLeavingReasonsUiState: UiStateInProgress() });
    try {
      const reasons = await this.useCases.getLeaveReasons.call();
      emit({ ...this.state, groupLeavingReasonsUiState: UiStateSuccess(reasons) });
    } catch (error) {
      // The error is logged here because the state keeps just what UiStateFailure derives from it.
      logger.e(error);
      emit({ ...this.state, groupLeavingReasonsUiState: UiStateFailure.fromError(error) });
    }
  }

  private async handleGroupLeft(event: GroupInfoLeaveGroupRequested, emit: Emitter<GroupInfoState>) {
    logger.d(`Leaving group ${event.groupId}`);
    emit({ ...this.state, groupLeavingUiState: UiStateInProgress() });
    try {
      const message = await this.useCases.leaveGroup.call(
        event.groupId,
        event.reason,
        event.otherReason ?? '',
      );
      // Reached once the service has accepted the leave; a refusal jumps to the catch block and
      // sends no notice. It precedes the success state, so the notice is out before the sheets
      // react and close.
      this.updates.notifyGroupUpdate(event.groupId);
      emit({ ...this.state, groupLeavingUiState: UiStateSuccess(message) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, groupLeavingUiState: UiStateFailure.fromError(error) });
    }
  }
}
