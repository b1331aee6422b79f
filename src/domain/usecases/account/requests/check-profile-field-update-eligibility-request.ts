/*
 * Pairs a user with the profile field whose change is checked.
 */
import type { ProfileFieldType, User } from '@/domain/models/account';

export interface CheckProfileFieldUpdateEligibilityRequest {
  readonly user: User;
  readonly fieldType: ProfileFieldType;
}
