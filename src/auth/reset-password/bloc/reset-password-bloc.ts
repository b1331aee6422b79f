/*
 * Holds the state of the password reset form and turns its events into new states. Edits replace
 * one field and its error; a submit validates both fields, compares them, and only then calls the
 * use case with the credential and code stored in the state since construction. The submission
 * status runs from initial through in progress to success or failure, and the shown event sets it
 * back to initial. Handlers share nothing but the state, which they replace with copies.
 */
import { logger } from '@/base/logger';
import type { UseCaseCall } from '@/bloc';
import { Bloc, droppable, type Emitter } from '@/bloc';
import type { ResetPasswordUseCase } from '@/domain/usecases/account';
import type { ResetPasswordResult } from '@/domain/usecases/account/results/reset-password-result';
import {
  FormFieldValidationErrorMismatch,
  PasswordState,
  StringToFomFieldValidationError,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
} from '@/ui';
import {
  ResetPasswordConfirmPasswordChanged,
  type ResetPasswordEvent,
  ResetPasswordPasswordChanged,
  ResetPasswordResultShown,
  ResetPasswordSubmitted,
} from './reset-password-event';
import { ResetPasswordState } from './reset-password-state';

export interface ResetPasswordBlocDependencies {
  readonly resetPassword: UseCaseCall<ResetPasswordUseCase>;
}

/**
 * Wraps a message from the service as a field error; a message that is absent leaves the field
 * without one.
 */
const custom = StringToFomFieldValidationError.toFormValidationErrorOrNull;

/** Sets a new password with the code that was verified just before. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  constructor(
    credential: string,
    otp: string,
    private readonly deps: ResetPasswordBlocDependencies,
  ) {
    super(ResetPasswordState.create(credential, otp));
    this.on(ResetPasswordPasswordChanged, (event, emit) => {
      // The new value is derived from the current input, and displayError decides whether a broken
      // rule is shown yet, so typing in an untouched field brings up no error.
      const input = this.state.passwordState.newValue(event.password);
      emit({ ...this.state, passwordState: input, passwordError: input.displayError });
    });
    this.on(ResetPasswordConfirmPasswordChanged, (event, emit) => {
      const input = this.state.confirmPasswordState.newValue(event.password);
      // The two fields are not compared here, so editing one after a mismatch clears that field's
      // mark only.
      emit({ ...this.state, confirmPasswordState: input, confirmPasswordError: input.displayError });
    });
    // A second tap while the password is being set is dropped: the code is good for one reset.
    this.on(ResetPasswordSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
    this.on(ResetPasswordResultShown, (_, emit) =>
      emit({ ...this.state, formSubmissionStatus: UiStateInitial() }),
    );
  }

  private async handleSubmitted(emit: Emitter<ResetPasswordState>): Promise<void> {
    if (this.state.formSubmissionStatus.kind === 'UiStateInProgress') return;
    // Rebuilding both inputs as dirty brings out errors on fields the user never touched, so
    // submitting an untouched form marks them instead of failing silently.
    const passwordState = PasswordState.dirty(this.state.passwordState.value);
    const confirmPasswordState = PasswordState.dirty(this.state.confirmPasswordState.value);
    emit({
      ...this.state,
      passwordState,
      passwordError: passwordState.displayError,
      confirmPasswordState,
      confirmPasswordError: confirmPasswordState.displayError,
    });
    if (passwordState.isNotValid || confirmPasswordState.isNotValid) return;
    // Reached only when each password passes its own rules, so a short entry reports its length:
    // "1234567" against "12345678" shows a length error on the first field and no mismatch.
    if (passwordState.value !== confirmPasswordState.value) {
      emit({
        ...this.state,
        passwordError: FormFieldValidationErrorMismatch,
        confirmPasswordError: FormFieldValidationErrorMismatch,
      });
      return;
    }
    await this.resetPassword(passwordState.value, confirmPasswordState.value, emit);
  }

  /**
   * Expects passwords that are already validated and equal. A refusal arrives as a result and a
   * failed call as an exception; both end in a failure status, so the form never stays in progress
   * after the call settles.
   */
  private async resetPassword(
    password: string,
    confirmPassword: string,
    emit: Emitter<ResetPasswordState>,
  ): Promise<void> {
    const { credential, otp } = this.state;
    emit({ ...this.state, formSubmissionStatus: UiStateInProgress() });
    try {
      const result = await this.deps.resetPassword.call({ credential, password, confirmPassword, otp });
      if (result.kind === 'ResetPasswordResultSuccess') {
        // The state is read again after the await, so changes emitted during the call are kept.
        emit({ ...this.state, formSubmissionStatus: UiStateSuccess<ResetPasswordResult>(result) });
        return;
      }
      // The service's words on the credential and the token belong to no field here.
      emit({
        ...this.state,
        passwordError: custom(result.passwordError),
        confirmPasswordError: custom(result.passwordConfirmationError),
        formSubmissionStatus: UiStateFailure.client<ResetPasswordResult>(result.message, result),
      });
    } catch (error) {
      logger.e(error);
      // Only the status changes, so the typed passwords remain for another try.
      emit({ ...this.state, formSubmissionStatus: UiStateFailure.fromError<ResetPasswordResult>(error) });
    }
  }
}
