import { ModelConversionException } from '@/api/exceptions/model-conversion-exception';
import { type DateTime, dateTimeNow, toIso8601String } from '@/base/date-time';
import {
  optAny,
  optDateTime,
  optInt,
  optList,
  optObject,
  optStrictDateTime,
  optString,
  required,
} from '@/base/json/json-decode';
import type { JsonObject, JsonValue } from '@/base/json/json-value';
import {
  emptyJoinResponseUserData,
  emptyJoinResponseUserDetails,
  type JoinResponseProfileImages,
  type JoinResponseUserData,
  type JoinResponseUserDetails,
  type JoinResponseYear,
  type ThematicGroupRequestResponse,
} from '@/domain/models/group';

/**
 * The four sizes come as a set: if one is missing, the whole image set fails to decode, and the
 * account record that requires it fails too.
 */
export interface JoinResponseProfileImagesRM {
  readonly original: string;
  readonly thumb: string;
  readonly medium: string;
  readonly large: string;
}

/**
 * The three methods list the sizes by hand, so a new size has to be added to each of them as well
 * as to the interface.
 */
export const JoinResponseProfileImagesRM = {
  fromJson(json: JsonObject): JoinResponseProfileImagesRM {
    return {
      original: required(json, 'original', optString),
      thumb: required(json, 'thumb', optString),
      medium: required(json, 'medium', optString),
      large: required(json, 'large', optString),
    };
  },
  toDomainModel(rm: JoinResponseProfileImagesRM): JoinResponseProfileImages {
    return { original: rm.original, thumb: rm.thumb, medium: rm.medium, large: rm.large };
  },
  toJson(rm: JoinResponseProfileImagesRM): JsonObject {
    return { original: rm.original, thumb: rm.thumb, medium: rm.medium, large: rm.large };
  },
} as const;

export interface JoinResponseYearRM {
  readonly id: number;
  readonly title: string;
}

/**
 * None of these methods uses "this", which is why they can be handed over bare to optList and map.
 * A method that relied on "this" would break there. The index that map passes as a second argument
 * is ignored.
 */
export const JoinResponseYearRM = {
  fromJson(json: JsonObject): JoinResponseYearRM {
    return { id: required(json, 'id', optInt), title: required(json, 'title', optString) };
  },
  toDomainModel(rm: JoinResponseYearRM): JoinResponseYear {
    return { id: rm.id, title: rm.title };
  },
  toJson(rm: JoinResponseYearRM): JsonObject {
    return { id: rm.id, title: rm.title };
  },
} as const;

/**
 * The requesting user's account record. The service also sends that account's verification
 * code and push token; they are another account's secrets, so they are neither read nor kept,
 * and a requester without a push token does not make a recorded join look failed.
 */
export interface JoinResponseUserDetailsRM {
  readonly id: number;
  readonly name: string;
  readonly username: string;
  readonly email: string;
  readonly countryCode: number;
  readonly mobileNo: string;
  readonly notificationChannel: string;
  readonly userType: string;
  readonly ecCollege?: string;
  readonly suitableForEcYear?: string;
  readonly roleId: number;
  /**
   * Kept as the integer the service sends, like verified and blocked; neither decoding nor
   * conversion turns it into a boolean.
   */
  readonly approved: number;
  readonly verified: number;
  readonly blocked: number;
  readonly type: string;
  readonly accountType: number;
  readonly gender: string;
  readonly affiliation?: string;
  readonly position?: string;
  readonly organization?: string;
  readonly subscribeToNewResources: number;
  readonly emailVerifiedAt?: string;
  readonly smsVerifiedAt?: string;
  /**
   * Plain text, unlike createdAt and updatedAt, so a value that is not a date passes unnoticed
   * here.
   */
  readonly lastLogin: string;
  readonly isOrvaneMgr: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  /**
   * Held as a raw JSON value like deletedAt, since no particular type is expected of either; both
   * reach the domain model unchanged.
   */
  readonly deletedBy?: JsonValue;
  readonly deletedAt?: JsonValue;
  readonly profileImages: JoinResponseProfileImagesRM;
  readonly years: readonly JoinResponseYearRM[];
}

