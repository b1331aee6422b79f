/**
 * Describes how setting a new password with a reset code ended: done, or refused with optional
 * errors for the credential, the password, its confirmation or the token. Either kind or success
 * narrows the union.
 */
export type ResetPasswordResult = ResetPasswordResultSuccess | ResetPasswordResultInvalidCredentials;

export interface ResetPasswordResultSuccess {
  readonly kind: 'ResetPasswordResultSuccess';
  readonly success: true;
  readonly message: string;
}

export interface ResetPasswordFieldErrors {
  readonly credentialError?: string;
  readonly passwordError?: string;
  readonly passwordConfirmationError?: string;
  readonly tokenError?: string;
}

export interface ResetPasswordResultInvalidCredentials extends ResetPasswordFieldErrors {
  readonly kind: 'ResetPasswordResultInvalidCredentials';
  readonly success: false;
  readonly message: string;
}

export function ResetPasswordResultSuccess(message = ''): ResetPasswordResultSuccess {
  return { kind: 'ResetPasswordResultSuccess', success: true, message };
}

export function ResetPasswordResultInvalidCredentials(
  args: ResetPasswordFieldErrors & { message?: string } = {},
): ResetPasswordResultInvalidCredentials {
  // With message taken out, the rest is just the field errors given, so an absent key still means
  // that no error was reported there.
  const { message = '', ...errors } = args;
  return { kind: 'ResetPasswordResultInvalidCredentials', success: false, message, ...errors };
}
