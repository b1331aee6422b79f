import { useBloc, useBlocSelector } from '@/bloc';
import { useRouter } from '@/platform/router/react';
import { NotiDetailScreenEntry, NotiListGuestScreen, NotiListScreenEntry } from '../notification';
import { AppBloc } from '../root/app-bloc';
import { useNavigationContext } from './navigation-context';
import { navigateToLogin, navigateToNotificationDetail } from './navigation-helpers';

/** The list opens a notification's detail on top of itself; a guest is asked to sign in first. */
export function NotificationListRouteScreen() {
  const context = useNavigationContext();
  const router = useRouter();
  const signedIn = useBlocSelector(useBloc(AppBloc), (state) => state.authState === 'loggedIn');
  if (!signedIn) {
    return (
      <NotiListGuestScreen
        onLogin={() => void navigateToLogin(context, { fromPage: router.location })}
        onBack={() => router.pop()}
      />
    );
  }
  return (
    <NotiListScreenEntry
      onNotificationTap={({ notiID }) => navigateToNotificationDetail(context, notiID)}
      onBack={() => router.pop()}
    />
  );
}

/**
 * The in-app part of a notification's link: what follows its last "#" (the whole link when it
 * has none); nothing when that part is empty.
 */
export function notificationActionLocation(clickActionLink: string): string | undefined {
  const pieces = clickActionLink.split('#');
  const last = pieces[pieces.length - 1] ?? '';
  return last === '' ? undefined : last;
}

export function NotificationDetailRouteScreen({ notiId }: { readonly notiId: string }) {
  const router = useRouter();
  return (
    <NotiDetailScreenEntry
      notiId={notiId}
      onViewMore={({ clickActionLink }) => {
        const location = notificationActionLocation(clickActionLink);
        if (location !== undefined) void router.push(location);
      }}
      onBack={() => router.pop()}
    />
  );
}
