/*
 * Exposes the contrast level as the repository's own stream. Nothing is cached or changed here, so
 * timing and errors are the repository's.
 */
import type { Observable } from 'rxjs';
import type { AppContrastLevel } from '@/domain/models/account';
import type { SettingsRepository } from '@/domain/repositories/account';

export class ObserveAppContrastLevelUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Observable<AppContrastLevel> {
    return this.repository.observeContrastLevel();
  }
}
