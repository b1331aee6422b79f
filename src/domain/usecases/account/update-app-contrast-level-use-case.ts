import type { AppContrastLevel } from '../../models/account';
import type { SettingsRepository } from '../../repositories/account';

export class UpdateAppContrastLevelUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  async call(level: AppContrastLevel): Promise<void> {
    await this.repository.setContrastLevel(level);
  }
}
