import Box from '@mui/material/Box';
import { Fragment, lazy, type ReactNode, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { LiteStream, type Subscribable } from '@/base/lite-stream';
import { logger } from '@/base/logger';
import { getIt } from '@/base/service-locator';
import { BlocProvider, useBloc, useBlocSelector } from '@/bloc';
import { ZovLoading } from '@/design-system/components/zov-loading';
import { DarkZovThemeData, LightZovThemeData, ZovThemeRoot } from '@/design-system/theme';
import { AppTextScaleX, AuthState } from '@/domain/models/account';
import { AppLocalizationsScope } from '@/localization';
import type { AppUpdates } from '@/platform/app-update';
import type { NotificationTapResponse } from '@/platform/local-notifications';
import { whenPageSettled } from '@/platform/page-settled';
import type { PushMessage, Unlisten } from '@/platform/push';
import type { Splash } from '@/platform/splash';
import { PreferencesDataSourceToken } from '@/preferences';
import type { DatabaseTabs } from '@/sqlite/platform/database-tabs';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import { ScaffoldMessenger } from '@/ui/utils/show-snack-bar';
import { AccessibilityBloc } from '../accessibility/accessibility-bloc';
import { AppBloc } from './app-bloc';
import { createAccessibilityBloc, createAppBloc, noStartSettings, type StartSettings } from './app-blocs';
import {
  AppNavigation,
  AppNavigationView,
  type AppRouter,
  connectNavigation,
  type NavigationConnections,
} from './app-navigation';
import { appStateLocale } from './app-state';
import { useDocumentTitle } from './document-title';
import {
  CurrentLocationRecord,
  InheritedRouteLocation,
  useCurrentLocation,
} from './inherited-route-location';
import { notificationDetailLocation, readPayloadNotificationId } from './notification-payload';
import { useSessionFromOtherTabs } from './session-from-other-tabs';

/** The chat screen's location; the chat button is not shown over it. */
export const chatGptLocation = '/chat-gpt';

/** What the root listens to besides its blocs: notifications, push messages and the device. */
export interface RootServices {
  readonly notificationTaps: Subscribable<NotificationTapResponse>;
  readonly getInitialMessage: () => Promise<PushMessage | undefined>;
  readonly onMessageOpenedApp: (listener: (message: PushMessage) => void) => Unlisten;
  readonly splash: Splash;
  readonly connections: NavigationConnections;
  /** Run once the first screen has been committed; the start-up fetches the data layer then. */
  readonly onFirstScreen?: () => void;
  /** New releases of the browser build's files, offered when one is ready. */
  readonly appUpdates?: AppUpdates;
  /**
   * The hand-over of the stored data between pages of the app, where the browser has one. It
   * comes with the data layer's code, after the first screen: nothing of it is drawn before.
   */
  readonly databaseTabs?: () => Promise<DatabaseTabs | undefined>;
  /** The sign-ins and sign-outs of the app's other tabs; the stored ones once the data layer is there. */
  readonly authStateFromOtherTabs?: () => Subscribable<AuthState>;
}

/** Waits for the data layer without fetching it, as the app bloc's own streams do. */
const storedAuthStateFromOtherTabs = () =>
  LiteStream.later(
    () => getIt.whenLoaded().then(() => getIt.get(PreferencesDataSourceToken)),
    (preferences) => preferences.observeAuthStateFromOtherTabs(),
  );

const DatabaseElsewhereNotice = lazy(() =>
  import('./database-elsewhere-notice').then((module) => ({ default: module.DatabaseElsewhereNotice })),
);

/** The notice that another page has the stored data, once the hand-over's code is in. */
function DatabaseElsewhereSlot({ load }: { readonly load: () => Promise<DatabaseTabs | undefined> }) {
  const [tabs, setTabs] = useState<DatabaseTabs | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    load().then(
      (loaded) => {
        if (shown) setTabs(loaded);
      },
      (error: unknown) => logger.e(error),
    );
    return () => {
      shown = false;
    };
  }, [load]);
  return tabs === undefined ? null : (
    <Suspense fallback={null}>
      <DatabaseElsewhereNotice tabs={tabs} />
    </Suspense>
  );
}

