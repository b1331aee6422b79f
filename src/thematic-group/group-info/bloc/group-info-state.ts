/*
 * Holds what the information and leave sheets read from GroupInfoBloc, with its starting value.
 * Each request has its own UiState, so leaving and loading reasons can be tracked side by side.
 */
import { AuthState } from '@/domain/models/account';
import type { ThematicGroupListing, ThermaticGroupLeaveGroupReasons } from '@/domain/models/group';
import type { GroupType } from '@/thematic-group/common/group-type';
import { type UiState, UiStateInitial } from '@/ui';

export interface GroupInfoState {
  readonly authState: AuthState;
  readonly group: ThematicGroupListing;
  readonly groupType: GroupType;
  /** Success holds the service's message. */
  readonly groupLeavingUiState: UiState<string>;
  readonly groupLeavingReasonsUiState: UiState<ThermaticGroupLeaveGroupReasons>;
}

/**
 * Counts the user as signed out until the auth stream says otherwise.
 */
export function initialGroupInfoState(group: ThematicGroupListing, groupType: GroupType): GroupInfoState {
  return {
    authState: AuthState.loggedOut,
    group,
    groupType,
    groupLeavingUiState: UiStateInitial(),
    groupLeavingReasonsUiState: UiStateInitial(),
  };
}
