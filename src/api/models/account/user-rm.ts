import type { DateTime } from '@/base/date-time';
import {
  anyValue,
  boolValue,
  dateTimeValue,
  enumValue,
  fieldsOf,
  intValue,
  listValue,
  objectValue,
  textValue,
} from '@/base/json/json-decode';
import { type JsonObject, type JsonValue, jsonTextForm } from '@/base/json/json-value';
import {
  type AcquisitionChannel,
  type College,
  type EducationYear,
  Gender,
  OtpChannel,
  type User,
  UserRoleCode,
  UserType,
} from '@/domain/models/account';
import { requireId } from '../convert';
import { sameNamed } from '../enums/wire-enum';
import { ImageUrlRM } from '../shared/image-url-rm';
import { GenderRM, OtpChannelRM, UserRoleCodeRM, UserTypeRM } from './account-enums';

export interface CollegeRM {
  readonly id?: number;
  readonly title?: string;
}

/**
 * The functions of these converter objects are handed on as bare functions, for example to
 * `objectValue` and `listValue`, so they must not use `this`.
 */
export const CollegeRM = {
  fromJson(json: JsonObject): CollegeRM {
    const fields = fieldsOf(json);
    return { id: intValue(fields.id, 'id'), title: textValue(fields.title, 'title') };
  },
  // A missing title becomes an empty text, but a missing id throws and takes the surrounding user
  // conversion down with it. The message names the college so that it can be told from the user's
  // own missing id.
  toDomainModel(rm: CollegeRM): College {
    return { id: requireId(rm.id, 'College id is null'), title: rm.title ?? '' };
  },
} as const;

export interface EducationYearRM {
  readonly id?: number;
  readonly title?: string;
}

export const EducationYearRM = {
  fromJson(json: JsonObject): EducationYearRM {
    const fields = fieldsOf(json);
    return { id: intValue(fields.id, 'id'), title: textValue(fields.title, 'title') };
  },
  // Passed straight to `years.map` below, which also supplies the index and the array, so a second
  // parameter added here would silently receive the index.
  toDomainModel(rm: EducationYearRM): EducationYear {
    return { id: requireId(rm.id, 'id is null'), title: rm.title ?? '' };
  },
} as const;

export interface AcquisitionChannelRM {
  readonly id?: number;
  readonly name?: string;
}

export const AcquisitionChannelRM = {
  fromJson(json: JsonObject): AcquisitionChannelRM {
    const fields = fieldsOf(json);
    return { id: intValue(fields.id, 'id'), name: textValue(fields.name, 'name') };
  },
  toDomainModel(rm: AcquisitionChannelRM): AcquisitionChannel {
    return { id: requireId(rm.id, 'AcquisitionChannel id is null'), name: rm.name ?? '' };
  },
} as const;

/** An account as the service sends it. */
export interface UserRM {
  readonly id?: number;
  readonly name?: string;
  readonly username?: string;
  readonly email?: string;
  readonly gender?: GenderRM;
  readonly userType?: UserTypeRM;
  /**
   * Comes from the wire key `type` and becomes `userRoleCode` in the domain, not `userType`.
   */
  readonly type?: UserRoleCodeRM;
  readonly organization?: string;
  readonly affiliation?: string;
  readonly position?: string;
  readonly college?: CollegeRM;
  readonly years?: readonly EducationYearRM[];
  /** Any JSON value; the service sends the code as a number or a text. */
  readonly countryCode?: JsonValue;
  readonly mobileNo?: string;
  readonly notificationChannel?: OtpChannelRM;
  readonly profileImages?: ImageUrlRM;
  readonly isEligibleToSubscribe?: boolean;
  readonly isAlreadySubscribed?: boolean;
  readonly regionId?: number;
  readonly regionName?: string;
  /**
   * Read together with `organizationName`: both make an acquisition channel, and a name without an
   * id is kept as free text.
   */
  readonly organizationId?: number;
  readonly organizationName?: string;
  /**
   * This time and `createdAt` are decoded but not handed to the domain user, which receives just
   * the four times of the last name, username, email and mobile number changes.
   */
  readonly updatedAt?: DateTime;
  readonly createdAt?: DateTime;
  readonly lastNameUpdatedAt?: DateTime;
  readonly lastUsernameUpdatedAt?: DateTime;
  readonly lastEmailUpdatedAt?: DateTime;
  readonly lastMobileNoUpdatedAt?: DateTime;
}

