import { formatBurmeseCompact, hasBurmeseLocaleData } from './burmese-numbers';
import type { AppLocaleName } from './locale';

/** The forms of a counted text; exact counts are matched before the language's own categories. */
export interface PluralForms {
  readonly zero: string;
  readonly one: string;
  /** The text for any other count, given the count already written for the language. */
  readonly other: (count: string) => string;
}

const compactFormats = new Map<string, Intl.NumberFormat>();

/** A count in the locale's compact form: its own digits and short forms such as "1.5K". */
export function formatCompactNumber(value: number, localeName: AppLocaleName): string {
  if (localeName === 'my' && !hasBurmeseLocaleData()) return formatBurmeseCompact(value);
  let format = compactFormats.get(localeName);
  if (!format) {
    format = new Intl.NumberFormat(localeName, { notation: 'compact' });
    compactFormats.set(localeName, format);
  }
  return format.format(value);
}

/**
 * Chooses the form for a count. Neither language has plural categories beyond these, so every
 * count that is not exactly 0 or 1 takes the other form.
 */
export function pluralText(count: number, localeName: AppLocaleName, forms: PluralForms): string {
  if (count === 0) return forms.zero;
  if (count === 1) return forms.one;
  return forms.other(formatCompactNumber(count, localeName));
}
