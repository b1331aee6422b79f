/*
 * Describes how a registration ended: an account created, an account left unverified, or input
 * refused field by field. kind separates the three, while success alone cannot tell the two
 * refusals apart. Functions of the same names build the values and set kind and success together,
 * so the pair cannot disagree.
 */
import type { User } from '@/domain/models/account';

export type RegisterNewUserResult =
  RegisterNewUserResultSuccess | RegisterNewUserResultUnverified | RegisterNewUserResultInvalidInput;

/** The account was created; nothing is stored, the user still has to confirm it. */
export interface RegisterNewUserResultSuccess {
  readonly kind: 'RegisterNewUserResultSuccess';
  readonly success: true;
  readonly message: string;
  readonly user: User;
}

export interface RegisterNewUserResultUnverified {
  readonly kind: 'RegisterNewUserResultUnverified';
  readonly success: false;
  readonly message: string;
}

/**
 * Kept apart from the result so that the builder can accept the same optional errors without kind
 * and success.
 */
export interface RegisterNewUserFieldErrors {
  readonly nameError?: string;
  readonly usernameError?: string;
  readonly emailError?: string;
  readonly passwordError?: string;
  readonly passwordConfirmationError?: string;
  readonly countryCodeError?: string;
  readonly mobileNoError?: string;
}

export interface RegisterNewUserResultInvalidInput extends RegisterNewUserFieldErrors {
  readonly kind: 'RegisterNewUserResultInvalidInput';
  readonly success: false;
  readonly message: string;
}

export function RegisterNewUserResultSuccess(user: User): RegisterNewUserResultSuccess {
  return { kind: 'RegisterNewUserResultSuccess', success: true, message: '', user };
}

export function RegisterNewUserResultUnverified(message = ''): RegisterNewUserResultUnverified {
  return { kind: 'RegisterNewUserResultUnverified', success: false, message };
}

export function RegisterNewUserResultInvalidInput(
  args: RegisterNewUserFieldErrors & { message?: string } = {},
): RegisterNewUserResultInvalidInput {
  // errors holds just what the caller passed: { emailError: 'taken' } yields an empty message and
  // emailError, with no other error key.
  const { message = '', ...errors } = args;
  return { kind: 'RegisterNewUserResultInvalidInput', success: false, message, ...errors };
}
