/*
 * Holds the dial code and number of a phone form and sends them to the service as two separate
 * values. Edits update one part and leave the other alone. A submission marks both parts dirty,
 * stops unless both are valid, and otherwise goes through the in-progress state to success or
 * failure. The service's refusal can put an error on either part.
 */
import { Bloc, droppable, type Emitter, type UseCaseCall } from '@/bloc';
import type { RequestPhoneUpdateUseCase } from '@/domain/usecases/account';
import {
  PhoneCodeState,
  PhoneNumberState,
  StringToFomFieldValidationError,
  UiStateFailure,
  UiStateInProgress,
  UiStateSuccess,
  validateInputs,
} from '@/ui';
import {
  EditPhoneCodeChanged,
  type EditPhoneEvent,
  EditPhoneNumberChanged,
  EditPhoneSubmitted,
} from './edit-phone-event';
import { EditPhoneState } from './edit-phone-state';

export interface EditPhoneBlocDependencies {
  readonly requestPhoneUpdate: UseCaseCall<RequestPhoneUpdateUseCase>;
}

/** Asks the service for a code to the new number; only that code changes the number. */
export class EditPhoneBloc extends Bloc<EditPhoneEvent, EditPhoneState> {
  /**
   * The dial code seeds the initial state only; later changes arrive as events.
   */
  constructor(
    phoneCode: string,
    private readonly deps: EditPhoneBlocDependencies,
  ) {
    super(EditPhoneState.create(phoneCode));
    this.on(EditPhoneCodeChanged, (event, emit) => {
      // Changes only the code, so a number typed before the country was picked survives.
      const phoneCodeState = this.state.phoneCodeState.newValue(event.phoneCode);
      emit({ ...this.state, phoneCodeState, phoneCodeError: phoneCodeState.displayError });
    });
    this.on(EditPhoneNumberChanged, (event, emit) => {
      // Replaces the number's error with the one for the new text, which also removes an error the
      // service had set.
      const phoneNumberState = this.state.phoneNumberState.newValue(event.phoneNumber);
      emit({ ...this.state, phoneNumberState, phoneNumberError: phoneNumberState.displayError });
    });
    // A second tap while the request runs is dropped: one tap, one code.
    this.on(EditPhoneSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
  }

  private async handleSubmitted(emit: Emitter<EditPhoneState>): Promise<void> {
    // Both parts are marked dirty before either is checked, so one submission shows the errors of
    // both.
    const phoneCodeState = PhoneCodeState.dirty(this.state.phoneCodeState.value);
    const phoneNumberState = PhoneNumberState.dirty(this.state.phoneNumberState.value);
    emit({
      ...this.state,
      phoneCodeState,
      phoneCodeError: phoneCodeState.displayError,
      phoneNumberState,
      phoneNumberError: phoneNumberState.displayError,
    });
    // One invalid part is enough to stop here: with code 95 and no number, nothing is sent.
    if (!validateInputs([phoneCodeState, phoneNumberState])) return;
    emit({ ...this.state, formSubmissionStatus: UiStateInProgress() });
    try {
      // Uses the values validated above, so an edit made during the request can't change what is
      // sent.
      const result = await this.deps.requestPhoneUpdate.call({
        countryCode: phoneCodeState.value,
        mobileNo: phoneNumberState.value,
      });
      if (result.kind === 'RequestPhoneUpdateResultSuccess') {
        // Spreads the state as it is after the await, keeping changes made in the meantime.
        emit({ ...this.state, formSubmissionStatus: UiStateSuccess(result.message) });
        return;
      }
      // Sets both field errors and the failure in one emit, so the form never shows the failure
      // with only half of its errors.
      emit({
        ...this.state,
        phoneCodeError: StringToFomFieldValidationError.toFormValidationErrorOrNull(result.countryCodeError),
        phoneNumberError: StringToFomFieldValidationError.toFormValidationErrorOrNull(result.mobileNoError),
        formSubmissionStatus: UiStateFailure.client(result.message, result.message),
      });
    } catch (error) {
      // An error thrown by the call ends in a failure state too, so the form doesn't stay in
      // progress.
      emit({ ...this.state, formSubmissionStatus: UiStateFailure.fromError<string>(error) });
    }
  }
}
