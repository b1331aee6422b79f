import type { ResetPasswordResult } from '@/domain/usecases/account/results/reset-password-result';
import { type FormFieldValidationError, PasswordState, type UiState, UiStateInitial } from '@/ui';

export interface ResetPasswordState {
  /** From the flow that verified the code; never typed on this screen. */
  readonly credential: string;
  /** The verified code, sent again as the reset token. */
  readonly otp: string;
  readonly passwordState: PasswordState;
  readonly passwordError: FormFieldValidationError | undefined;
  readonly confirmPasswordState: PasswordState;
  readonly confirmPasswordError: FormFieldValidationError | undefined;
  readonly formSubmissionStatus: UiState<ResetPasswordResult>;
}

export const ResetPasswordState = Object.freeze({
  create(credential: string, otp: string): ResetPasswordState {
    return {
      credential,
      otp,
      passwordState: PasswordState.pure(),
      passwordError: undefined,
      confirmPasswordState: PasswordState.pure(),
      confirmPasswordError: undefined,
      formSubmissionStatus: UiStateInitial(),
    };
  },
});
