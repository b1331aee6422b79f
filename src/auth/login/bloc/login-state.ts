/*
 * Describes the password form at one moment: both inputs, the error shown under each, and the
 * status of the submission. An error is stored apart from its input because a message from the
 * service can stand under a text that is valid by itself.
 */
import type { LoginResult } from '@/domain/usecases/account/results/login-result';
import {
  type FormFieldValidationError,
  PasswordState,
  type UiState,
  UiStateInitial,
  UsernameOrEmailState,
} from '@/ui';

export interface LoginState {
  readonly usernameOrEmailState: UsernameOrEmailState;
  readonly usernameOrEmailError: FormFieldValidationError | undefined;
  readonly passwordState: PasswordState;
  readonly passwordError: FormFieldValidationError | undefined;
  readonly formSubmissionStatus: UiState<LoginResult>;
}

/**
 * One object shared by every LoginBloc, so handlers must emit copies and not change it.
 */
export const initialLoginState: LoginState = {
  usernameOrEmailState: UsernameOrEmailState.pure(),
  usernameOrEmailError: undefined,
  passwordState: PasswordState.pure(),
  passwordError: undefined,
  formSubmissionStatus: UiStateInitial(),
};

/** The inputs of the form, which must all be valid before it is sent. */
export const loginInputs = (state: LoginState) => [state.usernameOrEmailState, state.passwordState];
