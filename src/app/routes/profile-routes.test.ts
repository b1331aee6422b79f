import { describe, expect, test } from 'vitest';
import { OtpVerificationContext } from '@/domain/models/account';
import { Router } from '@/platform/router';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import {
  changePasswordRouteCallbacks,
  changePasswordSuccessRouteCallbacks,
  editEmailRouteCallbacks,
  editPhoneRouteCallbacks,
  otpVerificationRouteCallbacks,
  profileSetupRouteCallbacks,
} from './account-route-callbacks';
import {
  ChangePasswordSuccessRoute,
  OtpVerificationRoute,
  ProfileSetupRoute,
  phoneIdentifierOf,
} from './account-routes';
import type { AppRouteContext } from './typed-route';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(stack: readonly string[]) {
  const context: AppRouteContext = { isLoggedIn: () => true, siteHosts: ['example.org'] };
  const router = new Router({ routes: $appRoutes, context, initialLocation: '/' });
  for (const location of stack) void router.push(location);
  const locations = () => router.visiblePages().map((page) => page.location);
  const top = () => router.visiblePages().at(-1);
  return { router, locations, top };
}

describe('profile routes', () => {
  test('the code screen takes the e-mail screen’s place, so a verified code returns to the profile', async () => {
    const { router, locations, top } = setUp(['/profile', '/profile/edit-email']);
    editEmailRouteCallbacks(router).onEmailUpdateRequested({ email: 'new@example.org' });
    await settle();
    const otp = top()?.route as OtpVerificationRoute;
    expect(otp).toEqual(
      new OtpVerificationRoute('new@example.org', OtpVerificationContext.updateEmail, 'new@example.org'),
    );
    expect(locations()).toEqual(['/', '/profile', '/otp-verification?verification-context=update-email']);
    otpVerificationRouteCallbacks({ navigation: router, isMounted: () => true }).onVerified({
      message: '',
      credential: 'new@example.org',
      otp: '123456',
    });
    await settle();
    expect(locations()).toEqual(['/', '/profile']);
  });

  test('a phone change verifies the number written as dial code, space and number', async () => {
    const { router, top } = setUp(['/profile', '/profile/edit-phone']);
    editPhoneRouteCallbacks(router).onPhoneUpdateRequested({ phoneCode: '95', phoneNumber: '912345' });
    await settle();
    const otp = top()?.route as OtpVerificationRoute;
    expect(otp.credential).toBe('912345');
    expect(otp.verificationContext).toBe(OtpVerificationContext.updatePhone);
    expect(phoneIdentifierOf(otp).toString()).toBe('95 912345');
  });

  test('after a password change the success screen replaces the stack, and sign-in has no page under it', () => {
    const { router, locations } = setUp(['/settings', '/profile/change-password']);
    changePasswordRouteCallbacks(router).onPasswordChanged({ message: 'Changed' });
    expect(locations().at(-1)).toBe('/profile/change-password/success');
    expect(router.visiblePages().at(-1)?.route).toEqual(new ChangePasswordSuccessRoute('Changed'));
    changePasswordSuccessRouteCallbacks(router).onContinue();
    expect(locations()).toEqual(['/login?from-page=%2F']);
  });

  test('a saved set-up goes on to the from-page', () => {
    const { router, locations } = setUp(['/profile-setup?from-page=%2Fblog-posts']);
    profileSetupRouteCallbacks(new ProfileSetupRoute('/blog-posts'), router).onProfileUpdated();
    expect(locations()).toEqual(['/blog-posts']);
  });
});
