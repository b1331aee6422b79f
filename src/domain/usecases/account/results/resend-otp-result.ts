/**
 * Describes how asking for another code ended. Both variants have the same fields, so kind or
 * success has to tell a refusal from a success; the message is empty by default and proves
 * neither.
 */
export type ResendOtpResult = ResendOtpResultSuccess | ResendOtpResultError;

export interface ResendOtpResultSuccess {
  readonly kind: 'ResendOtpResultSuccess';
  readonly success: true;
  readonly message: string;
}

/** The service refused to send another code; its message says why. */
export interface ResendOtpResultError {
  readonly kind: 'ResendOtpResultError';
  readonly success: false;
  readonly message: string;
}

export function ResendOtpResultSuccess(message = ''): ResendOtpResultSuccess {
  return { kind: 'ResendOtpResultSuccess', success: true, message };
}

export function ResendOtpResultError(message = ''): ResendOtpResultError {
  return { kind: 'ResendOtpResultError', success: false, message };
}
