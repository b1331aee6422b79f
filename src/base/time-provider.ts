import { type DateTime, dateTimeNow } from './date-time';

/** A source of the current time that tests can replace. */
export abstract class TimeProvider {
  abstract now(): DateTime;
}

/** The device clock, in local time. */
export class RealTimeProvider extends TimeProvider {
  now(): DateTime {
    return dateTimeNow();
  }
}
