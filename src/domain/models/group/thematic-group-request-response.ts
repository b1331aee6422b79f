import { type DateTime, dateTimeNow } from '@/base/date-time';

export interface JoinResponseProfileImages {
  readonly original: string;
  readonly thumb: string;
  readonly medium: string;
  readonly large: string;
}

export interface JoinResponseYear {
  readonly id: number;
  readonly title: string;
}

/**
 * The requesting user's account record with the service's raw values. The service also sends
 * that user's verification code and push token; they are secrets of another account, so the
 * app never keeps them.
 */
export interface JoinResponseUserDetails {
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
  readonly lastLogin: string;
  readonly isOrvaneMgr: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  /** Carried over from the service as it came, whatever its JSON type. */
  readonly deletedBy?: unknown;
  /** Carried over from the service as it came, whatever its JSON type. */
  readonly deletedAt?: unknown;
  readonly profileImages: JoinResponseProfileImages;
  readonly years: readonly JoinResponseYear[];
}

/** The join-request record. */
export interface JoinResponseUserData {
  readonly id: number;
  readonly tgroupId: number;
  readonly userId: number;
  /** Carried over from the service as it came, whatever its JSON type. */
  readonly approvedBy?: unknown;
  readonly approvalStatus: number;
  readonly description?: string;
  readonly createdAt: DateTime;
  readonly updatedAt?: DateTime;
  readonly name: string;
  readonly avatar?: string;
  readonly userType: string;
  readonly user: JoinResponseUserDetails;
}

export interface ThematicGroupRequestResponse {
  readonly data: JoinResponseUserData;
}

/** An empty account record, dated now. */
export function emptyJoinResponseUserDetails(): JoinResponseUserDetails {
  const now = dateTimeNow();
  return {
    id: 0,
    name: '',
    username: '',
    email: '',
    countryCode: 0,
    mobileNo: '',
    notificationChannel: '',
    userType: '',
    roleId: 0,
    approved: 0,
    verified: 0,
    blocked: 0,
    type: '',
    accountType: 0,
    gender: '',
    subscribeToNewResources: 0,
    lastLogin: '',
    isOrvaneMgr: 0,
    createdAt: now,
    updatedAt: now,
    profileImages: { original: '', thumb: '', medium: '', large: '' },
    years: [],
  };
}

/** Stands in for a join-request answer that carries no record; dated now. */
export function emptyJoinResponseUserData(): JoinResponseUserData {
  const now = dateTimeNow();
  return {
    id: 0,
    tgroupId: 0,
    userId: 0,
    approvalStatus: 0,
    description: '',
    createdAt: now,
    updatedAt: now,
    name: '',
    avatar: '',
    userType: '',
    user: emptyJoinResponseUserDetails(),
  };
}
