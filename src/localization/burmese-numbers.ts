// Not every runtime carries Burmese locale data: desktop Chromium and some web views format
// "my" as US English ("1.5K", "Mar"). These stand-ins give what the locale data would, so a
// Burmese reader sees Burmese digits and words everywhere.

let known: boolean | undefined;

/** Whether this runtime's Intl formats Burmese itself. */
export function hasBurmeseLocaleData(): boolean {
  known ??= Intl.NumberFormat.supportedLocalesOf(['my']).length > 0;
  return known;
}

const zero = '၀'.codePointAt(0) ?? 0x1040;

export function toBurmeseDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCodePoint(zero + Number(digit)));
}

/**
 * A whole number as a Burmese text writes it: Burmese digits in the same thousands grouping
 * Intl gives the locale, so catalogue texts and the number formatters agree on every runtime.
 */
export function burmeseInteger(value: number): string {
  return toBurmeseDigits(Math.trunc(value).toLocaleString('en-US'));
}

const nbsp = '\u00a0';

// The locale's short units, largest first; counts past ten million stay in ကုဋေ.
const units: ReadonlyArray<readonly [number, string]> = [
  [1e7, 'ကုဋေ'],
  [1e6, 'သန်း'],
  [1e5, 'သိန်း'],
  [1e4, 'သောင်း'],
  [1e3, 'ထောင်'],
];

/** Two significant digits, as the compact pattern rounds: 1.5, 12, 150. */
function twoDigits(value: number): number {
  return value < 10 ? Math.round(value * 10) / 10 : Math.round(value);
}

/** A count in Burmese compact form ("၁.၅ ထောင်") without the runtime's locale data. */
export function formatBurmeseCompact(value: number): string {
  const sign = value < 0 ? '-' : '';
  const n = Math.abs(value);
  for (let i = 0; i < units.length; i++) {
    const [size, word] = units[i] as readonly [number, string];
    if (n < size) continue;
    let amount = twoDigits(n / size);
    let name = word;
    // 9,999 rounds to ten thousands, which the next unit up names as one.
    const larger = units[i - 1];
    if (amount >= 10 && larger && larger[0] === size * 10) {
      amount = twoDigits(n / larger[0]);
      name = larger[1];
    }
    return `${sign}${toBurmeseDigits(String(amount))}${nbsp}${name}`;
  }
  return `${sign}${toBurmeseDigits(String(Math.round(n)))}`;
}

export const burmeseShortMonths: readonly string[] = [
  'ဇန်',
  'ဖေ',
  'မတ်',
  'ဧ',
  'မေ',
  'ဇွန်',
  'ဇူ',
  'ဩ',
  'စက်',
  'အောက်',
  'နို',
  'ဒီ',
];
