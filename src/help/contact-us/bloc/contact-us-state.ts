/*
 * Joins in one read-only snapshot the data fetched for the contact screen, the inputs with their
 * errors, the progress of sending and the sign-in state. The input part can be built on its own,
 * and the initial state spreads it in between fetch states that have not started. In the other
 * direction, the input states can be picked out of a snapshot and handled as one list.
 */
import type { AuthState } from '@/domain/models/account';
import type { ContactInfo, ContactRegion } from '@/domain/models/home';
import { type FormFieldValidationError, type UiState, UiStateInitial } from '@/ui';
import {
  EmailState,
  MessageState,
  NameState,
  OrganizationState,
  PhoneState,
  RegionState,
  SubjectState,
} from './contact-inputs';

export interface ContactUsState {
  /**
   * Contact details and regions have separate fetch states, so one can fail or still be loading
   * while the other is shown.
   */
  readonly contactInfoUiState: UiState<ContactInfo>;
  readonly contactRegionsUiState: UiState<readonly ContactRegion[]>;
  readonly nameState: NameState;
  /**
   * The error is kept beside the input state, not inside it, so whoever replaces an input must
   * decide on its error too.
   */
  readonly nameError: FormFieldValidationError | undefined;
  readonly emailState: EmailState;
  readonly emailError: FormFieldValidationError | undefined;
  readonly phoneState: PhoneState;
  readonly phoneError: FormFieldValidationError | undefined;
  readonly subjectState: SubjectState;
  readonly subjectError: FormFieldValidationError | undefined;
  readonly organizationState: OrganizationState;
  readonly organizationError: FormFieldValidationError | undefined;
  /**
   * Unlike the text inputs, its value is a region object or undefined; the form reads the id from
   * it.
   */
  readonly regionState: RegionState;
  readonly regionError: FormFieldValidationError | undefined;
  readonly messageState: MessageState;
  readonly messageError: FormFieldValidationError | undefined;
  /** The service's answer to the sent message. */
  readonly formSubmissionUiState: UiState<string>;
  /** None until the auth stream gives its first value. */
  readonly authState: AuthState | undefined;
}

/** The seven inputs pristine and empty, with no errors. */
export function pristineContactForm(): Pick<
  ContactUsState,
  | 'nameState'
  | 'nameError'
  | 'emailState'
  | 'emailError'
  | 'phoneState'
  | 'phoneError'
  | 'subjectState'
  | 'subjectError'
  | 'organizationState'
  | 'organizationError'
  | 'regionState'
  | 'regionError'
  | 'messageState'
  | 'messageError'
> {
  // Contact info, regions, submission and sign-in state are left out, so spreading this over a
  // state clears the inputs and keeps the rest.
  return {
    nameState: NameState.pure(),
    nameError: undefined,
    emailState: EmailState.pure(),
    emailError: undefined,
    phoneState: PhoneState.pure(),
    phoneError: undefined,
    subjectState: SubjectState.pure(),
    subjectError: undefined,
    organizationState: OrganizationState.pure(),
    organizationError: undefined,
    regionState: RegionState.pure(),
    regionError: undefined,
    messageState: MessageState.pure(),
    messageError: undefined,
  };
}

/**
 * Sign-in starts as undefined, which the submit button treats like signed out.
 */
export function initialContactUsState(): ContactUsState {
  return {
    contactInfoUiState: UiStateInitial(),
    contactRegionsUiState: UiStateInitial(),
    ...pristineContactForm(),
    formSubmissionUiState: UiStateInitial(),
    authState: undefined,
  };
}

/** The inputs in form order: name, e-mail, phone, subject, organization, region, message. */
export function contactInputs(state: ContactUsState) {
  // The const assertion keeps a tuple in which each position has its own input type; a plain array
  // would widen them to a union.
  return [
    state.nameState,
    state.emailState,
    state.phoneState,
    state.subjectState,
    state.organizationState,
    state.regionState,
    state.messageState,
  ] as const;
}
