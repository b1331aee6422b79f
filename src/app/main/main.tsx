import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { LiteStream } from '@/base/lite-stream';
import { logger } from '@/base/logger';
import { whenIdle } from '@/base/next-task';
import { FlavorConfig } from '@/flavor/flavor-config';
import { loadAppLocalizations } from '@/localization';
import type { FirebaseConfiguration, Messaging } from '@/messaging/messaging';
import { platformAppEvents } from '@/platform/app/capacitor-app-events';
import { platformAppUpdates } from '@/platform/app-update';
import { isNativePlatform } from '@/platform/native';
import { whenPageSettled } from '@/platform/page-settled';
import type { Unlisten } from '@/platform/push';
import { loadAllRoutes, loadRoutesAlong, parseLocation, windowLocation } from '@/platform/router';
import { sessionReplay } from '@/platform/session-replay';
import { platformSplash } from '@/platform/splash';
import { createPlatformUrlLauncher } from '@/platform/url-launcher';
import { readStartSettings } from '../root/app-blocs';
import { type RootServices, ZovAppEntry } from '../root/zov-app-entry';
import { $appRoutes } from '../routes/app-routes';
import { opensOnHome } from '../service-locator/rest-client-code';
import { deviceBootPlatform } from '../service-locator/service-locator-platform';
import { sendSlidesEarly } from '../service-locator/slides-early';
import { startServiceLocator } from '../service-locator/start-service-locator';
import { initialLocationOf } from './initial-location';

const idleMoment = () => new Promise<void>((done) => whenIdle(done));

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

/**
 * Notifications and push messaging, with their plugins' code in a file of their own. In the
 * Android app they are set up before the first screen: a tapped notification decides where the
 * app opens. A browser page is opened by its address alone and has no push service, so there
 * they are set up once the start is over; what asks for them meanwhile waits.
 */
function startMessaging(native: boolean): { ready: () => Promise<Messaging>; start: () => void } {
  let started: Promise<Messaging> | undefined;
  const start = () =>
    (started ??= import('./messaging-start').then(({ setupMessaging }) =>
      setupMessaging(firebaseOptions, native),
    ));
  let asked!: (messaging: Promise<Messaging>) => void;
  const ready = new Promise<Messaging>((resolve) => {
    asked = resolve;
  });
  return {
    ready: () => ready,
    start: () => {
      const messaging = start();
      messaging.catch((error: unknown) => logger.e(error));
      asked(messaging);
    },
  };
}

/** A listener added once messaging is there; removing it before then keeps it from being added. */
function listenWhenReady<T>(
  ready: Promise<Messaging>,
  add: (messaging: Messaging, listener: (value: T) => void) => Unlisten,
  listener: (value: T) => void,
): Unlisten {
  let stop: Unlisten | undefined;
  let stopped = false;
  ready.then(
    (messaging) => {
      if (!stopped) stop = add(messaging, listener);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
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
  // On the home the slides' request leaves now: the client's code and the slides' view take
  // its answer when they come.
  if (opensOnHome()) void sendSlidesEarly(deviceBootPlatform.startSettings());
  const startDataLayerFirstPart = await startServiceLocator();
  const settings = await readStartSettings(deviceBootPlatform.startSettings());
  // The first screen is drawn in the stored language, so its texts are there before it is.
  await loadAppLocalizations(settings.app.language === 'my' ? 'my' : 'en').catch((error: unknown) =>
    logger.e(error),
  );
  await setupInAppWebView();
  const native = isNativePlatform();
  const messaging = startMessaging(native);
  if (native) messaging.start();
  const launch = native ? await (await messaging.ready()).getNotificationAppLaunchDetails() : undefined;
  const initialLocation = initialLocationOf(launch, windowLocation(window), logger);
  // A deep link beyond the home opens at once: its area's routes are fetched under the launch
  // screen. One that cannot be fetched is shown by the router as not found.
  await loadRoutesAlong($appRoutes, parseLocation(initialLocation).path).catch((error: unknown) =>
    logger.e(error),
  );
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
      // The worker fetches every file of the build to keep it: only once the start is over. So
      // does messaging in a browser, whose code shares files with the data layer.
      // Each in an idle moment of its own, so that their code's first runs are not one task.
      void whenPageSettled()
        .then(async () => {
          appUpdates.start();
          await idleMoment();
          messaging.start();
          // The other areas' routes, so that a tap on one finds them there.
          await loadAllRoutes($appRoutes, idleMoment);
        })
        .catch((error: unknown) => logger.e(error));
    },
    appUpdates,
    // The hand-over's code sits with the data layer's; the page asks for it once its start is over.
    databaseTabs: () =>
      whenPageSettled()
        .then(() => import('@/sqlite/platform/database-tabs'))
        .then((module) => module.databaseTabs()),
    notificationTaps: LiteStream.later(messaging.ready, (ready) => ready.selectNotificationStream),
    getInitialMessage: async () => (await messaging.ready()).getInitialMessage(),
    onMessageOpenedApp: (listener) =>
      listenWhenReady(messaging.ready(), (ready, opened) => ready.onMessageOpenedApp(opened), listener),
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
