import { logger } from '@/base/logger';
import type { UseCaseCall } from '@/bloc';
import { Bloc, droppable, type Emitter } from '@/bloc';
import type { LogInUseCase } from '@/domain/usecases/account';
import { LoginWithGoogleRequest } from '@/domain/usecases/account/requests/login-request';
import { type LoginResult, LoginResultSuccess } from '@/domain/usecases/account/results/login-result';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export interface LoginWithGoogleState {
  readonly status: UiState<LoginResult>;
  /**
   * Set when the service made a new account on a sign-in form, where nobody was asked for
   * consent yet: the button asks now, before the user goes any further.
   */
  readonly awaitingConsent: boolean;
}

export const initialLoginWithGoogleState: LoginWithGoogleState = {
  status: UiStateInitial(),
  awaitingConsent: false,
};

export abstract class LoginWithGoogleEvent {
  protected readonly _loginWithGoogleEvent = true;
}

export class LoginWithGoogleSubmitted extends LoginWithGoogleEvent {
  constructor(
    readonly idToken: string,
    /** The user's own answer: true after the consent dialog of a sign-up form, else false. */
    readonly privacyPolicyAccepted: boolean,
  ) {
    super();
  }
}

/** The answer to the consent asked after a new account was made from a sign-in form. */
export class LoginWithGoogleConsentAnswered extends LoginWithGoogleEvent {
  constructor(readonly accepted: boolean) {
    super();
  }
}

export class LoginWithGoogleResultHandled extends LoginWithGoogleEvent {}

export interface LoginWithGoogleBlocDependencies {
  readonly logIn: UseCaseCall<LogInUseCase>;
}

export class LoginWithGoogleBloc extends Bloc<LoginWithGoogleEvent, LoginWithGoogleState> {
  /** The token of the account waiting for consent; kept out of the state, which views read. */
  private pendingToken: string | undefined;

  constructor(private readonly deps: LoginWithGoogleBlocDependencies) {
    super(initialLoginWithGoogleState);
    // A second press while the first sign-in runs is dropped, so one account sends one request.
    this.on(LoginWithGoogleSubmitted, (event, emit) => this.onSubmitted(event, emit), droppable());
    this.on(
      LoginWithGoogleConsentAnswered,
      (event, emit) => this.onConsentAnswered(event, emit),
      droppable(),
    );
    this.on(LoginWithGoogleResultHandled, (_, emit) => emit({ ...this.state, status: UiStateInitial() }));
  }

  private async onSubmitted(event: LoginWithGoogleSubmitted, emit: Emitter<LoginWithGoogleState>) {
    emit({ status: UiStateInProgress(), awaitingConsent: false });
    try {
      const result = await this.deps.logIn.call(
        LoginWithGoogleRequest(event.idToken, event.privacyPolicyAccepted),
      );
      if (!result.success) {
        emit({ status: UiStateFailure.client(result.message), awaitingConsent: false });
        return;
      }
      if (result.kind === 'LoginResultSuccess' && result.isNewUser && !event.privacyPolicyAccepted) {
        this.pendingToken = event.idToken;
        emit({ status: UiStateInProgress(), awaitingConsent: true });
        return;
      }
      emit({ status: UiStateSuccess(result), awaitingConsent: false });
    } catch (error) {
      logger.e(error);
      emit({ status: UiStateFailure.fromError(error), awaitingConsent: false });
    }
  }

  private async onConsentAnswered(
    event: LoginWithGoogleConsentAnswered,
    emit: Emitter<LoginWithGoogleState>,
  ) {
    const token = this.pendingToken;
    if (!this.state.awaitingConsent || token === undefined) return;
    this.pendingToken = undefined;
    emit({ status: UiStateInProgress(), awaitingConsent: false });
    if (!event.accepted) {
      // No consent, no account in use: its session was never stored, so there is nothing to sign
      // out, and a sign-out would take with it what a user kept on this device still has.
      emit({ status: UiStateInitial(), awaitingConsent: false });
      return;
    }
    try {
      const result = await this.deps.logIn.call(LoginWithGoogleRequest(token, true));
      // The account is new to the user even though the service now knows it.
      emit({
        status: result.success
          ? UiStateSuccess(LoginResultSuccess({ isNewUser: true, message: result.message }))
          : UiStateFailure.client(result.message),
        awaitingConsent: false,
      });
    } catch (error) {
      logger.e(error);
      emit({ status: UiStateFailure.fromError(error), awaitingConsent: false });
    }
  }
}
