import type { AcquisitionChannel, Gender, Location } from '@/domain/models/account';

export interface UpdateUserRequest {
  readonly username: string;
  readonly gender: Gender;
  readonly fullName: string;
  readonly email: string;
  readonly phoneCode: string;
  readonly phoneNumber: string;
  readonly location?: Location;
  readonly acquisitionChannel?: AcquisitionChannel;
  readonly otherAcquisitionChannel?: string;
  /** Path of a local image file; absent when the picture was not changed. */
  readonly profileImage?: string;
}
