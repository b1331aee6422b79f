/*
 * Describes the change-password form as one read-only value. Each of the three fields pairs an
 * input state with its own error, and a single UI state follows the submission. The form starts
 * with pure inputs, no errors and nothing submitted.
 */
import { type FormFieldValidationError, PasswordState, type UiState, UiStateInitial } from '@/ui';

export interface ChangePasswordState {
  readonly currentPasswordState: PasswordState;
  /**
   * While this is undefined the field shows no error.
   */
  readonly currentPasswordError: FormFieldValidationError | undefined;
  readonly newPasswordState: PasswordState;
  readonly newPasswordError: FormFieldValidationError | undefined;
  readonly confirmPasswordState: PasswordState;
  readonly confirmPasswordError: FormFieldValidationError | undefined;
  /** Success holds the service's message. */
  readonly formSubmissionUiState: UiState<string>;
}

export const initialChangePasswordState: ChangePasswordState = {
  currentPasswordState: PasswordState.pure(),
  currentPasswordError: undefined,
  newPasswordState: PasswordState.pure(),
  newPasswordError: undefined,
  confirmPasswordState: PasswordState.pure(),
  confirmPasswordError: undefined,
  formSubmissionUiState: UiStateInitial(),
};
