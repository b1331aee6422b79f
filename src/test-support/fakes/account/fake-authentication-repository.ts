/*
 * Simulates sign-in, registration and account recovery in memory so that tests can steer each
 * outcome. Operations that act for the service hand their arguments to `calls.enter`, which
 * records them and throws or returns what a test scripted; `??` supplies the default success when
 * nothing is scripted. Successful sign-ins go through `startSession`, while `logout` and
 * `deactivate` go through `endSession`, and both write to `store`. Other fakes given the same
 * store instance see those changes.
 */
import type { Observable } from 'rxjs';
import { logger } from '@/base/logger';
import { isDomainException, UnknownDomainException } from '@/domain/exceptions';
import {
  AuthState,
  emptyUser,
  OtpVerificationContext,
  type PhoneIdentifier,
  type PhoneNumber,
  type User,
  type UserContactChanges,
  userCopyWith,
} from '@/domain/models/account';
import type { AuthenticationRepository } from '@/domain/repositories/account';
import {
  type ChangePasswordResult,
  ChangePasswordResultSuccess,
  type FcmTokenUseCase,
  type InitiateResetPasswordResult,
  InitiateResetPasswordResultSuccess,
  type LoginResult,
  LoginResultSuccess,
  type RegisterNewUserRequest,
  type RegisterNewUserResult,
  RegisterNewUserResultSuccess,
  RegisterResultSuccess,
  type RegisterWithOtpResult,
  type ResendOtpResult,
  ResendOtpResultSuccess,
  type ResetPasswordResult,
  ResetPasswordResultSuccess,
  type VerifyOtpResult,
  VerifyOtpResultSuccess,
} from '@/domain/usecases/account';
import { CallLog } from '../common';
import { type FakeSession, sampleSession } from './account-fixtures';
import { InMemoryAccountStore } from './in-memory-account-store';

/** The service call behind a confirmed contact change, which the repository interface does not name. */
interface AuthenticationService {
  refetchUser(changes: UserContactChanges): Promise<User>;
}

/**
 * `verifyOtp` accepts just these contexts; the phone sign-in and phone registration codes have
 * methods of their own, `verifyLoginWithOtp` and `verifyRegisterWithOtp`.
 */
const contextsOfVerifyOtp: readonly OtpVerificationContext[] = [
  OtpVerificationContext.register,
  OtpVerificationContext.login,
  OtpVerificationContext.resetPassword,
  OtpVerificationContext.updateEmail,
  OtpVerificationContext.updatePhone,
];

/**
 * For these contexts a resend is judged by the phone identifier, for the others by the credential.
 */
const phoneContexts: readonly OtpVerificationContext[] = [
  OtpVerificationContext.registerWithOtp,
  OtpVerificationContext.loginWithOtp,
];

/**
 * Domain exceptions are logged through their own `toString`, other errors by name alone, so `new
 * TypeError('x')` gives `TypeError` and its message stays out of the log. A thrown value that is
 * neither, such as a string, gives `unknown failure`.
 */
function describeFailure(error: unknown): string {
  if (isDomainException(error)) return error.toString();
  return error instanceof Error ? error.name : 'unknown failure';
}

/** What the real operation refuses before sending anything. */
function resendRefusal(
  credential: string,
  phoneIdentifier: PhoneIdentifier,
  context: OtpVerificationContext,
): string | undefined {
  // In a phone context the credential is not looked at, so an empty one passes as long as the
  // identifier is not the legacy kind.
  if (phoneContexts.includes(context)) {
    return phoneIdentifier.kind === 'LegacyPhoneIdentifier'
      ? 'Phone number is required for resend OTP during registration'
      : undefined;
  }
  return credential === '' ? 'Email is required' : undefined;
}

/** The phone text of a verified phone change: code and number split at the one blank. */
function phoneChangeOf(phoneText: string): UserContactChanges | undefined {
  const parts = phoneText.split(' ');
  // '+95 9123' gives the code '+95' and the number '9123'. '9123' has one part and '+95 9 123' has
  // three, so both yield undefined instead of a guessed split.
  if (parts.length !== 2) return undefined;
  const [phoneCode = '', phoneNumber = ''] = parts;
  return { phoneCode: phoneCode.trim(), phoneNumber: phoneNumber.trim() };
}

/**
 * In-memory sign-in and account recovery. Each operation answers with its success variant
 * unless a test scripts another outcome through `calls`; the stored session changes only on the
 * outcomes that change it at the service.
 */
export class FakeAuthenticationRepository implements AuthenticationRepository {
  /** Stored on every successful sign-in. */
  session: FakeSession = sampleSession;

