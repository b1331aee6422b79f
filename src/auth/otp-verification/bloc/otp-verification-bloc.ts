/*
 * Holds the state of one code verification and runs its two service calls, checking a code and
 * sending another. Events from the screen update the field or start a call, and each call reports
 * through its own status: in progress, then success or failure. Results stay in the state until a
 * "shown" event resets them, so a listener can display them once. Every update spreads the current
 * state, so an edit made while a call runs survives the answer.
 */
import { logger } from '@/base/logger';
import type { UseCaseCall } from '@/bloc';
import { Bloc, droppable, type Emitter } from '@/bloc';
import type { OtpVerificationContext, PhoneIdentifier } from '@/domain/models/account';
import type { ResendOtpUseCase, VerifyOtpUseCase } from '@/domain/usecases/account';
import type { ResendOtpResult } from '@/domain/usecases/account/results/resend-otp-result';
import type { VerifyOtpResult } from '@/domain/usecases/account/results/verify-otp-result';
import {
  StringToFomFieldValidationError,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
} from '@/ui';
import { OtpState } from '../models/otp-state';
import {
  type OtpVerificationEvent,
  OtpVerificationOtpChanged,
  OtpVerificationResendOtpRequested,
  OtpVerificationResendOtpResultShown,
  OtpVerificationResultShown,
  OtpVerificationSubmitted,
} from './otp-verification-event';
import { initialOtpVerificationState, type OtpVerificationState } from './otp-verification-state';

export interface OtpVerificationBlocDependencies {
  readonly verifyOtp: UseCaseCall<VerifyOtpUseCase>;
  readonly resendOtp: UseCaseCall<ResendOtpUseCase>;
}

export interface OtpVerificationTarget {
  readonly credential: string;
  readonly email: string;
  readonly phoneIdentifier: PhoneIdentifier;
  readonly verificationContext: OtpVerificationContext;
}

/** Checks one code for any of the account flows, and asks for new codes. */
export class OtpVerificationBloc extends Bloc<OtpVerificationEvent, OtpVerificationState> {
  constructor(
    target: OtpVerificationTarget,
    private readonly deps: OtpVerificationBlocDependencies,
  ) {
    super(initialOtpVerificationState(target));
    this.on(OtpVerificationOtpChanged, (event, emit) => {
      // Editing recomputes the error from the field's own validation, so a message the service
      // left under the field disappears with the next change.
      const otpState = this.state.otpState.newValue(event.otp);
      emit({ ...this.state, otpState, otpError: otpState.displayError });
    });
    // Taps while a call runs are dropped, so each tap sends at most one request.
    this.on(OtpVerificationSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
    this.on(OtpVerificationResultShown, (_, emit) =>
      emit({ ...this.state, formSubmissionStatus: UiStateInitial() }),
    );
    this.on(OtpVerificationResendOtpRequested, (_, emit) => this.handleOtpRequested(emit), droppable());
    this.on(OtpVerificationResendOtpResultShown, (_, emit) =>
      emit({ ...this.state, otpRequestStatus: UiStateInitial() }),
    );
  }

  /**
   * The part both requests share. The email is left out, as it is kept for display.
   */
  private request() {
    const { credential, phoneIdentifier, verificationContext } = this.state;
    return { credential, phoneIdentifier, verificationContext };
  }

  /**
   * Validates first, then calls the service and stores the outcome. Refusals and thrown errors
   * both end as failures, but a refusal also keeps its result as data.
   */
  private async handleSubmitted(emit: Emitter<OtpVerificationState>): Promise<void> {
    if (this.state.formSubmissionStatus.kind === 'UiStateInProgress') return;
    // Marking the field dirty makes its error visible. An empty or short code therefore shows why
    // nothing was sent, and the method returns before the status changes.
    const otpState = OtpState.dirty(this.state.otpState.value);
    emit({ ...this.state, otpState, otpError: otpState.displayError });
    if (otpState.isNotValid) return;
    emit({ ...this.state, formSubmissionStatus: UiStateInProgress() });
    try {
      // The code goes as typed: the service decides what it accepts.
      const result = await this.deps.verifyOtp.call({ otpCode: otpState.value, ...this.request() });
      if (result.success) {
        // The state is read again after the await. Reusing a copy from before the call would undo
        // whatever the user typed in the meantime.
        emit({ ...this.state, formSubmissionStatus: UiStateSuccess<VerifyOtpResult>(result) });
        return;
      }
      logger.d(`Verify otp error result: ${result.kind}`);
      const failure = UiStateFailure.client<VerifyOtpResult>(result.message, result);
      // A rejected code also puts the service's text under the field. Other refusals change the
      // status alone and leave the field error as it was.
      emit(
        result.kind === 'VerifyOtpResultInvalidOtp'
          ? {
              ...this.state,
              formSubmissionStatus: failure,
              otpError: StringToFomFieldValidationError.toFormValidationErrorOrNull(result.otpCodeError),
            }
          : { ...this.state, formSubmissionStatus: failure },
      );
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, formSubmissionStatus: UiStateFailure.fromError<VerifyOtpResult>(error) });
    }
  }

  private async handleOtpRequested(emit: Emitter<OtpVerificationState>): Promise<void> {
    // The droppable transformer on the resend event guards against repeated resends; this check
    // covers the other case, a verification still running.
    if (this.state.formSubmissionStatus.kind === 'UiStateInProgress') return;
    // Clearing the old verification outcome matters to the screen's listener, which looks at
    // verification before resend and would otherwise report the earlier result instead of this
    // one.
    emit({ ...this.state, formSubmissionStatus: UiStateInitial(), otpRequestStatus: UiStateInProgress() });
    try {
      const result = await this.deps.resendOtp.call(this.request());
      // Success and refusal touch the resend status alone, so the typed code stays in the field.
      emit({
        ...this.state,
        otpRequestStatus: result.success
          ? UiStateSuccess<ResendOtpResult>(result)
          : UiStateFailure.client<ResendOtpResult>(result.message, result),
      });
    } catch (error) {
      logger.e(error);
      emit({ ...this.state, otpRequestStatus: UiStateFailure.fromError<ResendOtpResult>(error) });
    }
  }
}
