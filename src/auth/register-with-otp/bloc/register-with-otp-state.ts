/*
 * Holds the phone sign-up's form as one immutable value: two phone inputs with their errors, the
 * agreement and the request's status.
 */
import type { RegisterWithOtpResult } from '@/domain/usecases/account/results/register-with-otp-result';
import {
  type FormFieldValidationError,
  PhoneCodeState,
  PhoneNumberState,
  type UiState,
  UiStateInitial,
} from '@/ui';

export interface RegisterWithOtpState {
  readonly phoneCodeState: PhoneCodeState;
  readonly phoneCodeError: FormFieldValidationError | undefined;
  readonly phoneNumberState: PhoneNumberState;
  readonly phoneNumberError: FormFieldValidationError | undefined;
  readonly formSubmissionStatus: UiState<RegisterWithOtpResult>;
  readonly privacyPolicyAccepted: boolean;
}

/**
 * Shares its name with the interface, so one import serves as type and as helper.
 */
export const RegisterWithOtpState = Object.freeze({
  initial(phoneCode: string): RegisterWithOtpState {
    return {
      phoneCodeState: PhoneCodeState.pure(phoneCode),
      phoneCodeError: undefined,
      phoneNumberState: PhoneNumberState.pure(),
      phoneNumberError: undefined,
      formSubmissionStatus: UiStateInitial(),
      privacyPolicyAccepted: false,
    };
  },

  // Needs the agreement and no running request; a failed status does not block, so the user can
  // try again.
  canSubmit(state: RegisterWithOtpState): boolean {
    return state.privacyPolicyAccepted && state.formSubmissionStatus.kind !== 'UiStateInProgress';
  },
});
