/**
 * Describes how asking for a new phone number ended: accepted with the number, or refused with an
 * error for each of its two parts. Either kind or success narrows the union.
 */
export type RequestPhoneUpdateResult = RequestPhoneUpdateResultSuccess | RequestPhoneUpdateResultInvalidInput;

export interface RequestPhoneUpdateResultSuccess {
  readonly kind: 'RequestPhoneUpdateResultSuccess';
  readonly success: true;
  readonly message: string;
  /** Both as sent: the code screen confirms this phone. */
  readonly countryCode: string;
  readonly mobileNo: string;
}

export interface RequestPhoneUpdateResultInvalidInput {
  readonly kind: 'RequestPhoneUpdateResultInvalidInput';
  readonly success: false;
  readonly message: string;
  readonly countryCodeError: string;
  readonly mobileNoError: string;
}

/**
 * Named arguments keep the two strings from being swapped unnoticed.
 */
export function RequestPhoneUpdateResultSuccess(args: {
  countryCode: string;
  mobileNo: string;
  message?: string;
}): RequestPhoneUpdateResultSuccess {
  return {
    kind: 'RequestPhoneUpdateResultSuccess',
    success: true,
    message: args.message ?? '',
    countryCode: args.countryCode,
    mobileNo: args.mobileNo,
  };
}

/**
 * Both errors are required strings, so a caller with only one refused part has to pass a text for
 * the other as well, for instance an empty one.
 */
export function RequestPhoneUpdateResultInvalidInput(args: {
  countryCodeError: string;
  mobileNoError: string;
  message?: string;
}): RequestPhoneUpdateResultInvalidInput {
  return {
    kind: 'RequestPhoneUpdateResultInvalidInput',
    success: false,
    message: args.message ?? '',
    countryCodeError: args.countryCodeError,
    mobileNoError: args.mobileNoError,
  };
}
