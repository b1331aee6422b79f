import type { DateTime } from '@/base/date-time';
import type {
  AcquisitionChannel,
  College,
  EducationYear,
  Gender,
  Location,
  OtpChannel,
  User,
  UserRoleCode,
  UserType,
} from '@/domain/models/account';
import type { ImageUrl } from '@/domain/models/shared';

// Enum records mirror the domain enums member for member; the stored numbers are the positions
// in these member lists and never change meaning.

// The start's own two (the auth state and the language) stand with the start's reader.
export {
  type AuthStatePreference,
  authStatePreferenceMembers,
  type LanguagePreference,
  languagePreferenceMembers,
} from './start-preferences';

export const genderPreferenceMembers = ['male', 'female', 'other', 'unknown'] as const;
export type GenderPreference = (typeof genderPreferenceMembers)[number];

export const otpChannelPreferenceMembers = ['email', 'sms', 'unknown'] as const;
export type OtpChannelPreference = (typeof otpChannelPreferenceMembers)[number];

export const userTypePreferenceMembers = [
  'independentLearner',
  'journalist',
  'studentTeacher',
  'independentTeacher',
  'unknown',
] as const;
export type UserTypePreference = (typeof userTypePreferenceMembers)[number];

export const userRoleCodePreferenceMembers = [
  'admin',
  'manager',
  'teacherEducator',
  'studentTeacher',
  'journalist',
  'independentLearner',
  'independentTeacher',
  'guest',
  'unknown',
] as const;
export type UserRoleCodePreference = (typeof userRoleCodePreferenceMembers)[number];

export interface CollegePreference {
  readonly id: string;
  readonly title: string;
}

export interface EducationYearPreference {
  readonly id: string;
  readonly title: string;
}

export interface LocationPreference {
  readonly id: string;
  readonly name: string;
}

export interface AcquisitionChannelPreference {
  readonly id: string;
  readonly name: string;
}

export interface ImageUrlPreference {
  readonly original: string;
  readonly thumb: string;
  readonly medium: string;
  readonly large: string;
}

/** The signed-in user as stored; the four change dates live in memory only. */
export interface UserPreference {
  readonly id: string;
  readonly username: string;
  readonly name: string;
  readonly email: string;
  readonly phoneCode: string;
  readonly phoneNumber: string;
  readonly notificationChannel: OtpChannelPreference;
  readonly gender: GenderPreference;
  readonly userType: UserTypePreference;
  readonly organization: string;
  readonly affiliation: string;
  readonly position: string;
  readonly college?: CollegePreference;
  readonly years: readonly EducationYearPreference[];
  readonly profileImage?: ImageUrlPreference;
  readonly isEligibleToSubscribe: boolean;
  readonly isAlreadySubscribed: boolean;
  readonly userRoleCode?: UserRoleCodePreference;
  readonly location?: LocationPreference;
  readonly acquisitionChannel?: AcquisitionChannelPreference;
  readonly otherAcquisitionChannel?: string;
  /**
   * Set when a changed password ended the session and left the user for the sign-in that
   * follows; a user stored by a session (or by an app that knew no such mark) has none.
   */
  readonly keptForNextSignIn?: true;
  readonly lastNameUpdatedAt?: DateTime;
  readonly lastUsernameUpdatedAt?: DateTime;
  readonly lastEmailUpdatedAt?: DateTime;
  readonly lastMobileNoUpdatedAt?: DateTime;
}

const idTitle = (value: { readonly id: string; readonly title: string }) => ({
  id: value.id,
  title: value.title,
});
const idName = (value: { readonly id: string; readonly name: string }) => ({
  id: value.id,
  name: value.name,
});
const orNone =
  <A, B>(convert: (value: A) => B) =>
  (value: A | undefined): B | undefined =>
    value === undefined ? undefined : convert(value);

export const CollegePreferenceX = {
  fromDomainModel: (college: College): CollegePreference => idTitle(college),
  fromDomainModelOrNull: orNone((college: College): CollegePreference => idTitle(college)),
  toDomainModel: (college: CollegePreference): College => idTitle(college),
};

export const EducationYearPreferenceX = {
  fromDomainModel: (year: EducationYear): EducationYearPreference => idTitle(year),
  toDomainModel: (year: EducationYearPreference): EducationYear => idTitle(year),
};

