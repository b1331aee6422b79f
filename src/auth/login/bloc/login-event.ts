/**
 * Carries what happens on the password sign-in to LoginBloc, which picks a handler by class; the
 * two change events bring the field's text.
 */
export abstract class LoginEvent {
  protected readonly _loginEvent = true;
}

export class LoginUsernameOrEmailChanged extends LoginEvent {
  constructor(readonly usernameOrEmail: string) {
    super();
  }
}

export class LoginPasswordChanged extends LoginEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class LoginSubmitted extends LoginEvent {}

export class LoginResultShown extends LoginEvent {}
