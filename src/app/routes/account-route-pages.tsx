import { useMemo } from 'react';
import { usePage, useRouter } from '@/platform/router/react';
import {
  type AccountFlowContext,
  authSuccessRouteCallbacks,
  forgotPasswordRouteCallbacks,
  loginRouteCallbacks,
  loginWithOtpRouteCallbacks,
  otpVerificationRouteCallbacks,
  registerRouteCallbacks,
  registerWithOtpRouteCallbacks,
  resetPasswordRouteCallbacks,
} from './account-route-callbacks';
import {
  type AuthSuccessRoute,
  type ForgotPasswordRoute,
  type LoginRoute,
  type LoginWithOtpRoute,
  type OtpVerificationRoute,
  phoneIdentifierOf,
  type RegisterRoute,
  type RegisterWithOtpRoute,
  type ResetPasswordRoute,
} from './account-routes';
import { lazyExport } from './lazy-export';

// The sign-in screens load as one chunk of their own, on the first visit to any of them.
const LoginScreenEntry = lazyExport(() => import('@/auth/login/ui/login-screen-entry'), 'LoginScreenEntry');
const LoginWithOtpScreenEntry = lazyExport(
  () => import('@/auth/login-with-otp/ui/login-with-otp-screen-entry'),
  'LoginWithOtpScreenEntry',
);
const OtpVerificationScreenEntry = lazyExport(
  () => import('@/auth/otp-verification/ui/otp-verification-screen-entry'),
  'OtpVerificationScreenEntry',
);
const SuccessScreenEntry = lazyExport(() => import('@/auth/success/ui/success-screen'), 'SuccessScreenEntry');
// Registration and the password reset load as chunks of their own, each on its first visit.
const RegisterScreenEntry = lazyExport(
  () => import('@/auth/register/ui/register-screen-entry'),
  'RegisterScreenEntry',
);
const RegisterWithOtpScreenEntry = lazyExport(
  () => import('@/auth/register-with-otp/ui/register-with-otp-screen-entry'),
  'RegisterWithOtpScreenEntry',
);
const ForgotPasswordScreenEntry = lazyExport(
  () => import('@/auth/forgot-password/ui/forgot-password-screen-entry'),
  'ForgotPasswordScreenEntry',
);
const ResetPasswordScreenEntry = lazyExport(
  () => import('@/auth/reset-password/ui/reset-password-screen-entry'),
  'ResetPasswordScreenEntry',
);

/** The router and a check that this page is still on a stack, for the flows' waiting steps. */
function useFlowContext(): AccountFlowContext {
  const router = useRouter();
  const page = usePage();
  return useMemo(
    () => ({
      navigation: router,
      isMounted: () => page !== undefined && router.hasPage(page.key),
      routes: () => router.visiblePages().map((shown) => shown.route),
    }),
    [router, page],
  );
}

export function LoginPage({ route }: { readonly route: LoginRoute }) {
  const context = useFlowContext();
  return <LoginScreenEntry {...loginRouteCallbacks(route, context)} />;
}

export function LoginWithOtpPage({ route }: { readonly route: LoginWithOtpRoute }) {
  const context = useFlowContext();
  return <LoginWithOtpScreenEntry {...loginWithOtpRouteCallbacks(route, context)} />;
}

export function OtpVerificationPage({ route }: { readonly route: OtpVerificationRoute }) {
  const context = useFlowContext();
  return (
    <OtpVerificationScreenEntry
      credential={route.credential}
      email={route.email}
      phoneIdentifier={phoneIdentifierOf(route)}
      verificationContext={route.verificationContext}
      {...otpVerificationRouteCallbacks(context)}
    />
  );
}

export function AuthSuccessPage({ route }: { readonly route: AuthSuccessRoute }) {
  const context = useFlowContext();
  return <SuccessScreenEntry message={route.message} {...authSuccessRouteCallbacks(route, context)} />;
}

export function RegisterPage({ route }: { readonly route: RegisterRoute }) {
  const context = useFlowContext();
  return <RegisterScreenEntry {...registerRouteCallbacks(route, context)} />;
}

export function RegisterWithOtpPage({ route }: { readonly route: RegisterWithOtpRoute }) {
  const context = useFlowContext();
  return <RegisterWithOtpScreenEntry {...registerWithOtpRouteCallbacks(route, context)} />;
}

export function ForgotPasswordPage({ route }: { readonly route: ForgotPasswordRoute }) {
  const context = useFlowContext();
  return <ForgotPasswordScreenEntry {...forgotPasswordRouteCallbacks(route, context)} />;
}

export function ResetPasswordPage({ route }: { readonly route: ResetPasswordRoute }) {
  const context = useFlowContext();
  return (
    <ResetPasswordScreenEntry
      credential={route.credential}
      otp={route.otp}
      {...resetPasswordRouteCallbacks(context)}
    />
  );
}
