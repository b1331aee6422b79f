/*
 * Describes the account and sign-in operations as endpoints: method, path, query, body and a
 * reader for the answer. Simple JSON calls go through one local helper, and the rest call
 * api.request themselves; either way the endpoint is built by a function that runs inside the
 * request wrapper. The chosen reader decides what the caller receives, be it the whole envelope,
 * its data or only the service's message. Nothing is remembered between calls, so codes and tokens
 * are passed in again at each step.
 */
import type { AccountApi } from '@/api/areas/account-api';
import {
  ChangePasswordSuccessResponseRM,
  LoginSuccessResponseRM,
  RegionDataRM,
} from '@/api/models/account/sign-in-responses';
import { AcquisitionChannelRM, UserRM } from '@/api/models/account/user-rm';
import { FcmTokenResponseRM } from '@/api/models/notification/fcm-token-response-rm';
import { NewUserPayload, UpdateUserPayload } from '@/api/models/payload/account-payloads';
import { type AnswerReader, readJsonObject } from '../client/answer-readers';
import { RequestBody } from '../client/request-conventions';
import { type AreaContext, dataEnvelope, dataMessage, dataRecord, rawData, recordPage } from './area-context';

/**
 * Shared by the password, Google and both one-time-code sign-ins, which therefore give the same
 * result type.
 */
const loginAnswer = dataEnvelope(LoginSuccessResponseRM.fromJson);

/** Account and sign-in; the sign-in and code calls go without a bearer token. */
export function accountArea(api: AreaContext): AccountApi {
  // A call that must work before sign-in has to pass true as the last argument; when it is left
  // out, the endpoint is marked as not public.
  const post = <T>(path: string, json: Record<string, unknown>, read: AnswerReader<T>, isPublic = false) =>
    api.request(() => ({ method: 'POST', path, isPublic, body: RequestBody.json(json), read }));

  return {
    login: (usernameOrEmail, password) =>
      post('/auth/login', { username: usernameOrEmail, password }, loginAnswer, true),
    loginWithGoogle: (idToken, privacyPolicyAccepted) =>
      post(
        '/auth/google-token',
        { token: idToken, privacy_policy_accepted: privacyPolicyAccepted },
        loginAnswer,
        true,
      ),
    requestLoginWithOtp: (countryCode, mobileNo) =>
      post('/auth/send-otp', { country_code: countryCode, mobile_no: mobileNo }, rawData, true),
    verifyLoginWithOtp: (code, phone) =>
      post(
        '/auth/verify-otp-login',
        { country_code: phone.countryCode, mobile_no: phone.number, otp_code: code },
        loginAnswer,
        true,
      ),
    // Uses the same path as requestLoginWithOtp. What marks it as a registration is the body, with
    // register set and the privacy answer added.
    requestRegisterWithOtp: (countryCode, mobileNo, privacyPolicyAccepted) =>
      post(
        '/auth/send-otp',
        {
          country_code: countryCode,
          mobile_no: mobileNo,
          register: true,
          privacy_policy_accepted: privacyPolicyAccepted,
        },
        rawData,
        true,
      ),
    // Differs from verifyLoginWithOtp only by the register flag, so a change to path, fields or
    // reader belongs in both.
    verifyRegisterWithOtp: (code, phone) =>
      post(
        '/auth/verify-otp-login',
        { country_code: phone.countryCode, mobile_no: phone.number, otp_code: code, register: true },
        loginAnswer,
        true,
      ),
    resendOtp: (credential) => post('/auth/resend-otp', { credential }, rawData, true),
    verifyOtp: (credential, code) => post('/auth/verify-otp', { otp_code: code, credential }, rawData, true),
    requestPasswordResetToken: (credential) =>
      post('/auth/password-reset/token', { credential }, rawData, true),
    verifyPasswordResetToken: (credential, token) =>
      post('/auth/password-reset/verify', { credential, token }, rawData, true),
    resetPassword: (credential, token, password, passwordConfirmation) =>
      post(
        '/auth/password-reset/reset',
        { credential, token, password, password_confirmation: passwordConfirmation },
        rawData,
        true,
      ),
    changePassword: (currentPassword, password, passwordConfirmation) =>
      post(
        '/auth/change-password',
        { current_password: currentPassword, password, password_confirmation: passwordConfirmation },
        dataEnvelope(ChangePasswordSuccessResponseRM.fromJson),
      ),
    // This and the three calls after it resolve to the service's message alone, or to the empty
    // text when there is none; the data of the envelope is dropped.
    requestEmailUpdate: (email) => post('/auth/profile/change-email', { email }, dataMessage),
    verifyEmailUpdate: (token) => post('/auth/profile/verify-email', { token }, dataMessage),
    requestPhoneUpdate: (countryCode, mobileNo) =>
      post('/auth/profile/change-phone', { country_code: countryCode, mobile_no: mobileNo }, dataMessage),
    verifyPhoneUpdate: (token) => post('/auth/profile/verify-phone', { token }, dataMessage),
    getMe: () =>
      api.request(() => ({
        method: 'GET',
        path: '/auth/me',
        query: [['include', 'college,years']],
        read: dataRecord(UserRM.fromJson),
      })),
    // The form fields and the file part are made inside the builder, so an error there fails as a
    // failure of the wrapper. Without a profile image the list of parts is empty, and no
    // profile_image part is sent.
    register: (form) =>
      api.request(() => ({
        method: 'POST',
        path: '/auth/register',
        isPublic: true,
        body: RequestBody.multipart(
          NewUserPayload.formFields(form),
          form.profileImage === undefined ? [] : [api.upload('profile_image', form.profileImage)],
        ),
        read: dataRecord(UserRM.fromJson),
      })),
    // The same body shape as register, but with the update payload's fields and without the public
    // mark, since it changes the signed-in user.
    updateUser: (form) =>
      api.request(() => ({
        method: 'POST',
        path: '/auth/profile',
        body: RequestBody.multipart(
          UpdateUserPayload.formFields(form),
          form.profileImage === undefined ? [] : [api.upload('profile_image', form.profileImage)],
        ),
        read: dataRecord(UserRM.fromJson),
      })),
    deactivate: () => api.request(() => ({ method: 'POST', path: '/users/deactivate', read: rawData })),
    // Read with readJsonObject, unlike its neighbours, which use the readers of the usual
    // envelope.
    updateFcmToken: (fcmToken) =>
      post(
        '/notifications/set-fcn-token',
        { fcm_token: fcmToken },
        readJsonObject(FcmTokenResponseRM.fromJson),
      ),
    // Asks for the channels in one page of up to 99999 and returns only the items. No second page
    // is requested, so that limit is also the most a caller can get.
    getAcquisitionChannels: async () => {
      const page = await api.request(() => ({
        method: 'GET',
        path: '/organizations',
        isPublic: true,
        query: [
          ['page', 1],
          ['limit', 99999],
        ],
        read: recordPage(AcquisitionChannelRM.fromJson),
      }));
      return page.data;
    },
    // A failure stays a failure: an empty list would tell the form that there are no regions.
    getRegions: async () => {
      const regions = await api.request(() => ({
        method: 'GET',
        path: '/region-list',
        isPublic: true,
        read: dataRecord(RegionDataRM.fromJson),
      }));
      // The second unwrapping: dataRecord has already taken the record out of the envelope, and
      // the regions are the data field of that record.
      return regions.data;
    },
  };
}
