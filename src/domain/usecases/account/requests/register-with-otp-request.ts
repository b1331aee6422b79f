/**
 * Carries a split phone number and the policy consent for sign-up.
 */
export interface RegisterWithOtpRequest {
  readonly countryCode: string;
  readonly mobileNo: string;
  readonly privacyPolicyAccepted: boolean;
}
