/*
 * Defines the errors a form field can have and turns them into display text. Errors without a
 * message are shared frozen constants, while a service's message is wrapped in a custom error. The
 * password, username and full name resolvers handle the kinds that have special wording and hand
 * the rest to the general resolver, so custom and empty errors read the same everywhere.
 */
import type { AppLocalizations } from '@/localization/app-localizations';

export type FormFieldValidationErrorKind =
  | 'FormFieldValidationErrorEmpty'
  | 'FormFieldValidationErrorInvalid'
  | 'FormFieldValidationErrorLength'
  | 'FormFieldValidationErrorMismatch'
  | 'FormFieldValidationErrorCustom';

/** What is wrong with a field; only the custom kind carries a message, the service's own. */
export interface FormFieldValidationError {
  readonly kind: FormFieldValidationErrorKind;
  readonly message: string;
}

/**
 * The empty message only fills the interface; the resolvers choose the text for these errors by
 * kind.
 */
const constant = (kind: FormFieldValidationErrorKind): FormFieldValidationError =>
  Object.freeze({ kind, message: '' });

export const FormFieldValidationErrorEmpty = constant('FormFieldValidationErrorEmpty');
export const FormFieldValidationErrorInvalid = constant('FormFieldValidationErrorInvalid');
export const FormFieldValidationErrorLength = constant('FormFieldValidationErrorLength');
export const FormFieldValidationErrorMismatch = constant('FormFieldValidationErrorMismatch');

export function FormFieldValidationErrorCustom(message: string): FormFieldValidationError {
  // Each call makes a new object, so two custom errors with the same text are not identical by
  // ===.
  return Object.freeze({ kind: 'FormFieldValidationErrorCustom', message });
}

export const StringToFomFieldValidationError = Object.freeze({
  /** The service's message for a field as an error; no message, or an empty one, is no error. */
  toFormValidationErrorOrNull(message: string | null | undefined): FormFieldValidationError | undefined {
    // Only a zero-length string counts as empty; a message of one space still becomes an error.
    return message === null || message === undefined || message === ''
      ? undefined
      : FormFieldValidationErrorCustom(message);
  },
});

function resolveErrorMessage(error: FormFieldValidationError, texts: AppLocalizations): string {
  switch (error.kind) {
    case 'FormFieldValidationErrorCustom':
      return error.message;
    case 'FormFieldValidationErrorEmpty':
      return texts.formFieldRequired;
    // Takes the invalid, length and mismatch kinds, and a kind added to the union later would land
    // here without a compile error.
    default:
      return texts.formFieldInvalid;
  }
}

/** The texts shown under a field, in the reader's language. */
export const FormFieldValidationErrorX = Object.freeze({
  resolveErrorMessage,

  resolvePasswordErrorMessage(error: FormFieldValidationError, texts: AppLocalizations): string {
    if (error.kind === 'FormFieldValidationErrorLength') return texts.formPasswordLength;
    if (error.kind === 'FormFieldValidationErrorMismatch') return texts.formPasswordMismatch;
    // An empty password passes both checks above and gets formFieldRequired here.
    return resolveErrorMessage(error, texts);
  },

  resolveUsernameErrorMessage(error: FormFieldValidationError, texts: AppLocalizations): string {
    // A mismatch has no wording of its own for a username, so it ends as formFieldInvalid.
    return error.kind === 'FormFieldValidationErrorLength'
      ? texts.formUsernameLength
      : resolveErrorMessage(error, texts);
  },

  resolveFullnameErrorMessage(error: FormFieldValidationError, texts: AppLocalizations): string {
    return error.kind === 'FormFieldValidationErrorLength'
      ? texts.formFullnameLength
      : resolveErrorMessage(error, texts);
  },
});
