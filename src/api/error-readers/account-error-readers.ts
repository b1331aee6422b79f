/*
 * Turns the field errors of refused account requests into plain objects, one shape per form. Each
 * create looks up snake case wire keys in the error map and puts the texts under camel case names,
 * beside the message. Sign-in, registration and password reset requests also take the answer's
 * data and add the flags from verifiedFlags. The interface and the constant of each reader share a
 * name, so one import serves as type and as factory. No state is kept between calls.
 */
import { deepEqual } from '@/base/deep-equal';
import { isJsonObject, type JsonValue, jsonKeys } from '@/base/json/json-value';
import { logger } from '@/base/logger';
import { type FieldErrors, type VerifiedFlags, verifiedFlags } from './verified-flags';

/**
 * The field members hold error texts about the inputs, not the inputs themselves: password is the
 * complaint about the password.
 */
export interface LoginErrorResponseRM extends VerifiedFlags {
  readonly message: string;
  readonly username?: string;
  readonly password?: string;
}

export const LoginErrorResponseRM = {
  // With no error map, or no entry for a key, a field is undefined; an empty text in the map stays
  // an empty text.
  create(data: JsonValue | undefined, errors: FieldErrors, message: string): LoginErrorResponseRM {
    return {
      message,
      username: errors?.get('username'),
      password: errors?.get('password'),
      ...verifiedFlags(data),
    };
  },
} as const;

/**
 * Adds the password pair and the phone fields to the shared profile fields, along with the
 * verification flags.
 */
export interface RegisterErrorResponseRM extends VerifiedFlags {
  readonly message: string;
  readonly accountType?: string;
  readonly userTypeAll?: string;
  readonly organization?: string;
  readonly affiliation?: string;
  readonly position?: string;
  readonly ecCollege?: string;
  readonly suitableForEcYear?: string;
  readonly username?: string;
  readonly name?: string;
  readonly email?: string;
  readonly password?: string;
  readonly passwordConfirmation?: string;
  readonly countryCode?: string;
  readonly mobileNo?: string;
}

/** The profile fields that registration and profile update share, in the form's order. */
function profileFieldErrors(errors: FieldErrors) {
  // Each key has to match the wire name exactly. A misspelt one would read as undefined, just like
  // a field without an error, so nothing would report it.
  return {
    accountType: errors?.get('account_type'),
    userTypeAll: errors?.get('user_type_all'),
    organization: errors?.get('organization'),
    affiliation: errors?.get('affiliation'),
    position: errors?.get('position'),
    ecCollege: errors?.get('ec_college'),
    suitableForEcYear: errors?.get('suitable_for_ec_year'),
    username: errors?.get('username'),
    name: errors?.get('name'),
    email: errors?.get('email'),
  };
}

/** The message takes no part: two refusals of the same fields are the same refusal. */
function equalWithoutMessage<T extends { readonly message: string }>(a: T, b: T): boolean {
  // Only the message is taken out, so a field added to the type later joins the comparison without
  // a change here. With messages "first" and "second" but email "Taken" in both, the remainders
  // match and the result is true.
  const { message: _a, ...restA } = a;
  const { message: _b, ...restB } = b;
  return deepEqual(restA, restB);
}

/**
 * The data serves two ends: its key names go to the debug log, and its verified entry becomes the
 * flags. Data that is no object is not logged and gives both flags as false.
 */
export const RegisterErrorResponseRM = {
  create(data: JsonValue | undefined, errors: FieldErrors, message: string): RegisterErrorResponseRM {
    // Only the key names: the values are the service's and may describe the account.
    if (isJsonObject(data)) logger.d(`Registration refused with data keys: ${jsonKeys(data).join(', ')}`);
    return {
      message,
      ...profileFieldErrors(errors),
      password: errors?.get('password'),
      passwordConfirmation: errors?.get('password_confirmation'),
      countryCode: errors?.get('country_code'),
      mobileNo: errors?.get('mobile_no'),
      ...verifiedFlags(data),
    };
  },
  equals: equalWithoutMessage<RegisterErrorResponseRM>,
} as const;

/**
 * Credential is the error for whatever the user identified themselves with, kept apart from the
 * error for the code.
 */
export interface VerifyOtpErrorResponseRM {
  readonly message: string;
  readonly credential?: string;
  readonly otpCode?: string;
}

export const VerifyOtpErrorResponseRM = {
  /** Some refusals carry their reason only in "error". */
  create(error: string | undefined, errors: FieldErrors, message: string): VerifyOtpErrorResponseRM {
    // Only a message of length zero gives way: "" with error "Code expired" gives "Code expired",
    // "" with no error gives "", and a single space is kept as the message.
    return {
      message: message !== '' ? message : (error ?? ''),
      credential: errors?.get('credential'),
      otpCode: errors?.get('otp_code'),
    };
  },
} as const;

export interface ResendOtpErrorResponseRM {
  readonly message: string;
  readonly credential?: string;
}

/**
 * Takes no data and no separate error text, so an empty message stays empty, unlike in
 * VerifyOtpErrorResponseRM.
 */
