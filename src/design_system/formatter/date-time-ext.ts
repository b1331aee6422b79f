import type { DateTime } from '../../base/date-time';
import { type LocaleLike, languageCodeOf } from '../../localization/locale';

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

const shortDate: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };
const mediumDate: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const timeOfDay: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/** Date and time texts in the reader's language; `locale` is the app's locale name. */
export const DateTimeExt = Object.freeze({
  /** The short date, on the calendar of the zone the value carries (no conversion). */
  asShortDate(dateTime: DateTime, locale: LocaleLike): string {
    return formatter(locale, { ...shortDate, ...carriedZone(dateTime) }).format(instant(dateTime));
  },

  /** The medium date ("Mar 1, 2024"), on the calendar of the zone the value carries. */
  asMediumDate(dateTime: DateTime, locale: LocaleLike): string {
    return formatter(locale, { ...mediumDate, ...carriedZone(dateTime) }).format(instant(dateTime));
  },

  /** Hour and minute in local time. */
  asTimeOfDay(dateTime: DateTime, locale: LocaleLike): string {
    return formatter(locale, timeOfDay).format(instant(dateTime));
  },

  /**
   * Date and time side by side. Both are read in local time: a UTC date beside a local time
   * would name the wrong day for any moment whose local day differs from its UTC day.
   */
  asDateTime(dateTime: DateTime, locale: LocaleLike): string {
    const date = formatter(locale, shortDate).format(instant(dateTime));
    return `${date} ${DateTimeExt.asTimeOfDay(dateTime, locale)}`;
  },

  /** "dd MMM yyyy" in the locale's language, with its own month names and digits. */
  asUserFriendlyString(dateTime: DateTime, locale: LocaleLike): string {
    const language = languageCodeOf(locale);
    const zone = carriedZone(dateTime);
    const at = instant(dateTime);
    const parts = formatter(language, {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      ...zone,
    }).formatToParts(at);
    const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
    return `${part('day')} ${part('month')} ${part('year')}`;
  },
});
