/** The colour roles every component draws with, as CSS colours. */
export interface ZovColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  readonly onInverseSurface: string;
  readonly inversePrimary: string;
  readonly surfaceTint: string;
}

type Role = Exclude<keyof ZovColorScheme, 'brightness'>;
type Given = Omit<
  Record<Role, number>,
  'scrim' | 'inverseSurface' | 'onInverseSurface' | 'inversePrimary' | 'surfaceTint'
> &
  Partial<Record<Role, number>>;

/** A 32-bit ARGB value as a CSS colour: #rrggbb when opaque, #rrggbbaa otherwise. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

const white = 0xffffffff;
const black = 0xff000000;

/** Roles a scheme leaves open take the usual derivations from the roles it gives. */
function scheme(brightness: 'light' | 'dark', given: Given): ZovColorScheme {
  const full: Record<Role, number> = {
    ...given,
    scrim: given.scrim ?? black,
    inverseSurface: given.inverseSurface ?? given.onSurface,
    onInverseSurface: given.onInverseSurface ?? given.surface,
    inversePrimary: given.inversePrimary ?? given.onPrimary,
    surfaceTint: given.surfaceTint ?? given.primary,
  };
  const css = Object.fromEntries(Object.entries(full).map(([role, value]) => [role, argbToCss(value)]));
  return Object.freeze({ brightness, ...css } as ZovColorScheme);
}

export const lightNormalScheme: ZovColorScheme = scheme('light', {
  primary: 0xff0077d4,
  onPrimary: white,
  primaryContainer: 0xffb3d4ff,
  onPrimaryContainer: 0xff002a72,
  secondary: 0xfff6b024,
  onSecondary: black,
  secondaryContainer: 0xffffe59c,
  onSecondaryContainer: 0xff553500,
  tertiary: 0xff6d42ce,
  onTertiary: white,
  tertiaryContainer: 0xffe0bbff,
  onTertiaryContainer: 0xff33007f,
  error: 0xffb00020,
  onError: white,
  errorContainer: 0xffffdad4,
  onErrorContainer: 0xff370002,
  surface: white,
  onSurface: black,
  surfaceContainerLowest: 0xfffafbfd,
  surfaceContainerLow: 0xfff6f7f9,
  surfaceContainer: 0xffcad6e6,
  surfaceContainerHigh: 0xffe4ecf8,
  surfaceContainerHighest: 0xffdee7f3,
  onSurfaceVariant: 0xff3e4a59,
  outline: 0xff737373,
  outlineVariant: 0xffb1b1b1,
  shadow: black,
});

export const lightMediumContrastScheme: ZovColorScheme = scheme('light', {
  primary: 0xff005a9c,
  onPrimary: white,
  primaryContainer: 0xffa3c9f7,
  onPrimaryContainer: 0xff002244,
  secondary: 0xffe69500,
  onSecondary: white,
  secondaryContainer: 0xffffd580,
  onSecondaryContainer: 0xff4a2c00,
  tertiary: 0xff5931b3,
  onTertiary: white,
  tertiaryContainer: 0xffcbb0f8,
  onTertiaryContainer: 0xff24005c,
  error: 0xff9c1420,
  onError: white,
  errorContainer: 0xffffc9c0,
  onErrorContainer: 0xff330005,
  surface: white,
  onSurface: black,
  surfaceContainerLowest: 0xfffafbfd,
  surfaceContainerLow: 0xfff4f6fa,
  surfaceContainer: 0xffb8c8e0,
  surfaceContainerHigh: 0xffe2eaf6,
  surfaceContainerHighest: 0xffd7e1ee,
  onSurfaceVariant: 0xff2d3948,
  outline: 0xff5a5a5a,
  outlineVariant: 0xffa0a0a0,
  shadow: black,
});

export const lightHighContrastScheme: ZovColorScheme = scheme('light', {
  primary: 0xff003366,
  onPrimary: white,
  primaryContainer: 0xff7fa6cc,
  onPrimaryContainer: 0xff001a33,
  secondary: 0xffcc7a00,
  onSecondary: white,
  secondaryContainer: 0xffffc266,
  onSecondaryContainer: 0xff331a00,
  tertiary: 0xff442280,
  onTertiary: white,
  tertiaryContainer: 0xffb399e6,
  onTertiaryContainer: 0xff1a003d,
  error: 0xff660000,
  onError: white,
  errorContainer: 0xffffb3a6,
  onErrorContainer: 0xff220000,
  surface: white,
  onSurface: black,
  surfaceContainerLowest: 0xfffafbfd,
  surfaceContainerLow: 0xfff2f4f8,
  surfaceContainer: 0xffa5b9d6,
  surfaceContainerHigh: 0xffdce5f2,
  surfaceContainerHighest: 0xffd0dae6,
  onSurfaceVariant: 0xff1a2633,
  outline: 0xff444444,
  outlineVariant: 0xff888888,
  shadow: black,
});

export const darkScheme: ZovColorScheme = scheme('dark', {
  primary: 0xff83b9ff,
  onPrimary: 0xff002a72,
  primaryContainer: 0xff003c99,
  onPrimaryContainer: 0xff83b9ff,
  secondary: 0xffffdd7a,
  onSecondary: 0xff553500,
  secondaryContainer: 0xffffe59c,
  onSecondaryContainer: 0xff553500,
  tertiary: 0xffb18fff,
  onTertiary: 0xff33007f,
  tertiaryContainer: 0xffe0bbff,
  onTertiaryContainer: 0xff33007f,
  error: 0xffffb4ab,
  onError: 0xff690005,
  errorContainer: 0xff93000a,
  onErrorContainer: 0xffffdad4,
  surface: 0xff121212,
  onSurface: 0xffe1e1e1,
  surfaceContainerLowest: 0xff141618,
  surfaceContainerLow: 0xff181818,
  surfaceContainer: 0xff2a333d,
  surfaceContainerHigh: 0xff4a5969,
  surfaceContainerHighest: 0xff3e4a59,
  onSurfaceVariant: 0xffcfcfcf,
  outline: 0xff8f8f8f,
  outlineVariant: 0xff737373,
  shadow: black,
  scrim: black,
  inverseSurface: 0xffe1e1e1,
  onInverseSurface: 0xff121212,
  inversePrimary: 0xff0055d2,
  surfaceTint: 0xff83b9ff,
});

/** Fixed greys of the loading placeholders, the same in every scheme. */
export const placeholderColors = Object.freeze({ fill: '#d8d8d8', textBar: '#000000' });
