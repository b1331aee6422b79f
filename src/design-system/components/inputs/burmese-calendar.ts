import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import type { Locale, LocalizeFn } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { type AppLocaleName, burmeseShortMonths, toBurmeseDigits } from '@/localization';

// date-fns has no Burmese locale, and desktop Chromium and some web views carry no Burmese
// locale data for Intl to draw on, so the calendar's names are written out here.
const months = [
  'ဇန်နဝါရီ',
  'ဖေဖော်ဝါရီ',
  'မတ်',
  'ဧပြီ',
  'မေ',
  'ဇွန်',
  'ဇူလိုင်',
  'ဩဂုတ်',
  'စက်တင်ဘာ',
  'အောက်တိုဘာ',
  'နိုဝင်ဘာ',
  'ဒီဇင်ဘာ',
] as const;

/** Sunday first, as `Date.getDay` counts. */
const weekdays = ['တနင်္ဂနွေ', 'တနင်္လာ', 'အင်္ဂါ', 'ဗုဒ္ဓဟူး', 'ကြာသပတေး', 'သောကြာ', 'စနေ'] as const;

const month: LocalizeFn<number> = (index, options) =>
  (options?.width === 'abbreviated' ? burmeseShortMonths[index] : undefined) ?? months[index] ?? '';

// Burmese abbreviates no weekday; the calendar heads its columns with each name's first letter.
const day: LocalizeFn<number> = (index) => weekdays[index] ?? '';

/**
 * The calendar's Burmese: month and weekday names in Burmese, the rest (the order of the
 * fields, the first day of the week) as the English locale has it.
 */
export const burmeseDateLocale: Locale = {
  ...enUS,
  code: 'my',
  localize: { ...enUS.localize, month, day },
};

/** The date adapter that writes days and years in Burmese digits, as the app's dates are. */
export class BurmeseDigitsAdapter extends AdapterDateFns {
  constructor(options: ConstructorParameters<typeof AdapterDateFns>[0]) {
    super(options);
    const written = this.formatByString;
    this.formatByString = (value, format) => toBurmeseDigits(written(value, format));
  }
}

/** What a calendar draws in the app's language: its adapter, its names and its month-year order. */
export interface CalendarLocale {
  readonly adapter: typeof AdapterDateFns;
  readonly locale: Locale;
  /** The calendar header's month and year, a date-fns pattern. */
  readonly monthAndYear: string;
}

/** The calendar's language: Burmese names, digits and year-first order for a Burmese reader. */
export function calendarLocale(localeName: AppLocaleName): CalendarLocale {
  return localeName === 'my'
    ? { adapter: BurmeseDigitsAdapter, locale: burmeseDateLocale, monthAndYear: 'yyyy LLLL' }
    : { adapter: AdapterDateFns, locale: enUS, monthAndYear: 'LLLL yyyy' };
}

/** At the larger text steps a long month name takes two lines: the calendar grows with it. */
export const calendarGrowsWithItsHeaderSx = {
  height: 'auto',
  maxHeight: 'none',
  '& .MuiPickersCalendarHeader-root': { maxHeight: 'none' },
} as const;