export const UserRM = {
  fromJson(json: JsonObject): UserRM {
    const fields = fieldsOf(json);
    return {
      id: intValue(fields.id, 'id'),
      name: textValue(fields.name, 'name'),
      username: textValue(fields.username, 'username'),
      email: textValue(fields.email, 'email'),
      gender: enumValue(fields.gender, 'gender', GenderRM),
      userType: enumValue(fields.user_type, 'user_type', UserTypeRM),
      type: enumValue(fields.type, 'type', UserRoleCodeRM),
      organization: textValue(fields.organization, 'organization'),
      affiliation: textValue(fields.affiliation, 'affiliation'),
      position: textValue(fields.position, 'position'),
      college: objectValue(fields.college, 'college', CollegeRM.fromJson),
      years: listValue(fields.years, 'years', EducationYearRM.fromJson),
      countryCode: anyValue(fields.country_code),
      mobileNo: textValue(fields.mobile_no, 'mobile_no'),
      notificationChannel: enumValue(fields.notification_channel, 'notification_channel', OtpChannelRM),
      profileImages: objectValue(fields.profile_images, 'profile_images', ImageUrlRM.fromJson),
      isEligibleToSubscribe: boolValue(fields.is_eligible_to_subscribe, 'is_eligible_to_subscribe'),
      isAlreadySubscribed: boolValue(fields.is_already_subscribed, 'is_already_subscribed'),
      regionId: intValue(fields.region_id, 'region_id'),
      regionName: textValue(fields.region_name, 'region_name'),
      organizationId: intValue(fields.organization_id, 'organization_id'),
      organizationName: textValue(fields.organization_name, 'organization_name'),
      updatedAt: dateTimeValue(fields.updated_at, 'updated_at'),
      createdAt: dateTimeValue(fields.created_at, 'created_at'),
      lastNameUpdatedAt: dateTimeValue(fields.last_name_updated_at, 'last_name_updated_at'),
      lastUsernameUpdatedAt: dateTimeValue(fields.last_username_updated_at, 'last_username_updated_at'),
      lastEmailUpdatedAt: dateTimeValue(fields.last_email_updated_at, 'last_email_updated_at'),
      lastMobileNoUpdatedAt: dateTimeValue(fields.last_mobile_no_updated_at, 'last_mobile_no_updated_at'),
    };
  },

  // Builds the domain user from the decoded record. Enum members are carried over by member name,
  // not by wire text, so the wire and domain enums must keep matching names; an absent value goes
  // in as `unknown`.
  toDomainModel(rm: UserRM): User {
    // Comes first so that a record without an id fails before any nested record is converted. With
    // no message given, the failure reads "id must not be null".
    const id = requireId(rm.id);
    // Both halves must be present, so region id 3 without a name gives no location. The test is
    // against `undefined` and not for truthiness, so an id of 0 or an empty name still counts as
    // present.
    const location =
      rm.regionId !== undefined && rm.regionName !== undefined
        ? { id: String(rm.regionId), name: rm.regionName }
        : undefined;
    // Id 4 with the name "Union" gives the channel { id: "4", name: "Union" }. The name alone goes
    // to `otherAcquisitionChannel` below, and the id alone gives neither, so the two results are
    // never both set.
    const acquisitionChannel =
      rm.organizationId !== undefined && rm.organizationName !== undefined
        ? { id: String(rm.organizationId), name: rm.organizationName }
        : undefined;
    // Absent texts become empty and absent flags become false, while an absent college, image set
    // or time stays undefined and absent years become an empty list. The country code keeps its
    // text form: 95 and "95" both give "95", but 95.0 read from a body gives "95.0".
    return {
      id,
      username: rm.username ?? '',
      name: rm.name ?? '',
      email: rm.email ?? '',
      phoneCode: rm.countryCode === undefined ? '' : jsonTextForm(rm.countryCode),
      phoneNumber: rm.mobileNo ?? '',
      notificationChannel: sameNamed(OtpChannel, rm.notificationChannel ?? 'unknown', OtpChannel.unknown),
      gender: sameNamed(Gender, rm.gender ?? 'unknown', Gender.unknown),
      userType: sameNamed(UserType, rm.userType ?? 'unknown', UserType.unknown),
      userRoleCode: sameNamed(UserRoleCode, rm.type ?? 'unknown', UserRoleCode.unknown),
      organization: rm.organization ?? '',
      affiliation: rm.affiliation ?? '',
      position: rm.position ?? '',
      college: rm.college === undefined ? undefined : CollegeRM.toDomainModel(rm.college),
      years: rm.years?.map(EducationYearRM.toDomainModel) ?? [],
      profileImages: rm.profileImages === undefined ? undefined : ImageUrlRM.toDomainModel(rm.profileImages),
      isEligibleToSubscribe: rm.isEligibleToSubscribe ?? false,
      isAlreadySubscribed: rm.isAlreadySubscribed ?? false,
      location,
      acquisitionChannel,
      otherAcquisitionChannel: rm.organizationId === undefined ? rm.organizationName : undefined,
      lastNameUpdatedAt: rm.lastNameUpdatedAt,
      lastUsernameUpdatedAt: rm.lastUsernameUpdatedAt,
      lastEmailUpdatedAt: rm.lastEmailUpdatedAt,
      lastMobileNoUpdatedAt: rm.lastMobileNoUpdatedAt,
    };
  },
} as const;
