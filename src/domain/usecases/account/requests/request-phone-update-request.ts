/**
 * Keeps country code and number apart for a requested phone change.
 */
export interface RequestPhoneUpdateRequest {
  readonly countryCode: string;
  readonly mobileNo: string;
}
