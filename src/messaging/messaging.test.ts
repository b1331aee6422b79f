/*
 * Runs Messaging against fake push and notification services, with fresh preferences and a real
 * FcmTokenUseCase over a recording stub. The first group follows init through token retries,
 * storing, upload and the failures on that path. The second delivers messages to the registered
 * listeners and checks what is shown and what a tap emits. Foreground handling and token refreshes
 * are not awaited by Messaging, so those tests poll for the result.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, test } from 'vitest';
import { AuthState } from '../domain/models/account';
import { FcmTokenUseCase } from '../domain/usecases/account/fcm-token-use-case';
import { FakeLocalNotifications } from '../platform/local-notifications/fake-local-notifications';
import { FakePushMessaging } from '../platform/push/fake-push-messaging';
import type { PushMessage } from '../platform/push/push-messaging';
import { freshPreferences } from '../repositories/account/testing/account-harness';
import { captureLog, textsAt } from '../test-support/capture-log';
import { Messaging, notificationChannel } from './messaging';

/**
 * Builds Messaging through its constructor instead of the shared instance, so no readiness flag or
 * listener passes from one test to another. The returned uploads and waits arrays are live and
 * fill up as Messaging works.
 */
async function setUp(options: { signedIn?: boolean; uploadFails?: boolean } = {}) {
  const preferences = await freshPreferences();
  // Has to be stored before init, because keepToken reads the sign-in state to decide whether to
  // upload.
  if (options.signedIn === true) await preferences.putAuthState(AuthState.loggedIn);
  const push = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const uploads: string[] = [];
  const waits: number[] = [];
  const fcmTokenUseCase = new FcmTokenUseCase({
    async setFcmToken(token) {
      // Recorded ahead of the possible throw, so a failed attempt counts as an upload too.
      uploads.push(token);
      if (options.uploadFails === true) throw new Error('offline');
      return { message: '', user: { id: '' } as never };
    },
  });
  const messaging = new Messaging(
    {},
    {
      push,
      notifications,
      preferences: () => preferences,
      fcmTokenUseCase: () => fcmTokenUseCase,
      // Resolves at once and notes the delay, so the retries cost no real time but their spacing
      // can still be checked.
      sleep: async (ms) => {
        waits.push(ms);
      },
    },
  );
  return { messaging, preferences, push, notifications, uploads, waits };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives unawaited message
 * handling a chance to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push set-up', () => {
  test.each([
    ['signed in', true, ['push-3']],
    ['signed out', false, []],
  ])('a token at the third request is kept, and sent when %s', async (_name, signedIn, sent) => {
    const { messaging, preferences, push, uploads, waits } = await setUp({ signedIn });
    push.tokens = [undefined, undefined, 'push-3'];
    await messaging.init();
    expect(push.tokenRequests).toBe(3);
    // The first request has no wait before it; the two retries that follow each wait 2000 ms,
    // which makes three requests in all.
    expect(waits).toEqual([2000, 2000]);
    expect(await preferences.getFcmToken()).toBe('push-3');
    // Signed out, keepToken returns right after storing the token, so the upload list stays empty.
    expect(uploads).toEqual(sent);
  });

  test('no token after four requests: nothing kept, the listeners are still there', async () => {
    const { messaging, preferences, push, waits } = await setUp({ signedIn: true });
    await messaging.init();
    // One first request plus three retries, each retry after a wait: four requests, three waits.
    expect(push.tokenRequests).toBe(4);
    expect(waits).toHaveLength(3);
    expect(await preferences.getFcmToken()).toBe('');
    expect(push.messageListeners).toHaveLength(1);
    expect(push.refreshListeners).toHaveLength(1);
    expect(push.backgroundHandlers).toHaveLength(1);
  });

  test('a failed upload is logged without the token and the set-up goes on', async () => {
    const { messaging, push } = await setUp({ signedIn: true, uploadFails: true });
    push.tokens = ['secret-push'];
    const log = captureLog();
    await messaging.init();
    expect(push.messageListeners).toHaveLength(1);
    const errors = textsAt(log, 'error');
    expect(errors).toHaveLength(1);
    // Only the error's name and message are logged, here "Error: offline", and not the argument of
    // the failed call.
    expect(errors.join('\n')).not.toContain('secret-push');
  });

  test('a failing push service is logged and leaves the app running', async () => {
    const { messaging, push } = await setUp();
    push.tokenFailure = new Error('no service');
    const log = captureLog();
    await expect(messaging.init()).resolves.toBeUndefined();
    expect(textsAt(log, 'error')).toEqual(['Failed to initialize Firebase: Error: no service']);
    // The failure reaches the catch in setupFirebase before the lines that register listeners.
    expect(push.messageListeners).toHaveLength(0);
  });

  test('a refreshed token is kept and sent while signed in; none is ignored', async () => {
    const { messaging, preferences, push, uploads } = await setUp({ signedIn: true });
    push.tokens = ['push-1'];
    await messaging.init();
    push.refreshToken(undefined);
    push.refreshToken('push-2');
    // The refresh listener starts keepToken without waiting for it. Since the token is stored
    // before it is uploaded, the preference below is settled once push-2 shows up here.
    await expect.poll(() => uploads).toEqual(['push-1', 'push-2']);
    expect(await preferences.getFcmToken()).toBe('push-2');
  });

  test('a second init keeps the one channel and listens again', async () => {
    const { messaging, push, notifications } = await setUp();
    await messaging.init();
    await messaging.init();
    expect(notifications.channels).toEqual([notificationChannel]);
    // The ready flag stops only the notification part of a second init; setupFirebase runs in full
    // and registers again.
    expect(push.messageListeners).toHaveLength(2);
  });

  test('a failed notification set-up reaches the caller and runs again next time', async () => {
    const { messaging, notifications } = await setUp();
    notifications.initializeFailure = new Error('no tray');
    // The ready flag is set after both steps succeed, so a failed initialize leaves it unset and
    // the next call repeats the work.
    await expect(messaging.setupNotification()).rejects.toThrow('no tray');
    await messaging.setupNotification();
    expect(notifications.initializations).toBe(2);
    expect(notifications.channels).toHaveLength(1);
  });
});

