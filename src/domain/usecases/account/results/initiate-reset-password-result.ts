/**
 * Describes how asking for a password reset code ended: accepted, refused with an optional error
 * on the credential, or stopped because the account is unverified. Callers that treat the two
 * refusals differently have to narrow on kind, since success is false for both. The builder
 * functions turn omitted texts into empty strings, so credentialError is the one field that can be
 * undefined.
 */
export type InitiateResetPasswordResult =
  | InitiateResetPasswordResultSuccess
  | InitiateResetPasswordResultInvalidCredentials
  | InitiateResetPasswordResultUnverified;

export interface InitiateResetPasswordResultSuccess {
  readonly kind: 'InitiateResetPasswordResultSuccess';
  readonly success: true;
  readonly message: string;
  /** As sent, so the code screen can name the account. */
  readonly credential: string;
  /** The phone the code went to; empty when the service named none. */
  readonly phoneNo: string;
}

export interface InitiateResetPasswordResultInvalidCredentials {
  readonly kind: 'InitiateResetPasswordResultInvalidCredentials';
  readonly success: false;
  readonly message: string;
  readonly credentialError?: string;
}

/**
 * Holds both contacts of the account; either is an empty string when the builder was not given it.
 */
export interface InitiateResetPasswordResultUnverified {
  readonly kind: 'InitiateResetPasswordResultUnverified';
  readonly success: false;
  readonly message: string;
  readonly email: string;
  readonly mobileNo: string;
}

/**
 * credential is the only required argument; the other two fall back to empty strings.
 */
export function InitiateResetPasswordResultSuccess(args: {
  credential: string;
  phoneNo?: string;
  message?: string;
}): InitiateResetPasswordResultSuccess {
  return {
    kind: 'InitiateResetPasswordResultSuccess',
    success: true,
    message: args.message ?? '',
    credential: args.credential,
    phoneNo: args.phoneNo ?? '',
  };
}

export function InitiateResetPasswordResultInvalidCredentials(
  args: { credentialError?: string; message?: string } = {},
): InitiateResetPasswordResultInvalidCredentials {
  // Splitting message off leaves at most credentialError in errors, so an omitted one adds no key
  // to the result.
  const { message = '', ...errors } = args;
  return { kind: 'InitiateResetPasswordResultInvalidCredentials', success: false, message, ...errors };
}

export function InitiateResetPasswordResultUnverified(
  args: { email?: string; mobileNo?: string; message?: string } = {},
): InitiateResetPasswordResultUnverified {
  return {
    kind: 'InitiateResetPasswordResultUnverified',
    success: false,
    message: args.message ?? '',
    email: args.email ?? '',
    mobileNo: args.mobileNo ?? '',
  };
}
