import { concatMap, from, map, type Observable, of } from 'rxjs';
import {
  ChangePasswordErrorResponseRM,
  LoginErrorResponseRM,
  RegisterErrorResponseRM,
  RequestPasswordResetTokenErrorResponseRM,
  ResetPasswordErrorResponseRM,
  VerifyOtpErrorResponseRM,
} from '@/api/error-readers/account-error-readers';
import { ApiException, type ClientApiException, toDomainException } from '@/api/exceptions/api-exception';
import type { LoginSuccessResponseRM } from '@/api/models/account/sign-in-responses';
import { UserRM } from '@/api/models/account/user-rm';
import { genderRMOf } from '@/api/models/payload/account-payloads';
import type { ApiDataResponse } from '@/api/models/response/api-data-response';
import type { ZovApi } from '@/api/zov-api';
import { asObservable } from '@/base/as-observable';
import { isJsonObject, type JsonValue, jsonKeys } from '@/base/json/json-value';
import { logger } from '@/base/logger';
import { toIntOrNull } from '@/base/string-extension';
import { UnknownDomainException } from '@/domain/exceptions';
import {
  AuthState,
  OtpVerificationContext,
  type PhoneIdentifier,
  type PhoneNumber,
  type User,
  userCopyWith,
} from '@/domain/models/account';
import type { AuthenticationRepository } from '@/domain/repositories/account/authentication-repository';
import type { FcmTokenUseCase } from '@/domain/usecases/account/fcm-token-use-case';
import type { RegisterNewUserRequest } from '@/domain/usecases/account/requests/register-new-user-request';
import {
  type ChangePasswordResult,
  ChangePasswordResultInvalidInput,
  ChangePasswordResultSuccess,
} from '@/domain/usecases/account/results/change-password-result';
import {
  type InitiateResetPasswordResult,
  InitiateResetPasswordResultInvalidCredentials,
  InitiateResetPasswordResultSuccess,
  InitiateResetPasswordResultUnverified,
} from '@/domain/usecases/account/results/initiate-reset-password-result';
import {
  type LoginResult,
  LoginResultInvalidCredentials,
  LoginResultSuccess,
  LoginResultUnverified,
} from '@/domain/usecases/account/results/login-result';
import {
  type RegisterNewUserResult,
  RegisterNewUserResultInvalidInput,
  RegisterNewUserResultSuccess,
  RegisterNewUserResultUnverified,
} from '@/domain/usecases/account/results/register-new-user-result';
import {
  RegisterResultSuccess,
  type RegisterWithOtpResult,
} from '@/domain/usecases/account/results/register-with-otp-result';
import {
  type ResendOtpResult,
  ResendOtpResultError,
  ResendOtpResultSuccess,
} from '@/domain/usecases/account/results/resend-otp-result';
import {
  type ResetPasswordResult,
  ResetPasswordResultInvalidCredentials,
  ResetPasswordResultSuccess,
} from '@/domain/usecases/account/results/reset-password-result';
import {
  type VerifyOtpResult,
  VerifyOtpResultInvalidOtp,
  VerifyOtpResultSuccess,
} from '@/domain/usecases/account/results/verify-otp-result';
import type { PreferencesDataSource } from '@/preferences';
import { formCall, formFailure } from '../common/form-failure';

/** The part of the course store that holds what a signed-in user owns: their course links and learner rows. */
export interface UserCourseLinks {
  deleteAllEntities(): Promise<void>;
}

/** The files a signed-in user downloaded: the media of their offline courses. */
export interface UserFiles {
  removeAll(): Promise<void>;
}

const noFiles: UserFiles = { removeAll: async () => undefined };

/** The text of a data value, the empty text when it is absent or no object holds it. */
function dataText(data: JsonValue | undefined, key: string): string {
  if (!isJsonObject(data)) return '';
  const value = data[key];
  return typeof value === 'string' ? value : '';
}

/** Only the names of what came: the values are tokens and the account's details. */
function describeKeys(data: JsonValue | undefined): string {
  return isJsonObject(data) ? `keys [${jsonKeys(data).join(', ')}]` : 'no object';
}

export class DefaultAuthenticationRepository implements AuthenticationRepository {
  constructor(
    private readonly api: ZovApi,
    private readonly userCourses: UserCourseLinks,
    private readonly preferences: PreferencesDataSource,
    private readonly fcmTokenUseCase: FcmTokenUseCase,
    private readonly userFiles: UserFiles = noFiles,
  ) {}

