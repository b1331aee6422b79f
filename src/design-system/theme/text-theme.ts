export interface ZovTextStyle {
  /** Logical pixels; turned into rem so the root font size scales every text. */
  readonly fontSize: number;
  readonly fontWeight: number;
}

export const zovTextStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type ZovTextStyleName = (typeof zovTextStyleNames)[number];

export type ZovTextTheme = Readonly<Record<ZovTextStyleName, ZovTextStyle>>;

/** One text theme for every scheme: no colour and no line height of its own. */
export const zovTextTheme: ZovTextTheme = Object.freeze({
  displayLarge: { fontSize: 57, fontWeight: 700 },
  displayMedium: { fontSize: 45, fontWeight: 700 },
  displaySmall: { fontSize: 36, fontWeight: 700 },
  headlineLarge: { fontSize: 32, fontWeight: 700 },
  headlineMedium: { fontSize: 28, fontWeight: 600 },
  headlineSmall: { fontSize: 24, fontWeight: 600 },
  titleLarge: { fontSize: 20, fontWeight: 600 },
  titleMedium: { fontSize: 16, fontWeight: 600 },
  titleSmall: { fontSize: 14, fontWeight: 600 },
  bodyLarge: { fontSize: 16, fontWeight: 400 },
  bodyMedium: { fontSize: 14, fontWeight: 400 },
  bodySmall: { fontSize: 12, fontWeight: 400 },
  labelLarge: { fontSize: 14, fontWeight: 600 },
  labelMedium: { fontSize: 12, fontWeight: 500 },
  labelSmall: { fontSize: 11, fontWeight: 400 },
});

/** The root font size that 1rem stands for at text scale 1. */
export const baseFontSize = 16;

export function remOf(px: number): string {
  return `${px / baseFontSize}rem`;
}
