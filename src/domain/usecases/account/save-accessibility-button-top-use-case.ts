import type { SettingsRepository } from '@/domain/repositories/account';

/** Keeps where the user dropped the floating accessibility button, for the next start. */
export class SaveAccessibilityButtonTopUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  async call(top: number): Promise<void> {
    await this.repository.setAccessibilityButtonTop(top);
  }
}
