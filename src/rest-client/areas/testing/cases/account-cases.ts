import { expect } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { GenderRM } from '@/api/models/account/account-enums';
import {
  ChangePasswordSuccessResponseRM,
  LoginSuccessResponseRM,
} from '@/api/models/account/sign-in-responses';
import { AcquisitionChannelRM, UserRM } from '@/api/models/account/user-rm';
import { FcmTokenResponseRM } from '@/api/models/notification/fcm-token-response-rm';
import type { EndpointCase } from '../endpoint-table';
import { Answer } from '../recording-service';

const user = { id: 7, name: 'Aye Aye', username: 'ayeaye', email: 'aye@example.org' };
const login = { access_token: 'a-2', refresh_token: 'r-2', user, new_user: false };
const phone = { countryCode: '+95', number: '912345678' };
const raw = { phone_no: '+95912***' };

export const accountCases: readonly EndpointCase[] = [
  {
    op: 'login',
    call: (api) => api.login('ayeaye', 'secret'),
    sent: [
      {
        method: 'POST',
        path: '/auth/login',
        isPublic: true,
        json: { username: 'ayeaye', password: 'secret' },
      },
    ],
    answers: [Answer.data(login, 'Welcome')],
    result: { message: 'Welcome', data: LoginSuccessResponseRM.fromJson(login) },
  },
  {
    op: 'loginWithGoogle',
    call: (api) => api.loginWithGoogle('id-token', true),
    sent: [
      {
        method: 'POST',
        path: '/auth/google-token',
        isPublic: true,
        json: { token: 'id-token', privacy_policy_accepted: true },
      },
    ],
    answers: [Answer.data(login)],
    result: { data: LoginSuccessResponseRM.fromJson(login) },
  },
  {
    op: 'loginWithGoogle',
    variant: 'an absent value drops its key',
    call: (api) => api.loginWithGoogle('id-token', undefined),
    sent: [{ method: 'POST', path: '/auth/google-token', isPublic: true, json: { token: 'id-token' } }],
    answers: [Answer.data(login)],
    result: { data: LoginSuccessResponseRM.fromJson(login) },
  },
  {
    op: 'requestLoginWithOtp',
    call: (api) => api.requestLoginWithOtp('+95', '912345678'),
    sent: [
      {
        method: 'POST',
        path: '/auth/send-otp',
        isPublic: true,
        json: { country_code: '+95', mobile_no: '912345678' },
      },
    ],
    answers: [Answer.data(raw, 'Code sent')],
    result: { message: 'Code sent', data: raw },
  },
  {
    op: 'verifyLoginWithOtp',
    call: (api) => api.verifyLoginWithOtp('123456', phone),
    sent: [
      {
        method: 'POST',
        path: '/auth/verify-otp-login',
        isPublic: true,
        json: { country_code: '+95', mobile_no: '912345678', otp_code: '123456' },
      },
    ],
    answers: [Answer.data(login)],
    result: { data: LoginSuccessResponseRM.fromJson(login) },
  },
  {
    op: 'requestRegisterWithOtp',
    call: (api) => api.requestRegisterWithOtp('+95', '912345678', false),
    sent: [
      {
        method: 'POST',
        path: '/auth/send-otp',
        isPublic: true,
        json: { country_code: '+95', mobile_no: '912345678', register: true, privacy_policy_accepted: false },
      },
    ],
    answers: [Answer.data(null, 'Code sent')],
    result: { message: 'Code sent', data: undefined },
  },
  {
    op: 'verifyRegisterWithOtp',
    call: (api) => api.verifyRegisterWithOtp('123456', phone),
    sent: [
      {
        method: 'POST',
        path: '/auth/verify-otp-login',
        isPublic: true,
        json: { country_code: '+95', mobile_no: '912345678', otp_code: '123456', register: true },
      },
    ],
    answers: [Answer.data(login)],
    result: { data: LoginSuccessResponseRM.fromJson(login) },
  },
  {
    op: 'resendOtp',
    call: (api) => api.resendOtp('aye@example.org'),
    sent: [
      { method: 'POST', path: '/auth/resend-otp', isPublic: true, json: { credential: 'aye@example.org' } },
    ],
    answers: [Answer.data([], 'Sent again')],
    result: { message: 'Sent again', data: [] },
  },
  {
    op: 'verifyOtp',
    call: (api) => api.verifyOtp('aye@example.org', '654321'),
    sent: [
      {
        method: 'POST',
        path: '/auth/verify-otp',
        isPublic: true,
        json: { otp_code: '654321', credential: 'aye@example.org' },
      },
    ],
    answers: [Answer.data(true)],
    result: { data: true },
  },
  {
    op: 'requestPasswordResetToken',
    call: (api) => api.requestPasswordResetToken('aye@example.org'),
    sent: [
      {
        method: 'POST',
        path: '/auth/password-reset/token',
        isPublic: true,
        json: { credential: 'aye@example.org' },
      },
    ],
    answers: [Answer.data(raw)],
    result: { data: raw },
  },
  {
    op: 'verifyPasswordResetToken',
    call: (api) => api.verifyPasswordResetToken('aye@example.org', 'tok'),
    sent: [
      {
        method: 'POST',
        path: '/auth/password-reset/verify',
        isPublic: true,
        json: { credential: 'aye@example.org', token: 'tok' },
      },
    ],
    answers: [Answer.data(null, 'Valid')],
    result: { message: 'Valid', data: undefined },
  },
  {
    op: 'resetPassword',
    call: (api) => api.resetPassword('aye@example.org', 'tok', 'new-pass', 'new-pass'),
    sent: [
      {
        method: 'POST',
        path: '/auth/password-reset/reset',
        isPublic: true,
        json: {
          credential: 'aye@example.org',
          token: 'tok',
          password: 'new-pass',
          password_confirmation: 'new-pass',
        },
      },
    ],
    answers: [Answer.data(null, 'Changed')],
    result: { message: 'Changed', data: undefined },
  },
  {
    op: 'changePassword',
    call: (api) => api.changePassword('old', 'new-pass', 'new-pass'),
    sent: [
      {
        method: 'POST',
        path: '/auth/change-password',
        json: { current_password: 'old', password: 'new-pass', password_confirmation: 'new-pass' },
      },
    ],
    answers: [Answer.data(login)],
    result: { data: ChangePasswordSuccessResponseRM.fromJson(login) },
  },
  {
    op: 'requestEmailUpdate',
    call: (api) => api.requestEmailUpdate('new@example.org'),
    sent: [{ method: 'POST', path: '/auth/profile/change-email', json: { email: 'new@example.org' } }],
    answers: [Answer.data({ ignored: 1 }, 'Check your mail')],
    result: 'Check your mail',
  },
  {
    op: 'requestEmailUpdate',
    variant: 'an answer without message gives the empty text',
    call: (api) => api.requestEmailUpdate('new@example.org'),
    sent: [{ method: 'POST', path: '/auth/profile/change-email', json: { email: 'new@example.org' } }],
    answers: [Answer.data(null)],
    result: '',
  },
  {
    op: 'verifyEmailUpdate',
    call: (api) => api.verifyEmailUpdate('tok'),
    sent: [{ method: 'POST', path: '/auth/profile/verify-email', json: { token: 'tok' } }],
    answers: [Answer.data(null, 'Verified')],
    result: 'Verified',
  },
  {
    op: 'requestPhoneUpdate',
    call: (api) => api.requestPhoneUpdate('+95', '912345678'),
    sent: [
      {
        method: 'POST',
        path: '/auth/profile/change-phone',
        json: { country_code: '+95', mobile_no: '912345678' },
      },
    ],
    answers: [Answer.data(null, 'Code sent')],
    result: 'Code sent',
  },
  {
    op: 'verifyPhoneUpdate',
    call: (api) => api.verifyPhoneUpdate('tok'),
    sent: [{ method: 'POST', path: '/auth/profile/verify-phone', json: { token: 'tok' } }],
    answers: [Answer.data(null, 'Verified')],
    result: 'Verified',
  },
  {
    op: 'getMe',
    call: (api) => api.getMe(),
    sent: [{ method: 'GET', path: '/auth/me', query: [['include', 'college,years']] }],
    answers: [Answer.data(user)],
    result: UserRM.fromJson(user),
  },
  {
    op: 'getMe',
    variant: 'an envelope without a user fails',
    call: (api) => api.getMe(),
    sent: [{ method: 'GET', path: '/auth/me', query: [['include', 'college,years']] }],
    answers: [Answer.data(null)],
    fails: (error) => expect(error).toEqual(new ServerApiException('Opps! Something went wrong')),
  },
  {
    op: 'register',
    call: (api, files) =>
      api.register({
        name: 'Aye Aye',
        username: 'ayeaye',
        email: 'aye@example.org',
        password: 'pw',
        passwordConfirmation: 'pw',
        countryCode: 95,
        mobileNo: '912345678',
        gender: GenderRM.other,
        regionId: '3',
        acquisitionChannel: { id: '12', name: 'Teachers Union' },
        organizationName: 'School 5',
        profileImage: files.image,
        privacyPolicyAccepted: true,
      }),
    sent: [
      {
        method: 'POST',
        path: '/auth/register',
        isPublic: true,
        multipart: [
          ['name', 'Aye Aye'],
          ['username', 'ayeaye'],
          ['email', 'aye@example.org'],
          ['password', 'pw'],
          ['password_confirmation', 'pw'],
          ['country_code', '95'],
          ['mobile_no', '912345678'],
          ['gender', 'others'],
          ['region_id', '3'],
          ['organization_id', '12'],
          ['organization_name', 'School 5'],
          ['privacy_policy_accepted', 'true'],
          ['profile_image', { name: 'photo.jpg', type: 'image/jpeg', text: 'jpeg bytes' }],
        ],
      },
    ],
    answers: [Answer.data(user)],
    result: UserRM.fromJson(user),
  },
  {
    op: 'register',
    variant: 'without country code, region, organisation or image',
    call: (api) =>
      api.register({
        name: 'Aye Aye',
        username: 'ayeaye',
        email: 'aye@example.org',
        password: 'pw',
        passwordConfirmation: 'pw',
        mobileNo: '912345678',
        gender: GenderRM.female,
        privacyPolicyAccepted: false,
      }),
    sent: [
      {
        method: 'POST',
        path: '/auth/register',
        isPublic: true,
        multipart: [
          ['name', 'Aye Aye'],
          ['username', 'ayeaye'],
          ['email', 'aye@example.org'],
          ['password', 'pw'],
          ['password_confirmation', 'pw'],
          ['mobile_no', '912345678'],
          ['gender', 'female'],
          ['privacy_policy_accepted', 'false'],
        ],
      },
    ],
    answers: [Answer.data(user)],
    result: UserRM.fromJson(user),
  },
  {
    op: 'updateUser',
    call: (api, files) =>
      api.updateUser({
        username: 'ayeaye',
        name: 'Aye Aye',
        gender: GenderRM.male,
        regionId: '3',
        regionName: 'Yangon',
        acquisitionChannel: { id: '12', name: 'Teachers Union' },
        organizationName: 'School 5',
        profileImage: files.unknownKind,
      }),
    sent: [
      {
        method: 'POST',
        path: '/auth/profile',
        multipart: [
          ['name', 'Aye Aye'],
          ['username', 'ayeaye'],
          ['gender', 'male'],
          ['region_id', '3'],
          ['region_name', 'Yangon'],
          ['organization_id', '12'],
          ['organization_name', 'School 5'],
          ['profile_image', { name: 'notes.xyz', type: 'application/octet-stream', text: 'some bytes' }],
        ],
      },
    ],
    answers: [Answer.data(user)],
    result: UserRM.fromJson(user),
  },
  {
    op: 'updateUser',
    variant: 'with no region, organisation or image sends three fields',
    call: (api) => api.updateUser({ username: 'ayeaye', name: 'Aye Aye', gender: GenderRM.unknown }),
    sent: [
      {
        method: 'POST',
        path: '/auth/profile',
        multipart: [
          ['name', 'Aye Aye'],
          ['username', 'ayeaye'],
          ['gender', 'unknown'],
        ],
      },
    ],
    answers: [Answer.data(user)],
    result: UserRM.fromJson(user),
  },
  {
    op: 'updateUser',
    variant: 'an image that cannot be read fails before anything is sent',
    call: (api) =>
      api.updateUser({
        username: 'ayeaye',
        name: 'Aye Aye',
        gender: GenderRM.male,
        profileImage: { path: '/no/such/dir/photo.jpg' },
      }),
    sent: [],
    fails: (error) => expect(error).toEqual(new ServerApiException('Opps! Something went wrong')),
  },
  {
    op: 'deactivate',
    call: (api) => api.deactivate(),
    sent: [{ method: 'POST', path: '/users/deactivate' }],
    answers: [Answer.data(null, 'Deactivated')],
    result: { message: 'Deactivated', data: undefined },
  },
  {
    op: 'updateFcmToken',
    call: (api) => api.updateFcmToken('push-token'),
    sent: [{ method: 'POST', path: '/notifications/set-fcn-token', json: { fcm_token: 'push-token' } }],
    answers: [Answer.json({ message: 'Saved', data: user })],
    result: FcmTokenResponseRM.fromJson({ message: 'Saved', data: user }),
  },
  {
    op: 'getAcquisitionChannels',
    call: (api) => api.getAcquisitionChannels(),
    sent: [
      {
        method: 'GET',
        path: '/organizations',
        isPublic: true,
        query: [
          ['page', '1'],
          ['limit', '99999'],
        ],
      },
    ],
    answers: [Answer.json({ meta: { total: 1 }, data: [{ id: 12, name: 'Teachers Union' }] })],
    result: [AcquisitionChannelRM.fromJson({ id: 12, name: 'Teachers Union' })],
  },
  {
    op: 'getRegions',
    call: (api) => api.getRegions(),
    sent: [{ method: 'GET', path: '/region-list', isPublic: true }],
    answers: [Answer.json('{"data":{"3":"Yangon","12":12,"1":"Mandalay"}}')],
    result: new Map([
      ['3', 'Yangon'],
      ['12', '12'],
      ['1', 'Mandalay'],
    ]),
  },
  {
    op: 'getRegions',
    variant: 'a failure stays a failure, not an empty list',
    call: (api) => api.getRegions(),
    sent: [{ method: 'GET', path: '/region-list', isPublic: true }],
    answers: [Answer.json({ message: 'Down' }, 500)],
    fails: (error) => expect(error).toBeInstanceOf(ServerApiException),
  },
];
