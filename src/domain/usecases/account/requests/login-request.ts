/** The three ways of signing in; the sign-in use case picks the service call by the variant. */
export type LoginRequest = LoginCredentialsRequest | LoginWithOtpRequest | LoginWithGoogleRequest;

export interface LoginCredentialsRequest {
  readonly kind: 'LoginCredentialsRequest';
  readonly usernameOrEmail: string;
  readonly password: string;
}

/** Asks for a sign-in code; the code itself is verified later. */
export interface LoginWithOtpRequest {
  readonly kind: 'LoginWithOtpRequest';
  readonly countryCode: string;
  /** The phone that is to receive the code. */
  readonly mobileNo: string;
}

export interface LoginWithGoogleRequest {
  readonly kind: 'LoginWithGoogleRequest';
  /** The Google id token; empty when Google gave none. */
  readonly token: string;
  /**
   * Whether the user agreed to the policies: a sign-up form asks first; a sign-in form sends
   * false, and asks only when the service reports that the account is new.
   */
  readonly privacyPolicyAccepted: boolean;
}

export function LoginCredentialsRequest(usernameOrEmail: string, password: string): LoginCredentialsRequest {
  return { kind: 'LoginCredentialsRequest', usernameOrEmail, password };
}

export function LoginWithOtpRequest(countryCode: string, mobileNo: string): LoginWithOtpRequest {
  return { kind: 'LoginWithOtpRequest', countryCode, mobileNo };
}

export function LoginWithGoogleRequest(token: string, privacyPolicyAccepted = true): LoginWithGoogleRequest {
  return { kind: 'LoginWithGoogleRequest', token, privacyPolicyAccepted };
}
