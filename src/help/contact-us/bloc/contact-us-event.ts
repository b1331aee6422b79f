/*
 * Carries to the contact screen's bloc the requests for data, the edits of the inputs, and the
 * sending and resetting of the form.
 */
import type { ContactRegion } from '@/domain/models/home';

export abstract class ContactUsEvent {
  /**
   * A protected member makes the type nominal, so an object that merely has the same shape is not
   * accepted as an event.
   */
  protected readonly _contactUsEvent = true;
}

export class ContactUsContactInfoFetched extends ContactUsEvent {}
export class ContactUsContactRegionsFetched extends ContactUsEvent {}
export class ContactUsAuthStateFetched extends ContactUsEvent {}

/**
 * The subclasses add no members, so the compiler takes one for another; the class alone tells
 * which input changed.
 */
abstract class ContactUsTextChanged extends ContactUsEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class ContactUsNameChanged extends ContactUsTextChanged {}
export class ContactUsEmailChanged extends ContactUsTextChanged {}
export class ContactUsPhoneChanged extends ContactUsTextChanged {}
export class ContactUsSubjectChanged extends ContactUsTextChanged {}
export class ContactUsOrganizationChanged extends ContactUsTextChanged {}
export class ContactUsMessageChanged extends ContactUsTextChanged {}

export class ContactUsRegionChanged extends ContactUsEvent {
  constructor(readonly region: ContactRegion | undefined) {
    super();
  }
}

export class ContactUsSubmitted extends ContactUsEvent {}
export class ContactUsReset extends ContactUsEvent {}
