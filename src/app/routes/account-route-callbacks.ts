import { logger } from '@/base/logger';
import { OtpVerificationContext, type PhoneNumber, phoneNumberFullNumber } from '@/domain/models/account';
import type { Navigation } from '@/platform/router';
import {
  AuthSuccessRoute,
  ChangePasswordSuccessRoute,
  EditEmailRoute,
  EditPhoneRoute,
  EditProfileRoute,
  ForgotPasswordRoute,
  LoginRoute,
  LoginWithOtpRoute,
  OtpVerificationRoute,
  ProfileSetupRoute,
  RegisterRoute,
  RegisterWithOtpRoute,
  ResetPasswordRoute,
} from './account-routes';
import { HelpRoute } from './help-routes';
import { SettingsRoute } from './home-routes';
import { popOrGoHome } from './navigation-helpers';
import type { TypedRoute } from './typed-route';

// ---------------------------------------------------------------------------------------------
// The flows that chain the account screens. Each step pushes the next route, waits for the
// map it pops with, and goes on only while the waiting page is still on a stack.

/** What a route's callbacks navigate with, and whether their page is still there to go on from. */
export interface AccountFlowContext {
  readonly navigation: Navigation;
  readonly isMounted: () => boolean;
  /** The routes of the pages shown, bottom to top; none known when absent. */
  readonly routes?: () => readonly unknown[];
}

/** The map a finished account step pops with. */
export type AccountResultMap = Readonly<Record<string, unknown>>;

function isResultMap(value: unknown): value is AccountResultMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Pushes a step and yields its map only when it finished ("result_ok" true) and the flow may go on. */
export async function pushAndWait(
  context: AccountFlowContext,
  route: TypedRoute,
): Promise<AccountResultMap | undefined> {
  const value = await route.push(context.navigation);
  if (!isResultMap(value) || !context.isMounted() || value.result_ok !== true) return undefined;
  return value;
}

