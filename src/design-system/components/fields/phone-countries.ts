import { defaultCountries, parseCountry } from 'react-international-phone';

/** One entry of the phone country table. */
export interface PhoneCountry {
  readonly name: string;
  /** ISO 3166-1 two-letter code, upper case. */
  readonly code: string;
  /** Digits only, without "+". */
  readonly dialCode: string;
}

let table: readonly PhoneCountry[] | undefined;
let supported: readonly PhoneCountry[] | undefined;

/** The phone component's standard list, in alphabetical order of English name. */
export function phoneCountryTable(): readonly PhoneCountry[] {
  table ??= Object.freeze(
    defaultCountries
      .map(parseCountry)
      .map((country) =>
        Object.freeze({ name: country.name, code: country.iso2.toUpperCase(), dialCode: country.dialCode }),
      )
      .sort((a, b) => a.name.localeCompare(b.name, 'en')),
  );
  return table;
}

const supportedCodes: ReadonlySet<string> = new Set(['MM', 'TH']);

/** The countries the phone fields offer: Myanmar first, then Thailand, in table order. */
export function supportedPhoneCountries(): readonly PhoneCountry[] {
  supported ??= Object.freeze(phoneCountryTable().filter((country) => supportedCodes.has(country.code)));
  return supported;
}

function firstSupported(): PhoneCountry {
  const [first] = supportedPhoneCountries();
  if (first === undefined) throw new Error('The phone country table lacks the supported countries');
  return first;
}

/** The dial code of a supported country; any other code gives the first supported one's. */
export function getDialedCode(countryCode: string): string {
  const entry = phoneCountryTable().find((country) => country.code === countryCode.toUpperCase());
  if (entry !== undefined && supportedPhoneCountries().some((country) => country.code === entry.code)) {
    return entry.dialCode;
  }
  return firstSupported().dialCode;
}

/** The two-letter code of the first country of the whole table with that dial code. */
export function getCountryCodeFromDialCode(dialCode: string): string | undefined {
  return phoneCountryTable().find((country) => country.dialCode === dialCode)?.code;
}

/** The supported country of a two-letter code, else the first supported country. */
export function initialPhoneCountry(countryCode: string | undefined): PhoneCountry {
  const code = countryCode?.toUpperCase();
  return supportedPhoneCountries().find((country) => country.code === code) ?? firstSupported();
}

// How many digits a national number of each supported country may have, with or without its
// leading 0: Myanmar 9 and 6 to 9 more digits, Thailand 8 or 9 digits after the 0.
const nationalDigits: Readonly<Record<string, number>> = { '95': 11, '66': 10 };

/** The most digits a national number of the dial code's country can have. */
export function maxNationalDigits(dialCode: string): number {
  return nationalDigits[dialCode] ?? 15;
}

/** Burmese digits read as the digits they are; every other character than a digit is dropped. */
export function phoneDigitsOf(text: string): string {
  return Array.from(text, (character) => {
    const code = character.codePointAt(0) ?? 0;
    return code >= 0x1040 && code <= 0x1049 ? String(code - 0x1040) : character;
  })
    .join('')
    .replace(/\D+/g, '');
}