  // Sign-ins, sign-outs and the clearing of a session left behind take turns: a clearing never
  // sees a sign-in half stored, and a sign-in never lands while a clearing is still removing.
  private turn: Promise<unknown> = Promise.resolve();

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const result = this.turn.then(task, task);
    this.turn = result.catch(() => undefined);
    return result;
  }

  /**
   * The store's auth state. A session can end without this repository (the client's refused
   * renewal, tokens the device no longer opens): those leave the user stored, so a signed-out
   * state with a user still stored first clears what that user left, the user last, and only
   * then is passed on. A user kept by a changed password stays, with all they have, for the
   * sign-in that follows; the mark is stored with the user, so every watcher and the next start
   * see it.
   */
  observeAuthState(): Observable<AuthState> {
    return asObservable(this.preferences.observeAuthState()).pipe(
      concatMap((state) => {
        if (state === AuthState.loggedIn) return of(state);
        return from(this.inTurn(() => this.clearLeftSession())).pipe(map(() => state));
      }),
    );
  }

  private async clearLeftSession(): Promise<void> {
    try {
      // A sign-in that had its turn first began a new session: nothing was left behind.
      if ((await this.preferences.getAuthState()) === AuthState.loggedIn) return;
      // A session ended in another tab is cleared by that tab, which holds the stored data; this
      // one would only wait for it.
      if (await this.preferences.isAuthStateFromAnotherTab()) return;
      const left = await this.storedUser();
      if (left === undefined || (await this.preferences.isUserKeptForNextSignIn())) return;
      await this.clearUserData();
      // Only the user this set out to clear goes: one written meanwhile is someone else's.
      if (sameAccount(await this.storedUser(), left)) await this.preferences.clearUser();
    } catch (error) {
      logger.e(`What the last user left could not all be cleared: ${describeFailure(error)}`);
    }
  }

  /** The stored user; a record that no longer reads is someone's too. */
  private storedUser(): Promise<User | typeof unreadableUser | undefined> {
    return this.preferences.getUser().catch(() => unreadableUser);
  }

  /** The signed-in user's rows and files. */
  private async clearUserData(): Promise<void> {
    await this.userCourses.deleteAllEntities();
    // The rows are what the next user would see; files that stay only take room.
    await this.userFiles.removeAll().catch((error: unknown) => {
      logger.e(`The downloaded files could not be removed: ${describeFailure(error)}`);
    });
  }

  async getCurrentUserId(): Promise<string> {
    return (await this.preferences.getUser())?.id ?? '';
  }

  login(usernameOrEmail: string, password: string): Promise<LoginResult> {
    return formCall<LoginResult>(
      async () => {
        const answer = await this.api.login(usernameOrEmail, password);
        await this.storeSession(answer, 'login');
        return LoginResultSuccess({ message: answer.message ?? '' });
      },
      { onClientError: (error) => this.loginRefusal(error, usernameOrEmail) },
    );
  }

  loginWithOtpRequest(countryCode: string, mobileNo: string): Promise<LoginResult> {
    return formCall<LoginResult>(
      async () => {
        const answer = await this.api.requestLoginWithOtp(countryCode, mobileNo);
        return LoginResultSuccess({ message: answer.message ?? '' });
      },
      { onClientError: (error) => this.loginRefusal(error, undefined) },
    );
  }

  async loginWithGoogle(token: string, privacyPolicyAccepted: boolean): Promise<LoginResult> {
    try {
      // The flag is the user's own answer: the service records it with a new account.
      const answer = await this.api.loginWithGoogle(token, privacyPolicyAccepted);
      const isNewUser = answer.data.newUser ?? false;
      // An account made without consent is not signed in here: its session stays unstored, so
      // an unanswered dialog, a replaced page or a closed app leaves nobody signed in. Consent
      // signs in again with the flag set.
      if (!isNewUser || privacyPolicyAccepted) await this.storeSession(answer, 'login');
      return LoginResultSuccess({ isNewUser, message: answer.message ?? '' });
    } catch (error) {
      logger.e(error instanceof ApiException ? error.toString() : error);
      throw new UnknownDomainException('');
    }
  }

  async logout(): Promise<void> {
    await this.endSession();
  }

  async deactivate(): Promise<void> {
    await formCall(
      async () => {
        await this.api.deactivate();
        // The account is gone: nothing of it may renew a session or show to the next user.
        await this.endSession();
      },
      { logApiFailures: true },
    );
  }

  register(request: RegisterNewUserRequest): Promise<RegisterNewUserResult> {
    return formCall<RegisterNewUserResult>(
      async () => {
        const user = await this.api.register({
          name: request.fullName,
          username: request.username,
          email: request.email,
          password: request.password,
          passwordConfirmation: request.confirmPassword,
          countryCode: toIntOrNull(request.phoneCode.trim().replace(/^\+/, '')),
          mobileNo: request.phoneNumber,
          profileImage: request.profileImage === undefined ? undefined : { path: request.profileImage },
          gender: genderRMOf(request.gender),
          regionId: request.location?.id,
          acquisitionChannel: request.acquisitionChannel,
          organizationName: request.otherAcquisitionChannel,
          privacyPolicyAccepted: request.privacyPolicyAccepted,
        });
        return RegisterNewUserResultSuccess(UserRM.toDomainModel(user));
      },
      {
        logApiFailures: true,
        onClientError: (error) => {
          const read = RegisterErrorResponseRM.create(error.data, error.errors, error.message);
          if (read.hasVerifiedKey && !read.isVerified) return RegisterNewUserResultUnverified(read.message);
          return RegisterNewUserResultInvalidInput({
            message: read.message,
            nameError: read.name,
            usernameError: read.username,
            emailError: read.email,
            passwordError: read.password,
            passwordConfirmationError: read.passwordConfirmation,
            countryCodeError: read.countryCode,
            mobileNoError: read.mobileNo,
          });
        },
      },
    );
  }

  async requestRegisterWithOtp(
    countryCode: string,
    mobileNo: string,
    privacyPolicyAccepted: boolean,
  ): Promise<RegisterWithOtpResult> {
    try {
      const answer = await this.api.requestRegisterWithOtp(countryCode, mobileNo, privacyPolicyAccepted);
      return RegisterResultSuccess(answer.message ?? '');
    } catch (error) {
      if (error instanceof ApiException) throw toDomainException(error);
      return formFailure(error, {});
    }
  }

  verifyOtp(
    credential: string,
    otpCode: string,
    phoneNumber: string,
    verificationContext: OtpVerificationContext,
  ): Promise<VerifyOtpResult> {
    return this.verifyCall(async () => {
      switch (verificationContext) {
        case OtpVerificationContext.login:
        case OtpVerificationContext.register:
          return VerifyOtpResultSuccess((await this.api.verifyOtp(credential, otpCode)).message ?? '');
        case OtpVerificationContext.resetPassword:
          return VerifyOtpResultSuccess(
            (await this.api.verifyPasswordResetToken(credential, otpCode)).message ?? '',
          );
        case OtpVerificationContext.updateEmail: {
          const message = await this.api.verifyEmailUpdate(otpCode);
          await this.refreshStoredUser((user) => userCopyWith(user, { email: credential }));
          return VerifyOtpResultSuccess(message);
        }
        case OtpVerificationContext.updatePhone: {
          const message = await this.api.verifyPhoneUpdate(otpCode);
          const parts = phoneNumber.split(' ');
          await this.refreshStoredUser((user) =>
            parts.length === 2
              ? userCopyWith(user, { phoneCode: parts[0]?.trim(), phoneNumber: parts[1]?.trim() })
              : user,
          );
          return VerifyOtpResultSuccess(message);
        }
        default:
          logger.e(`Unknown verification context: ${verificationContext}`);
          throw new UnknownDomainException('');
      }
    });
  }

  verifyLoginWithOtp(otpCode: string, phoneNumber: PhoneNumber): Promise<VerifyOtpResult> {
    return this.verifyCall(async () => {
      const answer = await this.api.verifyLoginWithOtp(otpCode, phoneNumber);
      await this.storeSession(answer, 'login');
      return VerifyOtpResultSuccess(answer.message ?? '');
    });
  }

  verifyRegisterWithOtp(otpCode: string, phoneNumber: PhoneNumber): Promise<VerifyOtpResult> {
    return this.verifyCall(async () => {
      const answer = await this.api.verifyRegisterWithOtp(otpCode, phoneNumber);
      await this.storeSession(answer, 'login');
      return VerifyOtpResultSuccess(answer.message ?? '');
    });
  }

  resendOtp(
    credential: string,
    phoneIdentifier: PhoneIdentifier,
    verificationContext: OtpVerificationContext,
  ): Promise<ResendOtpResult> {
    return formCall<ResendOtpResult>(
      async () => {
        if (
          verificationContext === OtpVerificationContext.registerWithOtp ||
          verificationContext === OtpVerificationContext.loginWithOtp
        ) {
          if (phoneIdentifier.kind !== 'StructuredPhoneIdentifier') {
            throw new UnknownDomainException('A code sign-in needs a structured phone');
          }
          const { countryCode, number } = phoneIdentifier.phoneNumber;
          const answer =
            verificationContext === OtpVerificationContext.registerWithOtp
              ? await this.api.requestRegisterWithOtp(countryCode, number, true)
              : await this.api.requestLoginWithOtp(countryCode, number);
          return ResendOtpResultSuccess(answer.message ?? '');
        }
        if (credential === '') throw new UnknownDomainException('No credential to send a code to');
        return ResendOtpResultSuccess((await this.api.resendOtp(credential)).message ?? '');
      },
      { onClientError: (error) => ResendOtpResultError(error.message) },
    );
  }

  requestResetPassword(credential: string): Promise<InitiateResetPasswordResult> {
    return formCall<InitiateResetPasswordResult>(
      async () => {
        const answer = await this.api.requestPasswordResetToken(credential);
        return InitiateResetPasswordResultSuccess({
          credential,
          phoneNo: dataText(answer.data, 'phone_no'),
          message: answer.message ?? '',
        });
      },
      {
        onClientError: (error) => {
          const read = RequestPasswordResetTokenErrorResponseRM.create(
            error.data,
            error.errors,
            error.message,
          );
          if (read.hasVerifiedKey && !read.isVerified) {
            return InitiateResetPasswordResultUnverified({
              email: dataText(error.data, 'email'),
              mobileNo: dataText(error.data, 'mobile_no'),
              message: read.message,
            });
          }
          return InitiateResetPasswordResultInvalidCredentials({
            credentialError: read.credential,
            message: read.message,
          });
        },
      },
    );
  }

  resetPassword(
    credential: string,
    otp: string,
    password: string,
    confirmPassword: string,
  ): Promise<ResetPasswordResult> {
    return formCall<ResetPasswordResult>(
      async () => {
        const answer = await this.api.resetPassword(credential, otp, password, confirmPassword);
        return ResetPasswordResultSuccess(answer.message ?? '');
      },
      {
        onClientError: (error) => {
          const read = ResetPasswordErrorResponseRM.create(error.errors, error.message);
          return ResetPasswordResultInvalidCredentials({
            message: read.message,
            credentialError: read.credential,
            passwordError: read.password,
            passwordConfirmationError: read.passwordConfirmation,
            tokenError: read.token,
          });
        },
      },
    );
  }

  changePassword(
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<ChangePasswordResult> {
    return formCall<ChangePasswordResult>(
      async () => {
        const answer = await this.api.changePassword(currentPassword, newPassword, confirmPassword);
        const { accessToken, refreshToken, user } = answer.data;
        if (accessToken === undefined || refreshToken === undefined || user === undefined) {
          logger.e(`Change password response is not valid: ${describeKeys(presentKeys(answer.data))}`);
          throw new UnknownDomainException('');
        }
        // The new password signs in afresh; the stored user stays for the sign-in screen, marked
        // before the state changes so that no watcher takes it for a session left behind.
        await this.inTurn(async () => {
          await this.preferences.keepUserForNextSignIn();
          await this.preferences.putAccessToken('');
          await this.preferences.putRefreshToken('');
          await this.preferences.putAuthState(AuthState.loggedOut);
        });
        return ChangePasswordResultSuccess(answer.message ?? '');
      },
      {
        onClientError: (error) => {
          const read = ChangePasswordErrorResponseRM.create(error.errors, error.message);
          return ChangePasswordResultInvalidInput({
            message: read.message,
            currentPasswordError: read.currentPassword,
            passwordError: read.password,
            passwordConfirmationError: read.passwordConfirmation,
          });
        },
      },
    );
  }

  private loginRefusal(error: ClientApiException, credential: string | undefined): LoginResult {
    const read = LoginErrorResponseRM.create(error.data, error.errors, error.message);
    if (read.hasVerifiedKey && !read.isVerified) {
      return credential === undefined
        ? LoginResultUnverified({ message: read.message })
        : LoginResultUnverified({
            credential,
            email: dataText(error.data, 'email'),
            mobileNo: dataText(error.data, 'mobile_no'),
            message: read.message,
          });
    }
    if (read.username === undefined && read.password === undefined) throw toDomainException(error);
    return LoginResultInvalidCredentials({
      usernameError: read.username,
      passwordError: read.password,
      message: read.message,
    });
  }

  private verifyCall(operation: () => Promise<VerifyOtpResult>): Promise<VerifyOtpResult> {
    return formCall<VerifyOtpResult>(operation, {
      onClientError: (error) => {
        const read = VerifyOtpErrorResponseRM.create(error.error, error.errors, error.message);
        return VerifyOtpResultInvalidOtp({ otpCodeError: read.otpCode, message: read.message });
      },
    });
  }

  private async storeSession(answer: ApiDataResponse<LoginSuccessResponseRM>, what: string): Promise<void> {
    const { accessToken, refreshToken, user } = answer.data;
    if (accessToken === undefined || refreshToken === undefined || user === undefined) {
      logger.e(`Login response is not valid: ${describeKeys(presentKeys(answer.data))} (${what})`);
      throw new UnknownDomainException('');
    }
    const signedIn = UserRM.toDomainModel(user);
    await this.inTurn(async () => {
      // What another account left here (kept by a changed password, or a session left behind
      // and not yet cleared) goes before this one's session is stored; the same account finds
      // its courses, downloads and answers as it left them.
      const previous = await this.storedUser();
      if (previous !== undefined && !sameAccount(previous, signedIn)) await this.clearUserData();
      await this.preferences.putAccessToken(accessToken);
      await this.preferences.putRefreshToken(refreshToken);
      await this.preferences.putUser(signedIn);
      await this.preferences.putAuthState(AuthState.loggedIn);
    });
    await this.uploadPushToken();
  }

  /**
   * The session is already stored and usable, so a failed upload must not turn the sign-in
   * into a failure; push set-up sends the token again on its next refresh.
   */
  private async uploadPushToken(): Promise<void> {
    try {
      const token = await this.preferences.getFcmToken();
      if (token !== '') await this.fcmTokenUseCase.call(token);
    } catch (error) {
      logger.e(`The push token could not be registered after sign-in: ${describeFailure(error)}`);
    }
  }

  private endSession(): Promise<void> {
    return this.inTurn(async () => {
      await this.preferences.putAuthState(AuthState.loggedOut);
      await this.preferences.putAccessToken('');
      await this.preferences.putRefreshToken('');
      // The stored user is what says whose the rows are, so it goes only after them: a clearing
      // that fails leaves it, and the next start or sign-in clears the rows before anyone else
      // sees them. The session itself has ended either way.
      try {
        await this.clearUserData();
      } catch (error) {
        logger.e(`What the user left is cleared at the next start or sign-in: ${describeFailure(error)}`);
        return;
      }
      await this.preferences.clearUser();
    });
  }

  /**
   * Fetches the user the service now holds; when that fails, patches the stored one. Either is
   * only a newer copy of the stored user, who keeps what marks them.
   */
  private async refreshStoredUser(fallback: (user: User) => User): Promise<void> {
    try {
      await this.preferences.refreshUser(UserRM.toDomainModel(await this.api.getMe()));
    } catch (error) {
      logger.e(error instanceof ApiException ? error.toString() : error);
      try {
        const stored = await this.preferences.getUser();
        if (stored !== undefined) await this.preferences.refreshUser(fallback(stored));
      } catch (storeError) {
        logger.e(storeError);
      }
    }
  }
}

/** The answer's fields that came, named by their wire keys, without their values. */
function presentKeys(data: LoginSuccessResponseRM): JsonValue {
  const keys: Record<string, JsonValue> = {};
  if (data.accessToken !== undefined) keys.access_token = null;
  if (data.refreshToken !== undefined) keys.refresh_token = null;
  if (data.user !== undefined) keys.user = null;
  return keys;
}

const unreadableUser = Symbol('unreadable user');

function sameAccount(a: User | typeof unreadableUser | undefined, b: User | typeof unreadableUser): boolean {
  if (a === undefined) return false;
  if (a === unreadableUser || b === unreadableUser) return a === b;
  return a.id === b.id;
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown failure';
}
