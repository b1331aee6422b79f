/*
 * Runs the password sign-in: it keeps the two inputs, their errors and the submission status, and
 * turns events into new states. A submission first marks both fields as dirty and validates them,
 * and only then calls the use case, whose answer or thrown error is turned into a status for the
 * screen. LoginResultShown later puts the status back to initial. Handlers copy this.state at each
 * emit, so edits made during the request are kept.
 */
import { logger } from '@/base/logger';
import type { UseCaseCall } from '@/bloc';
import { Bloc, droppable, type Emitter } from '@/bloc';
import type { LogInUseCase } from '@/domain/usecases/account';
import { LoginCredentialsRequest } from '@/domain/usecases/account/requests/login-request';
import type { LoginResult } from '@/domain/usecases/account/results/login-result';
import {
  PasswordState,
  StringToFomFieldValidationError,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
  UsernameOrEmailState,
  validateInputs,
} from '@/ui';
import {
  type LoginEvent,
  LoginPasswordChanged,
  LoginResultShown,
  LoginSubmitted,
  LoginUsernameOrEmailChanged,
} from './login-event';
import { initialLoginState, type LoginState, loginInputs } from './login-state';

export interface LoginBlocDependencies {
  readonly logIn: UseCaseCall<LogInUseCase>;
}

/** The sign-in with a user name or e-mail address and a password. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly deps: LoginBlocDependencies) {
    super(initialLoginState);
    this.on(LoginUsernameOrEmailChanged, (event, emit) => this.handleUsernameChanged(event, emit));
    this.on(LoginPasswordChanged, (event, emit) => this.handlePasswordChanged(event, emit));
    // A second tap while the first sign-in runs is dropped: one tap, one request.
    this.on(LoginSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
    this.on(LoginResultShown, (_, emit) => emit({ ...this.state, formSubmissionStatus: UiStateInitial() }));
  }

  private handleUsernameChanged(event: LoginUsernameOrEmailChanged, emit: Emitter<LoginState>): void {
    // The new input remembers whether the form has been submitted: before that displayError stays
    // undefined for a typed text, afterwards it follows the text. It also replaces a message the
    // service left on the field.
    const input = this.state.usernameOrEmailState.newValue(event.usernameOrEmail);
    emit({ ...this.state, usernameOrEmailState: input, usernameOrEmailError: input.displayError });
  }

  private handlePasswordChanged(event: LoginPasswordChanged, emit: Emitter<LoginState>): void {
    const input = this.state.passwordState.newValue(event.password);
    emit({ ...this.state, passwordState: input, passwordError: input.displayError });
  }

  private async handleSubmitted(emit: Emitter<LoginState>): Promise<void> {
    if (this.state.formSubmissionStatus.kind === 'UiStateInProgress') return;
    // Making both inputs dirty lets untouched fields show their errors too. With "ayeaye" and an
    // empty password, the password gets the empty error and no request is sent.
    const usernameOrEmailState = UsernameOrEmailState.dirty(this.state.usernameOrEmailState.value);
    const passwordState = PasswordState.dirty(this.state.passwordState.value);
    emit({
      ...this.state,
      usernameOrEmailState,
      usernameOrEmailError: usernameOrEmailState.displayError,
      passwordState,
      passwordError: passwordState.displayError,
    });
    // Reads this.state after the emit, so the check runs on the dirty inputs; moved above it, the
    // check would judge the earlier ones.
    if (!validateInputs(loginInputs(this.state))) return;
    await this.login(usernameOrEmailState.value, passwordState.value, emit);
  }

  private async login(usernameOrEmail: string, password: string, emit: Emitter<LoginState>): Promise<void> {
    emit({ ...this.state, formSubmissionStatus: UiStateInProgress() });
    try {
      const result = await this.deps.logIn.call(LoginCredentialsRequest(usernameOrEmail, password));
      if (result.success) {
        emit({ ...this.state, formSubmissionStatus: UiStateSuccess<LoginResult>(result) });
        return;
      }
      // A refusal arrives as a returned value, not as a thrown error, so it is handled here and
      // not in the catch.
      this.processLoginErrorResult(result, emit);
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, formSubmissionStatus: UiStateFailure.fromError<LoginResult>(error) });
    }
  }

  private processLoginErrorResult(result: LoginResult, emit: Emitter<LoginState>): void {
    const failure = UiStateFailure.client<LoginResult>(result.message, result);
    switch (result.kind) {
      case 'LoginResultInvalidCredentials':
        // Each service message becomes its own field's error, so "Unknown user" stays under the
        // name until that field is edited.
        emit({
          ...this.state,
          formSubmissionStatus: failure,
          usernameOrEmailError: StringToFomFieldValidationError.toFormValidationErrorOrNull(
            result.usernameError,
          ),
          passwordError: StringToFomFieldValidationError.toFormValidationErrorOrNull(result.passwordError),
        });
        return;
      case 'LoginResultUnverified':
        // The message blames no single field, so the field errors stay as they are.
        emit({ ...this.state, formSubmissionStatus: failure });
        return;
      default:
        return;
    }
  }
}
