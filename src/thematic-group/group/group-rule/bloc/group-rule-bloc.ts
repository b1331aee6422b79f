/*
 * Holds the state of the rules page: the loaded rules and the progress of the join request. One
 * event fetches the rules, another sends the request for the group it names. Once the request
 * succeeds, a shared update service is told which group changed, and then the state reports
 * success. Errors from either call are logged and turned into failure states for the screen to
 * show.
 */
import { logger } from '@/base/logger';
import { Bloc, droppable, type Emitter, type UseCaseCall } from '@/bloc';
import type { ThematicGroupRulesResponse } from '@/domain/models/group';
import type { GetGroupRulesUseCase, RequestGroupJoinUseCase } from '@/domain/usecases/community/group';
import { GroupUpdateService } from '@/thematic-group/common/group-update-service';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export abstract class GroupRuleEvent {
  protected readonly _groupRuleEvent = true;
}

export class GroupRuleFetched extends GroupRuleEvent {}

/**
 * Carries the id of the group to join, and the handler uses this id, not the one in the state.
 */
export class GroupRuleJoinGroupRequested extends GroupRuleEvent {
  constructor(readonly groupId: string) {
    super();
  }
}

export interface GroupRuleState {
  readonly groupId: string;
  readonly groupRuleUiState: UiState<ThematicGroupRulesResponse>;
  /**
   * Success has no data to deliver, so its type is the literal true; what matters is which kind of
   * state it is.
   */
  readonly groupJoiningUiState: UiState<true>;
}

/** The community rules and the join request sent once they are accepted. */
export class GroupRuleBloc extends Bloc<GroupRuleEvent, GroupRuleState> {
  constructor(
    groupId: string,
    private readonly useCases: {
      readonly getGroupRules: UseCaseCall<GetGroupRulesUseCase>;
      readonly requestGroupJoin: UseCaseCall<RequestGroupJoinUseCase>;
    },
    private readonly updates: Pick<GroupUpdateService, 'notifyGroupUpdate'> = GroupUpdateService.instance,
  ) {
    // The join state begins as initial and not as in progress, so the screen can tell "not asked
    // yet" from "being sent".
    super({ groupId, groupRuleUiState: UiStateInitial(), groupJoiningUiState: UiStateInitial() });
    this.on(GroupRuleFetched, (_, emit) => this.onGroupRulesFetched(emit));
    // A second tap while the request runs sends nothing more.
    this.on(GroupRuleJoinGroupRequested, (event, emit) => this.handleGroupJoined(event, emit), droppable());
  }

  private async onGroupRulesFetched(emit: Emitter<GroupRuleState>): Promise<void> {
    emit({ ...this.state, groupRuleUiState: UiStateInProgress() });
    try {
      emit({ ...this.state, groupRuleUiState: UiStateSuccess(await this.useCases.getGroupRules.call()) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, groupRuleUiState: UiStateFailure.fromError(error) });
    }
  }

  private async handleGroupJoined(event: GroupRuleJoinGroupRequested, emit: Emitter<GroupRuleState>) {
    // This state is what the screen reads to show the button as submitting.
    emit({ ...this.state, groupJoiningUiState: UiStateInProgress() });
    try {
      // The request names the signed-in user and starts unapproved: neither comes from the screen.
      await this.useCases.requestGroupJoin.call(event.groupId);
      // Reached when the request has resolved, so a failed one announces nothing. It comes before
      // the success state because that state makes the screen close, and by then the listeners
      // have been told.
      this.updates.notifyGroupUpdate(event.groupId);
      emit({ ...this.state, groupJoiningUiState: UiStateSuccess(true) });
    } catch (error) {
      // The error ends here and lives on in the state. The handler then completes, which frees the
      // bloc to accept another join attempt.
      logger.e(error);
      emit({ ...this.state, groupJoiningUiState: UiStateFailure.fromError(error) });
    }
  }
}
