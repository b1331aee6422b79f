/**
 * Inputs of the reset bloc: the edit events carry a field's whole new text, while the other two
 * carry nothing, as the bloc uses its own state.
 */
export abstract class ResetPasswordEvent {
  protected readonly _resetPasswordEvent = true;
}

export class ResetPasswordPasswordChanged extends ResetPasswordEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class ResetPasswordConfirmPasswordChanged extends ResetPasswordEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class ResetPasswordSubmitted extends ResetPasswordEvent {}

export class ResetPasswordResultShown extends ResetPasswordEvent {}
