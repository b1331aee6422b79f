import { useMemo } from 'react';
import { useRouter } from '@/platform/router/react';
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
import { lazyExport } from './lazy-export';

// The profile screens load as chunks of their own, on the first visit to each.
const ProfileScreenEntry = lazyExport(
  () => import('@/profile/profile/ui/profile-screen-entry'),
  'ProfileScreenEntry',
);
const EditProfileScreenEntry = lazyExport(
  () => import('@/profile/edit-profile/ui/edit-profile-screen-entry'),
  'EditProfileScreenEntry',
);
const EditEmailScreenEntry = lazyExport(
  () => import('@/profile/edit-email/ui/edit-email-screen-entry'),
  'EditEmailScreenEntry',
);
const EditPhoneScreenEntry = lazyExport(
  () => import('@/profile/edit-phone/ui/edit-phone-screen-entry'),
  'EditPhoneScreenEntry',
);
const ChangePasswordScreenEntry = lazyExport(
  () => import('@/profile/change-password/ui/change-password-screen-entry'),
  'ChangePasswordScreenEntry',
);
const ChangePasswordSuccessScreenEntry = lazyExport(
  () => import('@/profile/change-password-success/ui/change-password-success-screen'),
  'ChangePasswordSuccessScreenEntry',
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

export function ChangePasswordPage() {
  const router = useRouter();
  return <ChangePasswordScreenEntry {...changePasswordRouteCallbacks(router)} />;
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
