/**
 * The events of the manuals bloc: the protected field keeps unrelated classes from passing as one
 * by shape.
 */
export abstract class UserManualEvent {
  protected readonly _userManualEvent = true;
}

export class UserManualFetched extends UserManualEvent {}
