import type { Result } from '@/base/result';
import type { Location } from '@/domain/models/account';

export interface LocationRepository {
  /** The service's regions in its order; always a success, failures are thrown. */
  getLocations(): Promise<Result<readonly Location[]>>;
}