export const JoinResponseUserDetailsRM = {
  // Either a complete record comes out or the call throws: "required" wraps a reader that may
  // return undefined and rules that result out. The nested images and years are wrapped in small
  // functions because "required" calls its reader with just the object and the key, while
  // optObject and optList also need the element's decoder.
  fromJson(json: JsonObject): JoinResponseUserDetailsRM {
    return {
      id: required(json, 'id', optInt),
      name: required(json, 'name', optString),
      username: required(json, 'username', optString),
      email: required(json, 'email', optString),
      countryCode: required(json, 'country_code', optInt),
      mobileNo: required(json, 'mobile_no', optString),
      notificationChannel: required(json, 'notification_channel', optString),
      userType: required(json, 'user_type', optString),
      ecCollege: optString(json, 'ec_college'),
      suitableForEcYear: optString(json, 'suitable_for_ec_year'),
      roleId: required(json, 'role_id', optInt),
      approved: required(json, 'approved', optInt),
      verified: required(json, 'verified', optInt),
      blocked: required(json, 'blocked', optInt),
      type: required(json, 'type', optString),
      accountType: required(json, 'account_type', optInt),
      gender: required(json, 'gender', optString),
      affiliation: optString(json, 'affiliation'),
      position: optString(json, 'position'),
      organization: optString(json, 'organization'),
      subscribeToNewResources: required(json, 'subscribe_to_new_resources', optInt),
      emailVerifiedAt: optString(json, 'email_verified_at'),
      smsVerifiedAt: optString(json, 'sms_verified_at'),
      lastLogin: required(json, 'last_login', optString),
      isOrvaneMgr: required(json, 'is_orvane_mgr', optInt),
      createdAt: required(json, 'created_at', optStrictDateTime),
      updatedAt: required(json, 'updated_at', optStrictDateTime),
      deletedBy: optAny(json, 'deleted_by'),
      deletedAt: optAny(json, 'deleted_at'),
      profileImages: required(json, 'profile_images', (j, k) =>
        optObject(j, k, JoinResponseProfileImagesRM.fromJson),
      ),
      years: required(json, 'years', (j, k) => optList(j, k, JoinResponseYearRM.fromJson)),
    };
  },

  // The spread copies each field under its own name, and then the images and years are replaced by
  // their domain forms, so these two must stay after the spread. A field added to the interface
  // also travels into the domain object without a further edit here, so add only what the app may
  // hold.
  toDomainModel(rm: JoinResponseUserDetailsRM): JoinResponseUserDetails {
    return {
      ...rm,
      profileImages: JoinResponseProfileImagesRM.toDomainModel(rm.profileImages),
      years: rm.years.map(JoinResponseYearRM.toDomainModel),
    };
  },

  /** Writes what was read; the verification code and push token were never kept, so never go out. */
  toJson(rm: JoinResponseUserDetailsRM): JsonObject {
    // Absent optional fields are written as null instead of being left undefined, because
    // JSON.stringify would drop an undefined key. A record without ecCollege gives "ec_college":
    // null. The keys are the same snake case names that fromJson reads, so a renamed key must
    // change in both places.
    return {
      id: rm.id,
      name: rm.name,
      username: rm.username,
      email: rm.email,
      country_code: rm.countryCode,
      mobile_no: rm.mobileNo,
      notification_channel: rm.notificationChannel,
      user_type: rm.userType,
      ec_college: rm.ecCollege ?? null,
      suitable_for_ec_year: rm.suitableForEcYear ?? null,
      role_id: rm.roleId,
      approved: rm.approved,
      verified: rm.verified,
      blocked: rm.blocked,
      type: rm.type,
      account_type: rm.accountType,
      gender: rm.gender,
      affiliation: rm.affiliation ?? null,
      position: rm.position ?? null,
      organization: rm.organization ?? null,
      subscribe_to_new_resources: rm.subscribeToNewResources,
      email_verified_at: rm.emailVerifiedAt ?? null,
      sms_verified_at: rm.smsVerifiedAt ?? null,
      last_login: rm.lastLogin,
      is_orvane_mgr: rm.isOrvaneMgr,
      created_at: toIso8601String(rm.createdAt),
      updated_at: toIso8601String(rm.updatedAt),
      deleted_by: rm.deletedBy ?? null,
      deleted_at: rm.deletedAt ?? null,
      profile_images: JoinResponseProfileImagesRM.toJson(rm.profileImages),
      years: rm.years.map(JoinResponseYearRM.toJson),
    };
  },
} as const;

