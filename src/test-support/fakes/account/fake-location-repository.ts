import { type Result, ResultSuccess } from '@/base/result';
import type { Location } from '@/domain/models/account';
import type { LocationRepository } from '@/domain/repositories/account';
import { CallLog } from '../common';

export const sampleLocations: readonly Location[] = [
  { id: '1', name: 'Yangon' },
  { id: '2', name: 'Mandalay' },
];

/** The service's side: its region list as it sends it, before the repository wraps it. */
interface LocationService {
  getLocations(): Promise<readonly Location[]>;
}

/** The service's region list, the sample list by default; a failure is thrown, a success is always wrapped. */
export class FakeLocationRepository implements LocationRepository {
  readonly calls = new CallLog<LocationService>();

  async getLocations(): Promise<Result<readonly Location[]>> {
    return ResultSuccess(this.calls.enter('getLocations') ?? sampleLocations);
  }
}
