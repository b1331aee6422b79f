import type { DateTime } from '@/base/date-time';
import type { ImageUrl } from '../shared';
import type { AcquisitionChannel } from './acquisition-channel';
import type { College } from './college';
import type { EducationYear } from './education-year';
import { Gender } from './gender';
import type { Location } from './location';
import { OtpChannel } from './otp-channel';
import { UserRoleCode } from './user-role-code';
import { UserType } from './user-type';

/**
 * An account as the service, the local cache or the preferences store knows it. The cached
 * copy leaves the region, the acquisition channel with its free-text organisation and the four
 * change dates absent.
 */
export interface User {
  /** The service's integer id as decimal text. */
  readonly id: string;
  readonly username: string;
  readonly name: string;
  readonly email: string;
  /** Country calling code without "+", as the service sends it. */
  readonly phoneCode: string;
  /** National mobile number. */
  readonly phoneNumber: string;
  readonly notificationChannel: OtpChannel;
  readonly gender: Gender;
  readonly userType: UserType;
  readonly userRoleCode: UserRoleCode;
  readonly organization: string;
  readonly affiliation: string;
  readonly position: string;
  readonly college?: College;
  readonly years: readonly EducationYear[];
  readonly profileImages?: ImageUrl;
  readonly isEligibleToSubscribe: boolean;
  readonly isAlreadySubscribed: boolean;
  readonly location?: Location;
  readonly acquisitionChannel?: AcquisitionChannel;
  /** The organisation typed by hand when the user chose the "Other" channel. */
  readonly otherAcquisitionChannel?: string;
  readonly lastNameUpdatedAt?: DateTime;
  readonly lastUsernameUpdatedAt?: DateTime;
  readonly lastEmailUpdatedAt?: DateTime;
  readonly lastMobileNoUpdatedAt?: DateTime;
}

/** Stands in where an answer must carry a user and none came. */
export const emptyUser: User = {
  id: '',
  username: '',
  name: '',
  email: '',
  phoneCode: '',
  phoneNumber: '',
  notificationChannel: OtpChannel.sms,
  gender: Gender.unknown,
  userType: UserType.unknown,
  userRoleCode: UserRoleCode.unknown,
  organization: '',
  affiliation: '',
  position: '',
  years: [],
  isEligibleToSubscribe: false,
  isAlreadySubscribed: false,
};

export interface UserContactChanges {
  readonly email?: string;
  readonly phoneCode?: string;
  readonly phoneNumber?: string;
}

/**
 * Patches the stored user after a verified e-mail or phone change; nothing else of the account
 * can be changed this way.
 */
export function userCopyWith(user: User, changes: UserContactChanges = {}): User {
  return {
    ...user,
    email: changes.email ?? user.email,
    phoneCode: changes.phoneCode ?? user.phoneCode,
    phoneNumber: changes.phoneNumber ?? user.phoneNumber,
  };
}

/** The service stores the code without its plus sign, so it is always added. */
export function userFormattedPhoneNumber(user: User): string {
  return `+${user.phoneCode} ${user.phoneNumber}`;
}
