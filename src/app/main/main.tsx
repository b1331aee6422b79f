import { Capacitor } from '@capacitor/core';
import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { logger } from '@/base/logger';
import { getIt } from '@/base/service-locator';
import { FcmTokenUseCase } from '@/domain/usecases/account/fcm-token-use-case';
import { FlavorConfig } from '@/flavor/flavor-config';
import { loadAppLocalizations } from '@/localization';
import { type FirebaseConfiguration, Messaging } from '@/messaging/messaging';
import { platformAppEvents } from '@/platform/app/capacitor-app-events';
import { platformAppUpdates } from '@/platform/app-update';
import { platformLocalNotifications } from '@/platform/local-notifications';
import { whenPageSettled } from '@/platform/page-settled';
import { platformPushMessaging } from '@/platform/push';
import { windowLocation } from '@/platform/router';
import { sessionReplay } from '@/platform/session-replay';
import { platformSplash } from '@/platform/splash';
import { createPlatformUrlLauncher } from '@/platform/url-launcher';
import { PreferencesDataSourceToken } from '@/preferences';
import { databaseTabs } from '@/sqlite/platform/database-tabs';
import { readStartSettings } from '../root/app-blocs';
import { deferredUseCase } from '../root/deferred-use-case';
import { type RootServices, ZovAppEntry } from '../root/zov-app-entry';
import { startServiceLocator } from '../service-locator/start-service-locator';
import { initialLocationOf } from './initial-location';

function setting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The deployment's push-messaging project. The Android build reads its own copy of these from
 * the project's configuration file; they are settings of the build, not secrets.
 */
export const firebaseOptions: FirebaseConfiguration = Object.freeze({
  apiKey: setting(import.meta.env?.VITE_FIREBASE_API_KEY),
  appId: setting(import.meta.env?.VITE_FIREBASE_APP_ID),
  messagingSenderId: setting(import.meta.env?.VITE_FIREBASE_SENDER_ID),
  projectId: setting(import.meta.env?.VITE_FIREBASE_PROJECT_ID),
  storageBucket: setting(import.meta.env?.VITE_FIREBASE_STORAGE_BUCKET),
});

/** The shipped build always runs the prod flavour. */
export function initFlavor(): void {
  FlavorConfig.setupProdFlavor();
}

/**
 * In-app web views must not be open to a desktop inspector. Capacitor applies the setting when
 * the native web view is made, before any of this code runs, so here it is already in force.
 */
export async function setupInAppWebView(): Promise<void> {}

// The push token is sent once the data layer has arrived; it is not fetched for it.
const fcmTokenUseCase = deferredUseCase(FcmTokenUseCase);

/**
 * Local notifications first, then push messaging, which reads the registered preferences. A
 * browser has no push service: asking it for a token only waits out the retries, so there the
 * push half runs on without holding up the first screen.
 */
export async function setupMessaging(
  options: FirebaseConfiguration,
  waitForPush: boolean = Capacitor.isNativePlatform(),
): Promise<Messaging> {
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

/**
 * Runs `start` once the browser has drawn the frame now being rendered: a frame callback comes
 * just before a paint, and a task queued from it runs just after.
 */
export function afterFirstPaint(
  start: () => void,
  win: Pick<Window, 'requestAnimationFrame'> = window,
): void {
  win.requestAnimationFrame(() => setTimeout(start, 0));
}

/**
 * The process entry: each step waits for the one before. Only the boot step runs before the
 * first screen; the data layer is fetched after its first paint (or sooner, by a screen that
 * needs it), except its first part on the home, which brings the home's first picture. The native splash screen stays up (the app's configuration keeps it) until the
 * root view takes it down. Time zones need no loading here: the platform's own zone database
 * serves the date library.
 */
export async function main(container: HTMLElement): Promise<void> {
  initFlavor();
  const startDataLayerFirstPart = await startServiceLocator();
  const settings = await readStartSettings(getIt.get(PreferencesDataSourceToken));
  // The first screen is drawn in the stored language, so its texts are there before it is.
  await loadAppLocalizations(settings.app.language === 'my' ? 'my' : 'en').catch((error: unknown) =>
    logger.e(error),
  );
  await setupInAppWebView();
  const messaging = await setupMessaging(firebaseOptions);
  const launch = await messaging.getNotificationAppLaunchDetails();
  const initialLocation = initialLocationOf(launch, windowLocation(window), logger);
  sessionReplay.initialize({ projectId: FlavorConfig.clarityProjectId, logLevel: 'none' });
  let dataLayerAsked = false;
  const appUpdates = platformAppUpdates((error) => logger.e(error));
  const services: RootServices = {
    // A failure here is shown by the screens that need the layer, each with a Retry. Only the
    // layer's first part (on the home it has started already): the rest comes when a screen asks
    // for it, which the home does once its first picture is on screen, so that the rest does not
    // share the line with that picture.
    onFirstScreen: () => {
      if (dataLayerAsked) return;
      dataLayerAsked = true;
      afterFirstPaint(() => void startDataLayerFirstPart().catch((error: unknown) => logger.e(error)));
      // The worker fetches every file of the build to keep it: only once the start is over.
      void whenPageSettled().then(() => appUpdates.start());
    },
    appUpdates,
    databaseTabs: databaseTabs(),
    notificationTaps: messaging.selectNotificationStream,
    getInitialMessage: () => messaging.getInitialMessage(),
    onMessageOpenedApp: (listener) => messaging.onMessageOpenedApp(listener),
    splash: platformSplash(),
    connections: {
      win: window,
      events: platformAppEvents(),
      launcher: createPlatformUrlLauncher(),
      siteHosts: FlavorConfig.siteHosts,
      logger,
    },
  };
  const root = createRoot(container);
  // As a transition the first render yields to the browser every few milliseconds instead of
  // holding the main thread for the whole tree; the first paint still waits for all of it.
  startTransition(() => {
    root.render(
      <StrictMode>
        <ZovAppEntry initialLocation={initialLocation} services={services} settings={settings} />
      </StrictMode>,
    );
  });
}
