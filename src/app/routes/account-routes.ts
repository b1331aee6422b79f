import { logger } from '@/base/logger';
import {
  OtpVerificationContext,
  PhoneIdentifier,
  type PhoneNumber,
  phoneNumberFullNumber,
} from '@/domain/models/account';
import {
  buildLocation,
  fromName,
  MissingParameterError,
  type Navigation,
  requiredParameter,
} from '@/platform/router';
import { HelpRoute, SettingsRoute } from './home-routes';
import { type AppRouteState, TypedRoute } from './typed-route';

const fromPageKey = 'from-page';

/** The texts of the verification contexts in locations. */
export const otpVerificationContextNames: Readonly<Record<OtpVerificationContext, string>> = {
  register: 'register',
  login: 'login',
  resetPassword: 'reset-password',
  updateEmail: 'update-email',
  updatePhone: 'update-phone',
  loginWithOtp: 'login-with-otp',
  registerWithOtp: 'register-with-otp',
};

/** A sign-in screen that returns to the from-page once the user is signed in. */
abstract class FromPageRoute extends TypedRoute {
  protected abstract readonly path: string;

  constructor(readonly fromPage?: string) {
    super();
  }

  get location(): string {
    return buildLocation(this.path, { [fromPageKey]: this.fromPage });
  }
}

const fromPageOf = (state: AppRouteState) => state.query.get(fromPageKey);

export class LoginRoute extends FromPageRoute {
  protected readonly path = '/login';
  static fromState(state: AppRouteState): LoginRoute {
    return new LoginRoute(fromPageOf(state));
  }
}

export class LoginWithOtpRoute extends FromPageRoute {
  protected readonly path = '/login-with-otp';
  static fromState(state: AppRouteState): LoginWithOtpRoute {
    return new LoginWithOtpRoute(fromPageOf(state));
  }
}

export class RegisterRoute extends FromPageRoute {
  protected readonly path = '/register';
  static fromState(state: AppRouteState): RegisterRoute {
    return new RegisterRoute(fromPageOf(state));
  }
}

export class RegisterWithOtpRoute extends FromPageRoute {
  protected readonly path = '/register-with-otp';
  static fromState(state: AppRouteState): RegisterWithOtpRoute {
    return new RegisterWithOtpRoute(fromPageOf(state));
  }
}

export class ForgotPasswordRoute extends FromPageRoute {
  protected readonly path = '/forgot-password';

  /**
   * @param leadsOn Set when the page was opened from its location (a reload, a link) rather
   *   than by the sign-in screen: no flow waits for it then, so it takes the next steps itself.
   */
  constructor(
    fromPage?: string,
    readonly leadsOn = false,
  ) {
    super(fromPage);
  }

  static fromState(state: AppRouteState): ForgotPasswordRoute {
    return new ForgotPasswordRoute(fromPageOf(state), true);
  }
}

export class ProfileSetupRoute extends FromPageRoute {
  protected readonly path = '/profile-setup';
  static fromState(state: AppRouteState): ProfileSetupRoute {
    return new ProfileSetupRoute(fromPageOf(state));
  }
}

/**
 * The message stays in memory, as the service wrote it: a link from outside (a page, a
 * "zov://" address) cannot open the success screen with a text of its own. Opened from a bare
 * location the screen cannot be built and shows the not-found page.
 */
export class AuthSuccessRoute extends TypedRoute {
  constructor(
    readonly message: string,
    readonly fromPage?: string,
  ) {
    super();
  }

  get location(): string {
    return buildLocation('/auth-success', { [fromPageKey]: this.fromPage });
  }

  static fromState(_state: AppRouteState): AuthSuccessRoute {
    throw new MissingParameterError('The message of the success screen travels only in memory');
  }
}

/**
 * The credential and the verified code stay in memory: they are never written into the
 * location, so no history entry, screen name or log line holds them. Opened from a bare
 * location (a reload, a typed address) the step cannot go on and shows the not-found page.
 */
export class ResetPasswordRoute extends TypedRoute {
  constructor(
    readonly credential: string,
    readonly otp: string,
  ) {
    super();
  }

  get location(): string {
    return '/reset-password';
  }

  static fromState(_state: AppRouteState): ResetPasswordRoute {
    throw new MissingParameterError('The credential and the code of a password reset travel only in memory');
  }
}

