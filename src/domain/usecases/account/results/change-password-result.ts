/**
 * Describes how a password change ended, as a union told apart by kind or by the literal success
 * flag. Each variant shares its name with the function that builds it, so one name serves as type
 * and as constructor.
 */
export type ChangePasswordResult = ChangePasswordResultSuccess | ChangePasswordResultInvalidInput;

/** The session has ended by the time this arrives: the user signs in again with the new password. */
export interface ChangePasswordResultSuccess {
  readonly kind: 'ChangePasswordResultSuccess';
  readonly success: true;
  readonly message: string;
}

export interface ChangePasswordFieldErrors {
  readonly currentPasswordError?: string;
  readonly passwordError?: string;
  readonly passwordConfirmationError?: string;
}

export interface ChangePasswordResultInvalidInput extends ChangePasswordFieldErrors {
  readonly kind: 'ChangePasswordResultInvalidInput';
  readonly success: false;
  readonly message: string;
}

export function ChangePasswordResultSuccess(message = ''): ChangePasswordResultSuccess {
  return { kind: 'ChangePasswordResultSuccess', success: true, message };
}

export function ChangePasswordResultInvalidInput(
  args: ChangePasswordFieldErrors & { message?: string } = {},
): ChangePasswordResultInvalidInput {
  // Only message gets a default; field errors left out stay absent instead of becoming empty
  // strings.
  const { message = '', ...errors } = args;
  return { kind: 'ChangePasswordResultInvalidInput', success: false, message, ...errors };
}
