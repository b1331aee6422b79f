import { logger } from '@/base/logger';
import type { UseCaseCall } from '@/bloc';
import { Bloc, droppable, type Emitter } from '@/bloc';
import { type PhoneNumber, phoneNumberFullNumber, phoneNumberToString } from '@/domain/models/account';
import type { LogInUseCase } from '@/domain/usecases/account';
import { LoginWithOtpRequest } from '@/domain/usecases/account/requests/login-request';
import type { LoginResult, LoginResultUnverified } from '@/domain/usecases/account/results/login-result';
import {
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
  withFieldValue,
  withPhoneSubmitted,
} from '@/ui';
import {
  LoginPhoneCodeChanged,
  LoginPhoneNumberChanged,
  LoginResultShown,
  LoginSubmitted,
  type LoginWithOtpEvent,
} from './login-with-otp-event';
import { LoginWithOtpState } from './login-with-otp-state';

export interface LoginWithOtpBlocDependencies {
  readonly logIn: UseCaseCall<LogInUseCase>;
}

/**
 * The service names no account when it refuses an unverified phone; the code screen would then
 * have nothing to send a code to. The typed phone stands in, as the service knows the account by it.
 */
export function withTypedPhone(result: LoginResultUnverified, phone: PhoneNumber): LoginResultUnverified {
  return {
    ...result,
    credential: result.credential !== '' ? result.credential : phoneNumberFullNumber(phone),
    mobileNo: result.mobileNo !== '' ? result.mobileNo : phoneNumberToString(phone),
  };
}

/** Asks the service to send a sign-in code to a phone number. */
export class LoginWithOtpBloc extends Bloc<LoginWithOtpEvent, LoginWithOtpState> {
  constructor(
    initialPhoneCode: string,
    private readonly deps: LoginWithOtpBlocDependencies,
  ) {
    super(LoginWithOtpState.initial(initialPhoneCode));
    this.on(LoginPhoneCodeChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'phoneCode', event.phoneCode)),
    );
    this.on(LoginPhoneNumberChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'phoneNumber', event.phoneNumber)),
    );
    // A second tap while the code is being asked for is dropped: one tap, one code.
    this.on(LoginSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
    this.on(LoginResultShown, (_, emit) => emit({ ...this.state, formSubmissionStatus: UiStateInitial() }));
  }

  /** The phone as typed, for the code screen the route opens next. */
  get phoneNumber(): PhoneNumber {
    return { countryCode: this.state.phoneCodeState.value, number: this.state.phoneNumberState.value };
  }

  private async handleSubmitted(emit: Emitter<LoginWithOtpState>): Promise<void> {
    if (this.state.formSubmissionStatus.kind === 'UiStateInProgress') return;
    const submitted = withPhoneSubmitted(this.state);
    emit(submitted);
    if (submitted.phoneCodeState.isNotValid || submitted.phoneNumberState.isNotValid) return;
    await this.login(emit);
  }

  private async login(emit: Emitter<LoginWithOtpState>): Promise<void> {
    const phone = this.phoneNumber;
    emit({ ...this.state, formSubmissionStatus: UiStateInProgress() });
    try {
      const result = await this.deps.logIn.call(LoginWithOtpRequest(phone.countryCode, phone.number));
      if (result.success) {
        emit({ ...this.state, formSubmissionStatus: UiStateSuccess<LoginResult>(result) });
        return;
      }
      if (result.kind === 'LoginResultInvalidCredentials') {
        emit({
          ...this.state,
          formSubmissionStatus: UiStateFailure.client<LoginResult>(result.message, result),
          phoneCodeError: undefined,
          phoneNumberError: undefined,
        });
      } else if (result.kind === 'LoginResultUnverified') {
        const unverified = withTypedPhone(result, phone);
        emit({
          ...this.state,
          formSubmissionStatus: UiStateFailure.client<LoginResult>(result.message, unverified),
        });
      }
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, formSubmissionStatus: UiStateFailure.fromError<LoginResult>(error) });
    }
  }
}
