import { logger } from '@/base/logger';
import { Bloc, droppable, type Emitter, type UseCaseCall } from '@/bloc';
import type { ChangePasswordUseCase } from '@/domain/usecases/account';
import {
  FormFieldValidationErrorMismatch,
  PasswordState,
  StringToFomFieldValidationError,
  UiStateFailure,
  UiStateInProgress,
  UiStateSuccess,
} from '@/ui';
import {
  ChangePasswordConfirmPasswordChanged,
  ChangePasswordCurrentPasswordChanged,
  type ChangePasswordEvent,
  ChangePasswordNewPasswordChanged,
  ChangePasswordSubmitted,
} from './change-password-event';
import { type ChangePasswordState, initialChangePasswordState } from './change-password-state';

export interface ChangePasswordBlocDependencies {
  readonly changePassword: UseCaseCall<ChangePasswordUseCase>;
}

const customError = StringToFomFieldValidationError.toFormValidationErrorOrNull;

/** Replaces the password; a success has already ended the session on this device. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  constructor(private readonly deps: ChangePasswordBlocDependencies) {
    super(initialChangePasswordState);
    // The current password is never checked here: it stays pristine, so only the service's
    // word about it ever shows under it.
    this.on(ChangePasswordCurrentPasswordChanged, (event, emit) => {
      const input = this.state.currentPasswordState.newValue(event.password);
      emit({ ...this.state, currentPasswordState: input, currentPasswordError: input.displayError });
    });
    this.on(ChangePasswordNewPasswordChanged, (event, emit) => {
      const input = this.state.newPasswordState.newValue(event.password);
      emit({ ...this.state, newPasswordState: input, newPasswordError: input.displayError });
    });
    this.on(ChangePasswordConfirmPasswordChanged, (event, emit) => {
      const input = this.state.confirmPasswordState.newValue(event.password);
      emit({ ...this.state, confirmPasswordState: input, confirmPasswordError: input.displayError });
    });
    // A second tap while the change runs is dropped: one tap, one request.
    this.on(ChangePasswordSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
  }

  private async handleSubmitted(emit: Emitter<ChangePasswordState>): Promise<void> {
    const newPasswordState = PasswordState.dirty(this.state.newPasswordState.value);
    const confirmPasswordState = PasswordState.dirty(this.state.confirmPasswordState.value);
    emit({
      ...this.state,
      newPasswordState,
      newPasswordError: newPasswordState.displayError,
      confirmPasswordState,
      confirmPasswordError: confirmPasswordState.displayError,
    });
    if (newPasswordState.isNotValid || confirmPasswordState.isNotValid) return;
    if (newPasswordState.value !== confirmPasswordState.value) {
      emit({
        ...this.state,
        newPasswordError: FormFieldValidationErrorMismatch,
        confirmPasswordError: FormFieldValidationErrorMismatch,
      });
      return;
    }
    emit({ ...this.state, formSubmissionUiState: UiStateInProgress() });
    try {
      const result = await this.deps.changePassword.call({
        currentPassword: this.state.currentPasswordState.value,
        newPassword: newPasswordState.value,
        confirmPassword: confirmPasswordState.value,
      });
      if (result.kind === 'ChangePasswordResultSuccess') {
        emit({ ...this.state, formSubmissionUiState: UiStateSuccess(result.message) });
        return;
      }
      emit({
        ...this.state,
        formSubmissionUiState: UiStateFailure.client<string>(result.message),
        currentPasswordError: customError(result.currentPasswordError),
        newPasswordError: customError(result.passwordError),
        confirmPasswordError: customError(result.passwordConfirmationError),
      });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, formSubmissionUiState: UiStateFailure.fromError<string>(error) });
    }
  }
}
