/*
 * Renders a small probe under the test app and reads back which theme data class and primary
 * colour reach it. The device's colour preference is faked as dark throughout the first test, so a
 * light result can only come from the installed theme.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { ZovTestApp } from '../testing/zov-test-app';
import { useColorScheme, useZovTheme } from './zov-theme';
import { DarkZovThemeData, LightZovThemeData } from './zov-theme-data';

afterEach(cleanup);

function Probe() {
  const data = useZovTheme();
  const scheme = useColorScheme();
  return (
    <p>
      {data instanceof DarkZovThemeData ? 'dark' : data instanceof LightZovThemeData ? 'light' : '?'}{' '}
      {scheme.primary}
    </p>
  );
}

test('the theme data follows the installed theme, not the device', () => {
  const dark = window.matchMedia;
  // A device in dark mode changes nothing: the app installs its light theme.
  window.matchMedia = (query: string) =>
    ({
      matches: query.includes('dark'),
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }) as never;
  try {
    render(
      <ZovTestApp contrastLevel="high">
        <Probe />
      </ZovTestApp>,
    );
    expect(screen.getByText('light #003366')).toBeTruthy();
    // Unmounts the light tree first, so the second lookup sees the dark one alone.
    cleanup();
    render(
      <ZovTestApp mode="dark">
        <Probe />
      </ZovTestApp>,
    );
    expect(screen.getByText('dark #83b9ff')).toBeTruthy();
  } finally {
    window.matchMedia = dark;
  }
});

test('a view outside the theme holder is a fault of the tree', () => {
  // With no provider, useTheme falls back to the library's default theme, so the null holder is
  // what throws.
  expect(() => render(<Probe />)).toThrow(/no ZovTheme/);
});
