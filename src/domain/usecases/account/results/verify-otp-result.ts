/**
 * Describes how checking a code ended: accepted, refused as wrong, or not attempted because the
 * flow had the wrong kind of phone. success is false for the last two, so a caller that treats
 * them differently has to look at kind.
 */
export type VerifyOtpResult = VerifyOtpResultSuccess | VerifyOtpResultInvalidOtp | VerifyOtpResultFailure;

export interface VerifyOtpResultSuccess {
  readonly kind: 'VerifyOtpResultSuccess';
  readonly success: true;
  readonly message: string;
}

export interface VerifyOtpResultInvalidOtp {
  readonly kind: 'VerifyOtpResultInvalidOtp';
  readonly success: false;
  readonly message: string;
  readonly otpCodeError?: string;
}

/** A flow handed the wrong kind of phone; raised before anything is sent. */
export interface VerifyOtpResultFailure {
  readonly kind: 'VerifyOtpResultFailure';
  readonly success: false;
  readonly message: string;
}

export function VerifyOtpResultSuccess(message = ''): VerifyOtpResultSuccess {
  return { kind: 'VerifyOtpResultSuccess', success: true, message };
}

export function VerifyOtpResultInvalidOtp(
  args: { otpCodeError?: string; message?: string } = {},
): VerifyOtpResultInvalidOtp {
  const { message = '', ...errors } = args;
  return { kind: 'VerifyOtpResultInvalidOtp', success: false, message, ...errors };
}

/**
 * message has no default here, unlike in the other two builders: a failure must say what went
 * wrong.
 */
export function VerifyOtpResultFailure(message: string): VerifyOtpResultFailure {
  return { kind: 'VerifyOtpResultFailure', success: false, message };
}
