/*
 * Passes the chosen language to the user data repository and waits, so a failed save rejects the
 * call.
 */
import type { Language } from '@/domain/models/account';
import type { UserDataRepository } from '@/domain/repositories/account';

export class SaveLanguageUseCase {
  constructor(private readonly repository: UserDataRepository) {}

  async call(language: Language): Promise<void> {
    await this.repository.saveLanguage(language);
  }
}