/**
 * The requester's own account record, which nothing in the app reads. The service has recorded
 * the join when it answers, so a record it sends incomplete is left out rather than turning the
 * recorded join into a failure the user would try again.
 */
function requesterOf(json: JsonObject): JoinResponseUserDetailsRM | undefined {
  // The catch covers the nested decoders as well: one year without a title makes the list fail,
  // then the account, and the requester as a whole is left out, not just that year.
  try {
    return optObject(json, 'user', JoinResponseUserDetailsRM.fromJson);
  } catch {
    return undefined;
  }
}

/** The join-request record. */
export interface JoinResponseUserDataRM {
  readonly id?: number;
  readonly tgroupId?: number;
  readonly userId?: number;
  /**
   * Passed on to the domain model as raw JSON, with no default when it is missing.
   */
  readonly approvedBy?: JsonValue;
  readonly approvalStatus?: number;
  readonly description?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly name?: string;
  readonly avatar?: string;
  readonly userType?: string;
  /**
   * Undefined both when the service sent no account and when the account could not be decoded.
   */
  readonly user?: JoinResponseUserDetailsRM;
}

export const JoinResponseUserDataRM = {
  // Missing keys are accepted here and stay undefined. Only the account is shielded from decoding
  // errors: a value of the wrong type under another key, such as a text for "tgroup_id", still
  // fails the whole record.
  fromJson(json: JsonObject): JoinResponseUserDataRM {
    return {
      id: optInt(json, 'id'),
      tgroupId: optInt(json, 'tgroup_id'),
      userId: optInt(json, 'user_id'),
      approvedBy: optAny(json, 'approved_by'),
      approvalStatus: optInt(json, 'approval_status'),
      description: optString(json, 'description'),
      createdAt: optDateTime(json, 'created_at'),
      updatedAt: optDateTime(json, 'updated_at'),
      name: optString(json, 'name'),
      avatar: optString(json, 'avatar'),
      userType: optString(json, 'user_type'),
      user: requesterOf(json),
    };
  },

  toDomainModel(rm: JoinResponseUserDataRM): JoinResponseUserData {
    // The one gap that stops the conversion. The test is for undefined, so an id of 0 passes.
    if (rm.id === undefined) throw new ModelConversionException('id is null');
    // Missing numbers become 0, so a missing approvalStatus can no longer be told from a 0 that
    // was sent. A missing createdAt takes the moment of conversion, so converting the same record
    // twice can give two different times. The fields without a fallback, approvedBy, description,
    // updatedAt and avatar, stay undefined for the caller to handle.
    return {
      id: rm.id,
      tgroupId: rm.tgroupId ?? 0,
      userId: rm.userId ?? 0,
      approvedBy: rm.approvedBy,
      approvalStatus: rm.approvalStatus ?? 0,
      description: rm.description,
      createdAt: rm.createdAt ?? dateTimeNow(),
      updatedAt: rm.updatedAt,
      name: rm.name ?? '',
      avatar: rm.avatar,
      userType: rm.userType ?? '',
      user:
        rm.user === undefined
          ? emptyJoinResponseUserDetails()
          : JoinResponseUserDetailsRM.toDomainModel(rm.user),
    };
  },
} as const;

/** The answer to a join request; the request record sits in "data" inside the envelope's "data". */
export interface ThematicGroupRequestResponseRM {
  readonly data?: JoinResponseUserDataRM;
}

export const ThematicGroupRequestResponseRM = {
  fromJson(json: JsonObject): ThematicGroupRequestResponseRM {
    return { data: optObject(json, 'data', JoinResponseUserDataRM.fromJson) };
  },
  toDomainModel(rm: ThematicGroupRequestResponseRM): ThematicGroupRequestResponse {
    return {
      data:
        rm.data === undefined ? emptyJoinResponseUserData() : JoinResponseUserDataRM.toDomainModel(rm.data),
    };
  },
} as const;
