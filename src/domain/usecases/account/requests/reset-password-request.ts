export interface ResetPasswordRequest {
  readonly credential: string;
  readonly password: string;
  readonly confirmPassword: string;
  /** The reset code that was verified just before. */
  readonly otp: string;
}
