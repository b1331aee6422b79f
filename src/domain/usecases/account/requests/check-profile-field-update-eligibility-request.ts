import type { ProfileFieldType, User } from '../../../models/account';

export interface CheckProfileFieldUpdateEligibilityRequest {
  readonly user: User;
  readonly fieldType: ProfileFieldType;
}