const afterStartParts = () => import('./after-start-parts');
const AccessibilityActionButton = lazyWithRetry(() =>
  afterStartParts().then((module) => ({ default: module.AccessibilityActionButton })),
);
const ChatGptFab = lazyWithRetry(() => afterStartParts().then((module) => ({ default: module.ChatGptFab })));
const AppUpdateOffer = lazyWithRetry(() =>
  afterStartParts().then((module) => ({ default: module.AppUpdateOffer })),
);

/**
 * The end of the start for what the first paint does without: once the data layer is there (the
 * home asks for it when its first picture is on screen), or once the page has settled where no
 * screen asks for it.
 */
const startOver = () => Promise.race([getIt.whenLoaded(), whenPageSettled()]);

/**
 * Draws `children` once the start is over. Only this view draws again then: the screens beneath
 * the root are not built anew for it.
 */
function AfterStart({ children }: { readonly children: ReactNode }) {
  const [over, setOver] = useState(false);
  useEffect(() => {
    let shown = true;
    void startOver().then(() => {
      if (shown) setOver(true);
    });
    return () => {
      shown = false;
    };
  }, []);
  return over ? <Suspense fallback={null}>{children}</Suspense> : null;
}

// One element for every drawing of the root, so that the shell beneath it is not drawn again for it.
const accessibilityButton = (
  <AfterStart>
    <AccessibilityActionButton />
  </AfterStart>
);

function Waiting() {
  return (
    <Box sx={{ height: '100dvh' }}>
      <ZovLoading centered size={40} />
    </Box>
  );
}

/**
 * The outermost view: provides the app-wide blocs, drawn at once from the settings the boot step
 * read, and shows the app. The data layer arrives later; the screens that need it wait for it.
 */
export function ZovAppEntry({
  initialLocation,
  services,
  settings = noStartSettings,
}: {
  readonly initialLocation: string;
  readonly services: RootServices;
  readonly settings?: StartSettings;
}) {
  const signedIn = useRef<() => boolean>(() => false);
  const [navigation] = useState(
    () =>
      new AppNavigation(initialLocation, {
        isLoggedIn: () => signedIn.current(),
        siteHosts: services.connections.siteHosts,
      }),
  );
  return (
    <BlocProvider create={() => createAppBloc(settings)}>
      <BlocProvider create={() => createAccessibilityBloc(settings)}>
        <ZovApp navigation={navigation} services={services} signedIn={signedIn} />
      </BlocProvider>
    </BlocProvider>
  );
}

