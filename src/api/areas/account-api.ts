/*
 * Declares the account calls of the service's API as an interface, so it fixes argument and result
 * types and holds no behaviour. Flows that need a code or token come in two steps, a request and
 * then a verification. Results are either a typed model, an envelope around one, a message text,
 * or an envelope whose data is left unread.
 */
import type { JsonValue } from '@/base/json/json-value';
import type { PhoneNumber } from '@/domain/models/account';
import type {
  ChangePasswordSuccessResponseRM,
  LoginSuccessResponseRM,
} from '../models/account/sign-in-responses';
import type { AcquisitionChannelRM, UserRM } from '../models/account/user-rm';
import type { FcmTokenResponseRM } from '../models/notification/fcm-token-response-rm';
import type { NewUserPayload, UpdateUserPayload } from '../models/payload/account-payloads';
import type { ApiDataResponse } from '../models/response/api-data-response';

/** An envelope whose "data" the caller reads itself, if at all. */
export type RawDataResponse = ApiDataResponse<JsonValue | undefined>;

/** Sign-in, registration, one-time codes, password and profile, push token, form lists. */
export interface AccountApi {
  login(usernameOrEmail: string, password: string): Promise<ApiDataResponse<LoginSuccessResponseRM>>;
  loginWithGoogle(
    idToken: string | undefined,
    privacyPolicyAccepted: boolean | undefined,
  ): Promise<ApiDataResponse<LoginSuccessResponseRM>>;
  requestLoginWithOtp(countryCode: string, mobileNo: string): Promise<RawDataResponse>;
  /**
   * The phone is one PhoneNumber here, while the request takes country code and number apart. The
   * result has the same type as a password login, so both can be handled alike.
   */
  verifyLoginWithOtp(code: string, phone: PhoneNumber): Promise<ApiDataResponse<LoginSuccessResponseRM>>;
  /**
   * The privacy acceptance must be a definite boolean here, whereas loginWithGoogle also accepts
   * undefined.
   */
  requestRegisterWithOtp(
    countryCode: string,
    mobileNo: string,
    privacyPolicyAccepted: boolean,
  ): Promise<RawDataResponse>;
  verifyRegisterWithOtp(code: string, phone: PhoneNumber): Promise<ApiDataResponse<LoginSuccessResponseRM>>;
  resendOtp(credential: string): Promise<RawDataResponse>;
  /**
   * Gives back only the raw envelope, so unlike verifyLoginWithOtp and verifyRegisterWithOtp it
   * promises no sign-in data.
   */
  verifyOtp(credential: string, code: string): Promise<RawDataResponse>;
  requestPasswordResetToken(credential: string): Promise<RawDataResponse>;
  verifyPasswordResetToken(credential: string, token: string): Promise<RawDataResponse>;
  /**
   * Takes the credential and token again, so the caller has to keep both after
   * verifyPasswordResetToken. All four arguments are strings, and a wrong order still compiles.
   */
  resetPassword(
    credential: string,
    token: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<RawDataResponse>;
  changePassword(
    currentPassword: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<ApiDataResponse<ChangePasswordSuccessResponseRM>>;
  /** The service's message; the empty text when it gave none. */
  requestEmailUpdate(email: string): Promise<string>;
  /**
   * Takes the token alone; the new address is passed only to requestEmailUpdate.
   */
  verifyEmailUpdate(token: string): Promise<string>;
  requestPhoneUpdate(countryCode: string, mobileNo: string): Promise<string>;
  verifyPhoneUpdate(token: string): Promise<string>;
  /**
   * This call, register and updateUser resolve with the user itself, not with an envelope around
   * it.
   */
  getMe(): Promise<UserRM>;
  register(form: NewUserPayload): Promise<UserRM>;
  updateUser(form: UpdateUserPayload): Promise<UserRM>;
  deactivate(): Promise<RawDataResponse>;
  updateFcmToken(fcmToken: string): Promise<FcmTokenResponseRM>;
  getAcquisitionChannels(): Promise<readonly AcquisitionChannelRM[]>;
  /** Region id to region name (a number given as name is read as its text). */
  getRegions(): Promise<ReadonlyMap<string, string>>;
}
