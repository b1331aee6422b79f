/**
 * The events the verification bloc accepts; those without data differ by class alone, and the
 * protected member on the base keeps unrelated objects from passing as events to the type checker.
 */
export abstract class OtpVerificationEvent {
  protected readonly _otpVerificationEvent = true;
}

export class OtpVerificationOtpChanged extends OtpVerificationEvent {
  constructor(readonly otp: string) {
    super();
  }
}

export class OtpVerificationSubmitted extends OtpVerificationEvent {}
export class OtpVerificationResultShown extends OtpVerificationEvent {}
export class OtpVerificationResendOtpRequested extends OtpVerificationEvent {}
export class OtpVerificationResendOtpResultShown extends OtpVerificationEvent {}
