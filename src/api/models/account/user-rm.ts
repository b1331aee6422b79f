import type { DateTime } from '@/base/date-time';
import { optAny, optBool, optDateTime, optInt, optList, optObject, optString } from '@/base/json/json-decode';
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
import { optEnum, sameNamed } from '../enums/wire-enum';
import { ImageUrlRM } from '../shared/image-url-rm';
import { GenderRM, OtpChannelRM, UserRoleCodeRM, UserTypeRM } from './account-enums';

export interface CollegeRM {
  readonly id?: number;
  readonly title?: string;
}

export const CollegeRM = {
  fromJson(json: JsonObject): CollegeRM {
    return { id: optInt(json, 'id'), title: optString(json, 'title') };
  },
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
    return { id: optInt(json, 'id'), title: optString(json, 'title') };
  },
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
    return { id: optInt(json, 'id'), name: optString(json, 'name') };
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
  readonly organizationId?: number;
  readonly organizationName?: string;
  readonly updatedAt?: DateTime;
  readonly createdAt?: DateTime;
  readonly lastNameUpdatedAt?: DateTime;
  readonly lastUsernameUpdatedAt?: DateTime;
  readonly lastEmailUpdatedAt?: DateTime;
  readonly lastMobileNoUpdatedAt?: DateTime;
}

export const UserRM = {
  fromJson(json: JsonObject): UserRM {
    return {
      id: optInt(json, 'id'),
      name: optString(json, 'name'),
      username: optString(json, 'username'),
      email: optString(json, 'email'),
      gender: optEnum(json, 'gender', GenderRM),
      userType: optEnum(json, 'user_type', UserTypeRM),
      type: optEnum(json, 'type', UserRoleCodeRM),
      organization: optString(json, 'organization'),
      affiliation: optString(json, 'affiliation'),
      position: optString(json, 'position'),
      college: optObject(json, 'college', CollegeRM.fromJson),
      years: optList(json, 'years', EducationYearRM.fromJson),
      countryCode: optAny(json, 'country_code'),
      mobileNo: optString(json, 'mobile_no'),
      notificationChannel: optEnum(json, 'notification_channel', OtpChannelRM),
      profileImages: optObject(json, 'profile_images', ImageUrlRM.fromJson),
      isEligibleToSubscribe: optBool(json, 'is_eligible_to_subscribe'),
      isAlreadySubscribed: optBool(json, 'is_already_subscribed'),
      regionId: optInt(json, 'region_id'),
      regionName: optString(json, 'region_name'),
      organizationId: optInt(json, 'organization_id'),
      organizationName: optString(json, 'organization_name'),
      updatedAt: optDateTime(json, 'updated_at'),
      createdAt: optDateTime(json, 'created_at'),
      lastNameUpdatedAt: optDateTime(json, 'last_name_updated_at'),
      lastUsernameUpdatedAt: optDateTime(json, 'last_username_updated_at'),
      lastEmailUpdatedAt: optDateTime(json, 'last_email_updated_at'),
      lastMobileNoUpdatedAt: optDateTime(json, 'last_mobile_no_updated_at'),
    };
  },

  toDomainModel(rm: UserRM): User {
    const id = requireId(rm.id);
    const location =
      rm.regionId !== undefined && rm.regionName !== undefined
        ? { id: String(rm.regionId), name: rm.regionName }
        : undefined;
    const acquisitionChannel =
      rm.organizationId !== undefined && rm.organizationName !== undefined
        ? { id: String(rm.organizationId), name: rm.organizationName }
        : undefined;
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
