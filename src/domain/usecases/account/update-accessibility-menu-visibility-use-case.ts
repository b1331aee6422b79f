/*
 * Writes the menu's visibility through the settings repository; the call resolves only after that
 * write has.
 */
import type { SettingsRepository } from '@/domain/repositories/account';

export class UpdateAccessibilityMenuVisibilityUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  async call(visibility: boolean): Promise<void> {
    await this.repository.setAccessibilityMenuVisibility(visibility);
  }
}
