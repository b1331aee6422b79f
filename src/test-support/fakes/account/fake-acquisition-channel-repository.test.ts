import { describe, expect, test } from 'vitest';
import { ResultSuccess } from '@/base/result';
import { ServerDomainException } from '@/domain/exceptions';
import { otherAcquisitionChannel } from '@/domain/models/account';
import { GetAcquisitionChannelsUseCase } from '@/domain/usecases/account';
import {
  FakeAcquisitionChannelRepository,
  sampleAcquisitionChannels,
} from './fake-acquisition-channel-repository';

describe('FakeAcquisitionChannelRepository', () => {
  test('the service channels come first, then "Other"; a failure is thrown, not wrapped', async () => {
    const repository = new FakeAcquisitionChannelRepository();
    const useCase = new GetAcquisitionChannelsUseCase(repository);
    expect(await useCase.call()).toEqual(
      ResultSuccess([...sampleAcquisitionChannels, otherAcquisitionChannel]),
    );
    repository.calls.answer('getAcquisitionChannels', []);
    expect(await useCase.call()).toEqual(ResultSuccess([otherAcquisitionChannel]));
    repository.calls.failWith('getAcquisitionChannels', new ServerDomainException('down'));
    await expect(useCase.call()).rejects.toBeInstanceOf(ServerDomainException);
  });
});
