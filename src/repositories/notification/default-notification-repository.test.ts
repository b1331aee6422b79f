/*
 * Runs the notification repository through the real client against a local sample service. Each
 * repository gets its own preferences, and whether an account was signed in on them decides if the
 * service accepts the request. The tests follow the read state from list to detail and back, and
 * check that failures arrive as domain exceptions.
 */
import { describe, expect, test } from 'vitest';
import { ServerDomainException, UnauthorizedDomainException } from '@/domain/exceptions';
import { FakeDeviceFacts } from '@/platform/device/fake-device-facts';
import { RetrofitZovApi } from '@/rest-client/client/retrofit-zov-api';
import { serveSampleService } from '@/rest-client/testing/client-harness';
import { MemoryClientPreferences } from '@/rest-client/testing/memory-preferences';
import { DefaultNotificationRepository } from './default-notification-repository';

const sample = serveSampleService();

function repositoryOf(preferences: MemoryClientPreferences) {
  const api = new RetrofitZovApi(sample.service.apiBaseUrl, preferences, {
    deviceFacts: new FakeDeviceFacts(),
    // Reports the network as reachable at all times, so the machine's real connection plays no
    // part in the result.
    reachability: async () => true,
  });
  return new DefaultNotificationRepository(api);
}

/**
 * Signs in before the repository is built, on fresh preferences, so no session carries over
 * between calls.
 */
function signedIn(userId = 1) {
  const preferences = new MemoryClientPreferences();
  sample.signIn(preferences, userId);
  return repositoryOf(preferences);
}

describe('DefaultNotificationRepository against the stand-in service', () => {
  test('lists the sample account, opens one notification, and the list then shows it read', async () => {
    const repository = signedIn();
    const before = await repository.getNotificationListWithReadCount();
    // A notification is unread when it has no read time; the count sent with the list must agree
    // with this filter.
    const unread = before.notifications.data.filter((item) => item.readAt === undefined);
    expect(before.notifications.data.length).toBeGreaterThanOrEqual(4);
    expect(before.unread).toBe(unread.length);
    const first = unread[0];
    // Stops with a clear message if the sample data has nothing unread, and narrows the type for
    // the lines below.
    if (first === undefined) throw new Error('the sample account has no unread notification');
    expect(first.id).toMatch(/^\d+$/);
    expect(first.notificationData.iconImageUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/sample-media\//);

    // Fetching the detail is the step that marks the notification read. The list is then fetched
    // anew, and its unread count must be lower by exactly one.
    const detail = await repository.getNotificationDetailResponse(first.id);
    expect(detail.data.notificationData.title).toBe(first.notificationData.title);
    const after = await repository.getNotificationListWithReadCount();
    expect(after.unread).toBe(before.unread - 1);
    expect(after.notifications.data.find((item) => item.id === first.id)?.readAt).toBeDefined();
  });

  test('an account without notifications gets an empty list', async () => {
    const list = await signedIn(2).getNotificationListWithReadCount();
    expect(list.notifications.data).toEqual([]);
  });

  test('a refused or failing request comes out as the domain failure', async () => {
    // These preferences were never signed in, so the request is refused.
    await expect(
      repositoryOf(new MemoryClientPreferences()).getNotificationListWithReadCount(),
    ).rejects.toBeInstanceOf(UnauthorizedDomainException);

    const repository = signedIn();
    // Makes a single request fail. The first call must reject and the next one succeed, which
    // shows that the failure does not stick to the repository.
    sample.service.notifications.failNext = 1;
    await expect(repository.getNotificationListWithReadCount()).rejects.toBeInstanceOf(ServerDomainException);
    await expect(repository.getNotificationListWithReadCount()).resolves.toBeDefined();
    await expect(repository.getNotificationDetailResponse('999999')).rejects.toBeDefined();
  });
});
