/*
 * Runs the group response models through decoding and conversion, using recorded fixtures and
 * small inline bodies. Most cases decode through the shared test helpers, which report an
 * unreadable body as ServerApiException, while cases that call fromJson directly see the decoder's
 * own error or the bare record. Conversion is a second step with its own ModelConversionException,
 * so the tests also pin down which of the two steps must fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerApiException } from '@/api/exceptions/api-exception';
import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import {
  decodeData as data,
  decodeWhole,
  fixtureText,
  quietLoggerWhileTesting,
} from '@/api/testing/wire-test-support';
import { parseDateTime } from '@/base/date-time';
import { ThematicGroupListingRM } from './thematic-group-listing-rm';
import {
  JoinResponseUserDetailsRM,
  ThematicGroupRequestResponseRM,
} from './thematic-group-request-response-rm';
import { ThematicGroupRulesResponseRM } from './thematic-group-rules-response-rm';
import { ThermaticGroupLeaveGroupReasonsRM } from './thermatic-group-leave-group-reasons-rm';

const fixture = (name: string) => fixtureText(import.meta.url, name);
quietLoggerWhileTesting();

const now = new Date('2024-06-01T12:00:00Z');

// Some tests freeze the clock, and without this reset the frozen time would carry over into later
// ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('ThematicGroupListingRM', () => {
  it('converts a group, skipping category items that are not objects', () => {
    vi.useFakeTimers({ now });
    const group = ThematicGroupListingRM.toDomainModel(
      data(fixture('group.json'), ThematicGroupListingRM.fromJson),
    );
    expect(group).toMatchObject({
      id: '12',
      privacy: 'private',
      createdAt: parseDateTime('2024-01-05T08:30:00.000000Z'),
      joined: false,
      sentRequest: true,
      isModerator: false,
      coverImages: {
        original: 'https://cdn.example/g/12.png',
        thumb: '',
        medium: '',
        large: 'https://cdn.example/g/12-l.png',
      },
    });
    // Only the object item survives, so one category is expected however many other values the
    // fixture's list mixes in.
    expect(group.categories.map((c) => [c.id, c.name])).toEqual([[3, 'Literacy']]);
    // These fields have no default in the conversion, so an absent value stays undefined, unlike
    // isModerator above, which the fixture supplies as false.
    expect(group.updatedAt).toBeUndefined();
    expect(group.isAdmin).toBeUndefined();
    expect(group.deletedBy).toBeUndefined();
  });

  it('gives the missing creation date the current time', () => {
    vi.useFakeTimers({ now });
    const group = ThematicGroupListingRM.toDomainModel(ThematicGroupListingRM.fromJson({ id: 1 }));
    // The frozen clock gives 1717243200000 milliseconds, which times 1000 is 1717243200000000
    // microseconds. The default is a local time, hence isUtc false.
    expect(group.createdAt).toEqual({ micros: now.getTime() * 1000, isUtc: false });
    expect(group).toMatchObject({ title: '', categories: [], viewCount: 0, joined: false });
  });

  it.each([
    ['no id', {}, 'id is required'],
    ['a category without id', { id: 1, categories: [{ name: 'x' }] }, 'id is null'],
  ])('fails the conversion with %s', (_name, json, message) => {
    // Decoding must succeed for both cases: a missing id is merely undefined and categories are
    // still raw. Only the conversion may throw.
    const rm = ThematicGroupListingRM.fromJson(json);
    expect(() => ThematicGroupListingRM.toDomainModel(rm)).toThrow(new ModelConversionException(message));
  });

  it.each([
    ['a flag given as 1', { joined: 1 }],
    ['an empty creation date', { created_at: '' }],
    ['an id given as text', { id: '12' }],
  ])('refuses %s as an unreadable answer', (_name, group) => {
    // The spread comes after the valid id, so the last case replaces it while the other two keep
    // it and fail on their own field alone.
    const body = JSON.stringify({ data: { id: 1, ...group } });
    expect(() => data(body, ThematicGroupListingRM.fromJson)).toThrow(ServerApiException);
  });
});

describe('ThematicGroupRulesResponseRM', () => {
  it('keeps sections and items in order and reads a missing text as empty', () => {
    const rules = ThematicGroupRulesResponseRM.toDomainModel(
      decodeWhole(fixture('rules.json'), ThematicGroupRulesResponseRM.fromJson),
    ).data;
    expect(rules.bRules).toBe('');
    expect(rules.rules.map((s) => [s.title, s.rule, s.rules.map((r) => r.id)])).toEqual([
      ['Be kind', 'Respect every member.', ['r1', 'r2']],
      ['Stay on topic', '', []],
    ]);
  });

  it('fails without data and refuses a numeric rule id', () => {
    expect(() =>
      ThematicGroupRulesResponseRM.toDomainModel(ThematicGroupRulesResponseRM.fromJson({ status: 200 })),
    ).toThrow(new ModelConversionException('data is null'));
    // Calling fromJson directly keeps the decoder's message visible, with a path that names both
    // list positions.
    expect(() =>
      ThematicGroupRulesResponseRM.fromJson({ data: { rules: [{ rules: [{ id: 1 }] }] } }),
    ).toThrow('data.rules[0].rules[0].id: expected a text, got a number');
  });
});

describe('ThematicGroupRequestResponseRM', () => {
  const body = JSON.parse(fixture('join-request.json')) as {
    data: { data: { user: Record<string, unknown> } };
  };
  // Swaps only the requester and keeps the rest of the recorded request. JSON.stringify drops
  // undefined properties, so a change to undefined removes that key from the body.
  const withUser = (user: Record<string, unknown>) =>
    JSON.stringify({ data: { data: { ...body.data.data, user } } });

  it("converts the recorded request without keeping the other account's secrets", () => {
    const answer = ThematicGroupRequestResponseRM.toDomainModel(
      data(fixture('join-request.json'), ThematicGroupRequestResponseRM.fromJson),
    );
    expect(answer.data).toMatchObject({
      id: 77,
      tgroupId: 12,
      approvalStatus: 0,
      description: 'I teach grade 2.',
    });
    expect(answer.data.updatedAt).toBeUndefined();
    expect(answer.data.user).toMatchObject({
      id: 5,
      countryCode: 95,
      emailVerifiedAt: '2024-01-01 10:00:00',
      deletedAt: '2024-04-01',
      years: [{ id: 2, title: 'Year 2' }],
    });
    // Searching the whole answer as text catches either value under whatever field name it might
    // appear.
    const text = JSON.stringify(answer);
    expect(text).not.toContain('481516');
    expect(text).not.toContain('push-token-of-another-account');
  });

  it('records a join of a requester without a push token or verification code', () => {
    // Covers both forms of a missing value at once: verification_code is absent, while fcm_token
    // is put back as null.
    const { fcm_token: _t, verification_code: _c, ...user } = body.data.data.user;
    const answer = data(withUser({ ...user, fcm_token: null }), ThematicGroupRequestResponseRM.fromJson);
    expect(ThematicGroupRequestResponseRM.toDomainModel(answer).data.user.id).toBe(5);
  });

  it.each([
    ['without profile images', { profile_images: undefined }],
    ['without years', { years: undefined }],
    ['with the country code as text', { country_code: '95' }],
  ])('records the join of a requester whose record comes %s, without that record', (_name, change) => {
    const answer = data(
      withUser({ ...body.data.data.user, ...change }),
      ThematicGroupRequestResponseRM.fromJson,
    );
    const converted = ThematicGroupRequestResponseRM.toDomainModel(answer).data;
    expect(converted).toMatchObject({ id: 77, tgroupId: 12 });
    // An unreadable requester becomes the empty record with id 0, while the request's own ids, 77
    // and 12, survive. The join has to be reported even when the user part can't be read.
    expect(converted.user.id).toBe(0);
  });

  it('writes the requester record back in its read order, dates as ISO texts', () => {
    const user = data(fixture('join-request.json'), ThematicGroupRequestResponseRM.fromJson).data?.user;
    if (user === undefined) throw new Error('the fixture holds a requester');
    const json = JoinResponseUserDetailsRM.toJson(user);
    // The two keys the record does not keep are taken out, since they can't be written back.
    const sent = Object.keys(body.data.data.user).filter(
      (key) => key !== 'verification_code' && key !== 'fcm_token',
    );
    // Keys that toJson writes but the fixture lacks are filtered out first. Comparing arrays then
    // checks the order as well as the presence of the rest.
    expect(Object.keys(json).filter((key) => sent.includes(key))).toEqual(sent);
    expect(json).toMatchObject({
      created_at: '2023-12-01T10:00:00.000Z',
      suitable_for_ec_year: null,
      profile_images: { original: 'o.png', large: 'l.png' },
      years: [{ id: 2, title: 'Year 2' }],
    });
    // Reading the written JSON again must give an equal record, so toJson and fromJson have to
    // change together.
    expect(JoinResponseUserDetailsRM.fromJson(json)).toEqual(user);
  });

  it('gives the empty record when the inner data is missing, and fails a record without id', () => {
    expect(ThematicGroupRequestResponseRM.toDomainModel({}).data).toMatchObject({
      id: 0,
      name: '',
      user: { id: 0 },
    });
    // A present but empty data object is not treated as missing: it reaches the id check and fails
    // instead of giving the empty record.
    expect(() =>
      ThematicGroupRequestResponseRM.toDomainModel(ThematicGroupRequestResponseRM.fromJson({ data: {} })),
    ).toThrow(new ModelConversionException('id is null'));
  });
});

describe('ThermaticGroupLeaveGroupReasonsRM', () => {
  it('keeps the reasons in body order, integer-like keys included', () => {
    const reasons = ThermaticGroupLeaveGroupReasonsRM.toDomainModel(
      data(fixture('leave-reasons.json'), ThermaticGroupLeaveGroupReasonsRM.fromJson),
    );
    // A plain JavaScript object lists integer-like keys first in ascending order, which would give
    // 1, 2, other. Getting 2, 1, other requires the order to be taken from the body text and kept
    // in a Map.
    expect([...reasons.leaveReasons.keys()]).toEqual(['2', '1', 'other']);
  });

  it('gives an empty map without reasons and refuses a reason that is not text', () => {
    expect(ThermaticGroupLeaveGroupReasonsRM.toDomainModel({}).leaveReasons.size).toBe(0);
    expect(() =>
      data('{"data": {"leaveReasons": {"1": 5}}}', ThermaticGroupLeaveGroupReasonsRM.fromJson),
    ).toThrow(ServerApiException);
  });
});
