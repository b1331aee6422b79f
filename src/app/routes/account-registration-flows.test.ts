import { describe, expect, test } from 'vitest';
import { OtpVerificationContext } from '@/domain/models/account';
import { Router } from '@/platform/router';
import { $appRoutes } from '@/test-support/app-routes-loaded';
import {
  type AccountFlowContext,
  forgotPasswordRouteCallbacks,
  loginRouteCallbacks,
  otpVerificationRouteCallbacks,
  registerRouteCallbacks,
  registerWithOtpRouteCallbacks,
  resetPasswordRouteCallbacks,
} from './account-route-callbacks';
import {
  AuthSuccessRoute,
  ForgotPasswordRoute,
  LoginRoute,
  type OtpVerificationRoute,
  phoneIdentifierOf,
  RegisterRoute,
  RegisterWithOtpRoute,
  ResetPasswordRoute,
} from './account-routes';
import type { AppRouteContext } from './typed-route';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(start: string) {
  const context: AppRouteContext = { isLoggedIn: () => false, siteHosts: ['example.org'] };
  const router = new Router({ routes: $appRoutes, context, initialLocation: '/' });
  void router.push(start);
  const flow: AccountFlowContext = {
    navigation: router,
    isMounted: () => true,
    routes: () => router.visiblePages().map((page) => page.route),
  };
  const top = () => router.visiblePages().at(-1);
  const stack = () => router.visiblePages().map((page) => page.location);
  return { router, flow, top, stack };
}

describe('registration and recovery flows', () => {
  test('a registration verifies the address in the login context, then shows the success screen', async () => {
    const { flow, top, stack } = setUp('/register?from-page=%2Fblog-posts');
    registerRouteCallbacks(new RegisterRoute('/blog-posts'), flow).onRegistered({
      email: 'hla@example.org',
      phone: '0912',
    });
    const otp = top()?.route as OtpVerificationRoute;
    expect(otp).toMatchObject({
      credential: 'hla@example.org',
      email: 'hla@example.org',
      verificationContext: OtpVerificationContext.login,
    });
    expect(phoneIdentifierOf(otp).toString()).toBe('0912');
    // Nothing the user typed reaches the location.
    expect(top()?.location).toBe('/otp-verification?verification-context=login');
    otpVerificationRouteCallbacks(flow).onVerified({
      message: 'Verified',
      credential: 'hla@example.org',
      otp: '1',
    });
    await settle();
    expect(top()?.route).toEqual(new AuthSuccessRoute('Verified', '/blog-posts'));
    expect(stack()).toEqual([
      '/',
      '/register?from-page=%2Fblog-posts',
      '/auth-success?from-page=%2Fblog-posts',
    ]);
  });

  test('a phone registration verifies its split phone, then opens the profile setup', async () => {
    const { router, flow, top } = setUp('/register-with-otp?from-page=%2Fgroup');
    registerWithOtpRouteCallbacks(new RegisterWithOtpRoute('/group'), flow).onOtpRequested({
      phone: { countryCode: '95', number: '9111222' },
    });
    expect(top()?.route).toMatchObject({
      credential: '+959111222',
      countryCode: '95',
      nationalNumber: '9111222',
      verificationContext: OtpVerificationContext.registerWithOtp,
    });
    router.pop({ result_ok: true, message: '', otp: '1', credential: '+959111222' });
    await settle();
    expect(top()?.location).toBe('/profile-setup?from-page=%2Fgroup');
  });

  test.each([
    [
      'opened from the full form over sign-in, back to that sign-in',
      ['/login', '/register'],
      ['/', '/login'],
    ],
    ['opened from the full form alone, sign-in in its place', ['/register'], ['/', '/register', '/login']],
    ['opened by its address, sign-in in its place', [], ['/', '/login']],
  ])('the phone registration’s “Login”: %s', async (_, under, after) => {
    const { router, flow, stack } = setUp(under[0] ?? '/register-with-otp');
    for (const location of [...under.slice(1), ...(under.length > 0 ? ['/register-with-otp'] : [])])
      void router.push(location);
    registerWithOtpRouteCallbacks(new RegisterWithOtpRoute(), flow).onLogin();
    await settle();
    expect(stack()).toEqual(after);
  });

  test('the recovery chain: request, reset code, new password, success, sign-in again', async () => {
    const { router, flow, top, stack } = setUp('/login');
    loginRouteCallbacks(new LoginRoute(), flow).onForgotPassword();
    expect(top()?.route).toBeInstanceOf(ForgotPasswordRoute);
    // The service named no phone: the code screen gets an empty one.
    forgotPasswordRouteCallbacks(new ForgotPasswordRoute(), flow).onResetCodeSent({
      credential: 'ayeaye@example.org',
      email: 'ayeaye@example.org',
      phone: '',
    });
    await settle();
    const otp = top()?.route as OtpVerificationRoute;
    expect(otp).toMatchObject({
      credential: 'ayeaye@example.org',
      verificationContext: OtpVerificationContext.resetPassword,
    });
    expect(otp.legacyPhone).toBe('');
    router.pop({ result_ok: true, message: '', otp: '654321', credential: 'ayeaye@example.org' });
    await settle();
    expect(top()?.route).toEqual(new ResetPasswordRoute('ayeaye@example.org', '654321'));
    expect(top()?.location).toBe('/reset-password');
    resetPasswordRouteCallbacks(flow).onPasswordReset({
      credential: 'ayeaye@example.org',
      message: 'Reset done',
    });
    await settle();
    expect(top()?.route).toEqual(new AuthSuccessRoute('Reset done', undefined));
    expect(stack()).toEqual(['/', '/login', '/auth-success']);
  });

  test('backing out of the reset leaves the user on the sign-in screen with nothing else pushed', async () => {
    const { router, flow, stack } = setUp('/login');
    loginRouteCallbacks(new LoginRoute(), flow).onForgotPassword();
    forgotPasswordRouteCallbacks(new ForgotPasswordRoute(), flow).onResetCodeSent({
      credential: 'a@example.org',
      email: 'a@example.org',
      phone: '',
    });
    await settle();
    router.pop({ result_ok: true, otp: '1' });
    await settle();
    router.pop();
    await settle();
    expect(stack()).toEqual(['/', '/login']);
  });

  test('a forgotten-password page opened from its location takes the next steps itself', async () => {
    const { router, flow, top } = setUp('/forgot-password');
    const route = top()?.route as ForgotPasswordRoute;
    expect(route.leadsOn).toBe(true);
    forgotPasswordRouteCallbacks(route, flow).onResetCodeSent({
      credential: 'a@example.org',
      email: 'a@example.org',
      phone: '',
    });
    await settle();
    expect(top()?.route).toMatchObject({ verificationContext: OtpVerificationContext.resetPassword });
    router.pop({ result_ok: true, otp: '42' });
    await settle();
    expect(top()?.route).toEqual(new ResetPasswordRoute('a@example.org', '42'));
  });

  test('reset and code steps opened from a bare location show the not-found page', () => {
    const { router } = setUp('/reset-password');
    expect(router.visiblePages().at(-1)?.definition).toBeUndefined();
  });
});
