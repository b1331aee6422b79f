import { lazy, type ReactNode } from 'react';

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

export function notificationListPage(): ReactNode {
  return <NotificationListRouteScreen />;
}

export function notificationDetailPage(notiId: string): ReactNode {
  return <NotificationDetailRouteScreen notiId={notiId} />;
}

export function settingsPage(): ReactNode {
  return <SettingsRouteScreen />;
}
