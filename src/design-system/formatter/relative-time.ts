import { type DateTime, millisOf } from '@/base/date-time';
import { toBurmeseDigits } from '@/localization/burmese-numbers';
import { type LocaleLike, languageCodeOf } from '@/localization/locale';

const cache = new Map<string, Intl.RelativeTimeFormat>();

function formatter(language: string): Intl.RelativeTimeFormat {
  let format = cache.get(language);
  if (!format) {
    format = new Intl.RelativeTimeFormat(language, { numeric: 'auto', style: 'long' });
    cache.set(language, format);
  }
  return format;
}

interface Phrase {
  format(count: number, unit: Intl.RelativeTimeFormatUnit): string;
}

// The platform's own Burmese wording, for runtimes without Burmese locale data (desktop
// Chromium among them), which would otherwise answer in English.
const burmeseUnits: Partial<Record<Intl.RelativeTimeFormatUnit, string>> = {
  second: 'စက္ကန့်',
  minute: 'မိနစ်',
  hour: 'နာရီ',
  day: 'ရက်',
  month: 'လ',
  year: 'နှစ်',
};

const burmese: Phrase = {
  format(count, unit) {
    if (count === 0) return 'ယခု';
    const amount = `${toBurmeseDigits(String(Math.abs(count)))} ${burmeseUnits[unit] ?? ''}`;
    return count < 0 ? `ပြီးခဲ့သည့် ${amount}` : `${amount}အတွင်း`;
  },
};

function phrase(locale: LocaleLike): Phrase {
  if (languageCodeOf(locale) !== 'my') return formatter('en');
  return Intl.RelativeTimeFormat.supportedLocalesOf(['my']).length > 0 ? formatter('my') : burmese;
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
 * How long ago (or how far ahead) a moment is, in the words of the app's language. Burmese
 * needs no registering first: it reads in Burmese from the first screen on, on every runtime.
 */
export const RelativeTime = Object.freeze({
  format(at: DateTime, locale: LocaleLike, now: DateTime): string {
    const difference = millisOf(at) - millisOf(now);
    const distance = Math.abs(difference);
    const [, size, unit] = steps.find(([limit]) => distance < limit) ?? ['', 365 * day, 'year'];
    const count = Math.trunc(distance / size) * Math.sign(difference);
    return phrase(locale).format(count === 0 ? 0 : count, unit);
  },
});
