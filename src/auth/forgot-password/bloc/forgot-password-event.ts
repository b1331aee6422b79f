export abstract class ForgotPasswordEvent {
  protected readonly _forgotPasswordEvent = true;
}

export class ForgotPasswordEmailChanged extends ForgotPasswordEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class ForgotPasswordSubmitted extends ForgotPasswordEvent {}

export class ForgotPasswordResultShown extends ForgotPasswordEvent {}
