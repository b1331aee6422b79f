import { useMemo } from 'react';
import { logger } from '@/base/logger';
import { useRouter } from '@/platform/router/react';
import { lazyWithRetry } from '@/ui/utils/lazy-with-retry';
import { AppLogoutRequested } from '../root/app-event';
import {
  changePasswordRouteCallbacks,
  changePasswordSuccessRouteCallbacks,
  editEmailRouteCallbacks,
  editPhoneRouteCallbacks,
  editProfileRouteCallbacks,
  profileRouteCallbacks,
  profileSetupRouteCallbacks,
} from './account-route-callbacks';
import type { ChangePasswordSuccessRoute, ProfileSetupRoute } from './account-routes';
import { useNavigationContext } from './navigation-context';
import type { NavigationContext } from './navigation-helpers';

// The profile screens load as chunks of their own, on the first visit to each.
const ProfileScreenEntry = lazyWithRetry(() =>
  import('@/profile/profile/ui/profile-screen-entry').then((module) => ({
    default: module.ProfileScreenEntry,
  })),
);
const EditProfileScreenEntry = lazyWithRetry(() =>
  import('@/profile/edit-profile/ui/edit-profile-screen-entry').then((module) => ({
    default: module.EditProfileScreenEntry,
  })),
);
const EditEmailScreenEntry = lazyWithRetry(() =>
  import('@/profile/edit-email/ui/edit-email-screen-entry').then((module) => ({
    default: module.EditEmailScreenEntry,
  })),
);
const EditPhoneScreenEntry = lazyWithRetry(() =>
  import('@/profile/edit-phone/ui/edit-phone-screen-entry').then((module) => ({
    default: module.EditPhoneScreenEntry,
  })),
);
const ChangePasswordScreenEntry = lazyWithRetry(() =>
  import('@/profile/change-password/ui/change-password-screen-entry').then((module) => ({
    default: module.ChangePasswordScreenEntry,
  })),
);
const ChangePasswordSuccessScreenEntry = lazyWithRetry(() =>
  import('@/profile/change-password-success/ui/change-password-success-screen').then((module) => ({
    default: module.ChangePasswordSuccessScreenEntry,
  })),
);

export function ProfilePage() {
  const router = useRouter();
  const callbacks = useMemo(() => profileRouteCallbacks(router), [router]);
  return <ProfileScreenEntry {...callbacks} />;
}

export function ProfileSetupPage({ route }: { readonly route: ProfileSetupRoute }) {
  const router = useRouter();
  return <EditProfileScreenEntry mode="setup" {...profileSetupRouteCallbacks(route, router)} />;
}

export function EditProfilePage() {
  const router = useRouter();
  return <EditProfileScreenEntry mode="edit" {...editProfileRouteCallbacks(router)} />;
}

export function EditEmailPage() {
  const router = useRouter();
  return <EditEmailScreenEntry {...editEmailRouteCallbacks(router)} />;
}

export function EditPhonePage() {
  const router = useRouter();
  return <EditPhoneScreenEntry {...editPhoneRouteCallbacks(router)} />;
}

/** Leaves the Google account too, and forgets the user and the cached courses, as a log-out does. */
function endSession(context: NavigationContext): void {
  const google = context.googleSignIn;
  void (async () => {
    try {
      if (google !== undefined && (await google.isSignedIn())) await google.signOut();
    } catch (error) {
      logger.e(error);
    }
  })();
  context.appBloc.add(new AppLogoutRequested());
}

export function ChangePasswordPage() {
  const context = useNavigationContext();
  return (
    <ChangePasswordScreenEntry
      {...changePasswordRouteCallbacks(context.navigation, () => endSession(context))}
    />
  );
}

export function ChangePasswordSuccessPage({ route }: { readonly route: ChangePasswordSuccessRoute }) {
  const router = useRouter();
  return (
    <ChangePasswordSuccessScreenEntry
      message={route.message}
      {...changePasswordSuccessRouteCallbacks(router)}
    />
  );
}
