import { logger } from '@/base/logger';
import type { UseCaseCall } from '@/bloc';
import { Bloc, droppable, type Emitter } from '@/bloc';
import type { InitiateResetPasswordUseCase } from '@/domain/usecases/account';
import type { InitiateResetPasswordResult } from '@/domain/usecases/account/results/initiate-reset-password-result';
import {
  EmailState,
  StringToFomFieldValidationError,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
} from '@/ui';
import {
  ForgotPasswordEmailChanged,
  type ForgotPasswordEvent,
  ForgotPasswordResultShown,
  ForgotPasswordSubmitted,
} from './forgot-password-event';
import { type ForgotPasswordState, initialForgotPasswordState } from './forgot-password-state';

export interface ForgotPasswordBlocDependencies {
  readonly initiateResetPassword: UseCaseCall<InitiateResetPasswordUseCase>;
}

/** Asks the service to send a password-reset code to an account's e-mail address. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly deps: ForgotPasswordBlocDependencies) {
    super(initialForgotPasswordState);
    this.on(ForgotPasswordEmailChanged, (event, emit) => {
      // A keystroke replaces the service's word on the address with the local check.
      const input = this.state.emailState.newValue(event.email);
      emit({ ...this.state, emailState: input, emailError: input.displayError });
    });
    // A second tap while the code is being asked for is dropped: one tap, one code.
    this.on(ForgotPasswordSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
    this.on(ForgotPasswordResultShown, (_, emit) =>
      emit({ ...this.state, formSubmissionStatus: UiStateInitial() }),
    );
  }

  private async handleSubmitted(emit: Emitter<ForgotPasswordState>): Promise<void> {
    if (this.state.formSubmissionStatus.kind === 'UiStateInProgress') return;
    const emailState = EmailState.dirty(this.state.emailState.value);
    emit({ ...this.state, emailState, emailError: emailState.displayError });
    if (emailState.isNotValid) return;
    await this.initiateResetPassword(emailState.value, emit);
  }

  private async initiateResetPassword(email: string, emit: Emitter<ForgotPasswordState>): Promise<void> {
    emit({ ...this.state, formSubmissionStatus: UiStateInProgress() });
    try {
      const result = await this.deps.initiateResetPassword.call({ credential: email });
      switch (result.kind) {
        case 'InitiateResetPasswordResultSuccess':
          emit({ ...this.state, formSubmissionStatus: UiStateSuccess<InitiateResetPasswordResult>(result) });
          return;
        case 'InitiateResetPasswordResultInvalidCredentials':
          emit({
            ...this.state,
            emailError: StringToFomFieldValidationError.toFormValidationErrorOrNull(result.credentialError),
            formSubmissionStatus: UiStateFailure.client<InitiateResetPasswordResult>(result.message, result),
          });
          return;
        case 'InitiateResetPasswordResultUnverified':
          emit({
            ...this.state,
            formSubmissionStatus: UiStateFailure.client<InitiateResetPasswordResult>(result.message, result),
          });
          return;
        default:
          return;
      }
    } catch (error) {
      logger.e(error);
      emit({
        ...this.state,
        formSubmissionStatus: UiStateFailure.fromError<InitiateResetPasswordResult>(error),
      });
    }
  }
}
