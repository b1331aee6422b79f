/*
 * Converts a user, with the college, education years and profile images nested in it, between
 * stored JSON, the cached entity and the domain model. `UserEntity` drives each conversion and
 * hands the nested parts to their own converters. Stored keys are snake case, entity fields camel
 * case, and the domain model renames some fields again. Enum values are read by stored text but
 * passed to the domain by member name, with `unknown` as the fallback. Other entities embed users
 * through these same functions, so a change to the keys affects their stored JSON too.
 */
import { byMemberName } from '@/base/json/by-member-name';
import { optEnum, optObject, readBool, readEnum, readObjectList, readString } from '@/base/json/json-decode';
import type { JsonObject } from '@/base/json/json-value';
import {
  type College,
  type EducationYear,
  Gender,
  OtpChannel,
  type User,
  UserRoleCode,
  UserType,
} from '@/domain/models/account';
import { ImageUrlEntity } from './image-url-entity';
import { GenderEntity, OtpChannelEntity, UserRoleCodeEntity, UserTypeEntity } from './user-storage-enums';

/**
 * Has the same shape as `EducationYearEntity`, so the compiler accepts one in place of the other;
 * take care not to mix them up.
 */
export interface CollegeEntity {
  readonly id: string;
  readonly title: string;
}

export interface EducationYearEntity {
  readonly id: string;
  readonly title: string;
}

/** A user as a cached post, comment, podcast, course or answer carries it. */
export interface UserEntity {
  readonly id: string;
  readonly name: string;
  readonly username: string;
  readonly email: string;
  /**
   * Holds the member name, not the stored text: stored `others` appears here as `other`.
   */
  readonly gender: GenderEntity;
  readonly userType: UserTypeEntity;
  /**
   * Absent when the stored code is null or missing. A code that is present but not recognised is
   * kept as `unknown`, and `toJson` writes the two cases differently.
   */
  readonly userRoleCode?: UserRoleCodeEntity;
  readonly organization: string;
  readonly affiliation: string;
  readonly position: string;
  /**
   * Optional, unlike the education years below, where having none is expressed by an empty list.
   */
  readonly ecCollege?: CollegeEntity;
  readonly suitableForEcYear: readonly EducationYearEntity[];
  /** Telephone country code. */
  readonly countryCode: string;
  /** Telephone number without the country code. */
  readonly mobileNo: string;
  /** Where one-time codes are sent. */
  readonly notificationChannel: OtpChannelEntity;
  /**
   * Absent as a whole when the stored value is null; when present, all four sizes are there.
   */
  readonly profileImages?: ImageUrlEntity;
  readonly isEligibleToSubscribe: boolean;
  readonly isAlreadySubscribed: boolean;
}

export const CollegeEntity = {
  fromJson(json: JsonObject): CollegeEntity {
    return { id: readString(json, 'id'), title: readString(json, 'title') };
  },
  toJson(value: CollegeEntity): JsonObject {
    return { id: value.id, title: value.title };
  },
  toDomainModel(value: CollegeEntity): College {
    return { id: value.id, title: value.title };
  },
} as const;

/**
 * These functions are passed on as bare references, so they must not use `this`. `map` also hands
 * over the index as a second argument, which an added optional parameter would receive by
 * accident.
 */
export const EducationYearEntity = {
  fromJson(json: JsonObject): EducationYearEntity {
    return { id: readString(json, 'id'), title: readString(json, 'title') };
  },
  toJson(value: EducationYearEntity): JsonObject {
    return { id: value.id, title: value.title };
  },
  toDomainModel(value: EducationYearEntity): EducationYear {
    return { id: value.id, title: value.title };
  },
} as const;

/**
 * Shares its name with the interface, so one import gives both the type and its converters.
 * `fromJson` is passed to `optObject` as a bare reference and therefore must not use `this`.
 */
