import { expect, test } from 'vitest';
import {
  burmeseInteger,
  burmeseShortMonths,
  formatBurmeseCompact,
  hasBurmeseLocaleData,
  toBurmeseDigits,
} from './burmese-numbers';

// Node carries the full locale data, so the stand-ins are held to what it says.
test('the compact stand-in agrees with the locale data', () => {
  expect(hasBurmeseLocaleData()).toBe(true);
  const intl = new Intl.NumberFormat('my', { notation: 'compact' });
  for (const n of [
    0, 2, 45, 999, 1000, 1500, 9999, 12345, 15000, 100000, 150000, 999999, 1e6, 1.5e6, 1e7, 1e8,
  ]) {
    expect(formatBurmeseCompact(n), String(n)).toBe(intl.format(n));
  }
});

test('digits and month names agree with the locale data', () => {
  expect(toBurmeseDigits('1,234,567')).toBe(new Intl.NumberFormat('my').format(1234567));
  const month = new Intl.DateTimeFormat('my', { month: 'short', timeZone: 'UTC' });
  expect(burmeseShortMonths).toEqual(
    Array.from({ length: 12 }, (_, i) => month.format(Date.UTC(2024, i, 15))),
  );
});

test('whole numbers are written as the locale data writes them', () => {
  const intl = new Intl.NumberFormat('my', { maximumFractionDigits: 0 });
  for (const n of [0, 1, 9, 10, 42, 999, 1000, 12345, 1234567, -3]) {
    expect(burmeseInteger(n), String(n)).toBe(intl.format(n));
  }
  expect(burmeseInteger(2.9)).toBe('၂');
});