  /** The service's calls; `refetchUser` is the user the service reports after a confirmed contact change. */
  readonly calls = new CallLog<AuthenticationRepository & AuthenticationService>();

  /**
   * Pass the store of other fakes to let them share this sign-in; by default each instance gets a
   * store of its own. Without `fcmTokenUseCase`, signing in skips the push-token registration.
   */
  constructor(
    readonly store: InMemoryAccountStore = new InMemoryAccountStore(),
    private readonly fcmTokenUseCase?: Pick<FcmTokenUseCase, 'call'>,
  ) {}

  observeAuthState(): Observable<AuthState> {
    return this.store.authState.asObservable();
  }

  async getCurrentUserId(): Promise<string> {
    return this.store.user.value?.id ?? '';
  }

  async login(usernameOrEmail: string, password: string): Promise<LoginResult> {
    const result = this.calls.enter('login', usernameOrEmail, password) ?? LoginResultSuccess();
    // A scripted refusal is returned with the store untouched; a scripted failure has already
    // rejected the call before this point.
    if (result.success) await this.startSession();
    return result;
  }

  /**
   * Success here does not sign anyone in: the session starts in `verifyLoginWithOtp`, once the
   * code is confirmed.
   */
  async loginWithOtpRequest(countryCode: string, mobileNo: string): Promise<LoginResult> {
    return this.calls.enter('loginWithOtpRequest', countryCode, mobileNo) ?? LoginResultSuccess();
  }

  /**
   * Unlike `login`, this does not return a refusal: scripted failures and refusals both end in
   * `UnknownDomainException`, so a caller that gets a result at all has a success.
   */
  async loginWithGoogle(token: string, privacyPolicyAccepted: boolean): Promise<LoginResult> {
    let result: LoginResult;
    try {
      result = this.calls.enter('loginWithGoogle', token, privacyPolicyAccepted) ?? LoginResultSuccess();
    } catch (error) {
      logger.e(`Google sign-in failed: ${describeFailure(error)}`);
      throw new UnknownDomainException('');
    }
    if (!result.success) {
      logger.e(`Google sign-in refused: ${result.kind}`);
      throw new UnknownDomainException('');
    }
    await this.startSession();
    return result;
  }

  async logout(): Promise<void> {
    // Comes first so that a scripted failure leaves the session and the wipe count as they were.
    this.calls.enter('logout');
    this.endSession();
    this.store.userCourseWipes += 1;
  }

  async deactivate(): Promise<void> {
    this.calls.enter('deactivate');
    // Both tokens go, as on sign-out: a refresh token left behind would still open the account.
    this.endSession();
  }

  /**
   * The default answer builds the new user from the request and puts it in the result alone: the
   * store is not written and no session starts. Its id is '1' for every request, so two
   * registrations cannot be told apart by id.
   */
  async register(request: RegisterNewUserRequest): Promise<RegisterNewUserResult> {
    return (
      this.calls.enter('register', request) ??
      RegisterNewUserResultSuccess({
        ...emptyUser,
        id: '1',
        name: request.fullName,
        username: request.username,
        email: request.email,
        gender: request.gender,
        phoneCode: request.phoneCode,
        phoneNumber: request.phoneNumber,
        location: request.location,
        acquisitionChannel: request.acquisitionChannel,
        otherAcquisitionChannel: request.otherAcquisitionChannel,
      })
    );
  }

  async requestRegisterWithOtp(
    countryCode: string,
    mobileNo: string,
    privacyPolicyAccepted: boolean,
  ): Promise<RegisterWithOtpResult> {
    return (
      this.calls.enter('requestRegisterWithOtp', countryCode, mobileNo, privacyPolicyAccepted) ??
      RegisterResultSuccess()
    );
  }

  async verifyOtp(
    credential: string,
    otpCode: string,
    phoneNumber: string,
    verificationContext: OtpVerificationContext,
  ): Promise<VerifyOtpResult> {
    // Checked before `enter`, so a refused context does not use up an outcome scripted for
    // `verifyOtp`; the call is still recorded.
    if (!contextsOfVerifyOtp.includes(verificationContext)) {
      this.calls.record('verifyOtp', credential, otpCode, phoneNumber, verificationContext);
      logger.e(`Unknown verification context: ${verificationContext}`);
      throw new UnknownDomainException('');
    }
    const result =
      this.calls.enter('verifyOtp', credential, otpCode, phoneNumber, verificationContext) ??
      VerifyOtpResultSuccess();
    if (!result.success) return result;
    // For the two update contexts the credential or the phone text is itself the new contact
    // value. The other accepted contexts leave the store alone, `login` included.
    if (verificationContext === OtpVerificationContext.updateEmail) {
      await this.refreshUserAfterChange({ email: credential });
    } else if (verificationContext === OtpVerificationContext.updatePhone) {
      await this.refreshUserAfterChange(phoneChangeOf(phoneNumber));
    }
    return result;
  }

