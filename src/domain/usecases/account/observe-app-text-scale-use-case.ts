import type { Observable } from 'rxjs';
import type { AppTextScale } from '../../models/account';
import type { SettingsRepository } from '../../repositories/account';

export class ObserveAppTextScaleUseCase {
  constructor(private readonly repository: SettingsRepository) {}

  call(): Observable<AppTextScale> {
    return this.repository.observeTextScale();
  }
}