export const LocationPreferenceX = {
  fromDomainModel: (location: Location): LocationPreference => idName(location),
  fromDomainModelOrNull: orNone((location: Location): LocationPreference => idName(location)),
  toDomainModel: (location: LocationPreference): Location => idName(location),
};

export const AcquisitionChannelPreferenceX = {
  fromDomainModel: (channel: AcquisitionChannel): AcquisitionChannelPreference => idName(channel),
  fromDomainModelOrNull: orNone(
    (channel: AcquisitionChannel): AcquisitionChannelPreference => idName(channel),
  ),
  toDomainModel: (channel: AcquisitionChannelPreference): AcquisitionChannel => idName(channel),
};

const imageUrl = (image: ImageUrl | ImageUrlPreference) => ({
  original: image.original,
  thumb: image.thumb,
  medium: image.medium,
  large: image.large,
});

export const ImageUrlPreferenceX = {
  fromDomainModel: (image: ImageUrl): ImageUrlPreference => imageUrl(image),
  fromDomainModelOrNull: orNone((image: ImageUrl): ImageUrlPreference => imageUrl(image)),
  toDomainModel: (image: ImageUrlPreference): ImageUrl => imageUrl(image),
};

/** Leaves optional fields out rather than setting them to undefined, so values compare equal. */
function withOptional<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, field]) => field !== undefined)) as T;
}

export const UserPreferenceX = {
  fromDomainModel(user: User): UserPreference {
    return withOptional({
      id: user.id,
      username: user.username,
      name: user.name,
      email: user.email,
      phoneCode: user.phoneCode,
      phoneNumber: user.phoneNumber,
      notificationChannel: user.notificationChannel satisfies OtpChannelPreference,
      gender: user.gender satisfies GenderPreference,
      userType: user.userType satisfies UserTypePreference,
      organization: user.organization,
      affiliation: user.affiliation,
      position: user.position,
      college: CollegePreferenceX.fromDomainModelOrNull(user.college),
      years: user.years.map(EducationYearPreferenceX.fromDomainModel),
      profileImage: ImageUrlPreferenceX.fromDomainModelOrNull(user.profileImages),
      isEligibleToSubscribe: user.isEligibleToSubscribe,
      isAlreadySubscribed: user.isAlreadySubscribed,
      userRoleCode: user.userRoleCode satisfies UserRoleCodePreference,
      location: LocationPreferenceX.fromDomainModelOrNull(user.location),
      acquisitionChannel: AcquisitionChannelPreferenceX.fromDomainModelOrNull(user.acquisitionChannel),
      otherAcquisitionChannel: user.otherAcquisitionChannel,
      lastNameUpdatedAt: user.lastNameUpdatedAt,
      lastUsernameUpdatedAt: user.lastUsernameUpdatedAt,
      lastEmailUpdatedAt: user.lastEmailUpdatedAt,
      lastMobileNoUpdatedAt: user.lastMobileNoUpdatedAt,
    });
  },

  toDomainModel(user: UserPreference): User {
    return withOptional({
      id: user.id,
      username: user.username,
      name: user.name,
      email: user.email,
      phoneCode: user.phoneCode,
      phoneNumber: user.phoneNumber,
      notificationChannel: user.notificationChannel satisfies OtpChannel,
      gender: user.gender satisfies Gender,
      userType: user.userType satisfies UserType,
      userRoleCode: (user.userRoleCode ?? 'unknown') satisfies UserRoleCode,
      organization: user.organization,
      affiliation: user.affiliation,
      position: user.position,
      college: orNone(CollegePreferenceX.toDomainModel)(user.college),
      years: user.years.map(EducationYearPreferenceX.toDomainModel),
      profileImages: orNone(ImageUrlPreferenceX.toDomainModel)(user.profileImage),
      isEligibleToSubscribe: user.isEligibleToSubscribe,
      isAlreadySubscribed: user.isAlreadySubscribed,
      location: orNone(LocationPreferenceX.toDomainModel)(user.location),
      acquisitionChannel: orNone(AcquisitionChannelPreferenceX.toDomainModel)(user.acquisitionChannel),
      otherAcquisitionChannel: user.otherAcquisitionChannel,
      lastNameUpdatedAt: user.lastNameUpdatedAt,
      lastUsernameUpdatedAt: user.lastUsernameUpdatedAt,
      lastEmailUpdatedAt: user.lastEmailUpdatedAt,
      lastMobileNoUpdatedAt: user.lastMobileNoUpdatedAt,
    });
  },
};
