/*
 * Fetches the locations once per call through the repository. The outcome arrives as a Result,
 * which the caller has to unwrap.
 */
import type { Result } from '@/base/result';
import type { Location } from '@/domain/models/account';
import type { LocationRepository } from '@/domain/repositories/account';

export class GetLocationsUseCase {
  constructor(private readonly repository: LocationRepository) {}

  call(): Promise<Result<readonly Location[]>> {
    return this.repository.getLocations();
  }
}
