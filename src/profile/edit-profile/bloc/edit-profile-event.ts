/*
 * Defines what can happen to the profile form, as one small class per event so that the bloc can
 * register a handler by class. Change events carry the new value; the others carry nothing,
 * because their handlers read the current state.
 */
import type { AcquisitionChannel, Gender, Location } from '@/domain/models/account';

export abstract class EditProfileEvent {
  /**
   * TypeScript compares classes by shape. This protected member ties the type to this declaration,
   * so an unrelated object or an empty class cannot pass as an event.
   */
  protected readonly _editProfileEvent = true;
}

export class EditProfileUserFetched extends EditProfileEvent {}
export class EditProfileLocationsFetched extends EditProfileEvent {}
export class EditProfileAcquisitionChannelsFetched extends EditProfileEvent {}

export class EditProfileUsernameChanged extends EditProfileEvent {
  constructor(readonly username: string) {
    super();
  }
}

export class EditProfileFullNameChanged extends EditProfileEvent {
  constructor(readonly fullName: string) {
    super();
  }
}

export class EditProfileGenderChanged extends EditProfileEvent {
  constructor(readonly gender: Gender) {
    super();
  }
}

export class EditProfileLocationChanged extends EditProfileEvent {
  /**
   * Undefined means that no location is chosen, which Save then reports as an empty field.
   */
  constructor(readonly location: Location | undefined) {
    super();
  }
}

export class EditProfileAcquisitionChannelChanged extends EditProfileEvent {
  constructor(readonly acquisitionChannel: AcquisitionChannel | undefined) {
    super();
  }
}

export class EditProfileOtherAcquisitionChannelChanged extends EditProfileEvent {
  constructor(readonly name: string) {
    super();
  }
}

/** A picked picture, as the file URI the picker gave. */
export class EditProfileImageChanged extends EditProfileEvent {
  constructor(readonly uri: string) {
    super();
  }
}

export class EditProfileSubmitted extends EditProfileEvent {}
export class EditProfileErrorShown extends EditProfileEvent {}
export class EditProfileEligibilityChecked extends EditProfileEvent {}