const textOf = (map: AccountResultMap, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/**
 * Where a finished sign-in returns to. Only the app's own locations count: a from-page that
 * is not one (it comes from a link or an address typed by hand) leads home.
 */
export function returnLocation(fromPage: string | undefined): string {
  return fromPage?.startsWith('/') === true && !fromPage.startsWith('//') ? fromPage : '/';
}

/** The end of every sign-in: a new user fills in the profile first; everyone else goes back. */
export function _onLoginSuccess(
  navigation: Navigation,
  fromPage: string | undefined,
  { isNewUser = false }: { isNewUser?: boolean } = {},
): void {
  if (isNewUser) void new ProfileSetupRoute(fromPage).push(navigation);
  else navigation.go(returnLocation(fromPage));
}

/** The end of a code sign-in, which has no profile step. */
export function onLoginSuccess(navigation: Navigation, fromPage: string | undefined): void {
  navigation.go(returnLocation(fromPage));
}

export interface UnverifiedAccount {
  readonly credential: string;
  readonly email: string;
  readonly phone: string;
}

/** An account found unverified: its code, then the success screen, whose continue signs in again. */
export async function verifyUnverifiedAccount(
  context: AccountFlowContext,
  account: UnverifiedAccount,
  fromPage: string | undefined,
): Promise<void> {
  const verified = await pushAndWait(
    context,
    new OtpVerificationRoute(account.credential, OtpVerificationContext.login, account.email, account.phone),
  );
  if (verified === undefined) return;
  void new AuthSuccessRoute(textOf(verified, 'message'), fromPage).push(context.navigation);
}

/** The forgotten password: request, code, new password, success; each only after the one before. */
export async function recoverPassword(
  context: AccountFlowContext,
  fromPage: string | undefined,
): Promise<void> {
  const requested = await pushAndWait(context, new ForgotPasswordRoute(fromPage));
  if (requested === undefined) return;
  await resetWithCode(
    context,
    {
      credential: textOf(requested, 'credential'),
      email: textOf(requested, 'email'),
      phone: textOf(requested, 'phone'),
    },
    fromPage,
  );
}

/** The steps after a reset code was sent: the code, the new password, the success screen. */
async function resetWithCode(
  context: AccountFlowContext,
  { credential, email, phone }: UnverifiedAccount,
  fromPage: string | undefined,
): Promise<void> {
  const verified = await pushAndWait(
    context,
    new OtpVerificationRoute(credential, OtpVerificationContext.resetPassword, email, phone),
  );
  if (verified === undefined) return;
  const reset = await pushAndWait(context, new ResetPasswordRoute(credential, textOf(verified, 'otp')));
  if (reset === undefined) return;
  void new AuthSuccessRoute(textOf(reset, 'message'), fromPage).push(context.navigation);
}

/** The callbacks of the password sign-in screen. */
export function loginRouteCallbacks(route: LoginRoute, context: AccountFlowContext) {
  const { navigation } = context;
  return {
    onCreateAccount: () => void pushAndWait(context, new RegisterRoute(route.fromPage)),
    onUnverified: (account: UnverifiedAccount) =>
      void verifyUnverifiedAccount(context, account, route.fromPage),
    onForgotPassword: () => void recoverPassword(context, route.fromPage),
    onLoginSuccess: ({ isNewUser }: { isNewUser: boolean }) =>
      _onLoginSuccess(navigation, route.fromPage, { isNewUser }),
    onLoginWithOtp: () => void new LoginWithOtpRoute(route.fromPage).push(navigation),
  };
}

/** The code of a phone sign-in, then back where the user came from. */
export async function navigateToLoginOtpVerification(
  context: AccountFlowContext,
  phone: PhoneNumber,
  fromPage: string | undefined,
): Promise<void> {
  const verified = await pushAndWait(
    context,
    new OtpVerificationRoute(
      phoneNumberFullNumber(phone),
      OtpVerificationContext.loginWithOtp,
      '',
      undefined,
      phone.countryCode,
      phone.number,
    ),
  );
  if (verified === undefined) return;
  onLoginSuccess(context.navigation, fromPage);
}

/** The callbacks of the phone sign-in screen. */
export function loginWithOtpRouteCallbacks(route: LoginWithOtpRoute, context: AccountFlowContext) {
  return {
    onCreateAccount: () => void pushAndWait(context, new RegisterRoute(route.fromPage)),
    onUnverified: (account: UnverifiedAccount) =>
      void verifyUnverifiedAccount(context, account, route.fromPage),
    onLoginSuccess: ({ isNewUser }: { isNewUser: boolean }) =>
      _onLoginSuccess(context.navigation, route.fromPage, { isNewUser }),
    onOtpRequested: ({ phone }: { phone: PhoneNumber }) =>
      void navigateToLoginOtpVerification(context, phone, route.fromPage),
  };
}

/** The callback of the code screen: it closes with the verified code for the flow that opened it. */
export function otpVerificationRouteCallbacks(context: AccountFlowContext) {
  return {
    onVerified: ({ message, credential, otp }: { message: string; credential: string; otp: string }) => {
      context.navigation.pop({ message, credential, otp, result_ok: true });
    },
  };
}

/** The callback of the success screen: sign in again, back to the same from-page. */
export function authSuccessRouteCallbacks(route: AuthSuccessRoute, context: AccountFlowContext) {
  return {
    onLoginAgain: () => void new LoginRoute(route.fromPage).push(context.navigation),
  };
}

/** The callbacks of the full registration: a new or unverified account confirms its code first. */
export function registerRouteCallbacks(route: RegisterRoute, context: AccountFlowContext) {
  const verify = (account: UnverifiedAccount) =>
    void verifyUnverifiedAccount(context, account, route.fromPage);
  return {
    onRegistered: ({ email, phone }: { email: string; phone: string }) =>
      verify({ credential: email, email, phone }),
    onUnverified: verify,
    onRegisterWithOtp: () => void new RegisterWithOtpRoute(route.fromPage).push(context.navigation),
    onLoginSuccess: ({ isNewUser }: { isNewUser: boolean }) =>
      _onLoginSuccess(context.navigation, route.fromPage, { isNewUser }),
  };
}

/** The code of a phone registration, then the profile the new account still lacks. */
export async function navigateToRegisterWithOtpVerification(
  context: AccountFlowContext,
  phone: PhoneNumber,
  fromPage: string | undefined,
): Promise<void> {
  const verified = await pushAndWait(
    context,
    new OtpVerificationRoute(
      phoneNumberFullNumber(phone),
      OtpVerificationContext.registerWithOtp,
      '',
      undefined,
      phone.countryCode,
      phone.number,
    ),
  );
  if (verified === undefined) return;
  void new ProfileSetupRoute(fromPage).push(context.navigation);
}

/**
 * "Login" of the phone registration leads to sign-in, not to the full form it was opened from:
 * back past that form when sign-in lies beneath it, else sign-in takes this page's place.
 */
function leaveForLogin(context: AccountFlowContext, fromPage: string | undefined): void {
  const routes = context.routes?.() ?? [];
  let below = routes.length - 2;
  while (below >= 0 && routes[below] instanceof RegisterRoute) below -= 1;
  if (below >= 0 && routes[below] instanceof LoginRoute) {
    for (let page = routes.length - 1; page > below; page -= 1) context.navigation.pop();
  } else {
    void new LoginRoute(fromPage).pushReplacement(context.navigation);
  }
}

/** The callbacks of the phone registration. */
export function registerWithOtpRouteCallbacks(route: RegisterWithOtpRoute, context: AccountFlowContext) {
  return {
    onLogin: () => leaveForLogin(context, route.fromPage),
    onOtpRequested: ({ phone }: { phone: PhoneNumber }) =>
      void navigateToRegisterWithOtpVerification(context, phone, route.fromPage),
    onLoginSuccess: ({ isNewUser }: { isNewUser: boolean }) =>
      _onLoginSuccess(context.navigation, route.fromPage, { isNewUser }),
  };
}

/** The callbacks of the forgotten password: a sent code closes it for the recovery flow to go on. */
export function forgotPasswordRouteCallbacks(route: ForgotPasswordRoute, context: AccountFlowContext) {
  return {
    onResetCodeSent: (sent: UnverifiedAccount) => {
      // The address and phone stay out of the log.
      logger.d('Password reset code sent; on to its verification');
      if (route.leadsOn) void resetWithCode(context, sent, route.fromPage);
      else context.navigation.pop({ ...sent, result_ok: true });
    },
    onUnverified: (account: UnverifiedAccount) =>
      void verifyUnverifiedAccount(context, account, route.fromPage),
  };
}

/** The callback of the password reset: it closes with the service's message for the success screen. */
export function resetPasswordRouteCallbacks(context: AccountFlowContext) {
  return {
    onPasswordReset: ({ credential, message }: { credential: string; message: string }) => {
      context.navigation.pop({ credential, message, result_ok: true });
    },
  };
}

// ---------------------------------------------------------------------------------------------
// The profile's routes: the profile opens its editing and change screens, which return to it.

/** The callbacks of the profile screen; none of them waits for the screen it opens. */
export function profileRouteCallbacks(navigation: Navigation) {
  return {
    onEditProfile: () => void EditProfileRoute.instance.push(navigation),
    onHelp: () => void HelpRoute.instance.push(navigation),
    onSettings: () => void SettingsRoute.instance.push(navigation),
    onEditEmail: () => void EditEmailRoute.instance.push(navigation),
    onEditPhone: () => void EditPhoneRoute.instance.push(navigation),
    onBack: () => popOrGoHome(navigation),
  };
}

/** The profile set-up after a first sign-in: on to the from-page once it is saved. */
export function profileSetupRouteCallbacks(route: ProfileSetupRoute, navigation: Navigation) {
  return { onProfileUpdated: () => _onLoginSuccess(navigation, route.fromPage, { isNewUser: false }) };
}

/** The profile editing: back to the profile once it is saved, or when closed. */
export function editProfileRouteCallbacks(navigation: Navigation) {
  return { onProfileUpdated: () => navigation.pop(), onClose: () => navigation.pop() };
}

/**
 * The code screen takes the change screen's place, so that once the code is verified the
 * profile is shown again, with the new address from the user stream.
 */
export function editEmailRouteCallbacks(navigation: Navigation) {
  return {
    onEmailUpdateRequested: ({ email }: { email: string }) =>
      void new OtpVerificationRoute(email, OtpVerificationContext.updateEmail, email).pushReplacement(
        navigation,
      ),
    onClose: () => navigation.pop(),
  };
}

export function editPhoneRouteCallbacks(navigation: Navigation) {
  return {
    onPhoneUpdateRequested: ({ phoneCode, phoneNumber }: { phoneCode: string; phoneNumber: string }) =>
      void new OtpVerificationRoute(
        phoneNumber,
        OtpVerificationContext.updatePhone,
        '',
        `${phoneCode} ${phoneNumber}`,
      ).pushReplacement(navigation),
    onClose: () => navigation.pop(),
  };
}

/**
 * The change has already signed this device out and kept the user, with their courses and
 * downloads, for the sign-in that follows: all that is left is the success screen, in place of
 * every page.
 */
export function changePasswordRouteCallbacks(navigation: Navigation) {
  return {
    onPasswordChanged: ({ message }: { message: string }) => {
      new ChangePasswordSuccessRoute(message).go(navigation);
    },
    onClose: () => navigation.pop(),
  };
}

/** Sign in again, with home to come back to and no page under the sign-in. */
export function changePasswordSuccessRouteCallbacks(navigation: Navigation) {
  return { onContinue: () => new LoginRoute('/').go(navigation) };
}
