export { DateTimeExt } from './date-time-ext';
export { DoubleFormatter, IntFormatter } from './number-formatters';
export { RelativeTime } from './relative-time';