function useOutsideNavigation(router: AppRouter, services: RootServices): void {
  useEffect(() => {
    void services.splash.hide().catch((error: unknown) => logger.e(error));
    const openDetails = (id: string) => {
      const location = notificationDetailLocation(id, logger);
      if (location !== undefined) router.go(location);
    };
    const handleMessage = (message: PushMessage) => {
      const id = message.data.notification_id;
      logger.d(`handleDeepLink: ${id ?? ''}`);
      if (id !== undefined && id !== '') openDetails(id);
    };
    // Not tied to this effect's life: the launching message is handed out only once.
    services
      .getInitialMessage()
      .then((message) => (message === undefined ? undefined : handleMessage(message)))
      .catch((error: unknown) => logger.e(error));
    const stopOpened = services.onMessageOpenedApp(handleMessage);
    const taps = services.notificationTaps.subscribe((tap) => {
      logger.d(`selectNotificationStream: ${tap.payload}`);
      try {
        const id = readPayloadNotificationId(tap.payload === '' ? '{}' : tap.payload);
        if (id !== undefined) openDetails(id);
      } catch (error) {
        logger.e(
          `Error parsing notification payload: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    });
    const stopNavigation = connectNavigation(router, services.connections);
    return () => {
      stopOpened();
      taps.unsubscribe();
      stopNavigation();
    };
  }, [router, services]);
}

function ChatLayer({ router, visible }: { readonly router: AppRouter; readonly visible: boolean }) {
  const location = useCurrentLocation();
  if (!visible || location === chatGptLocation) return null;
  return (
    <AfterStart>
      <ChatGptFab onPress={() => void router.push(chatGptLocation)} />
    </AfterStart>
  );
}

// Past this the app starts signed out rather than wait on a store that never answers.
const authStateWaitMs = 3000;

/**
 * Waits for the stored sign-in state before the router is made: its first redirect (a survey
 * link asks for a signed-in user) must see the state of the device, not the empty one.
 */
function ZovApp(props: {
  readonly navigation: AppNavigation;
  readonly services: RootServices;
  readonly signedIn: { current: () => boolean };
}): ReactNode {
  const known = useBlocSelector(useBloc(AppBloc), (state) => state.authState !== undefined);
  const [waitedEnough, setWaitedEnough] = useState(false);
  // Only while the state is unknown: a timer that fired later would draw the whole app again.
  useEffect(() => {
    if (known) return;
    const timer = setTimeout(() => setWaitedEnough(true), authStateWaitMs);
    return () => clearTimeout(timer);
  }, [known]);
  if (!known && !waitedEnough) return <Waiting />;
  return <ZovAppShown {...props} />;
}

/** The app below the blocs: theme, language, text size, the routed screens and the chat button. */
function ZovAppShown({
  navigation,
  services,
  signedIn,
}: {
  readonly navigation: AppNavigation;
  readonly services: RootServices;
  readonly signedIn: { current: () => boolean };
}): ReactNode {
  const appBloc = useBloc(AppBloc);
  // Only what the root draws with: a new user, menu or button position re-renders the views
  // that show them, not the whole app.
  const locale = useBlocSelector(appBloc, appStateLocale);
  const chatVisible = useBlocSelector(appBloc, (state) => state.isChatGptMenuVisible !== false);
  const accessibility = useBlocSelector(useBloc(AccessibilityBloc), (state) => ({
    contrastLevel: state.contrastLevel,
    textScale: state.textScale,
  }));
  signedIn.current = () => appBloc.state.authState === AuthState.loggedIn;
  const [record] = useState(() => new CurrentLocationRecord());
  const router = navigation.router;
  useOutsideNavigation(router, services);
  const sessions = useSessionFromOtherTabs(
    appBloc,
    router,
    services.authStateFromOtherTabs ?? storedAuthStateFromOtherTabs,
  );
  const { onFirstScreen } = services;
  useEffect(() => onFirstScreen?.(), [onFirstScreen]);
  useDocumentTitle();

  const { contrastLevel, textScale } = accessibility;
  const light = useMemo(() => new LightZovThemeData(contrastLevel, locale), [contrastLevel, locale]);
  const dark = useMemo(() => new DarkZovThemeData(contrastLevel, locale), [contrastLevel, locale]);
  useEffect(() => {
    const root = document.documentElement;
    root.lang = locale;
    // What the page is drawn with, for style rules and for checks from outside.
    root.dataset.textScale = textScale;
    root.dataset.contrast = contrastLevel;
  }, [locale, textScale, contrastLevel]);

  return (
    <ZovThemeRoot light={light} dark={dark} textScale={AppTextScaleX.scaleFactor(textScale)}>
      <InheritedRouteLocation record={record}>
        {/* A new language builds everything below anew, every screen's state included. */}
        <Fragment key={locale}>
          {/* A language first chosen now waits here for its texts. */}
          <Suspense fallback={<Waiting />}>
            <AppLocalizationsScope locale={locale}>
              {/* The app's own snackbar area, so a message outlives the page that showed it. */}
              <ScaffoldMessenger>
                {/* The floating buttons and the offer of a new release come once the start is over. */}
                {/* Another tab's sign-in or sign-out builds every screen anew for the session it began. */}
                <AppNavigationView key={sessions} router={router} overlay={accessibilityButton} />
              </ScaffoldMessenger>
              {/* Shown until the stored flag says otherwise. */}
              <ChatLayer router={router} visible={chatVisible} />
              {services.appUpdates && (
                <AfterStart>
                  <AppUpdateOffer updates={services.appUpdates} />
                </AfterStart>
              )}
              {services.databaseTabs && <DatabaseElsewhereSlot load={services.databaseTabs} />}
            </AppLocalizationsScope>
          </Suspense>
        </Fragment>
      </InheritedRouteLocation>
    </ZovThemeRoot>
  );
}
