/*
 * Hands out the repository's text scale stream as it is; subscribers get each value without any
 * conversion here.
 */
import type { Observable } from 'rxjs';
import type { AppTextScale } from '@/domain/models/account';
import type { SettingsRepository } from '@/domain/repositories/account';

export class ObserveAppTextScaleUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Observable<AppTextScale> {
    return this.repository.observeTextScale();
  }
}
