import type { SettingsRepository } from '@/domain/repositories/account';

/** Where the floating accessibility button was left; none until the user moved it. */
export class GetAccessibilityButtonTopUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Promise<number | undefined> {
    return this.repository.getAccessibilityButtonTop();
  }
}
