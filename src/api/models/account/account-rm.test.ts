/*
 * Checks the account wire models and the account forms against fixed inputs. The first group takes
 * JSON through `fromJson` and mostly on to the domain user, covering defaults, paired fields and
 * failures. The second turns payloads into form fields and compares names, order and values.
 * Bodies whose number spelling or key order matters are parsed with `readJson`, while simpler ones
 * are given as plain objects.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { decodeApiBody } from '@/api/decode-api-body';
import { asJsonObject } from '@/base/json/json-decode';
import { readJson } from '@/base/json/read-json';
import { Gender } from '@/domain/models/account';
import { NewUserPayload, payloadFileName, UpdateUserPayload } from '../payload/account-payloads';
import { ApiDataResponse, ItemDecoders } from '../response/api-data-response';
import { GenderRM, UserRoleCodeRM } from './account-enums';
import { LoginSuccessResponseRM, RegionDataRM } from './sign-in-responses';
import { UserRM } from './user-rm';

/**
 * The cast lets the tables below pass partial literals. These skip the JSON reader, so a number
 * here is an ordinary JavaScript number and cannot show how it was spelled in a body.
 */
const convertUser = (json: object) => UserRM.toDomainModel(UserRM.fromJson(json as never));

describe('the account wire model', () => {
  test('a sign-in answer carries the tokens and the user, converted with all its parts', () => {
    const answer = decodeApiBody(
      readFileSync(new URL('./fixtures/login.json', import.meta.url), 'utf8'),
      (json) =>
        ApiDataResponse.fromJson(asJsonObject(json), ItemDecoders.object(LoginSuccessResponseRM.fromJson)),
    ).data;
    expect(answer).toMatchObject({ accessToken: 'a.b.c', refreshToken: 'r.s.t', newUser: true });
    const user = answer.user && UserRM.toDomainModel(answer.user);
    // Several values differ from the wire on purpose: ids become texts, `others` becomes `other`,
    // and image sizes the body lacks become empty texts. The organization name ends up in
    // `otherAcquisitionChannel` because it came without an organization id.
    expect(user).toMatchObject({
      id: '5',
      username: 'ayeaye',
      name: 'Aye Aye',
      phoneCode: '95',
      phoneNumber: '9123456',
      notificationChannel: 'email',
      gender: 'other',
      userType: 'unknown',
      userRoleCode: 'teacherEducator',
      college: { id: '2', title: 'Yangon College' },
      years: [{ id: '1', title: 'First year' }],
      profileImages: { original: '', thumb: 't.png', medium: '', large: '' },
      isEligibleToSubscribe: true,
      isAlreadySubscribed: false,
      location: { id: '3', name: 'Yangon' },
      acquisitionChannel: undefined,
      otherAcquisitionChannel: "Teachers' union",
      lastNameUpdatedAt: undefined,
    });
    expect(user?.lastEmailUpdatedAt?.isUtc).toBe(true);
  });

  test.each([
    [{ country_code: 95 }, '95'],
    [{ country_code: '95' }, '95'],
    [{}, ''],
  ])('the country code of %j gives the phone code %j', (json, phoneCode) => {
    expect(convertUser({ id: 1, ...json }).phoneCode).toBe(phoneCode);
  });

  // JavaScript's own number type cannot tell 95.0 from 95, so this case needs `readJson`, which
  // keeps a real apart from an integer.
  test('a whole country code written as a real keeps its text form', () => {
    expect(
      UserRM.toDomainModel(UserRM.fromJson(asJsonObject(readJson('{"id": 1, "country_code": 95.0}'))))
        .phoneCode,
    ).toBe('95.0');
  });

  // A pair needs both halves. A region id without a name gives no location, and an organization id
  // without a name gives neither a channel nor the free text, since the free text is taken just
  // when the id is absent.
  test.each([
    [{ region_id: 3 }, undefined, undefined, undefined],
    [{ organization_id: 4, organization_name: 'Union' }, undefined, { id: '4', name: 'Union' }, undefined],
    [{ organization_id: 4 }, undefined, undefined, undefined],
  ])('the pairs of %j', (json, location, channel, other) => {
    expect(convertUser({ id: 1, ...json })).toMatchObject({
      location,
      acquisitionChannel: channel,
      otherAcquisitionChannel: other,
    });
  });

  // The user's own id fails with the default message of the id check, while the nested records
  // pass their own. A faulty college or year fails the whole user, even though the user's id is
  // present.
  test.each([
    [{}, 'id must not be null'],
    [{ id: 1, college: {} }, 'College id is null'],
    [{ id: 1, years: [{ title: 'x' }] }, 'id is null'],
  ])('%j fails with %s', (json, message) => {
    expect(() => convertUser(json)).toThrow(message);
  });

  test('gender and role texts decode by exact match', () => {
    expect(GenderRM.fromJson('others')).toBe('other');
    expect(GenderRM.fromJson('Male')).toBe('unknown');
    expect(GenderRM.toJson('other')).toBe('others');
    expect(UserRoleCodeRM.toJson('guest')).toBe('guest');
    expect(convertUser({ id: 1 }).userRoleCode).toBe('unknown');
  });

  // A plain object would list these integer-like keys in ascending order, 3, 7, 8, 12, so this
  // body shows that the reader and the map both keep 12 in front.
  test('the region list keeps the service order and the text form of each value', () => {
    const regions = RegionDataRM.fromJson(
      asJsonObject(readJson('{"12": "Yangon", "3": "Mandalay", "7": 7, "8": null}')),
    );
    // Spreading the map into an array makes the order part of the comparison.
    expect([...regions.data]).toEqual([
      ['12', 'Yangon'],
      ['3', 'Mandalay'],
      ['7', '7'],
      ['8', 'null'],
    ]);
  });
});

