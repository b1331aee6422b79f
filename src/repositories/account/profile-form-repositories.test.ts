import { afterEach, describe, expect, test } from 'vitest';
import { ServerDomainException } from '@/domain/exceptions';
import { otherAcquisitionChannel } from '@/domain/models/account';
import {
  DefaultAcquisitionChannelRepository,
  DefaultLocationRepository,
} from './default-profile-form-repositories';
import { Answer, serveRecordingService } from './testing/account-harness';

const { service, device } = serveRecordingService();
afterEach(() => service.reset([]));

describe('DefaultLocationRepository', () => {
  test('the regions in the order the service lists them, ids as written', async () => {
    const repository = new DefaultLocationRepository((await device()).api);
    service.reset([Answer.json('{"data":{"12":"Yangon","1":"Mandalay","5":5}}')]);
    expect(await repository.getLocations()).toEqual({
      kind: 'ResultSuccess',
      data: [
        { id: '12', name: 'Yangon' },
        { id: '1', name: 'Mandalay' },
        { id: '5', name: '5' },
      ],
    });
    expect(service.requests.map((request) => request.path)).toEqual(['/region-list']);
  });

  test('a list that could not be fetched is a failure, not an empty list', async () => {
    const repository = new DefaultLocationRepository((await device()).api);
    service.reset([Answer.json({ message: 'Down' }, 500)]);
    await expect(repository.getLocations()).rejects.toBeInstanceOf(ServerDomainException);
  });
});

describe('DefaultAcquisitionChannelRepository', () => {
  test.each([
    [[{ id: 12, name: 'Teachers Union' }], [{ id: '12', name: 'Teachers Union' }, otherAcquisitionChannel]],
    [[], [otherAcquisitionChannel]],
  ])('the channels %j end with "Other"', async (channels, expected) => {
    const repository = new DefaultAcquisitionChannelRepository((await device()).api);
    service.reset([Answer.json({ meta: { total: channels.length }, data: channels })]);
    expect(await repository.getAcquisitionChannels()).toEqual({ kind: 'ResultSuccess', data: expected });
  });

  test('a failed request is raised', async () => {
    const repository = new DefaultAcquisitionChannelRepository((await device()).api);
    service.reset([Answer.json({ message: 'Down' }, 500)]);
    await expect(repository.getAcquisitionChannels()).rejects.toBeInstanceOf(ServerDomainException);
  });
});
