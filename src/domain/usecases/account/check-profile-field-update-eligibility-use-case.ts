import type { DateTime } from '@/base/date-time';
import { RealTimeProvider, type TimeProvider } from '@/base/time-provider';
import {
  type ProfileFieldEligibility,
  ProfileFieldType,
  profileFieldEligible,
  type User,
} from '@/domain/models/account';
import type { SettingsRepository } from '@/domain/repositories/account';
import type { CheckProfileFieldUpdateEligibilityRequest } from './requests/check-profile-field-update-eligibility-request';

const microsPerDay = 86_400_000_000;

function lastChangeOf(user: User, field: ProfileFieldType): DateTime | undefined {
  switch (field) {
    case ProfileFieldType.username:
      return user.lastUsernameUpdatedAt;
    case ProfileFieldType.fullName:
      return user.lastNameUpdatedAt;
    case ProfileFieldType.email:
      return user.lastEmailUpdatedAt;
    case ProfileFieldType.phone:
      return user.lastMobileNoUpdatedAt;
  }
}

/** A name, user name, e-mail or phone may change once per lock period. */
export class CheckProfileFieldUpdateEligibilityUseCase {
  constructor(
    private readonly repository: SettingsRepository,
    private readonly timeProvider: TimeProvider = new RealTimeProvider(),
  ) {}

  async call(request: CheckProfileFieldUpdateEligibilityRequest): Promise<ProfileFieldEligibility> {
    const lockDays = await this.repository.getProfileUpdateLockDays();
    const lastChange = lastChangeOf(request.user, request.fieldType);
    if (lastChange === undefined) return profileFieldEligible;
    // Whole days only, cut toward zero: a change 89 days and 23 hours ago still counts as 89.
    // A change dated ahead of this device's clock counts as made now, so a wrong clock never
    // locks a field for longer than the period.
    const days = Math.max(0, Math.trunc((this.timeProvider.now().micros - lastChange.micros) / microsPerDay));
    if (days >= lockDays) return profileFieldEligible;
    return { isEligible: false, remainingDays: lockDays - days };
  }
}
