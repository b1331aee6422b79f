/*
 * Checks how the shared user, reaction and media entities read stored JSON and turn it into domain
 * models. The cases concentrate on the edges: null or missing keys, enum texts outside the tables,
 * and members whose stored text differs from their name. Two fixtures supply valid JSON, and each
 * case overrides or removes just the key it is about.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/base/json/json-value';
import { StoredJsonException } from '../json/stored-json-exception';
import { MediaEntity } from './media-entity';
import { ReactionEntity, ReactionTypeEntity } from './reaction-entity';
import { UserEntity } from './user-entity';

/**
 * A complete user with its optional parts set to null. Cases spread it into a new object, so the
 * shared fixture is never altered.
 */
const userJson: JsonObject = {
  id: '7',
  name: 'Aye',
  username: 'aye',
  email: 'aye@example.com',
  gender: 'others',
  user_type: 'journalist',
  user_role_code: null,
  organization: 'Org',
  affiliation: 'Aff',
  position: 'Pos',
  ec_college: null,
  suitable_for_ec_year: [],
  country_code: '95',
  mobile_no: '912345',
  notification_channel: 'email',
  profile_images: null,
  is_eligible_to_subscribe: false,
  is_already_subscribed: true,
};

/**
 * A valid reaction whose type alone varies; the null user keeps the nested user reader out of
 * these cases.
 */
const reactionJson = (type: string | null): JsonObject => ({
  id: 'r1',
  user: null,
  reaction_to_id: 'p1',
  reaction_to_type: 'post',
  reaction_type: type,
  active: true,
  created_at: '2024-05-01T10:00:00.000Z',
  updated_at: '2024-05-01T10:00:00.000Z',
});

describe('UserEntity', () => {
  it('reads a missing or null role code as absent, converts it to unknown and writes it back as null', () => {
    // Destructuring removes the key altogether, which makes a missing key a separate case from the
    // null in `userJson`.
    const { user_role_code: _dropped, ...withoutRole } = userJson;
    for (const json of [userJson, withoutRole]) {
      const user = UserEntity.fromJson(json);
      expect(user.userRoleCode).toBeUndefined();
      expect(UserEntity.toDomainModel(user).userRoleCode).toBe('unknown');
      expect(UserEntity.toJson(user).user_role_code).toBeNull();
    }
  });

  it('never reads an unknown stored role as a privileged one', () => {
    // Near misses on a real role: wrong case and a longer word. `toString` is a name every plain
    // object inherits, so a careless table lookup would find something under it.
    for (const role of ['Admin', 'administrator', 'toString', '']) {
      const user = UserEntity.fromJson({ ...userJson, user_role_code: role });
      expect(UserEntity.toDomainModel(user).userRoleCode).toBe('unknown');
    }
    // A known text still has to be recognised; otherwise the loop above would also pass if every
    // role became `unknown`.
    const admin = UserEntity.fromJson({ ...userJson, user_role_code: 'teacher_educator' });
    expect(UserEntity.toDomainModel(admin).userRoleCode).toBe('teacherEducator');
  });

  // Lookup goes by stored text, not by member name: `others` is the text of member `other`, while
  // `other` itself is no stored text and falls back.
  it('reads "others" as the gender other and "other" as unknown', () => {
    expect(UserEntity.fromJson(userJson).gender).toBe('other');
    expect(UserEntity.fromJson({ ...userJson, gender: 'other' }).gender).toBe('unknown');
  });

  it('requires the education years', () => {
    const { suitable_for_ec_year: _dropped, ...withoutYears } = userJson;
    // A missing list is an error, whereas an empty one is a valid value, as the next check shows.
    expect(() => UserEntity.fromJson(withoutYears)).toThrow(StoredJsonException);
    expect(UserEntity.fromJson(userJson).suitableForEcYear).toEqual([]);
  });

  it('converts to a domain user under the domain names, with nothing the cache does not hold', () => {
    const user = UserEntity.toDomainModel(
      UserEntity.fromJson({
        ...userJson,
        ec_college: { id: 'c', title: 'College' },
        suitable_for_ec_year: [{ id: 'y', title: 'Year' }],
        profile_images: { original: 'o', thumb: 't', medium: 'm', large: 'l' },
      }),
    );
    // `toEqual` ignores keys whose value is undefined but fails on any extra key that holds a
    // value.
    expect(user).toEqual({
      id: '7',
      username: 'aye',
      name: 'Aye',
      email: 'aye@example.com',
      phoneCode: '95',
      phoneNumber: '912345',
      notificationChannel: 'email',
      gender: 'other',
      userType: 'journalist',
      userRoleCode: 'unknown',
      organization: 'Org',
      affiliation: 'Aff',
      position: 'Pos',
      college: { id: 'c', title: 'College' },
      years: [{ id: 'y', title: 'Year' }],
      profileImages: { original: 'o', thumb: 't', medium: 'm', large: 'l' },
      isEligibleToSubscribe: false,
      isAlreadySubscribed: true,
    });
    expect(user.location).toBeUndefined();
    expect(user.acquisitionChannel).toBeUndefined();
  });
});

describe('ReactionEntity', () => {
  // `thankyou` is the stored text and `thankYou` the member name, so only the first is recognised.
  // Null is read as no type at all, and the domain conversion turns that into `unknown`.
  it.each([
    ['wow', 'wow'],
    ['inspiring', 'inspiring'],
    ['thankyou', 'thankYou'],
    ['informative', 'informative'],
    ['thankYou', 'unknown'],
    [null, 'unknown'],
  ] as const)('converts a stored type %s by name to %s', (stored, domain) => {
    expect(ReactionEntity.toDomainModel(ReactionEntity.fromJson(reactionJson(stored))).reactionType).toBe(
      domain,
    );
  });

  it('writes thankYou as "thankyou" and gives text forms by name', () => {
    expect(ReactionTypeEntity.toJson('thankYou')).toBe('thankyou');
    expect(ReactionTypeEntity.textForm('like')).toBe('ReactionTypeEntity.like');
    // Pins the declaration order of the members.
    expect(ReactionTypeEntity.members).toEqual([
      'like',
      'insightful',
      'thankYou',
      'question',
      'inspiring',
      'informative',
      'wow',
      'unknown',
    ]);
  });
});

describe('MediaEntity', () => {
  it('truncates the size and reads an unknown type as unknown', () => {
    const media = MediaEntity.fromJson({
      id: '1',
      file_name: 'f',
      type: 'document',
      file_url: 'u',
      url: 'v',
      size: 12.7,
      human_readable_size: '12 B',
      extension: 'doc',
    });
    // 12.7 tells truncation from rounding, which would give 13.
    expect(media.size).toBe(12);
    expect(MediaEntity.toDomainModel(media).type).toBe('unknown');
  });
});
