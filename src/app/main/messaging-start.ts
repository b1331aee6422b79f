import { getIt } from '@/base/service-locator';
import { FcmTokenUseCase } from '@/domain/usecases/account/fcm-token-use-case';
import { type FirebaseConfiguration, Messaging } from '@/messaging/messaging';
import { platformLocalNotifications } from '@/platform/local-notifications';
import { platformPushMessaging } from '@/platform/push';
import { PreferencesDataSourceToken } from '@/preferences';
import { deferredUseCase } from '../root/deferred-use-case';

// The push token is sent once the data layer has arrived; it is not fetched for it.
const fcmTokenUseCase = deferredUseCase(FcmTokenUseCase);

/**
 * Local notifications first, then push messaging, which reads the registered preferences. A
 * browser has no push service: asking it for a token only waits out the retries, so there the
 * push half runs on without holding up whoever waits for the set-up.
 */
export async function setupMessaging(
  options: FirebaseConfiguration,
  waitForPush: boolean,
): Promise<Messaging> {
  // Push messaging keeps its token in the store: opened first, if the data layer has not yet.
  await getIt.getAsync(PreferencesDataSourceToken);
  const messaging = Messaging.instance(options, {
    push: platformPushMessaging(),
    notifications: platformLocalNotifications(),
    preferences: () => getIt.get(PreferencesDataSourceToken),
    fcmTokenUseCase: () => fcmTokenUseCase,
  });
  if (waitForPush) {
    await messaging.init();
  } else {
    await messaging.setupNotification();
    // It catches and logs its own failures.
    void messaging.setupFirebase();
  }
  return messaging;
}
