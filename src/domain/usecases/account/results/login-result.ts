/** How a sign-in, or the request of a sign-in code, ended. */
export type LoginResult = LoginResultSuccess | LoginResultInvalidCredentials | LoginResultUnverified;

export interface LoginResultSuccess {
  readonly kind: 'LoginResultSuccess';
  readonly success: true;
  readonly message: string;
  /** Only the Google sign-in can create an account on the way; false for the others. */
  readonly isNewUser: boolean;
}

export interface LoginResultInvalidCredentials {
  readonly kind: 'LoginResultInvalidCredentials';
  readonly success: false;
  readonly message: string;
  readonly usernameError?: string;
  readonly passwordError?: string;
}

/** The account exists but its e-mail or phone was never confirmed; the screen offers a code. */
export interface LoginResultUnverified {
  readonly kind: 'LoginResultUnverified';
  readonly success: false;
  readonly message: string;
  readonly credential: string;
  readonly email: string;
  readonly mobileNo: string;
}

export function LoginResultSuccess(args: { isNewUser?: boolean; message?: string } = {}): LoginResultSuccess {
  return {
    kind: 'LoginResultSuccess',
    success: true,
    message: args.message ?? '',
    isNewUser: args.isNewUser ?? false,
  };
}

export function LoginResultInvalidCredentials(
  args: { usernameError?: string; passwordError?: string; message?: string } = {},
): LoginResultInvalidCredentials {
  const { message = '', ...errors } = args;
  return { kind: 'LoginResultInvalidCredentials', success: false, message, ...errors };
}

export function LoginResultUnverified(
  args: { credential?: string; email?: string; mobileNo?: string; message?: string } = {},
): LoginResultUnverified {
  return {
    kind: 'LoginResultUnverified',
    success: false,
    message: args.message ?? '',
    credential: args.credential ?? '',
    email: args.email ?? '',
    mobileNo: args.mobileNo ?? '',
  };
}