/** As with the reset step, the address and phone stay in memory; only the context is written. */
export class OtpVerificationRoute extends TypedRoute {
  constructor(
    readonly credential: string,
    readonly verificationContext: OtpVerificationContext,
    readonly email = '',
    readonly legacyPhone?: string,
    readonly countryCode?: string,
    readonly nationalNumber?: string,
  ) {
    super();
  }

  get location(): string {
    return buildLocation('/otp-verification', {
      'verification-context': otpVerificationContextNames[this.verificationContext],
    });
  }

  static fromState(state: AppRouteState): OtpVerificationRoute {
    fromName(otpVerificationContextNames, requiredParameter(state.query, 'verification-context'));
    throw new MissingParameterError('The credential of a code verification travels only in memory');
  }
}

export class ProfileRoute extends TypedRoute {
  static readonly instance = new ProfileRoute();
  get location(): string {
    return '/profile';
  }
  static fromState(): ProfileRoute {
    return ProfileRoute.instance;
  }
}

export class EditProfileRoute extends TypedRoute {
  static readonly instance = new EditProfileRoute();
  get location(): string {
    return '/profile/edit';
  }
  static fromState(): EditProfileRoute {
    return EditProfileRoute.instance;
  }
}

export class EditPhoneRoute extends TypedRoute {
  static readonly instance = new EditPhoneRoute();
  get location(): string {
    return '/profile/edit-phone';
  }
  static fromState(): EditPhoneRoute {
    return EditPhoneRoute.instance;
  }
}

export class EditEmailRoute extends TypedRoute {
  static readonly instance = new EditEmailRoute();
  get location(): string {
    return '/profile/edit-email';
  }
  static fromState(): EditEmailRoute {
    return EditEmailRoute.instance;
  }
}

export class ChangePasswordRoute extends TypedRoute {
  static readonly instance = new ChangePasswordRoute();
  get location(): string {
    return '/profile/change-password';
  }
  static fromState(): ChangePasswordRoute {
    return ChangePasswordRoute.instance;
  }
}

/**
 * As with the sign-in's success screen, the service's message stays in memory: no link from
 * outside can open this screen with a text of its own. Opened from a bare location it shows
 * the not-found page; the session it reports on has ended by then anyway.
 */
export class ChangePasswordSuccessRoute extends TypedRoute {
  constructor(readonly message: string) {
    super();
  }

  get location(): string {
    return '/profile/change-password/success';
  }

  static fromState(_state: AppRouteState): ChangePasswordSuccessRoute {
    throw new MissingParameterError('The message of the password-change success travels only in memory');
  }
}

// ---------------------------------------------------------------------------------------------
// The flows that chain the account screens. Each step pushes the next route, waits for the
// map it pops with, and goes on only while the waiting page is still on a stack.

/** What a route's callbacks navigate with, and whether their page is still there to go on from. */
export interface AccountFlowContext {
  readonly navigation: Navigation;
  readonly isMounted: () => boolean;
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

/** The phone a code screen works with: split for the two phone flows, one text for the others. */
export function phoneIdentifierOf(route: OtpVerificationRoute): PhoneIdentifier {
  const { verificationContext, countryCode, nationalNumber, legacyPhone } = route;
  if (
    verificationContext === OtpVerificationContext.loginWithOtp ||
    verificationContext === OtpVerificationContext.registerWithOtp
  ) {
    if (countryCode === undefined || nationalNumber === undefined) {
      throw new MissingParameterError('A phone sign-in code needs the country code and the national number');
    }
    return PhoneIdentifier.structured({ countryCode, number: nationalNumber });
  }
  return PhoneIdentifier.legacyString(legacyPhone ?? '');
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

/** The callbacks of the phone registration. */
export function registerWithOtpRouteCallbacks(route: RegisterWithOtpRoute, context: AccountFlowContext) {
  return {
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
 * A changed password has ended the session: `endSession` clears what is left of it on this
 * device, as a log-out does, before the success screen replaces every page.
 */
export function changePasswordRouteCallbacks(navigation: Navigation, endSession: () => void) {
  return {
    onPasswordChanged: ({ message }: { message: string }) => {
      endSession();
      new ChangePasswordSuccessRoute(message).go(navigation);
    },
    onClose: () => navigation.pop(),
  };
}

/** Sign in again, with home to come back to and no page under the sign-in. */
export function changePasswordSuccessRouteCallbacks(navigation: Navigation) {
  return { onContinue: () => new LoginRoute('/').go(navigation) };
}
