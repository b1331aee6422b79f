import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { AppLocalizationsScope, useAppLocale, useAppLocalizations } from './app-localizations-scope';

afterEach(cleanup);

function Retry() {
  return (
    <p>
      {useAppLocale()}: {useAppLocalizations().retry}
    </p>
  );
}

test('the scope hands down the catalogue of its language, without a country part', () => {
  const { rerender } = render(
    <AppLocalizationsScope locale="my-MM">
      <Retry />
    </AppLocalizationsScope>,
  );
  expect(screen.getByText('my: ပြန်လည်လုပ်ဆောင်မည်')).toBeTruthy();
  rerender(
    <AppLocalizationsScope locale="en-US">
      <Retry />
    </AppLocalizationsScope>,
  );
  expect(screen.getByText('en: Retry')).toBeTruthy();
});

test('a view outside every scope fails at once', () => {
  expect(() => render(<Retry />)).toThrow(/no AppLocalizationsScope/);
});
