import { type DateTime, dateTimeNow } from '@/base/date-time';

/**
 * A scheduled online class held outside the app. The host's start link is left out on purpose:
 * it would let any learner open the meeting as its host, and no screen shows or opens it.
 */
export interface LiveSession {
  readonly id: string;
  /** Empty when the session belongs to no lecture. */
  readonly lectureId: string;
  readonly topic: string;
  readonly meetingId: string;
  /** An instant in UTC. */
  readonly startDateTime: DateTime;
  readonly agenda: string;
  readonly isHostVideoEnabled: boolean;
  readonly isParticipantVideoEnabled: boolean;
  /** The session's length in whole minutes. */
  readonly duration: number;
  readonly description: string;
  /** The meeting's pass code as the service gives it. */
  readonly passcode: string;
  readonly status: string;
  readonly joinUrl: string;
}

/**
 * The start of a session whose time the service did not give or gave unreadably: far enough
 * ahead that such a session never reads as started, and marked so that no screen shows it as
 * a date.
 */
export const unannouncedLiveSessionStart: DateTime = Object.freeze({
  micros: 7_258_118_400_000_000,
  isUtc: true,
});

export function hasAnnouncedStart(session: LiveSession): boolean {
  return session.startDateTime.micros !== unannouncedLiveSessionStart.micros;
}

/** Both sides are instants, so the device's time zone plays no part. */
export function isStarted(session: LiveSession, now: DateTime = dateTimeNow()): boolean {
  return session.startDateTime.micros < now.micros;
}
