/*
 * Returns the settings repository's stream of a boolean flag, without supplying a default here.
 */
import type { Observable } from 'rxjs';
import type { SettingsRepository } from '@/domain/repositories/account';

export class ObserveChatGptMenuVisibilityUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Observable<boolean> {
    return this.repository.observeChatGptMenuVisibility();
  }
}
