/**
 * Pairs an amount with a unit, so 5 and "minute" together make one duration; neither means
 * anything alone.
 */
export const BlogPostDurationUnit = {
  second: 'second',
  minute: 'minute',
  hour: 'hour',
  day: 'day',
  week: 'week',
  month: 'month',
  year: 'year',
  unknown: 'unknown',
} as const;
export type BlogPostDurationUnit = (typeof BlogPostDurationUnit)[keyof typeof BlogPostDurationUnit];

/** Estimated reading time. */
export interface BlogPostDuration {
  readonly value: number;
  readonly unit: BlogPostDurationUnit;
}
