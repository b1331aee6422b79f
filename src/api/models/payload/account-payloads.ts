import { type AcquisitionChannel, Gender } from '@/domain/models/account';
import type { UpdateUserRequest } from '@/domain/usecases/account';
import { GenderRM } from '../account/account-enums';

/** A local file to upload; its part is named after the last segment of its path. */
export interface PayloadFile {
  readonly path: string;
  /** The picked file itself, sent in place of what the path holds, under its own name. */
  readonly file?: File;
}

export function payloadFileName(file: PayloadFile): string {
  return file.path.slice(file.path.lastIndexOf('/') + 1);
}

/** The text fields of a multipart form, in the order they go out. */
export type FormFields = readonly (readonly [string, string])[];

function genderRMOf(gender: Gender): GenderRM {
  return gender === Gender.unknown ? GenderRM.unknown : GenderRM[gender];
}

/** The registration form. */
export interface NewUserPayload {
  readonly name: string;
  readonly username: string;
  readonly email: string;
  readonly password: string;
  readonly passwordConfirmation: string;
  readonly countryCode?: number;
  readonly mobileNo: string;
  readonly profileImage?: PayloadFile;
  readonly gender: GenderRM;
  readonly regionId?: string;
  readonly acquisitionChannel?: AcquisitionChannel;
  readonly organizationName?: string;
  readonly privacyPolicyAccepted: boolean;
}

export const NewUserPayload = {
  formFields(payload: NewUserPayload): FormFields {
    const fields: [string, string][] = [
      ['name', payload.name],
      ['username', payload.username],
      ['email', payload.email],
      ['password', payload.password],
      ['password_confirmation', payload.passwordConfirmation],
    ];
    if (payload.countryCode !== undefined) fields.push(['country_code', String(payload.countryCode)]);
    fields.push(['mobile_no', payload.mobileNo], ['gender', GenderRM.toJson(payload.gender)]);
    if (payload.regionId !== undefined) fields.push(['region_id', payload.regionId]);
    if (payload.acquisitionChannel !== undefined)
      fields.push(['organization_id', payload.acquisitionChannel.id]);
    if (payload.organizationName !== undefined) fields.push(['organization_name', payload.organizationName]);
    fields.push(['privacy_policy_accepted', payload.privacyPolicyAccepted ? 'true' : 'false']);
    return fields;
  },
} as const;

/** The profile update form. */
export interface UpdateUserPayload {
  readonly username: string;
  readonly name: string;
  readonly gender: GenderRM;
  readonly regionId?: string;
  readonly regionName?: string;
  readonly acquisitionChannel?: AcquisitionChannel;
  readonly organizationName?: string;
  readonly profileImage?: PayloadFile;
}

export const UpdateUserPayload = {
  /** The phone fields are left out: a phone change has its own operation. */
  fromRequest(request: UpdateUserRequest): UpdateUserPayload {
    return {
      username: request.username,
      name: request.fullName,
      gender: genderRMOf(request.gender),
      regionId: request.location?.id,
      regionName: request.location?.name,
      acquisitionChannel: request.acquisitionChannel,
      organizationName: request.otherAcquisitionChannel,
      profileImage: request.profileImage === undefined ? undefined : { path: request.profileImage },
    };
  },

  formFields(payload: UpdateUserPayload): FormFields {
    const fields: [string, string][] = [
      ['name', payload.name],
      ['username', payload.username],
      ['gender', GenderRM.toJson(payload.gender)],
    ];
    if (payload.regionId !== undefined) fields.push(['region_id', payload.regionId]);
    if (payload.regionName !== undefined) fields.push(['region_name', payload.regionName]);
    if (payload.acquisitionChannel !== undefined)
      fields.push(['organization_id', payload.acquisitionChannel.id]);
    if (payload.organizationName !== undefined) fields.push(['organization_name', payload.organizationName]);
    return fields;
  },
} as const;

export { genderRMOf };
