/*
 * Writes the text scale through the settings repository and resolves without a value once the
 * write has.
 */
import type { AppTextScale } from '@/domain/models/account';
import type { SettingsRepository } from '@/domain/repositories/account';

export class UpdateAppTextScaleUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  async call(scale: AppTextScale): Promise<void> {
    await this.repository.setTextScale(scale);
  }
}
