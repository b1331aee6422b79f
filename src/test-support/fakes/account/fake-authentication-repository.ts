import type { Observable } from 'rxjs';
import { logger } from '../../../base/logger';
import { isDomainException, UnknownDomainException } from '../../../domain/exceptions';
import {
  AuthState,
  emptyUser,
  OtpVerificationContext,
  type PhoneIdentifier,
  type PhoneNumber,
  type User,
  type UserContactChanges,
  userCopyWith,
} from '../../../domain/models/account';
import type { AuthenticationRepository } from '../../../domain/repositories/account';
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
} from '../../../domain/usecases/account';
import { type FakeSession, sampleSession } from './account-fixtures';
import { FakeOperation } from './fake-operation';
import { InMemoryAccountStore } from './in-memory-account-store';

type VerifyOtpArgs = {
  credential: string;
  otpCode: string;
  phoneNumber: string;
  verificationContext: OtpVerificationContext;
};
type ResendOtpArgs = {
  credential: string;
  phoneIdentifier: PhoneIdentifier;
  verificationContext: OtpVerificationContext;
};

const contextsOfVerifyOtp: readonly OtpVerificationContext[] = [
  OtpVerificationContext.register,
  OtpVerificationContext.login,
  OtpVerificationContext.resetPassword,
  OtpVerificationContext.updateEmail,
  OtpVerificationContext.updatePhone,
];

const phoneContexts: readonly OtpVerificationContext[] = [
  OtpVerificationContext.registerWithOtp,
  OtpVerificationContext.loginWithOtp,
];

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
  if (parts.length !== 2) return undefined;
  const [phoneCode = '', phoneNumber = ''] = parts;
  return { phoneCode: phoneCode.trim(), phoneNumber: phoneNumber.trim() };
}

/**
 * In-memory sign-in and account recovery. Each operation answers with its success variant
 * unless a test scripts another outcome through `stub`; the stored session changes only on the
 * outcomes that change it at the service.
 */
export class FakeAuthenticationRepository implements AuthenticationRepository {
  /** Stored on every successful sign-in. */
  session: FakeSession = sampleSession;

