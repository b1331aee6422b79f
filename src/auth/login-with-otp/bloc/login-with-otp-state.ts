/*
 * Holds what the phone sign-in form knows at one moment: the two inputs, the error shown for each,
 * and how far the submission has got. Errors sit beside the inputs, so an answer can clear them
 * while the typed number stays.
 */
import type { LoginResult } from '@/domain/usecases/account/results/login-result';
import {
  type FormFieldValidationError,
  PhoneCodeState,
  PhoneNumberState,
  type UiState,
  UiStateInitial,
} from '@/ui';

export interface LoginWithOtpState {
  readonly phoneCodeState: PhoneCodeState;
  readonly phoneCodeError: FormFieldValidationError | undefined;
  readonly phoneNumberState: PhoneNumberState;
  readonly phoneNumberError: FormFieldValidationError | undefined;
  readonly formSubmissionStatus: UiState<LoginResult>;
}

export const LoginWithOtpState = Object.freeze({
  initial(phoneCode: string): LoginWithOtpState {
    return {
      phoneCodeState: PhoneCodeState.pure(phoneCode),
      phoneCodeError: undefined,
      phoneNumberState: PhoneNumberState.pure(),
      phoneNumberError: undefined,
      formSubmissionStatus: UiStateInitial(),
    };
  },
});
