import type { ReactNode } from 'react';
import { lazyExport } from './lazy-export';
import { loadPageModule } from './page-module';

// The route table stays plain TypeScript; the pages it builds are made here, each screen family
// in a chunk of its own that loads when its page is first shown.

const homeScreens = () => loadPageModule(() => import('./home-route-screens'));
const NotificationListRouteScreen = lazyExport(homeScreens, 'NotificationListRouteScreen');
const NotificationDetailRouteScreen = lazyExport(homeScreens, 'NotificationDetailRouteScreen');
const SettingsRouteScreen = lazyExport(
  () => loadPageModule(() => import('./settings-route-screen')),
  'SettingsRouteScreen',
);

export function notificationListPage(): ReactNode {
  return <NotificationListRouteScreen />;
}

export function notificationDetailPage(notiId: string): ReactNode {
  return <NotificationDetailRouteScreen notiId={notiId} />;
}

export function settingsPage(): ReactNode {
  return <SettingsRouteScreen />;
}
