import { lazy, type ReactNode } from 'react';
import type { AppLocalizations } from '@/localization';
import { drawnWithoutDataLayer } from './shell-only-pages';
import { TabRootScaffold } from './tab-root-scaffold';
import type { ScaffoldKey } from './typed-route';

// The route table stays plain TypeScript; the pages it builds are made here, each screen family
// in a chunk of its own that loads when its page is first shown.

const NotificationListRouteScreen = lazy(() =>
  import('./home-route-screens').then((screens) => ({ default: screens.NotificationListRouteScreen })),
);
const NotificationDetailRouteScreen = lazy(() =>
  import('./home-route-screens').then((screens) => ({ default: screens.NotificationDetailRouteScreen })),
);
const SettingsRouteScreen = lazy(() =>
  import('./settings-route-screen').then((screens) => ({ default: screens.SettingsRouteScreen })),
);

// The first screen: a tab root's frame needs nothing of the data layer.
drawnWithoutDataLayer(TabRootScaffold);

export function tabRootPage(scaffoldKey: ScaffoldKey, title: (texts: AppLocalizations) => string): ReactNode {
  return <TabRootScaffold scaffoldKey={scaffoldKey} title={title} />;
}

export function notificationListPage(): ReactNode {
  return <NotificationListRouteScreen />;
}

export function notificationDetailPage(notiId: string): ReactNode {
  return <NotificationDetailRouteScreen notiId={notiId} />;
}

export function settingsPage(): ReactNode {
  return <SettingsRouteScreen />;
}
