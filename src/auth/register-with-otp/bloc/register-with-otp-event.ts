/**
 * Carries what the user does on the phone sign-up to its bloc: three events hold a changed value,
 * the other two say all by their class.
 */
export abstract class RegisterWithOtpEvent {
  /**
   * A protected member keeps unrelated objects from type-checking as events.
   */
  protected readonly _registerWithOtpEvent = true;
}

// Namesakes of the full form's events, but this screen's own.

export class RegisterPhoneCodeChanged extends RegisterWithOtpEvent {
  constructor(readonly phoneCode: string) {
    super();
  }
}

export class RegisterPhoneNumberChanged extends RegisterWithOtpEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class RegisterPrivacyPolicyAcceptedChanged extends RegisterWithOtpEvent {
  constructor(readonly accepted: boolean) {
    super();
  }
}

export class RegisterSubmitted extends RegisterWithOtpEvent {}

export class RegisterResultShown extends RegisterWithOtpEvent {}