export const UserEntity = {
  // Strict about presence for most keys: without `suitable_for_ec_year`, for instance, it throws
  // `StoredJsonException`. Only the role code, college and profile images may be null. Enum texts
  // are treated more gently, with an unrecognised one becoming `unknown`, so a new value from the
  // service does not make the whole user unreadable.
  fromJson(json: JsonObject): UserEntity {
    return {
      id: readString(json, 'id'),
      name: readString(json, 'name'),
      username: readString(json, 'username'),
      email: readString(json, 'email'),
      gender: readEnum(json, 'gender', GenderEntity),
      userType: readEnum(json, 'user_type', UserTypeEntity),
      userRoleCode: optEnum(json, 'user_role_code', UserRoleCodeEntity),
      organization: readString(json, 'organization'),
      affiliation: readString(json, 'affiliation'),
      position: readString(json, 'position'),
      ecCollege: optObject(json, 'ec_college', CollegeEntity.fromJson),
      suitableForEcYear: readObjectList(json, 'suitable_for_ec_year', EducationYearEntity.fromJson),
      countryCode: readString(json, 'country_code'),
      mobileNo: readString(json, 'mobile_no'),
      notificationChannel: readEnum(json, 'notification_channel', OtpChannelEntity),
      profileImages: optObject(json, 'profile_images', ImageUrlEntity.fromJson),
      isEligibleToSubscribe: readBool(json, 'is_eligible_to_subscribe'),
      isAlreadySubscribed: readBool(json, 'is_already_subscribed'),
    };
  },

  // Writes every key on each call, using null for an absent optional part, which `fromJson` reads
  // back as absent. Enum members return to their stored texts, so gender `other` is written as
  // `others`; writing the member name itself would read back as `unknown`.
  toJson(value: UserEntity): JsonObject {
    return {
      id: value.id,
      name: value.name,
      username: value.username,
      email: value.email,
      gender: GenderEntity.toJson(value.gender),
      user_type: UserTypeEntity.toJson(value.userType),
      user_role_code: value.userRoleCode === undefined ? null : UserRoleCodeEntity.toJson(value.userRoleCode),
      organization: value.organization,
      affiliation: value.affiliation,
      position: value.position,
      ec_college: value.ecCollege === undefined ? null : CollegeEntity.toJson(value.ecCollege),
      suitable_for_ec_year: value.suitableForEcYear.map(EducationYearEntity.toJson),
      country_code: value.countryCode,
      mobile_no: value.mobileNo,
      notification_channel: OtpChannelEntity.toJson(value.notificationChannel),
      profile_images: value.profileImages === undefined ? null : ImageUrlEntity.toJson(value.profileImages),
      is_eligible_to_subscribe: value.isEligibleToSubscribe,
      is_already_subscribed: value.isAlreadySubscribed,
    };
  },

  /**
   * The cached user holds no region, acquisition channel or change dates, so the domain user
   * leaves them absent. An absent or unknown role reads as `unknown`, which grants nothing.
   */
  toDomainModel(value: UserEntity): User {
    // Renamed on the way: `countryCode` to `phoneCode`, `mobileNo` to `phoneNumber`, `ecCollege`
    // to `college` and `suitableForEcYear` to `years`. The enums go by member name because stored
    // texts can differ: `teacher_educator` is the member `teacherEducator`, and that name is what
    // the domain enum is searched for.
    return {
      id: value.id,
      username: value.username,
      name: value.name,
      email: value.email,
      phoneCode: value.countryCode,
      phoneNumber: value.mobileNo,
      notificationChannel: byMemberName(OtpChannel, value.notificationChannel, OtpChannel.unknown),
      gender: byMemberName(Gender, value.gender, Gender.unknown),
      userType: byMemberName(UserType, value.userType, UserType.unknown),
      userRoleCode:
        value.userRoleCode === undefined
          ? UserRoleCode.unknown
          : byMemberName(UserRoleCode, value.userRoleCode, UserRoleCode.unknown),
      organization: value.organization,
      affiliation: value.affiliation,
      position: value.position,
      college: value.ecCollege === undefined ? undefined : CollegeEntity.toDomainModel(value.ecCollege),
      years: value.suitableForEcYear.map(EducationYearEntity.toDomainModel),
      profileImages:
        value.profileImages === undefined ? undefined : ImageUrlEntity.toDomainModel(value.profileImages),
      isEligibleToSubscribe: value.isEligibleToSubscribe,
      isAlreadySubscribed: value.isAlreadySubscribed,
    };
  },
} as const;
