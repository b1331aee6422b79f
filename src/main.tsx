import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { logger } from './base/logger';
import { DarkZovThemeData, LightZovThemeData, ZovThemeRoot } from './design_system/theme';
import { FlavorConfig } from './flavor/flavor-config';
import { AppLocalizationsScope } from './localization';
import { platformAppEvents } from './platform/app/capacitor-app-events';
import { windowLocation } from './platform/router';
import { createPlatformUrlLauncher } from './platform/url_launcher';
import { AppNavigation, connectNavigation, createAppRouter } from './zov/app/app-navigation';

const container = document.getElementById('root');
if (container) {
  logger.i('Starting the app');
  // Until start-up selects a flavour, no outside site counts as the service's own.
  const siteHosts = FlavorConfig.instance === undefined ? [] : FlavorConfig.siteHosts;
  const router = createAppRouter({ isLoggedIn: () => false, siteHosts }, windowLocation(window));
  connectNavigation(router, {
    win: window,
    events: platformAppEvents(),
    launcher: createPlatformUrlLauncher(),
    siteHosts,
    logger,
  });
  const locale = 'en';
  createRoot(container).render(
    <StrictMode>
      <AppLocalizationsScope locale={locale}>
        <ZovThemeRoot
          light={new LightZovThemeData('normal', locale)}
          dark={new DarkZovThemeData('normal', locale)}
        >
          <AppNavigation router={router} />
        </ZovThemeRoot>
      </AppLocalizationsScope>
    </StrictMode>,
  );
}
