import type { Result } from '@/base/result';
import type { AcquisitionChannel } from '@/domain/models/account';
import type { AcquisitionChannelRepository } from '@/domain/repositories/account';

export class GetAcquisitionChannelsUseCase {
  constructor(private readonly repository: AcquisitionChannelRepository) {}

  /** Ends with the "Other" channel, which the forms answer with a free-text organisation. */
  call(): Promise<Result<readonly AcquisitionChannel[]>> {
    return this.repository.getAcquisitionChannels();
  }
}
