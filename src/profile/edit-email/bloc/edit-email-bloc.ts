/*
 * Validates a new email address and sends it to the service, reporting progress through the form's
 * state. Edits update the address and its error. A submission marks the address dirty, stops if it
 * is invalid, and otherwise goes from in progress to success or failure. The handlers build each
 * new state by copying the current one.
 */
import { Bloc, droppable, type Emitter, type UseCaseCall } from '@/bloc';
import type { RequestEmailUpdateUseCase } from '@/domain/usecases/account';
import {
  EmailState,
  StringToFomFieldValidationError,
  UiStateFailure,
  UiStateInitial,
  UiStateInProgress,
  UiStateSuccess,
} from '@/ui';
import { EditEmailChanged, type EditEmailEvent, EditEmailSubmitted } from './edit-email-event';
import { type EditEmailState, initialEditEmailState } from './edit-email-state';

export interface EditEmailBlocDependencies {
  readonly requestEmailUpdate: UseCaseCall<RequestEmailUpdateUseCase>;
}

/** Asks the service for a code to the new address; only that code changes the address. */
export class EditEmailBloc extends Bloc<EditEmailEvent, EditEmailState> {
  constructor(private readonly deps: EditEmailBlocDependencies) {
    super(initialEditEmailState);
    this.on(EditEmailChanged, (event, emit) => this.handleEmailChanged(event, emit));
    // A second tap while the request runs is dropped: one tap, one code.
    this.on(EditEmailSubmitted, (_, emit) => this.handleSubmitted(emit), droppable());
  }

  private handleEmailChanged(event: EditEmailChanged, emit: Emitter<EditEmailState>): void {
    // Until a submission has made the field dirty, displayError stays undefined for an invalid
    // address. Writing it on each edit also clears an error that came from the service.
    const emailState = this.state.emailState.newValue(event.email);
    emit({ ...this.state, emailState, emailError: emailState.displayError });
  }

  private async handleSubmitted(emit: Emitter<EditEmailState>): Promise<void> {
    // Dirty makes the error visible even if the field was never touched.
    const emailState = EmailState.dirty(this.state.emailState.value);
    // Also resets the status, so an earlier failure doesn't remain when validation stops the
    // submission below.
    emit({
      ...this.state,
      emailState,
      emailError: emailState.displayError,
      formSubmissionStatus: UiStateInitial(),
    });
    if (emailState.isNotValid) return;
    emit({ ...this.state, formSubmissionStatus: UiStateInProgress() });
    try {
      const result = await this.deps.requestEmailUpdate.call({ email: emailState.value });
      if (result.kind === 'RequestEmailUpdateResultSuccess') {
        // Copies the state as it is after the await, so changes made during the request aren't
        // overwritten by an older copy.
        emit({ ...this.state, formSubmissionStatus: UiStateSuccess(result.message) });
        return;
      }
      // The service refused the input: its field error goes under the input, and its general
      // message into the failure status.
      emit({
        ...this.state,
        emailError: StringToFomFieldValidationError.toFormValidationErrorOrNull(result.emailError),
        formSubmissionStatus: UiStateFailure.client(result.message, result.message),
      });
    } catch (error) {
      // A thrown error, such as a lost connection, becomes a failure state; the address stays.
      emit({ ...this.state, formSubmissionStatus: UiStateFailure.fromError<string>(error) });
    }
  }
}
