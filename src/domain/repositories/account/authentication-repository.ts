import type { Observable } from 'rxjs';
import type {
  AuthState,
  OtpVerificationContext,
  PhoneIdentifier,
  PhoneNumber,
} from '@/domain/models/account';
import type { RegisterNewUserRequest } from '@/domain/usecases/account/requests/register-new-user-request';
import type { ChangePasswordResult } from '@/domain/usecases/account/results/change-password-result';
import type { InitiateResetPasswordResult } from '@/domain/usecases/account/results/initiate-reset-password-result';
import type { LoginResult } from '@/domain/usecases/account/results/login-result';
import type { RegisterNewUserResult } from '@/domain/usecases/account/results/register-new-user-result';
import type { RegisterWithOtpResult } from '@/domain/usecases/account/results/register-with-otp-result';
import type { ResendOtpResult } from '@/domain/usecases/account/results/resend-otp-result';
import type { ResetPasswordResult } from '@/domain/usecases/account/results/reset-password-result';
import type { VerifyOtpResult } from '@/domain/usecases/account/results/verify-otp-result';

/**
 * The session and every step of signing in, registering and recovering an account. Expected
 * refusals of the service come back as outcome variants; other failures are thrown as domain
 * failures.
 */
export interface AuthenticationRepository {
  /** The stored auth state at once, then every change, forced sign-outs of the REST client included. */
  observeAuthState(): Observable<AuthState>;

  /** Empty when no user is stored. */
  getCurrentUserId(): Promise<string>;

  /** On success the session is stored and the stored push token, when there is one, is registered. */
  login(usernameOrEmail: string, password: string): Promise<LoginResult>;

  /** Asks for a sign-in code; success carries no session. */
  loginWithOtpRequest(countryCode: string, mobileNo: string): Promise<LoginResult>;

  /** Stores the session as `login` does; every failure, refusals too, is thrown as an unknown failure. */
  loginWithGoogle(token: string, privacyPolicyAccepted: boolean): Promise<LoginResult>;

  /** Local sign-out: signed out, both tokens empty, no user, no stored user courses. */
  logout(): Promise<void>;

  /** Deactivates the account at the service, then ends the session as `logout` does for the tokens and user. */
  deactivate(): Promise<void>;

  /** Nothing is stored: the new account still has to be confirmed. */
  register(request: RegisterNewUserRequest): Promise<RegisterNewUserResult>;

  requestRegisterWithOtp(
    countryCode: string,
    mobileNo: string,
    privacyPolicyAccepted: boolean,
  ): Promise<RegisterWithOtpResult>;

  /** Codes of the contexts register, login, resetPassword, updateEmail and updatePhone. */
  verifyOtp(
    credential: string,
    otpCode: string,
    phoneNumber: string,
    verificationContext: OtpVerificationContext,
  ): Promise<VerifyOtpResult>;

  /** On success stores the session as `login` does. */
  verifyLoginWithOtp(otpCode: string, phoneNumber: PhoneNumber): Promise<VerifyOtpResult>;

  /** On success stores the session as `login` does. */
  verifyRegisterWithOtp(otpCode: string, phoneNumber: PhoneNumber): Promise<VerifyOtpResult>;

  resendOtp(
    credential: string,
    phoneIdentifier: PhoneIdentifier,
    verificationContext: OtpVerificationContext,
  ): Promise<ResendOtpResult>;

  /** The credential is a user name, an e-mail address or a phone number. */
  requestResetPassword(credential: string): Promise<InitiateResetPasswordResult>;

  resetPassword(
    credential: string,
    otp: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResetPasswordResult>;

  /** On success both tokens are emptied and the state is signed out; the stored user stays. */
  changePassword(
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<ChangePasswordResult>;
}
