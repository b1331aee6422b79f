import type { DateTime } from '@/base/date-time';
import { burmeseShortMonths, hasBurmeseLocaleData, toBurmeseDigits } from '@/localization/burmese-numbers';
import { type LocaleLike, languageCodeOf } from '@/localization/locale';

const cache = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: LocaleLike, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const tag = typeof locale === 'string' ? locale.replace(/_/g, '-') : locale.toString();
  const key = `${tag}|${JSON.stringify(options)}`;
  let format = cache.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(tag, options);
    cache.set(key, format);
  }
  return format;
}

function instant(dateTime: DateTime): Date {
  return new Date(Math.floor(dateTime.micros / 1000));
}

/** A date read as UTC is shown on its UTC calendar day; a local one on the local day. */
function carriedZone(dateTime: DateTime): { timeZone?: string } {
  return dateTime.isUtc ? { timeZone: 'UTC' } : {};
}

interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/** The calendar fields of an instant in a zone (local time when none is named). */
function fieldsOf(at: Date, zone: { timeZone?: string }): Fields {
  const parts = formatter('en-US', {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
    ...zone,
  }).formatToParts(at);
  const read = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  return {
    year: read('year'),
    month: read('month'),
    day: read('day'),
    hour: read('hour'),
    minute: read('minute'),
  };
}

/** Burmese date patterns for runtimes without the locale's data: d/M/y, y MMM d and H:mm. */
const burmese = {
  short: (f: Fields) => toBurmeseDigits(`${f.day}/${f.month}/${f.year}`),
  medium: (f: Fields) =>
    `${toBurmeseDigits(String(f.year))} ${burmeseShortMonths[f.month - 1]} ${toBurmeseDigits(String(f.day))}`,
  time: (f: Fields) => toBurmeseDigits(`${f.hour}:${String(f.minute).padStart(2, '0')}`),
  friendly: (f: Fields) =>
    `${toBurmeseDigits(String(f.day).padStart(2, '0'))} ${burmeseShortMonths[f.month - 1]} ${toBurmeseDigits(String(f.year))}`,
};

/** True when a Burmese text has to be put together here rather than by Intl. */
function burmeseByHand(locale: LocaleLike): boolean {
  return languageCodeOf(locale) === 'my' && !hasBurmeseLocaleData();
}

const shortDate: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const mediumDate: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const timeOfDay: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** Date and time texts in the reader's language; `locale` is the app's locale name. */
/** The stand-in Burmese patterns, held to the locale data in tests. */
export const burmeseDatePatterns = Object.freeze({ ...burmese, fieldsOf });

/** Day, month name and year of a moment in local time, each written as the language writes it. */
function localNamedFields(
  dateTime: DateTime,
  locale: LocaleLike,
): { day: string; month: string; year: string } {
  const at = instant(dateTime);
  const f = fieldsOf(at, {});
  const language = languageCodeOf(locale);
  if (language === 'my') {
    return {
      day: toBurmeseDigits(String(f.day)),
      month: burmeseShortMonths[f.month - 1] ?? '',
      year: toBurmeseDigits(String(f.year)),
    };
  }
  return {
    day: String(f.day),
    month: formatter(language, { month: 'short' }).format(at),
    year: String(f.year),
  };
}

export const DateTimeExt = Object.freeze({
  /** The short date, on the calendar of the zone the value carries (no conversion). */
  asShortDate(dateTime: DateTime, locale: LocaleLike): string {
    if (burmeseByHand(locale)) return burmese.short(fieldsOf(instant(dateTime), carriedZone(dateTime)));
    return formatter(locale, { ...shortDate, ...carriedZone(dateTime) }).format(instant(dateTime));
  },

  /** The medium date ("Mar 1, 2024"), on the calendar of the zone the value carries. */
  asMediumDate(dateTime: DateTime, locale: LocaleLike): string {
    if (burmeseByHand(locale)) return burmese.medium(fieldsOf(instant(dateTime), carriedZone(dateTime)));
    return formatter(locale, { ...mediumDate, ...carriedZone(dateTime) }).format(instant(dateTime));
  },

  /** Hour and minute in local time. */
  asTimeOfDay(dateTime: DateTime, locale: LocaleLike): string {
    if (burmeseByHand(locale)) return burmese.time(fieldsOf(instant(dateTime), {}));
    return formatter(locale, timeOfDay).format(instant(dateTime));
  },

  /**
   * Date and time side by side. Both are read in local time: a UTC date beside a local time
   * would name the wrong day for any moment whose local day differs from its UTC day.
   */
  asDateTime(dateTime: DateTime, locale: LocaleLike): string {
    if (burmeseByHand(locale)) {
      const local = fieldsOf(instant(dateTime), {});
      return `${burmese.short(local)} ${burmese.time(local)}`;
    }
    const date = formatter(locale, shortDate).format(instant(dateTime));
    return `${date} ${DateTimeExt.asTimeOfDay(dateTime, locale)}`;
  },

  /** "dd MMM yyyy" in the locale's language, with its own month names and digits. */
  asUserFriendlyString(dateTime: DateTime, locale: LocaleLike): string {
    const language = languageCodeOf(locale);
    const zone = carriedZone(dateTime);
    const at = instant(dateTime);
    if (burmeseByHand(language)) return burmese.friendly(fieldsOf(at, zone));
    const parts = formatter(language, {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      ...zone,
    }).formatToParts(at);
    const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('day')} ${part('month')} ${part('year')}`;
  },

  /** "d MMM yyyy" in local time ("5 Mar 2024"), with the language's month names and digits. */
  asDayMonthYear(dateTime: DateTime, locale: LocaleLike): string {
    const { day, month, year } = localNamedFields(dateTime, locale);
    return `${day} ${month} ${year}`;
  },

  /** "yyyy-MMM-d" in local time ("2024-Mar-5"), with the language's month names and digits. */
  asYearMonthDay(dateTime: DateTime, locale: LocaleLike): string {
    const { day, month, year } = localNamedFields(dateTime, locale);
    return `${year}-${month}-${day}`;
  },
});
