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

/**
 * A whole number below a thousand in the app's two languages, written without Intl: it has no
 * grouping to place, and the first Intl number format a page builds costs a slow phone tens of
 * milliseconds (the home's slide counter draws one on the way to its first picture).
 */
function smallWhole(value: number, locale: LocaleLike): string | undefined {
  // Intl writes a negative zero with its sign.
  if (!(value >= 0 && value < 1000) || Object.is(value, -0)) return undefined;
  const language = languageCodeOf(locale);
  if (language === 'en') return String(value);
  return language === 'my' ? toBurmeseDigits(String(value)) : undefined;
}

/** Whole numbers with the locale's digit grouping; US English when no locale is named. */
export const IntFormatter = Object.freeze({
  format(value: number, locale: LocaleLike = 'en_US'): string {
    const whole = Math.trunc(value);
    return smallWhole(whole, locale) ?? decimal(locale).format(whole);
  },
});

/** Reals in the locale's decimal pattern (grouping, at most three fraction digits). */
export const DoubleFormatter = Object.freeze({
  format(value: number, locale: LocaleLike): string {
    return decimal(locale).format(value);
  },
});