describe('the account forms', () => {
  const registration: NewUserPayload = {
    name: 'Aye',
    username: 'ayeaye',
    email: 'aye@example.org',
    password: 'secret123',
    passwordConfirmation: 'secret123',
    mobileNo: '9123456',
    gender: GenderRM.female,
    privacyPolicyAccepted: true,
  };

  // The names are compared as an array, so an optional field sent with an empty value would fail
  // this test just as a changed order would.
  test('a registration without optional fields sends only the fields that are always sent, in order', () => {
    expect(NewUserPayload.formFields(registration).map(([name]) => name)).toEqual([
      'name',
      'username',
      'email',
      'password',
      'password_confirmation',
      'mobile_no',
      'gender',
      'privacy_policy_accepted',
    ]);
  });

  // The optional fields take places between the fixed ones: the country code goes before the
  // mobile number, and the region and organization go before the privacy flag. There is no
  // `region_name` here, unlike in the profile update below.
  test('a full registration sends the region id only and the channel id', () => {
    const fields = NewUserPayload.formFields({
      ...registration,
      countryCode: 95,
      regionId: '3',
      acquisitionChannel: { id: 'other', name: 'Other' },
      organizationName: 'Union',
    });
    expect(fields).toContainEqual(['country_code', '95']);
    expect(fields.map(([name]) => name)).toEqual([
      'name',
      'username',
      'email',
      'password',
      'password_confirmation',
      'country_code',
      'mobile_no',
      'gender',
      'region_id',
      'organization_id',
      'organization_name',
      'privacy_policy_accepted',
    ]);
  });

  test('a profile update takes the location as id and name and leaves out the phone and what is absent', () => {
    const payload = UpdateUserPayload.fromRequest({
      username: 'ayeaye',
      fullName: 'Aye Aye',
      email: 'aye@example.org',
      phoneCode: '95',
      phoneNumber: '9123456',
      gender: Gender.other,
      location: { id: '3', name: 'Yangon' },
      profileImage: '/data/pictures/me.png',
    });
    // The whole list is compared, so the email, the phone parts and the picture of the request
    // must not turn up among these text fields.
    expect(UpdateUserPayload.formFields(payload)).toEqual([
      ['name', 'Aye Aye'],
      ['username', 'ayeaye'],
      ['gender', 'others'],
      ['region_id', '3'],
      ['region_name', 'Yangon'],
    ]);
    // The picture is held apart from the text fields, and its file name is the last segment of the
    // path.
    expect(payload.profileImage && payloadFileName(payload.profileImage)).toBe('me.png');
  });
});
