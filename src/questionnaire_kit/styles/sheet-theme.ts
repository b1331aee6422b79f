import { type Theme, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

/** The fixed status colours of the marks and the required asterisk, dark enough to read on white. */
export const statusColors = { correct: '#2e7d32', incorrect: '#d32f2f' } as const;

export interface SheetColors {
  readonly primary: string;
  readonly error: string;
  readonly onSurface: string;
  readonly outline: string;
  readonly surface: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainerHighest: string;
  readonly disabled: string;
}

type TextStyleName = 'titleMedium' | 'bodyLarge' | 'bodyMedium' | 'labelSmall';

const fallbackSizes: Record<TextStyleName, [number, number]> = {
  titleMedium: [16, 600],
  bodyLarge: [16, 400],
  bodyMedium: [14, 400],
  labelSmall: [11, 400],
};

/** The roles of the ambient colour scheme that the sheet draws with. */
export function useSheetColors(): SheetColors {
  const theme = useTheme();
  const scheme = (theme as Theme & { colorScheme?: Partial<SheetColors> }).colorScheme ?? {};
  const palette = theme.palette;
  return {
    primary: scheme.primary ?? palette.primary.main,
    error: scheme.error ?? palette.error.main,
    onSurface: scheme.onSurface ?? palette.text.primary,
    outline: scheme.outline ?? palette.divider,
    surface: scheme.surface ?? palette.background.paper,
    // A scheme without surface containers draws them in its surface colour.
    surfaceContainerLow: scheme.surfaceContainerLow ?? scheme.surface ?? palette.background.paper,
    surfaceContainerHighest: scheme.surfaceContainerHighest ?? scheme.surface ?? palette.background.paper,
    disabled: palette.text.disabled,
  };
}

/** A named text style of the ambient theme. */
export function useSheetTextStyle(name: TextStyleName): CSSProperties {
  const theme = useTheme();
  const style = (theme.typography as unknown as Record<string, CSSProperties | undefined>)[name];
  if (style) return { fontSize: style.fontSize, fontWeight: style.fontWeight, fontFamily: style.fontFamily };
  const [size, weight] = fallbackSizes[name];
  return { fontSize: `${size / 16}rem`, fontWeight: weight };
}
