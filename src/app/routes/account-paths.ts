import { buildLocation } from '@/platform/router';

// The account area's paths and the sign-in's location, for the shell and the home: the area's
// route classes (and what they parse with) come with its table, when a location first reaches it.

export const fromPageKey = 'from-page';

export const loginPath = '/login';
export const loginWithOtpPath = '/login-with-otp';
export const registerPath = '/register';
export const registerWithOtpPath = '/register-with-otp';
export const forgotPasswordPath = '/forgot-password';
export const profileSetupPath = '/profile-setup';
export const authSuccessPath = '/auth-success';
export const resetPasswordPath = '/reset-password';
export const otpVerificationPath = '/otp-verification';
export const profilePath = '/profile';
export const editProfilePath = `${profilePath}/edit`;
export const changePasswordPath = `${profilePath}/change-password`;

/** A sign-in screen's location, with the page it returns to once the user is signed in. */
export function fromPageLocation(path: string, fromPage: string | undefined): string {
  return buildLocation(path, { [fromPageKey]: fromPage });
}