export const ResendOtpErrorResponseRM = {
  create(errors: FieldErrors, message: string): ResendOtpErrorResponseRM {
    return { message, credential: errors?.get('credential') };
  },
} as const;

export interface RequestPasswordResetTokenErrorResponseRM extends VerifiedFlags {
  readonly message: string;
  readonly credential?: string;
}

/**
 * Carries the flags as sign-in does, so a caller can tell from this refusal too whether a verified
 * entry was sent.
 */
export const RequestPasswordResetTokenErrorResponseRM = {
  create(
    data: JsonValue | undefined,
    errors: FieldErrors,
    message: string,
  ): RequestPasswordResetTokenErrorResponseRM {
    return { message, credential: errors?.get('credential'), ...verifiedFlags(data) };
  },
} as const;

export interface ResetPasswordErrorResponseRM {
  readonly message: string;
  readonly credential?: string;
  readonly password?: string;
  readonly passwordConfirmation?: string;
  readonly token?: string;
}

/**
 * Token is looked up like the form's other fields, so an error about the reset token arrives here
 * rather than only in the message.
 */
export const ResetPasswordErrorResponseRM = {
  create(errors: FieldErrors, message: string): ResetPasswordErrorResponseRM {
    return {
      message,
      credential: errors?.get('credential'),
      password: errors?.get('password'),
      passwordConfirmation: errors?.get('password_confirmation'),
      token: errors?.get('token'),
    };
  },
} as const;

export interface ChangePasswordErrorResponseRM {
  readonly message: string;
  readonly currentPassword?: string;
  readonly password?: string;
  readonly passwordConfirmation?: string;
}

/**
 * The current and the new password have separate keys, current_password and password, so each
 * error can be shown at its own input.
 */
export const ChangePasswordErrorResponseRM = {
  create(errors: FieldErrors, message: string): ChangePasswordErrorResponseRM {
    return {
      message,
      currentPassword: errors?.get('current_password'),
      password: errors?.get('password'),
      passwordConfirmation: errors?.get('password_confirmation'),
    };
  },
} as const;

/**
 * The e-mail and phone change forms always show a line under their fields, so a missing entry
 * is the empty text. A list of texts, as the raw body holds them, gives its first one.
 */
function fieldText(errors: ReadonlyMap<string, unknown> | undefined, key: string): string {
  // The map's values are unknown because this reader also accepts raw lists, which FieldErrors
  // does not allow.
  const value = errors?.get(key);
  if (typeof value === 'string') return value;
  // Only the first entry is looked at: ["First", "Second"] gives "First", but [5, "Second"] gives
  // the empty text instead of moving on to "Second".
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : '';
  return '';
}

/**
 * The email is required here, unlike the optional fields of the other readers, so callers test for
 * an empty text and not for undefined.
 */
export interface RequestEmailUpdateErrorResponseRM {
  readonly message: string;
  readonly email: string;
}

export const RequestEmailUpdateErrorResponseRM = {
  create(
    errors: ReadonlyMap<string, unknown> | undefined,
    message: string,
  ): RequestEmailUpdateErrorResponseRM {
    return { message, email: fieldText(errors, 'email') };
  },
} as const;

export interface RequestPhoneUpdateErrorResponseRM {
  readonly message: string;
  readonly countryCode: string;
  readonly mobileNo: string;
}

/**
 * Both fields go through fieldText, so an error on the number alone leaves countryCode as the
 * empty text.
 */
export const RequestPhoneUpdateErrorResponseRM = {
  create(
    errors: ReadonlyMap<string, unknown> | undefined,
    message: string,
  ): RequestPhoneUpdateErrorResponseRM {
    return {
      message,
      countryCode: fieldText(errors, 'country_code'),
      mobileNo: fieldText(errors, 'mobile_no'),
    };
  },
} as const;

/**
 * Has no password fields and no verification flags, which is why its create takes no data.
 */
export interface UpdateUserErrorResponseRM {
  readonly message: string;
  readonly accountType?: string;
  readonly userTypeAll?: string;
  readonly organization?: string;
  readonly affiliation?: string;
  readonly position?: string;
  readonly ecCollege?: string;
  readonly suitableForEcYear?: string;
  readonly username?: string;
  readonly name?: string;
  readonly email?: string;
  readonly countryCode?: string;
  readonly mobileNo?: string;
  readonly notificationChannels?: string;
}

/**
 * The shared profile fields come from the helper used for registration, so a key changed there
 * changes both forms. The equality ignores the message here too.
 */
export const UpdateUserErrorResponseRM = {
  create(errors: FieldErrors, message: string): UpdateUserErrorResponseRM {
    return {
      message,
      ...profileFieldErrors(errors),
      countryCode: errors?.get('country_code'),
      mobileNo: errors?.get('mobile_no'),
      notificationChannels: errors?.get('notification_channels'),
    };
  },
  equals: equalWithoutMessage<UpdateUserErrorResponseRM>,
} as const;
