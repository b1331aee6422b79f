import { type DateTime, millisOf } from '../../base/date-time';
import { type LocaleLike, languageCodeOf } from '../../localization/locale';

const cache = new Map<string, Intl.RelativeTimeFormat>();

function formatter(language: string): Intl.RelativeTimeFormat {
  let format = cache.get(language);
  if (!format) {
    format = new Intl.RelativeTimeFormat(language, { numeric: 'auto', style: 'long' });
    cache.set(language, format);
  }
  return format;
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

// Each step is used below its limit: 59 minutes read as minutes, 60 as an hour.
const steps: readonly [limit: number, size: number, unit: Intl.RelativeTimeFormatUnit][] = [
  [minute, second, 'second'],
  [hour, minute, 'minute'],
  [day, hour, 'hour'],
  [30 * day, day, 'day'],
  [365 * day, 30 * day, 'month'],
  [Number.POSITIVE_INFINITY, 365 * day, 'year'],
];

/**
 * How long ago (or how far ahead) a moment is, in the words of the app's language. Both
 * languages come with the platform, so Burmese reads in Burmese from the first screen on.
 */
export const RelativeTime = Object.freeze({
  format(at: DateTime, locale: LocaleLike, now: DateTime): string {
    const difference = millisOf(at) - millisOf(now);
    const distance = Math.abs(difference);
    const [, size, unit] = steps.find(([limit]) => distance < limit) ?? ['', 365 * day, 'year'];
    const count = Math.trunc(distance / size) * Math.sign(difference);
    return formatter(languageCodeOf(locale) === 'my' ? 'my' : 'en').format(count === 0 ? 0 : count, unit);
  },
});
