import { FormatException } from './date-time';

const digit = /[0-9]/;

/**
 * Hides the middle digits of a phone number where a one-time code was sent: the first two and
 * the last three digits stay, blanks and signs keep their place. Short texts stay readable.
 */
export function maskPhone(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return trimmed;
  const chars = [...trimmed];
  const digits = chars.filter((c) => digit.test(c)).length;
  const [keepStart, keepEnd] = chars.length >= 5 ? [2, 3] : [0, chars.length];
  let position = 0;
  return chars
    .map((c) => {
      if (!digit.test(c)) return c;
      position += 1;
      return position > keepStart && position <= digits - keepEnd ? '*' : c;
    })
    .join('');
}

/** Hides the middle of an address's local part; the domain stays as it is. */
export function maskEmail(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return trimmed;
  const parts = trimmed.split('@');
  const [local, domain] = parts;
  if (parts.length !== 2 || local === undefined || domain === undefined) {
    throw new FormatException('Invalid email format');
  }
  const keep = local.length >= 4 ? 2 : 1;
  const hidden = local.length - 2 * keep;
  if (hidden <= 0) return trimmed;
  return `${local.slice(0, keep)}${'*'.repeat(hidden)}${local.slice(-keep)}@${domain}`;
}

/** Keeps a name's first three characters and stars the rest. */
export function maskName(text: string): string {
  const chars = [...text];
  if (chars.length < 4) return text;
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 3);
}

const integer = /^[+-]?[0-9]+$/;

/**
 * The integer the text holds (optional sign, decimal digits, blanks around ignored). A number
 * too large to be held exactly counts as none: an id rounded to a neighbour would name another
 * record.
 */
export function toIntOrNull(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  const trimmed = text.trim();
  if (!integer.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // Adding zero turns "-0" into a plain 0.
  return Number.isSafeInteger(value) ? value + 0 : undefined;
}

/** The integer the text holds; fails with a format error for any other text and for none. */
export function toIntOrThrow(text: string | null | undefined): number {
  const value = toIntOrNull(text);
  if (value === undefined) {
    throw text === null || text === undefined
      ? new FormatException('Missing number')
      : new FormatException('Invalid radix-10 number', text);
  }
  return value;
}
