export interface PhoneNumber {
  /** With or without a leading "+". */
  readonly countryCode: string;
  /** The national number. */
  readonly number: string;
}

/** The credential of the code sign-in and code registration: "+", code and number, no separator. */
export function phoneNumberFullNumber(phone: PhoneNumber): string {
  const code = phone.countryCode.startsWith('+') ? phone.countryCode : `+${phone.countryCode}`;
  return `${code}${phone.number}`;
}

/** Code and number split by one space, so the phone can be split again at the space. */
export function phoneNumberToString(phone: PhoneNumber): string {
  return `${phone.countryCode} ${phone.number}`;
}
