import { describe, expect, test } from 'vitest';
import { burmeseDateLocale } from './burmese-calendar';

describe('the Burmese calendar', () => {
  test("its names are the locale's own", () => {
    const months = Array.from({ length: 12 }, (_, month) => month);
    const days = Array.from({ length: 7 }, (_, day) => day);
    const intl = (options: Intl.DateTimeFormatOptions, at: (n: number) => Date) => (n: number) =>
      new Intl.DateTimeFormat('my', options).format(at(n));
    const { localize } = burmeseDateLocale;
    expect(months.map((month) => localize.month(month as never, { width: 'wide' }))).toEqual(
      months.map(intl({ month: 'long' }, (month) => new Date(2024, month, 1))),
    );
    expect(months.map((month) => localize.month(month as never, { width: 'abbreviated' }))).toEqual(
      months.map(intl({ month: 'short' }, (month) => new Date(2024, month, 1))),
    );
    // 1 September 2024 was a Sunday.
    expect(days.map((day) => localize.day(day as never, { width: 'wide' }))).toEqual(
      days.map(intl({ weekday: 'long' }, (day) => new Date(2024, 8, 1 + day))),
    );
  });
});
