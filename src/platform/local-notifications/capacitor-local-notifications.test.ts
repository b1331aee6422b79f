import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { NotificationTapResponse } from './local-notifications';

type Performed = { actionId: string; notification: { id: number; extra?: unknown } };
const plugin = vi.hoisted(() => ({ listener: undefined as ((performed: Performed) => void) | undefined }));

vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    addListener: async (_event: string, listener: (performed: Performed) => void) => {
      plugin.listener = listener;
      return { remove: async () => {} };
    },
  },
}));

const { CapacitorLocalNotifications } = await import('./capacitor-local-notifications');

const tap = (id: number, payload?: string) =>
  plugin.listener?.({
    actionId: 'tap',
    notification: { id, extra: payload === undefined ? {} : { payload } },
  });

async function started() {
  const taps: NotificationTapResponse[] = [];
  const notifications = new CapacitorLocalNotifications();
  await notifications.initialize({
    defaultIcon: 'icon',
    onTap: (t) => taps.push(t),
    onBackgroundTap: () => {},
  });
  return { notifications, taps };
}

beforeEach(() => {
  plugin.listener = undefined;
});

describe('the launch of the app by a notification on Android', () => {
  test('a tap the plugin kept from before the app ran is the launch, not a tap of the running app', async () => {
    const { notifications, taps } = await started();
    tap(7, '{"data":{"notification_id":"7"}}');
    expect(await notifications.getLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      payload: '{"data":{"notification_id":"7"}}',
    });
    tap(8, '{}');
    expect(taps.map((t) => t.id)).toEqual([8]);
  });

  test('without a kept tap the app was not launched by a notification; later taps reach the app', async () => {
    const { notifications, taps } = await started();
    expect(await notifications.getLaunchDetails()).toEqual({ didNotificationLaunchApp: false });
    tap(3);
    expect(taps).toEqual([{ id: 3, actionId: undefined, input: undefined, payload: '' }]);
  });

  test('a launching notification without payload says so', async () => {
    const { notifications } = await started();
    tap(4);
    expect(await notifications.getLaunchDetails()).toEqual({
      didNotificationLaunchApp: true,
      payload: undefined,
    });
  });
});
