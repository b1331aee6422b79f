import { type Result, ResultSuccess } from '@/base/result';
import { type AcquisitionChannel, otherAcquisitionChannel } from '@/domain/models/account';
import type { AcquisitionChannelRepository } from '@/domain/repositories/account';
import { CallLog } from '../common';

export const sampleAcquisitionChannels: readonly AcquisitionChannel[] = [
  { id: '7', name: 'Teacher college' },
  { id: '8', name: 'Township office' },
];

/** The service's side: its list as it sends it, before the repository wraps it. */
interface AcquisitionChannelService {
  getAcquisitionChannels(): Promise<readonly AcquisitionChannel[]>;
}

/**
 * An answer scripted for `getAcquisitionChannels` is the service's list, the sample list by
 * default; the "Other" channel is appended as the real one does.
 */
export class FakeAcquisitionChannelRepository implements AcquisitionChannelRepository {
  readonly calls = new CallLog<AcquisitionChannelService>();

  async getAcquisitionChannels(): Promise<Result<readonly AcquisitionChannel[]>> {
    const channels = this.calls.enter('getAcquisitionChannels') ?? sampleAcquisitionChannels;
    return ResultSuccess([...channels, otherAcquisitionChannel]);
  }
}
