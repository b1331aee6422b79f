import { type Result, ResultSuccess } from '../../../base/result';
import type { Location } from '../../../domain/models/account';
import type { LocationRepository } from '../../../domain/repositories/account';
import { FakeOperation } from './fake-operation';

export const sampleLocations: readonly Location[] = [
  { id: '1', name: 'Yangon' },
  { id: '2', name: 'Mandalay' },
];

/** The service's region list; a failure is thrown, a success is always wrapped. */
export class FakeLocationRepository implements LocationRepository {
  readonly stub = {
    getLocations: new FakeOperation<void, readonly Location[]>(() => sampleLocations),
  };

  async getLocations(): Promise<Result<readonly Location[]>> {
    return ResultSuccess(await this.stub.getLocations.invoke());
  }
}
