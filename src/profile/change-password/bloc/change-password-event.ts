/**
 * Carries the change-password form's input to the bloc: one event per password field, holding that
 * field's text, and a submit event that holds no data.
 */
export abstract class ChangePasswordEvent {
  /**
   * A protected member is matched by its declaration, so a lookalike object literal doesn't pass
   * as an event.
   */
  protected readonly _changePasswordEvent = true;
}

export class ChangePasswordCurrentPasswordChanged extends ChangePasswordEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class ChangePasswordNewPasswordChanged extends ChangePasswordEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class ChangePasswordConfirmPasswordChanged extends ChangePasswordEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class ChangePasswordSubmitted extends ChangePasswordEvent {}
