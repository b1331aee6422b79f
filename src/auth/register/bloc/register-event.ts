/*
 * Defines what can be told to the full registration bloc: lists to fetch, changed fields, a
 * submission and the dismissal of a shown error. The bloc registers a handler for each concrete
 * class, so the class alone says which field a value belongs to.
 */
import type { AcquisitionChannel, Gender, Location } from '@/domain/models/account';

export abstract class RegisterEvent {
  /**
   * A protected member stops look-alike objects from passing as events at compile time.
   */
  protected readonly _registerEvent = true;
}

export class RegisterLocationsFetched extends RegisterEvent {}

export class RegisterAcquisitionChannelsFetched extends RegisterEvent {}

/**
 * Shared shape of the text fields; not exported, so other modules can only use the concrete
 * events.
 */
abstract class RegisterTextChanged extends RegisterEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class RegisterFullNameChanged extends RegisterTextChanged {}
export class RegisterUsernameChanged extends RegisterTextChanged {}
export class RegisterEmailChanged extends RegisterTextChanged {}
export class RegisterPasswordChanged extends RegisterTextChanged {}
export class RegisterConfirmPasswordChanged extends RegisterTextChanged {}
export class RegisterPhoneCodeChanged extends RegisterTextChanged {}
export class RegisterPhoneNumberChanged extends RegisterTextChanged {}
export class RegisterOtherAcquisitionChannelChanged extends RegisterTextChanged {}

/**
 * Choice events carry the chosen model itself, never an undefined one.
 */
export class RegisterGenderChanged extends RegisterEvent {
  constructor(readonly gender: Gender) {
    super();
  }
}

export class RegisterLocationChanged extends RegisterEvent {
  constructor(readonly location: Location) {
    super();
  }
}

export class RegisterAcquisitionChannelChanged extends RegisterEvent {
  constructor(readonly acquisitionChannel: AcquisitionChannel) {
    super();
  }
}

export class RegisterPrivacyPolicyAcceptedChanged extends RegisterEvent {
  constructor(readonly accepted: boolean) {
    super();
  }
}

/**
 * Carries no data: the bloc reads the form from its own state.
 */
export class RegisterFormSubmitted extends RegisterEvent {}

export class RegisterErrorShown extends RegisterEvent {}
