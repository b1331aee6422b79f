/**
 * Pairs an amount with a unit of time, so 6 and "week" together make one course length.
 */
export const CourseDurationUnit = {
  second: 'second',
  minute: 'minute',
  hour: 'hour',
  day: 'day',
  week: 'week',
  month: 'month',
  year: 'year',
  unknown: 'unknown',
} as const;
export type CourseDurationUnit = (typeof CourseDurationUnit)[keyof typeof CourseDurationUnit];

/** A course's estimated length. */
export interface CourseDuration {
  readonly duration: number;
  readonly unit: CourseDurationUnit;
}
