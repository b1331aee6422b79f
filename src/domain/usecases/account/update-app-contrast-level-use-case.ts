/*
 * Writes the contrast level through the settings repository; awaiting it lets a failed write reach
 * the caller.
 */
import type { AppContrastLevel } from '@/domain/models/account';
import type { SettingsRepository } from '@/domain/repositories/account';

export class UpdateAppContrastLevelUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  async call(level: AppContrastLevel): Promise<void> {
    await this.repository.setContrastLevel(level);
  }
}
