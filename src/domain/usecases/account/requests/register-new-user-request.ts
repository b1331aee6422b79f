import type { AcquisitionChannel, Gender, Location } from '@/domain/models/account';

export interface RegisterNewUserRequest {
  readonly fullName: string;
  readonly username: string;
  readonly email: string;
  readonly gender: Gender;
  readonly password: string;
  readonly confirmPassword: string;
  readonly phoneCode: string;
  readonly phoneNumber: string;
  readonly location?: Location;
  /** Absent when the user chose the "Other" channel. */
  readonly acquisitionChannel?: AcquisitionChannel;
  /** The organisation typed by hand; present only with the "Other" channel. */
  readonly otherAcquisitionChannel?: string;
  /** Path of a local image file. */
  readonly profileImage?: string;
  readonly privacyPolicyAccepted: boolean;
}
