/*
 * Holds the phone form's two inputs, their errors and the progress of the submission, and builds
 * the starting state for a given dial code.
 */
import {
  type FormFieldValidationError,
  PhoneCodeState,
  PhoneNumberState,
  type UiState,
  UiStateInitial,
} from '@/ui';

export interface EditPhoneState {
  readonly phoneCodeState: PhoneCodeState;
  readonly phoneCodeError: FormFieldValidationError | undefined;
  readonly phoneNumberState: PhoneNumberState;
  readonly phoneNumberError: FormFieldValidationError | undefined;
  /** Success holds the service's message. */
  readonly formSubmissionStatus: UiState<string>;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const EditPhoneState = {
  create(phoneCode: string): EditPhoneState {
    // The code starts pure but filled in; the number starts pure and without a given value.
    return {
      phoneCodeState: PhoneCodeState.pure(phoneCode),
      phoneCodeError: undefined,
      phoneNumberState: PhoneNumberState.pure(),
      phoneNumberError: undefined,
      formSubmissionStatus: UiStateInitial(),
    };
  },
} as const;
