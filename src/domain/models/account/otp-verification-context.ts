/** The flow a one-time code confirms. */
export const OtpVerificationContext = {
  register: 'register',
  login: 'login',
  resetPassword: 'resetPassword',
  updateEmail: 'updateEmail',
  updatePhone: 'updatePhone',
  loginWithOtp: 'loginWithOtp',
  registerWithOtp: 'registerWithOtp',
} as const;
/**
 * The union of the values above; type and constant share one name, so a single import brings both.
 */
export type OtpVerificationContext = (typeof OtpVerificationContext)[keyof typeof OtpVerificationContext];
