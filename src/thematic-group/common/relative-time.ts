import { fromJsDate } from '@/base/date-time';
import { RelativeTime } from '@/design-system/formatter/relative-time';

/**
 * How long ago a moment was, in the reader's language ("5 minutes ago"), through the app's one
 * relative-time formatter, so Burmese reads in Burmese on runtimes without its locale data too.
 */
export function relativeTime(at: Date, locale: string, now: Date = new Date()): string {
  return RelativeTime.format(fromJsDate(at), locale, fromJsDate(now));
}
