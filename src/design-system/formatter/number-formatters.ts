import { hasBurmeseLocaleData, toBurmeseDigits } from '@/localization/burmese-numbers';
import { type LocaleLike, languageCodeOf } from '@/localization/locale';

const cache = new Map<string, Intl.NumberFormat>();

interface Decimal {
  format(value: number): string;
}

function decimal(locale: LocaleLike): Decimal {
  // Without Burmese data the grouping is the same as English; only the digits differ.
  if (languageCodeOf(locale) === 'my' && !hasBurmeseLocaleData()) {
    const english = decimal('en');
    return { format: (value) => toBurmeseDigits(english.format(value)) };
  }
  const tag = typeof locale === 'string' ? locale.replace(/_/g, '-') : locale.toString();
  let format = cache.get(tag);
  if (!format) {
    format = new Intl.NumberFormat(tag, { style: 'decimal', useGrouping: true, maximumFractionDigits: 3 });
    cache.set(tag, format);
  }
  return format;
}

/** Whole numbers with the locale's digit grouping; US English when no locale is named. */
export const IntFormatter = Object.freeze({
  format(value: number, locale: LocaleLike = 'en_US'): string {
    return decimal(locale).format(Math.trunc(value));
  },
});

/** Reals in the locale's decimal pattern (grouping, at most three fraction digits). */
export const DoubleFormatter = Object.freeze({
  format(value: number, locale: LocaleLike): string {
    return decimal(locale).format(value);
  },
});
