/*
 * Turns a live session into the strings and the flag its box needs, using the given texts and
 * locale. It is a plain function, so the result is only as fresh as its last call.
 */
import { DateTimeExt } from '@/design-system/formatter';
import { hasAnnouncedStart, isStarted, type LiveSession } from '@/domain/models/material';
import { type AppLocaleName, formatCompactNumber } from '@/localization';
import type { CompletionTexts } from '@/localization/texts/completion-texts';

/** What the session's box shows, worked out each time it is drawn (there is no timer). */
export interface LiveSessionRows {
  /**
   * Filled from the session's topic, despite the name.
   */
  readonly agenda: string;
  readonly duration: string;
  readonly dateAndTime: string;
  readonly isRegistrationOver: boolean;
}

export function liveSessionRows(
  session: LiveSession,
  texts: CompletionTexts,
  locale: AppLocaleName,
  now?: Parameters<typeof isStarted>[1],
): LiveSessionRows {
  // Drops fractions and lifts negatives to zero: 45.9 gives 45 and -5 gives 0. The number picks
  // the wording, and its compact form is what gets printed.
  const minutes = Math.max(0, Math.trunc(session.duration));
  // Guards both uses of the start below, so an unannounced start is neither formatted as a date
  // nor counted as started.
  const announced = hasAnnouncedStart(session);
  return {
    agenda: session.topic,
    duration: texts.liveSessionMinutes(minutes, formatCompactNumber(minutes, locale)),
    dateAndTime: announced
      ? DateTimeExt.asDateTime(session.startDateTime, locale)
      : texts.liveSessionStartUnknown,
    isRegistrationOver: announced && isStarted(session, now),
  };
}