  async verifyLoginWithOtp(otpCode: string, phoneNumber: PhoneNumber): Promise<VerifyOtpResult> {
    const result = this.calls.enter('verifyLoginWithOtp', otpCode, phoneNumber) ?? VerifyOtpResultSuccess();
    if (result.success) await this.startSession();
    return result;
  }

  async verifyRegisterWithOtp(otpCode: string, phoneNumber: PhoneNumber): Promise<VerifyOtpResult> {
    const result =
      this.calls.enter('verifyRegisterWithOtp', otpCode, phoneNumber) ?? VerifyOtpResultSuccess();
    // Confirming the code signs the new user in directly, whereas `register` leaves the session
    // alone.
    if (result.success) await this.startSession();
    return result;
  }

  async resendOtp(
    credential: string,
    phoneIdentifier: PhoneIdentifier,
    verificationContext: OtpVerificationContext,
  ): Promise<ResendOtpResult> {
    const refusal = resendRefusal(credential, phoneIdentifier, verificationContext);
    // The refusal text goes to the log, while the caller gets an `UnknownDomainException`. As in
    // `verifyOtp`, `enter` is not reached, so a scripted outcome stays available for the next
    // valid resend.
    if (refusal !== undefined) {
      this.calls.record('resendOtp', credential, phoneIdentifier, verificationContext);
      logger.e(refusal);
      throw new UnknownDomainException('');
    }
    return (
      this.calls.enter('resendOtp', credential, phoneIdentifier, verificationContext) ??
      ResendOtpResultSuccess()
    );
  }

  async requestResetPassword(credential: string): Promise<InitiateResetPasswordResult> {
    return (
      this.calls.enter('requestResetPassword', credential) ??
      InitiateResetPasswordResultSuccess({ credential })
    );
  }

  async resetPassword(
    credential: string,
    otp: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResetPasswordResult> {
    return (
      this.calls.enter('resetPassword', credential, otp, password, confirmPassword) ??
      ResetPasswordResultSuccess()
    );
  }

  async changePassword(
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<ChangePasswordResult> {
    const result =
      this.calls.enter('changePassword', currentPassword, newPassword, confirmPassword) ??
      ChangePasswordResultSuccess();
    // A changed password ends the sign-in but, unlike `endSession`, keeps the stored user. The
    // tokens are cleared before the state is emitted, so observers of `authState` find them gone
    // already.
    if (result.success) {
      this.store.accessToken = '';
      this.store.refreshToken = '';
      this.store.authState.next(AuthState.loggedOut);
    }
    return result;
  }

  /**
   * The sign-in has happened once the session is stored; a refused push-token registration
   * only costs notifications until the next token refresh, so it is logged and not reported.
   */
  private async startSession(): Promise<void> {
    // Written before the awaited registration, so observers see the signed-in state even while the
    // push token is pending. The sign-in method itself resolves only after that registration has
    // settled.
    this.store.storeSession(this.session);
    const token = this.store.fcmToken;
    if (token === '' || this.fcmTokenUseCase === undefined) return;
    try {
      await this.fcmTokenUseCase.call(token);
    } catch (error) {
      logger.w(`Push token registration after sign-in failed: ${describeFailure(error)}`);
    }
  }

  private endSession(): void {
    // Subscribers run synchronously inside `next`, so at this moment they still find the old
    // tokens and user in the store.
    this.store.authState.next(AuthState.loggedOut);
    this.store.accessToken = '';
    this.store.refreshToken = '';
    this.store.user.next(undefined);
  }

  /**
   * Brings the stored user in line with a confirmed contact change. An answer scripted for
   * `refetchUser` wins; otherwise the changes are laid over the stored user, or over `emptyUser`
   * when there is none. Errors end here, so `verifyOtp` still returns its success.
   */
  private async refreshUserAfterChange(changes: UserContactChanges | undefined): Promise<void> {
    try {
      // A phone text that could not be split arrives as undefined; the refetch is still made, with
      // no changes to report.
      const asked = changes ?? {};
      const current = this.store.user.value ?? emptyUser;
      this.store.user.next(this.calls.enter('refetchUser', asked) ?? userCopyWith(current, asked));
    } catch (error) {
      logger.e(`Refetching the user after a contact change failed: ${describeFailure(error)}`);
      const old = this.store.user.value;
      // After a failed refetch the confirmed change is applied locally. With no stored user, or
      // with changes that could not be read, the store stays as it is.
      if (old !== undefined && changes !== undefined) this.store.user.next(userCopyWith(old, changes));
    }
  }
}
