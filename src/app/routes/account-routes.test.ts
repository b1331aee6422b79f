import { describe, expect, test } from 'vitest';
import { OtpVerificationContext } from '@/domain/models/account';
import { Router } from '@/platform/router';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import {
  type AccountFlowContext,
  authSuccessRouteCallbacks,
  loginRouteCallbacks,
  loginWithOtpRouteCallbacks,
  otpVerificationRouteCallbacks,
  returnLocation,
} from './account-route-callbacks';
import {
  AuthSuccessRoute,
  LoginRoute,
  LoginWithOtpRoute,
  OtpVerificationRoute,
  phoneIdentifierOf,
} from './account-routes';
import type { AppRouteContext } from './typed-route';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(start = '/login') {
  const context: AppRouteContext = { isLoggedIn: () => false, siteHosts: ['example.org'] };
  const router = new Router({ routes: $appRoutes, context, initialLocation: '/' });
  void router.push(start);
  let mounted = true;
  const flow: AccountFlowContext = { navigation: router, isMounted: () => mounted };
  const top = () => router.visiblePages().at(-1);
  return { router, flow, top, unmount: () => (mounted = false) };
}

describe('account flows', () => {
  test.each([
    [false, '/blog-posts', ['/blog-posts']],
    [true, '/blog-posts', ['/', '/login', '/profile-setup?from-page=%2Fblog-posts']],
    [false, undefined, ['/']],
  ])(
    'a sign-in (new user %s, from %s) ends at the from-page or in profile setup',
    (isNewUser, fromPage, stack) => {
      const { router, flow } = setUp();
      loginRouteCallbacks(new LoginRoute(fromPage), flow).onLoginSuccess({ isNewUser });
      expect(router.visiblePages().map((page) => page.location)).toEqual(stack);
    },
  );

  test('a from-page that is not one of the app locations leads home', () => {
    expect(returnLocation('https://elsewhere.example')).toBe('/');
    expect(returnLocation('//elsewhere.example/x')).toBe('/');
    expect(returnLocation('/my-courses')).toBe('/my-courses');
  });

  test('an unverified account is verified in the login context, then the success screen leads to sign-in', async () => {
    const { router, flow, top } = setUp('/login?from-page=%2Fblog-posts');
    loginRouteCallbacks(new LoginRoute('/blog-posts'), flow).onUnverified({
      credential: 'thandar',
      email: 'thandar@example.org',
      phone: '9555111',
    });
    const otp = top()?.route as OtpVerificationRoute;
    expect(otp).toBeInstanceOf(OtpVerificationRoute);
    expect(otp.verificationContext).toBe(OtpVerificationContext.login);
    expect(phoneIdentifierOf(otp).toString()).toBe('9555111');
    otpVerificationRouteCallbacks(flow).onVerified({
      message: 'Verified',
      credential: 'thandar',
      otp: '123456',
    });
    await settle();
    const success = top()?.route as AuthSuccessRoute;
    expect(success).toEqual(new AuthSuccessRoute('Verified', '/blog-posts'));
    authSuccessRouteCallbacks(success, flow).onLoginAgain();
    expect(top()?.location).toBe('/login?from-page=%2Fblog-posts');
    expect(router.visiblePages().map((page) => page.location)).toEqual([
      '/',
      '/login?from-page=%2Fblog-posts',
      '/auth-success?from-page=%2Fblog-posts',
      '/login?from-page=%2Fblog-posts',
    ]);
  });

  test('a code sign-in opens the phone code screen and, once verified, goes back to the from-page', async () => {
    const { router, flow, top } = setUp('/login-with-otp?from-page=%2Fgroup');
    loginWithOtpRouteCallbacks(new LoginWithOtpRoute('/group'), flow).onOtpRequested({
      phone: { countryCode: '95', number: '9777888' },
    });
    const otp = top()?.route as OtpVerificationRoute;
    expect(otp).toMatchObject({
      credential: '+959777888',
      email: '',
      countryCode: '95',
      nationalNumber: '9777888',
      verificationContext: OtpVerificationContext.loginWithOtp,
    });
    expect(top()?.location).toBe('/otp-verification?verification-context=login-with-otp');
    router.pop({ result_ok: true, message: '', otp: '123456', credential: '+959777888' });
    await settle();
    expect(router.visiblePages().map((page) => page.location)).toEqual(['/group']);
  });

  test('closing the code screen without a result, or after the flow page has gone, stops the flow', async () => {
    const { router, flow, top, unmount } = setUp('/login-with-otp');
    const callbacks = loginWithOtpRouteCallbacks(new LoginWithOtpRoute(), flow);
    callbacks.onOtpRequested({ phone: { countryCode: '95', number: '1' } });
    router.pop();
    await settle();
    expect(top()?.location).toBe('/login-with-otp');
    callbacks.onOtpRequested({ phone: { countryCode: '95', number: '1' } });
    unmount();
    router.pop({ result_ok: true });
    await settle();
    expect(top()?.location).toBe('/login-with-otp');
  });

  test('a phone code screen without its split phone cannot be built', () => {
    const bare = new OtpVerificationRoute('+951', OtpVerificationContext.loginWithOtp);
    expect(() => phoneIdentifierOf(bare)).toThrow();
    const { router } = setUp();
    void router.push(bare.location, { route: bare });
    expect(router.visiblePages().at(-1)?.definition).toBeUndefined();
  });
});
