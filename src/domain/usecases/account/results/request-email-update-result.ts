/**
 * Describes how asking for a new e-mail address ended: accepted with the address, or refused with
 * an error on it. Either kind or success narrows the union.
 */
export type RequestEmailUpdateResult = RequestEmailUpdateResultSuccess | RequestEmailUpdateResultInvalidInput;

export interface RequestEmailUpdateResultSuccess {
  readonly kind: 'RequestEmailUpdateResultSuccess';
  readonly success: true;
  readonly message: string;
  /** As sent: the code screen confirms this address. */
  readonly email: string;
}

export interface RequestEmailUpdateResultInvalidInput {
  readonly kind: 'RequestEmailUpdateResultInvalidInput';
  readonly success: false;
  readonly message: string;
  readonly emailError: string;
}

export function RequestEmailUpdateResultSuccess(
  email: string,
  message = '',
): RequestEmailUpdateResultSuccess {
  return { kind: 'RequestEmailUpdateResultSuccess', success: true, message, email };
}

/**
 * The error comes first and is required, so a refusal without a field text does not compile;
 * message falls back to an empty string.
 */
export function RequestEmailUpdateResultInvalidInput(
  emailError: string,
  message = '',
): RequestEmailUpdateResultInvalidInput {
  return { kind: 'RequestEmailUpdateResultInvalidInput', success: false, message, emailError };
}
