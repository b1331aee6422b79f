import { OtpVerificationContext, PhoneIdentifier } from '@/domain/models/account';
import { buildLocation, fromName, MissingParameterError, requiredParameter } from '@/platform/router';
import {
  authSuccessPath,
  changePasswordPath,
  editProfilePath,
  forgotPasswordPath,
  fromPageKey,
  fromPageLocation,
  loginPath,
  loginWithOtpPath,
  otpVerificationPath,
  profilePath,
  profileSetupPath,
  registerPath,
  registerWithOtpPath,
  resetPasswordPath,
} from './account-paths';
import { type AppRouteState, TypedRoute } from './typed-route';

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
  constructor(readonly fromPage?: string) {
    super();
  }

  override get location(): string {
    return fromPageLocation(this.pathname, this.fromPage);
  }

  static fromState<R>(this: new (fromPage?: string) => R, state: AppRouteState): R {
    return new this(fromPageOf(state));
  }
}

const fromPageOf = (state: AppRouteState) => state.query.get(fromPageKey);

export class LoginRoute extends FromPageRoute {
  static readonly path = loginPath;
}

export class LoginWithOtpRoute extends FromPageRoute {
  static readonly path = loginWithOtpPath;
}

export class RegisterRoute extends FromPageRoute {
  static readonly path = registerPath;
}

export class RegisterWithOtpRoute extends FromPageRoute {
  static readonly path = registerWithOtpPath;
}

export class ForgotPasswordRoute extends FromPageRoute {
  static readonly path = forgotPasswordPath;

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

  static override fromState<R>(
    this: new (
      fromPage?: string,
      leadsOn?: boolean,
    ) => R,
    state: AppRouteState,
  ): R {
    return new this(fromPageOf(state), true);
  }
}

export class ProfileSetupRoute extends FromPageRoute {
  static readonly path = profileSetupPath;
}

/**
 * The message stays in memory, as the service wrote it: a link from outside (a page, a
 * "zov://" address) cannot open the success screen with a text of its own. Opened from a bare
 * location the screen cannot be built and shows the not-found page.
 */
export class AuthSuccessRoute extends TypedRoute {
  static readonly path = authSuccessPath;
  constructor(
    readonly message: string,
    readonly fromPage?: string,
  ) {
    super();
  }

  override get location(): string {
    return fromPageLocation(this.pathname, this.fromPage);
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
  static readonly path = resetPasswordPath;
  constructor(
    readonly credential: string,
    readonly otp: string,
  ) {
    super();
  }

  static fromState(_state: AppRouteState): ResetPasswordRoute {
    throw new MissingParameterError('The credential and the code of a password reset travel only in memory');
  }
}

/** As with the reset step, the address and phone stay in memory; only the context is written. */
export class OtpVerificationRoute extends TypedRoute {
  static readonly path = otpVerificationPath;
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

  override get location(): string {
    return buildLocation(this.pathname, {
      'verification-context': otpVerificationContextNames[this.verificationContext],
    });
  }

  static fromState(state: AppRouteState): OtpVerificationRoute {
    fromName(otpVerificationContextNames, requiredParameter(state.query, 'verification-context'));
    throw new MissingParameterError('The credential of a code verification travels only in memory');
  }
}

export class ProfileRoute extends TypedRoute {
  static readonly path = profilePath;
  static readonly instance = new ProfileRoute();
  static fromState(): ProfileRoute {
    return ProfileRoute.instance;
  }
}

export class EditProfileRoute extends TypedRoute {
  static readonly path = editProfilePath;
  static readonly instance = new EditProfileRoute();
  static fromState(): EditProfileRoute {
    return EditProfileRoute.instance;
  }
}

export class EditPhoneRoute extends TypedRoute {
  static readonly path = `${ProfileRoute.path}/edit-phone`;
  static readonly instance = new EditPhoneRoute();
  static fromState(): EditPhoneRoute {
    return EditPhoneRoute.instance;
  }
}

export class EditEmailRoute extends TypedRoute {
  static readonly path = `${ProfileRoute.path}/edit-email`;
  static readonly instance = new EditEmailRoute();
  static fromState(): EditEmailRoute {
    return EditEmailRoute.instance;
  }
}

export class ChangePasswordRoute extends TypedRoute {
  static readonly path = changePasswordPath;
  static readonly instance = new ChangePasswordRoute();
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
  static readonly path = `${ChangePasswordRoute.path}/success`;
  constructor(readonly message: string) {
    super();
  }

  static fromState(_state: AppRouteState): ChangePasswordSuccessRoute {
    throw new MissingParameterError('The message of the password-change success travels only in memory');
  }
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
