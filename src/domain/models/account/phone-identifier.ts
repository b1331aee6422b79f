import { type PhoneNumber, phoneNumberToString } from './phone-number';

/*
 * Identifiers are classes rather than plain records: two of them are equal only when they are
 * the same object, so an OTP screen opened twice for the same phone still sees a new request.
 */

/** A phone as one free-form text, possibly empty. */
export class LegacyPhoneIdentifier {
  readonly kind = 'LegacyPhoneIdentifier' as const;

  constructor(readonly phone: string) {}

  get isEmpty(): boolean {
    return this.phone === '';
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  toString(): string {
    return this.phone;
  }
}

/** A phone split into country code and number; the code sign-in and registration need this form. */
export class StructuredPhoneIdentifier {
  readonly kind = 'StructuredPhoneIdentifier' as const;

  constructor(readonly phoneNumber: PhoneNumber) {}

  /** Never true: the text form always holds the separating space. */
  get isEmpty(): boolean {
    return this.toString() === '';
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  toString(): string {
    return phoneNumberToString(this.phoneNumber);
  }
}

export type PhoneIdentifier = LegacyPhoneIdentifier | StructuredPhoneIdentifier;

export const PhoneIdentifier = {
  legacyString: (text: string): PhoneIdentifier => new LegacyPhoneIdentifier(text),
  structured: (phone: PhoneNumber): PhoneIdentifier => new StructuredPhoneIdentifier(phone),
};
