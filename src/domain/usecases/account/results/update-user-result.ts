/*
 * Describes how saving a profile ended: with the saved user, or with errors per field. Either kind
 * or success narrows the union, and user exists only on the success side.
 */
import type { User } from '@/domain/models/account';

export type UpdateUserResult = UpdateUserResultSuccess | UpdateUserResultInvalidInput;

export interface UpdateUserResultSuccess {
  readonly kind: 'UpdateUserResultSuccess';
  readonly success: true;
  readonly message: string;
  /** The profile as the service saved it; the stored user is replaced by it. */
  readonly user: User;
}

/**
 * Covers more fields than UpdateUserRequest holds, such as accountTypeError and positionError, so
 * a refusal may concern something that the request did not carry.
 */
export interface UpdateUserFieldErrors {
  readonly accountTypeError?: string;
  readonly userTypeAllError?: string;
  readonly organizationError?: string;
  readonly affiliationError?: string;
  readonly positionError?: string;
  readonly ecCollegeError?: string;
  readonly suitableForEcYearError?: string;
  readonly usernameError?: string;
  readonly nameError?: string;
  readonly emailError?: string;
  readonly countryCodeError?: string;
  readonly mobileNoError?: string;
}

export interface UpdateUserResultInvalidInput extends UpdateUserFieldErrors {
  readonly kind: 'UpdateUserResultInvalidInput';
  readonly success: false;
  readonly message: string;
}

export function UpdateUserResultSuccess(user: User): UpdateUserResultSuccess {
  return { kind: 'UpdateUserResultSuccess', success: true, message: '', user };
}

export function UpdateUserResultInvalidInput(
  args: UpdateUserFieldErrors & { message?: string } = {},
): UpdateUserResultInvalidInput {
  // The spread copies only the errors passed in: { nameError: 'x' } gives one error key beside
  // kind, success and message.
  const { message = '', ...errors } = args;
  return { kind: 'UpdateUserResultInvalidInput', success: false, message, ...errors };
}