describe('foreground messages', () => {
  const message: PushMessage = {
    messageId: 'm-1',
    data: { notification_id: '42', kind: 'course' },
    notification: { title: 'New course', body: 'Open it', android: {} },
  };

  test('are shown with their data as payload, and a tap comes out of the stream', async () => {
    const { messaging, push, notifications } = await setUp();
    await messaging.init();
    push.deliver(message);
    await expect.poll(() => notifications.shown.length).toBe(1);
    const shown = notifications.shown[0];
    if (shown === undefined) throw new Error('nothing shown');
    expect(shown).toMatchObject({
      title: 'New course',
      body: 'Open it',
      channelId: 'zov_default_notification',
    });
    expect(JSON.parse(shown.payload)).toEqual({ data: { notification_id: '42', kind: 'course' }, id: '42' });
    // Subscribed before the tap, because the stream is a plain Subject without replay and an
    // earlier tap would be lost.
    const tapped = firstValueFrom(messaging.selectNotificationStream);
    notifications.tap(shown);
    expect(await tapped).toEqual({ id: shown.id, payload: shown.payload });
  });

  test('data-only messages are not shown; two messages get two ids', async () => {
    const { messaging, push, notifications } = await setUp();
    await messaging.init();
    push.deliver({ messageId: 'm-2', data: { a: '1' } });
    push.deliver(message);
    // The same message on purpose: the running sequence number seeds the hash, so equal text still
    // gives a new id.
    push.deliver(message);
    await settle();
    await expect.poll(() => notifications.shown.length).toBe(2);
    expect(new Set(notifications.shown.map((shown) => shown.id)).size).toBe(2);
  });
});
