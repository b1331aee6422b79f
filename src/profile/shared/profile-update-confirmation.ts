import { logger } from '@/base/logger';
import { getIt } from '@/base/service-locator';
import { SettingsRepositoryToken } from '@/domain/repositories/repository-tokens';
import { GetLockMessageUseCase } from '@/domain/usecases/account';
import type { AppLocalizations } from '@/localization';

/** The lock period when it cannot be read. */
export const defaultProfileUpdateLockDays = 90;

export interface ProfileUpdateConfirmationData {
  /** The service's own lock message; absent when it has none or cannot be asked. */
  readonly apiMessage?: string;
  readonly lockDays: number;
}

/** Where the confirmation's two texts come from; the service locator's unless a test says. */
export interface ProfileUpdateConfirmationSources {
  readonly lockMessage: () => Promise<string | undefined>;
  readonly lockDays: () => Promise<number>;
}

const locatorSources: ProfileUpdateConfirmationSources = {
  lockMessage: () => getIt.get(GetLockMessageUseCase).call(),
  lockDays: () => getIt.get(SettingsRepositoryToken).getProfileUpdateLockDays(),
};

/**
 * Never fails: a message that cannot be fetched leaves the built-in text, a period that cannot
 * be read leaves 90 days. Both are read afresh on every save, never cached.
 */
export async function fetchProfileUpdateConfirmationData(
  sources: ProfileUpdateConfirmationSources = locatorSources,
): Promise<ProfileUpdateConfirmationData> {
  let apiMessage: string | undefined;
  try {
    apiMessage = await sources.lockMessage();
  } catch (error) {
    logger.e(error);
  }
  let lockDays = defaultProfileUpdateLockDays;
  try {
    lockDays = await sources.lockDays();
  } catch {
    // The built-in period stands.
  }
  return apiMessage === undefined ? { lockDays } : { apiMessage, lockDays };
}

/** The service's message when it has one, even an empty one; the built-in text otherwise. */
export function profileUpdateConfirmationMessage(
  data: ProfileUpdateConfirmationData,
  texts: AppLocalizations,
): string {
  return data.apiMessage ?? texts.profileLockMessage(String(data.lockDays));
}

/** The text of a locked field, with its days in ASCII digits in both languages. */
export function lockedFieldText(remainingDays: number, texts: AppLocalizations): string {
  return texts.profileLockedField(String(remainingDays));
}
