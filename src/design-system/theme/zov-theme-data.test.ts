import { describe, expect, test } from 'vitest';
import { WindowSizeClass } from '../responsive/window-size-class';
import { ColorSchemeExt, withOpacity } from './color-scheme-ext';
import { argbToCss, darkScheme, lightNormalScheme } from './color-schemes';
import { Grid } from './grid';
import { DarkZovThemeData, LightZovThemeData } from './zov-theme-data';

describe('theme data', () => {
  test.each([
    ['high', '#003366'],
    ['medium', '#005a9c'],
    ['normal', '#0077d4'],
  ] as const)('contrast %s gives primary %s', (level, primary) => {
    const theme = new LightZovThemeData(level, 'en').materialThemeData;
    expect(theme.palette.primary.main).toBe(primary);
    expect(theme.colorScheme.primary).toBe(primary);
    expect(theme.palette.background.default).toBe('#ffffff');
  });

  test('dark theme data uses the dark scheme whatever the contrast level', () => {
    const theme = new DarkZovThemeData('high', 'en').materialThemeData;
    expect(theme.palette.mode).toBe('dark');
    expect(theme.colorScheme.primary).toBe('#83b9ff');
    expect(theme.palette.background.default).toBe('#121212');
  });

  test('Burmese switches the font family of both theme data objects', () => {
    for (const data of [new LightZovThemeData('normal', 'my'), new DarkZovThemeData('normal', 'my')]) {
      expect(data.fontFamily).toBe('Pyidaungsu');
      expect(data.materialThemeData.typography.fontFamily).toMatch(/^"Pyidaungsu"/);
    }
    expect(new LightZovThemeData('normal', 'en').materialThemeData.typography.fontFamily).toMatch(/^"Inter"/);
  });

  test('text styles are in rem so the root font size scales them', () => {
    const theme = new LightZovThemeData('normal', 'en').materialThemeData;
    expect(theme.typography.displayLarge).toMatchObject({ fontSize: '3.5625rem', fontWeight: 700 });
    expect(theme.typography.labelSmall).toMatchObject({ fontSize: '0.6875rem', fontWeight: 400 });
  });

  test('the framework theme is built once per theme data object', () => {
    const data = new LightZovThemeData('normal', 'en');
    expect(data.materialThemeData).toBe(data.materialThemeData);
  });
});

test('schemes derive the roles they leave open and the emphasis colours', () => {
  expect(lightNormalScheme.inverseSurface).toBe('#000000');
  expect(lightNormalScheme.surfaceTint).toBe('#0077d4');
  expect(darkScheme.inversePrimary).toBe('#0055d2');
  expect(argbToCss(0x80ff0000)).toBe('#ff000080');
  expect(ColorSchemeExt.textHighEmphasis(lightNormalScheme)).toBe('#000000');
  expect(ColorSchemeExt.textHighEmphasis(darkScheme)).toBe(withOpacity('#e1e1e1', 0.87));
  expect(ColorSchemeExt.textMediumEmphasis(lightNormalScheme)).toBe('#00000099');
  expect(ColorSchemeExt.textDisabled(lightNormalScheme)).toBe('#00000061');
  expect(ColorSchemeExt.shimmerBaseColor(darkScheme)).toBe('#424242');
});

test.each([
  [0.25, 2],
  [0.5, 4],
  [1, 8],
  [2, 16],
  [8, 64],
  [1.5, 0],
  [0, 0],
  [9, 0],
  [10, 0],
  [-1, 0],
])('Grid.grid(%d) is %d', (factor, spacing) => {
  expect(Grid.grid(factor)).toBe(spacing);
});

test('window size classes', () => {
  expect(WindowSizeClass.of(390)).toBe(WindowSizeClass.compact);
  expect(WindowSizeClass.of(600)).toBe(WindowSizeClass.medium);
  expect(WindowSizeClass.of(1599)).toBe(WindowSizeClass.large);
  expect(WindowSizeClass.of(4000)).toBe(WindowSizeClass.xlarge);
  expect(String(WindowSizeClass.expanded)).toBe('WindowSizeClass.expanded');
  expect(WindowSizeClass.xlarge.end).toBe(Number.POSITIVE_INFINITY);
});
