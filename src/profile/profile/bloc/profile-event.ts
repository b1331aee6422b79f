/**
 * Events for ProfileBloc: fetch or retry the user, and check the locks.
 */
export abstract class ProfileEvent {
  protected readonly _profileEvent = true;
}

export class ProfileUserFetched extends ProfileEvent {}

export class ProfileEligibilityChecked extends ProfileEvent {}
