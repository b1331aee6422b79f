import type { Result } from '@/base/result';
import type { AcquisitionChannel } from '@/domain/models/account';

export interface AcquisitionChannelRepository {
  /** The service's channels followed by the "Other" channel; always a success, failures are thrown. */
  getAcquisitionChannels(): Promise<Result<readonly AcquisitionChannel[]>>;
}
