import type { ReactNode } from 'react';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import { loadPageModule } from './page-module';

// The route table stays plain TypeScript; the pages it builds are made here, each screen family
// in a chunk of its own that loads when its page is first shown.

const homeScreens = () => loadPageModule(() => import('./home-route-screens'));
const NotificationListRouteScreen = lazyWithRetry(() =>
  homeScreens().then((screens) => ({ default: screens.NotificationListRouteScreen })),
);
const NotificationDetailRouteScreen = lazyWithRetry(() =>
  homeScreens().then((screens) => ({ default: screens.NotificationDetailRouteScreen })),
);
const SettingsRouteScreen = lazyWithRetry(() =>
  loadPageModule(() => import('./settings-route-screen')).then((screens) => ({
    default: screens.SettingsRouteScreen,
  })),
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
