/*
 * Collects a phone number and the privacy agreement, then asks the service to send a registration
 * code. Field events update the form state, and a submit validates it, makes the call and records
 * the outcome in a single status. A "shown" event puts that status back to initial once the
 * outcome has been displayed. The route can read the phone from the bloc for its next screen.
 */
import { logger } from '@/base/logger';
import type { UseCaseCall } from '@/bloc';
import { Bloc, droppable, type Emitter } from '@/bloc';
import type { PhoneNumber } from '@/domain/models/account';
import type { RegisterWithOtpUseCase } from '@/domain/usecases/account';
import type { RegisterWithOtpResult } from '@/domain/usecases/account/results/register-with-otp-result';
import {
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
  withFieldValue,
  withPhoneSubmitted,
} from '@/ui';
import {
  RegisterPhoneCodeChanged,
  RegisterPhoneNumberChanged,
  RegisterPrivacyPolicyAcceptedChanged,
  RegisterResultShown,
  RegisterSubmitted,
  type RegisterWithOtpEvent,
} from './register-with-otp-event';
import { RegisterWithOtpState } from './register-with-otp-state';

export interface RegisterWithOtpBlocDependencies {
  readonly registerWithOtp: UseCaseCall<RegisterWithOtpUseCase>;
}

/** Asks the service to send a registration code to a phone number. */
export class RegisterWithOtpBloc extends Bloc<RegisterWithOtpEvent, RegisterWithOtpState> {
  constructor(
    phoneCode: string,
    private readonly deps: RegisterWithOtpBlocDependencies,
  ) {
    super(RegisterWithOtpState.initial(phoneCode));
    this.on(RegisterPhoneCodeChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'phoneCode', event.phoneCode)),
    );
    this.on(RegisterPhoneNumberChanged, (event, emit) =>
      emit(withFieldValue(this.state, 'phoneNumber', event.phoneNumber)),
    );
    this.on(RegisterPrivacyPolicyAcceptedChanged, (event, emit) => {
      emit({ ...this.state, privacyPolicyAccepted: event.accepted });
    });
    // A second tap while the code is being asked for is dropped: one tap, one code.
    this.on(RegisterSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
    this.on(RegisterResultShown, (_, emit) =>
      emit({ ...this.state, formSubmissionStatus: UiStateInitial() }),
    );
  }

  /** The phone as the form holds it, for the code screen the route opens next. */
  get phoneNumber(): PhoneNumber {
    return { countryCode: this.state.phoneCodeState.value, number: this.state.phoneNumberState.value };
  }

  /**
   * Runs one submit from check to outcome. Without the agreement it returns silently, before any
   * field is marked, so no errors appear.
   */
  private async handleSubmitted(emit: Emitter<RegisterWithOtpState>): Promise<void> {
    const current = this.state;
    if (!current.privacyPolicyAccepted || current.formSubmissionStatus.kind === 'UiStateInProgress') return;
    const submitted = withPhoneSubmitted(current);
    // Emitted before the validity check so that field errors become visible even though nothing is
    // sent. The update to in progress then builds on this submitted state.
    emit(submitted);
    if (submitted.phoneCodeState.isNotValid || submitted.phoneNumberState.isNotValid) return;
    emit({ ...this.state, formSubmissionStatus: UiStateInProgress() });
    try {
      // The request uses the snapshot that was validated, so an edit during the call cannot change
      // what was checked.
      const result = await this.deps.registerWithOtp.call({
        countryCode: submitted.phoneCodeState.value,
        mobileNo: submitted.phoneNumberState.value,
        privacyPolicyAccepted: current.privacyPolicyAccepted,
      });
      // A result that arrives without an exception counts as success, with no flag to inspect.
      // Refusals are thrown and become failures in the catch branch, where the form's values are
      // kept for another try.
      emit({ ...this.state, formSubmissionStatus: UiStateSuccess<RegisterWithOtpResult>(result) });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, formSubmissionStatus: UiStateFailure.fromError<RegisterWithOtpResult>(error) });
    }
  }
}
