export abstract class LoginWithOtpEvent {
  protected readonly _loginWithOtpEvent = true;
}

export class LoginPhoneCodeChanged extends LoginWithOtpEvent {
  constructor(readonly phoneCode: string) {
    super();
  }
}

export class LoginPhoneNumberChanged extends LoginWithOtpEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

/** This screen's own submission, apart from the password sign-in's event of the same name. */
export class LoginSubmitted extends LoginWithOtpEvent {}

export class LoginResultShown extends LoginWithOtpEvent {}
