export interface InitiateResetPasswordRequest {
  /** User name, e-mail address or phone number. */
  readonly credential: string;
}