  readonly stub = {
    login: new FakeOperation<{ usernameOrEmail: string; password: string }, LoginResult>(() =>
      LoginResultSuccess(),
    ),
    loginWithOtpRequest: new FakeOperation<{ countryCode: string; mobileNo: string }, LoginResult>(() =>
      LoginResultSuccess(),
    ),
    loginWithGoogle: new FakeOperation<{ token: string; privacyPolicyAccepted: boolean }, LoginResult>(() =>
      LoginResultSuccess(),
    ),
    logout: new FakeOperation<void, void>(() => undefined),
    deactivate: new FakeOperation<void, void>(() => undefined),
    register: new FakeOperation<RegisterNewUserRequest, RegisterNewUserResult>((request) =>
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
      }),
    ),
    requestRegisterWithOtp: new FakeOperation<
      { countryCode: string; mobileNo: string; privacyPolicyAccepted: boolean },
      RegisterWithOtpResult
    >(() => RegisterResultSuccess()),
    verifyOtp: new FakeOperation<VerifyOtpArgs, VerifyOtpResult>(() => VerifyOtpResultSuccess()),
    /** The user the service reports after a confirmed e-mail or phone change. */
    refetchUser: new FakeOperation<UserContactChanges, User>((changes) =>
      userCopyWith(this.store.user.value ?? emptyUser, changes),
    ),
    verifyLoginWithOtp: new FakeOperation<{ otpCode: string; phoneNumber: PhoneNumber }, VerifyOtpResult>(
      () => VerifyOtpResultSuccess(),
    ),
    verifyRegisterWithOtp: new FakeOperation<{ otpCode: string; phoneNumber: PhoneNumber }, VerifyOtpResult>(
      () => VerifyOtpResultSuccess(),
    ),
    resendOtp: new FakeOperation<ResendOtpArgs, ResendOtpResult>(() => ResendOtpResultSuccess()),
    requestResetPassword: new FakeOperation<{ credential: string }, InitiateResetPasswordResult>(
      ({ credential }) => InitiateResetPasswordResultSuccess({ credential }),
    ),
    resetPassword: new FakeOperation<
      { credential: string; otp: string; password: string; confirmPassword: string },
      ResetPasswordResult
    >(() => ResetPasswordResultSuccess()),
    changePassword: new FakeOperation<
      { currentPassword: string; newPassword: string; confirmPassword: string },
      ChangePasswordResult
    >(() => ChangePasswordResultSuccess()),
  };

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
    const result = await this.stub.login.invoke({ usernameOrEmail, password });
    if (result.success) await this.startSession();
    return result;
  }

  loginWithOtpRequest(countryCode: string, mobileNo: string): Promise<LoginResult> {
    return this.stub.loginWithOtpRequest.invoke({ countryCode, mobileNo });
  }

  async loginWithGoogle(token: string, privacyPolicyAccepted: boolean): Promise<LoginResult> {
    let result: LoginResult;
    try {
      result = await this.stub.loginWithGoogle.invoke({ token, privacyPolicyAccepted });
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
    await this.stub.logout.invoke();
    this.endSession();
    this.store.userCourseWipes += 1;
  }

  async deactivate(): Promise<void> {
    await this.stub.deactivate.invoke();
    // Both tokens go, as on sign-out: a refresh token left behind would still open the account.
    this.endSession();
  }

  register(request: RegisterNewUserRequest): Promise<RegisterNewUserResult> {
    return this.stub.register.invoke(request);
  }

  requestRegisterWithOtp(
    countryCode: string,
    mobileNo: string,
    privacyPolicyAccepted: boolean,
  ): Promise<RegisterWithOtpResult> {
    return this.stub.requestRegisterWithOtp.invoke({ countryCode, mobileNo, privacyPolicyAccepted });
  }

  async verifyOtp(
    credential: string,
    otpCode: string,
    phoneNumber: string,
    verificationContext: OtpVerificationContext,
  ): Promise<VerifyOtpResult> {
    const args = { credential, otpCode, phoneNumber, verificationContext };
    if (!contextsOfVerifyOtp.includes(verificationContext)) {
      this.stub.verifyOtp.calls.push(args);
      logger.e(`Unknown verification context: ${verificationContext}`);
      throw new UnknownDomainException('');
    }
    const result = await this.stub.verifyOtp.invoke(args);
    if (!result.success) return result;
    if (verificationContext === OtpVerificationContext.updateEmail) {
      await this.refreshUserAfterChange({ email: credential });
    } else if (verificationContext === OtpVerificationContext.updatePhone) {
      await this.refreshUserAfterChange(phoneChangeOf(phoneNumber));
    }
    return result;
  }

  async verifyLoginWithOtp(otpCode: string, phoneNumber: PhoneNumber): Promise<VerifyOtpResult> {
    const result = await this.stub.verifyLoginWithOtp.invoke({ otpCode, phoneNumber });
    if (result.success) await this.startSession();
    return result;
  }

  async verifyRegisterWithOtp(otpCode: string, phoneNumber: PhoneNumber): Promise<VerifyOtpResult> {
    const result = await this.stub.verifyRegisterWithOtp.invoke({ otpCode, phoneNumber });
    if (result.success) await this.startSession();
    return result;
  }

  async resendOtp(
    credential: string,
    phoneIdentifier: PhoneIdentifier,
    verificationContext: OtpVerificationContext,
  ): Promise<ResendOtpResult> {
    const args = { credential, phoneIdentifier, verificationContext };
    const refusal = resendRefusal(credential, phoneIdentifier, verificationContext);
    if (refusal !== undefined) {
      this.stub.resendOtp.calls.push(args);
      logger.e(refusal);
      throw new UnknownDomainException('');
    }
    return this.stub.resendOtp.invoke(args);
  }

  requestResetPassword(credential: string): Promise<InitiateResetPasswordResult> {
    return this.stub.requestResetPassword.invoke({ credential });
  }

  resetPassword(
    credential: string,
    otp: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResetPasswordResult> {
    return this.stub.resetPassword.invoke({ credential, otp, password, confirmPassword });
  }

  async changePassword(
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<ChangePasswordResult> {
    const result = await this.stub.changePassword.invoke({ currentPassword, newPassword, confirmPassword });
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
    this.store.authState.next(AuthState.loggedOut);
    this.store.accessToken = '';
    this.store.refreshToken = '';
    this.store.user.next(undefined);
  }

  private async refreshUserAfterChange(changes: UserContactChanges | undefined): Promise<void> {
    try {
      this.store.user.next(await this.stub.refetchUser.invoke(changes ?? {}));
    } catch (error) {
      logger.e(`Refetching the user after a contact change failed: ${describeFailure(error)}`);
      const old = this.store.user.value;
      if (old !== undefined && changes !== undefined) this.store.user.next(userCopyWith(old, changes));
    }
  }
}
