/**
 * Carries the phone form's input to the bloc, with country and number as separate events, followed
 * by the submission.
 */
export abstract class EditPhoneEvent {
  protected readonly _editPhoneEvent = true;
}

/** The chosen country's dial code, digits without "+". */
export class EditPhoneCodeChanged extends EditPhoneEvent {
  constructor(readonly phoneCode: string) {
    super();
  }
}

/**
 * The number as typed, without the dial code.
 */
export class EditPhoneNumberChanged extends EditPhoneEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class EditPhoneSubmitted extends EditPhoneEvent {}
