/*
 * Compares the local date texts with date-fns for dates that need padding, such as year 999, which
 * must read as `0999`, and for the year's last moment.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { localDateText, localDateTimeText } from './wall-clock-text';

describe('wall-clock texts', () => {
  it.each([
    new Date(2024, 0, 5, 3, 4, 5),
    new Date(2024, 11, 31, 23, 59, 59, 999),
    new Date(999, 1, 28, 0, 0, 0),
    new Date(2026, 5, 15, 12, 30, 0),
  ])('reads %s as the local calendar would', (date) => {
    expect(localDateText(date)).toBe(format(date, 'yyyy-MM-dd'));
    expect(localDateTimeText(date)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss'));
  });
});
