import type { InitiateResetPasswordResult } from '@/domain/usecases/account/results/initiate-reset-password-result';
import { EmailState, type FormFieldValidationError, type UiState, UiStateInitial } from '@/ui';

export interface ForgotPasswordState {
  readonly emailState: EmailState;
  /** The local check's result, or the service's word on the address. */
  readonly emailError: FormFieldValidationError | undefined;
  readonly formSubmissionStatus: UiState<InitiateResetPasswordResult>;
}

export const initialForgotPasswordState: ForgotPasswordState = {
  emailState: EmailState.pure(),
  emailError: undefined,
  formSubmissionStatus: UiStateInitial(),
};
