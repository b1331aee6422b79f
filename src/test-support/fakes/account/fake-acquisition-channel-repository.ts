import { type Result, ResultSuccess } from '../../../base/result';
import { type AcquisitionChannel, otherAcquisitionChannel } from '../../../domain/models/account';
import type { AcquisitionChannelRepository } from '../../../domain/repositories/account';
import { FakeOperation } from './fake-operation';

export const sampleAcquisitionChannels: readonly AcquisitionChannel[] = [
  { id: '7', name: 'Teacher college' },
  { id: '8', name: 'Township office' },
];

/** `stub.getAcquisitionChannels` is the service's list; the "Other" channel is appended as the real one does. */
export class FakeAcquisitionChannelRepository implements AcquisitionChannelRepository {
  readonly stub = {
    getAcquisitionChannels: new FakeOperation<void, readonly AcquisitionChannel[]>(
      () => sampleAcquisitionChannels,
    ),
  };

  async getAcquisitionChannels(): Promise<Result<readonly AcquisitionChannel[]>> {
    const channels = await this.stub.getAcquisitionChannels.invoke();
    return ResultSuccess([...channels, otherAcquisitionChannel]);
  }
}
