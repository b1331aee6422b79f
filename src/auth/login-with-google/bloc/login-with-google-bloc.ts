import { logger } from '@/base/logger';
import type { UseCaseCall } from '@/bloc';
import { Bloc, droppable, type Emitter } from '@/bloc';
import type { LogInUseCase } from '@/domain/usecases/account';
import { LoginWithGoogleRequest } from '@/domain/usecases/account/requests/login-request';
import type { LoginResult } from '@/domain/usecases/account/results/login-result';
import { type UiState, UiStateFailure, UiStateInitial, UiStateInProgress, UiStateSuccess } from '@/ui';

export interface LoginWithGoogleState {
  readonly status: UiState<LoginResult>;
}

export const initialLoginWithGoogleState: LoginWithGoogleState = { status: UiStateInitial() };

export abstract class LoginWithGoogleEvent {
  protected readonly _loginWithGoogleEvent = true;
}

export class LoginWithGoogleSubmitted extends LoginWithGoogleEvent {
  constructor(
    readonly idToken: string,
    /** Always true: a sign-up form asks before the chooser, and the service does not read it. */
    readonly privacyPolicyAccepted = true,
  ) {
    super();
  }
}

export class LoginWithGoogleResultHandled extends LoginWithGoogleEvent {}

export interface LoginWithGoogleBlocDependencies {
  readonly logIn: UseCaseCall<LogInUseCase>;
}

export class LoginWithGoogleBloc extends Bloc<LoginWithGoogleEvent, LoginWithGoogleState> {
  constructor(private readonly deps: LoginWithGoogleBlocDependencies) {
    super(initialLoginWithGoogleState);
    // A second press while the first sign-in runs is dropped, so one account sends one request.
    this.on(LoginWithGoogleSubmitted, (event, emit) => this.onSubmitted(event, emit), droppable());
    this.on(LoginWithGoogleResultHandled, (_, emit) => emit({ status: UiStateInitial() }));
  }

  private async onSubmitted(event: LoginWithGoogleSubmitted, emit: Emitter<LoginWithGoogleState>) {
    emit({ status: UiStateInProgress() });
    try {
      const result = await this.deps.logIn.call(
        LoginWithGoogleRequest(event.idToken, event.privacyPolicyAccepted),
      );
      emit({ status: result.success ? UiStateSuccess(result) : UiStateFailure.client(result.message) });
    } catch (error) {
      logger.e(error);
      emit({ status: UiStateFailure.fromError(error) });
    }
  }
}
