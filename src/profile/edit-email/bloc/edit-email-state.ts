/*
 * Holds the email form's address, its visible error and the progress of its submission; it starts
 * pure, without an error and not submitted.
 */
import { EmailState, type FormFieldValidationError, type UiState, UiStateInitial } from '@/ui';

export interface EditEmailState {
  readonly emailState: EmailState;
  readonly emailError: FormFieldValidationError | undefined;
  /** Success holds the service's message. */
  readonly formSubmissionStatus: UiState<string>;
}

export const initialEditEmailState: EditEmailState = {
  emailState: EmailState.pure(),
  emailError: undefined,
  formSubmissionStatus: UiStateInitial(),
};
